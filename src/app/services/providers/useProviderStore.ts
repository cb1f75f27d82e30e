import { useContext } from 'react';
import { createRootStore, type ProviderStore } from './ecommerce-api-config';
import { ContainerStoreContext, RootScopeContext, type RootScope } from './root-scope';

/** The root scope's store, made with its override on first use. */
export function rootStoreOf(scope: RootScope): ProviderStore {
  scope.store ??= createRootStore(scope.ecommerceApiConfig);
  return scope.store;
}

/** The store the view reads providers from: its container's, else the root scope's. */
export function useProviderStore(): ProviderStore {
  const container = useContext(ContainerStoreContext);
  const root = useContext(RootScopeContext);
  if (container) return container;
  // Read outside the scope, a provider would miss the root's override.
  if (!root) throw new Error('A provider was read outside the provider scope');
  return rootStoreOf(root);
}
