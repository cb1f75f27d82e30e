import { atom, type Atom, type WritableAtom } from 'jotai/vanilla';
import { atomWithRefresh } from 'jotai/vanilla/utils';
import { AppLanguageRepository, type AppLanguage } from '../language/app-language';
import { StateHolder } from '../state/state-holder';
import { ChangeNotifier } from './change-notifier';
import { conditionOf } from './condition';
import { ecommerceApiConfigProvider } from './ecommerce-api-config';
import {
  EcommerceRepository,
  ecommerceApiConfigMissingError,
  type Currency,
  type Product,
} from './ecommerce-repository';
import { enumValue } from '../../config/enum-value';
import { NotImplementedError } from './overridable';

// The app-wide providers of the ecommerce and language add-ons. Each is a Jotai atom: a store
// (the root scope's, or any other) computes it on its first read and keeps the value.

/** An asynchronous provider: readers see its condition; `store.set(provider)` refreshes it. */
export type AsyncProvider<T> = WritableAtom<Promise<T>, [], void>;

export const ListStatus = Object.freeze({ none: enumValue('ListStatus', 'none') });
export type ListStatus = (typeof ListStatus)[keyof typeof ListStatus];

/** A change-notifying list with its status; the pickers' change handlers read it. */
export class ListHolder<T = unknown> extends ChangeNotifier {
  items: readonly T[] = [];
  status: ListStatus = ListStatus.none;
}

/** The chosen language; none until the current language is known. */
export class SelectedLanguage extends StateHolder<AppLanguage | undefined> {
  constructor() {
    super(undefined);
  }
}

/** The chosen currency; none until the current currency is known. */
export class SelectedCurrency extends StateHolder<Currency | undefined> {
  constructor() {
    super(undefined);
  }
}

export const listHolderProvider = atom(() => new ListHolder());

export const languageRepositoryProvider = atom((get) => {
  // Made for the configuration, though in this build no operation of it is supported.
  get(ecommerceApiConfigProvider);
  return new AppLanguageRepository();
});

export const currentLanguageProvider: AsyncProvider<AppLanguage> = atomWithRefresh(async (get) =>
  get(languageRepositoryProvider).currentLanguage(),
);

export const languagesProvider: AsyncProvider<readonly AppLanguage[]> = atomWithRefresh(
  async (get) => get(languageRepositoryProvider).languages(),
);

export const ecommerceRepositoryProvider = atom((get) => {
  const config = get(ecommerceApiConfigProvider);
  if (config === undefined) throw ecommerceApiConfigMissingError();
  return new EcommerceRepository(config);
});

export const currentCurrencyProvider: AsyncProvider<Currency> = atomWithRefresh(async (get) =>
  get(ecommerceRepositoryProvider).currentCurrency(),
);

export const currenciesProvider: AsyncProvider<readonly Currency[]> = atomWithRefresh(async (get) =>
  get(ecommerceRepositoryProvider).currencies(),
);

/**
 * A selection holder that takes the current value once it has one. The flag is a derived atom
 * of its own, so the holder is made anew only when the flag flips, not on every condition.
 */
function selectionProvider<T, H extends StateHolder<T | undefined>>(
  current: AsyncProvider<T>,
  makeHolder: () => H,
): Atom<H> {
  const hasValue = atom((get) => get(conditionOf(current)).state === 'loaded');
  return atom((get) => {
    const holder = makeHolder();
    if (!get(hasValue)) return holder;
    const condition = get(conditionOf(current));
    if (condition.state === 'loaded') holder.emit(condition.value);
    return holder;
  });
}

export const selectedLanguageProvider = selectionProvider(
  currentLanguageProvider,
  () => new SelectedLanguage(),
);

export const selectedCurrencyProvider = selectionProvider(
  currentCurrencyProvider,
  () => new SelectedCurrency(),
);

export const SelectionStatus = Object.freeze({
  notSelected: enumValue('SelectionStatus', 'notSelected'),
});
export type SelectionStatus = (typeof SelectionStatus)[keyof typeof SelectionStatus];

/** Option group to option to value. */
export type SelectedOptions = ReadonlyMap<string, ReadonlyMap<string, string>>;

/** The product screen's own change-notifying object. */
export class ProductNotifier extends ChangeNotifier {}

/** The providers that every product screen has afresh, in its own nested scope. */
export interface ProductProviders {
  readonly productIdProvider: Atom<string>;
  /** One asynchronous provider per product id. */
  readonly productProvider: (productId: string) => AsyncProvider<Product>;
  readonly currentProductProvider: Atom<Product | undefined>;
  readonly itemListProvider: Atom<readonly unknown[]>;
  readonly productDerivedProvider: Atom<Product | undefined>;
  readonly productNotifierProvider: Atom<ProductNotifier>;
  readonly selectedOptionsProvider: Atom<StateHolder<SelectedOptions>>;
  readonly totalAmountProvider: Atom<number>;
  readonly optionAmountsProvider: Atom<ReadonlyMap<string, number>>;
  readonly selectionStatusProvider: Atom<StateHolder<SelectionStatus>>;
  readonly optionalTextProvider: Atom<string | undefined>;
  readonly decimalValueProvider: Atom<number>;
  readonly optionalValueProvider: Atom<unknown>;
}

/**
 * A fresh set of the product screen's providers. With a product id it is a product screen's
 * scope, where `productIdProvider` answers that id; without one it is the set outside any
 * product screen, where `productIdProvider` fails as not implemented. The providers they read
 * beyond the set (the repository, the selections) stay the enclosing store's, shared by all.
 */
export function createProductProviders(productId?: string): ProductProviders {
  const productIdProvider = atom((): string => {
    if (productId === undefined) {
      throw new NotImplementedError('productIdProvider is answered only inside a product screen');
    }
    return productId;
  });

  const products = new Map<string, AsyncProvider<Product>>();
  const productProvider = (id: string): AsyncProvider<Product> => {
    let provider = products.get(id);
    if (!provider) {
      provider = atomWithRefresh(async (get) => {
        const repository = get(ecommerceRepositoryProvider);
        const language = get(selectedLanguageProvider).state;
        const currency = get(selectedCurrencyProvider).state;
        return repository.product(id, language, currency);
      });
      products.set(id, provider);
    }
    return provider;
  };

  const currentProductProvider = atom((get) => {
    const condition = get(conditionOf(productProvider(get(productIdProvider))));
    return condition.state === 'loaded' ? condition.value : undefined;
  });

  const productDerivedProvider = atom((get): Product | undefined => {
    get(currentProductProvider);
    return undefined;
  });

  const optionAmountsProvider = atom((): ReadonlyMap<string, number> => new Map());

  const totalAmountProvider = atom((get) => {
    get(productDerivedProvider);
    let total = 0.0;
    for (const amount of get(optionAmountsProvider).values()) total += amount;
    return total;
  });

  return {
    productIdProvider,
    productProvider,
    currentProductProvider,
    itemListProvider: atom((get): readonly unknown[] => {
      get(selectedLanguageProvider);
      get(selectedCurrencyProvider);
      return [];
    }),
    productDerivedProvider,
    productNotifierProvider: atom(() => new ProductNotifier()),
    selectedOptionsProvider: atom(() => new StateHolder<SelectedOptions>(new Map())),
    totalAmountProvider,
    optionAmountsProvider,
    selectionStatusProvider: atom(
      () => new StateHolder<SelectionStatus>(SelectionStatus.notSelected),
    ),
    optionalTextProvider: atom((): string | undefined => undefined),
    decimalValueProvider: atom(() => 0.0),
    optionalValueProvider: atom((): unknown => undefined),
  };
}

/** The product providers as read outside every product screen. */
export const rootProductProviders = createProductProviders();
