import { createContext } from 'react';
import type { EcommerceApiConfig, ProviderStore } from './ecommerce-api-config';

/**
 * The app-wide scope: its one override, and the store that holds the providers' values. The
 * store is made on the first read of a provider, which only later screens do, so the first
 * screen loads none of the providers' code.
 */
export interface RootScope {
  readonly ecommerceApiConfig: EcommerceApiConfig | undefined;
  store?: ProviderStore;
}

export const RootScopeContext = createContext<RootScope | undefined>(undefined);

/** The store of a scope bound to an existing container (a pop-up reading its opener's). */
export const ContainerStoreContext = createContext<ProviderStore | undefined>(undefined);

/** Whether the locale-and-currency indicator stands in place of every screen title. */
export const showsLocaleIndicator = (config: EcommerceApiConfig | undefined): boolean =>
  config?.showsLocaleIndicator === true;
