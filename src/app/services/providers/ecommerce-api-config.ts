import { atom, createStore } from 'jotai/vanilla';
import { NotImplementedError, overridable } from './overridable';
import { showsLocaleIndicator } from './root-scope';

/**
 * The ecommerce add-on's API configuration. Of its content the screens read one flag; no
 * configuration of this build makes one.
 */
export interface EcommerceApiConfig {
  /** The locale-and-currency indicator stands in place of every screen title. */
  readonly showsLocaleIndicator?: boolean;
}

/** Answered by the root scope's override; there is no usable default. */
export const ecommerceApiConfigProvider = overridable<EcommerceApiConfig | undefined>(() => {
  throw new NotImplementedError('ecommerceApiConfigProvider must be overridden by the root scope');
});

/** The screen titles' selector: changes only when the flag does. */
export const showsLocaleIndicatorProvider = atom((get) =>
  showsLocaleIndicator(get(ecommerceApiConfigProvider)),
);

export type ProviderStore = ReturnType<typeof createStore>;

/** The root scope's container, with its one override. */
export function createRootStore(ecommerceApiConfig: EcommerceApiConfig | undefined): ProviderStore {
  const store = createStore();
  store.set(ecommerceApiConfigProvider, ecommerceApiConfig);
  return store;
}
