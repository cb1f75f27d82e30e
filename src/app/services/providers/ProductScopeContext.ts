import { createContext } from 'react';
import { rootProductProviders, type ProductProviders } from './app-providers';

/** The product providers of the nearest product screen; outside one, those of the root. */
export const ProductScopeContext = createContext<ProductProviders>(rootProductProviders);
