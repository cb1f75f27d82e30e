import type { ProductProviders } from './app-providers';
import type { ProviderStore } from './ecommerce-api-config';

/** Everything a view reads providers from: the store and the nearest product scope. */
export interface ProviderContainer {
  readonly store: ProviderStore;
  readonly products: ProductProviders;
}
