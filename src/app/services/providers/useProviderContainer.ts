import { useContext, useMemo } from 'react';
import type { ProviderContainer } from './provider-container';
import { ProductScopeContext } from './ProductScopeContext';
import { useProviderStore } from './useProviderStore';

/** The container of the view's own place in the tree, to hand to a view shown elsewhere. */
export function useProviderContainer(): ProviderContainer {
  const store = useProviderStore();
  const products = useContext(ProductScopeContext);
  return useMemo(() => ({ store, products }), [store, products]);
}
