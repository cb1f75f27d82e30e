/*
 * Gives a view the product providers of the scope it is rendered in.
 */
import { useContext } from 'react';
import type { ProductProviders } from './app-providers';
import { ProductScopeContext } from './ProductScopeContext';

export function useProductProviders(): ProductProviders {
  return useContext(ProductScopeContext);
}
