import type { ReactNode } from 'react';
import type { ProviderContainer } from './provider-container';
import { ProductScopeContext } from './ProductScopeContext';
import { ContainerStoreContext } from './root-scope';

export interface ContainerScopeProps {
  readonly container: ProviderContainer;
  readonly children: ReactNode;
}

/**
 * A scope bound to an existing container: a view shown away from its opener (a pop-up) reads
 * the same provider values as the opener does.
 */
export function ContainerScope({ container, children }: ContainerScopeProps) {
  return (
    <ContainerStoreContext.Provider value={container.store}>
      <ProductScopeContext.Provider value={container.products}>
        {children}
      </ProductScopeContext.Provider>
    </ContainerStoreContext.Provider>
  );
}
