import { useMemo, type ReactNode } from 'react';
import { createProductProviders } from './app-providers';
import { ProductScopeContext } from './ProductScopeContext';

export interface ProductScopeProps {
  readonly productId: string;
  readonly children: ReactNode;
}

/**
 * The nested scope of one product screen: its product providers are its own, so two product
 * screens never share a value, and `productIdProvider` answers this screen's product id.
 */
export function ProductScope({ productId, children }: ProductScopeProps) {
  const providers = useMemo(() => createProductProviders(productId), [productId]);
  return <ProductScopeContext.Provider value={providers}>{children}</ProductScopeContext.Provider>;
}
