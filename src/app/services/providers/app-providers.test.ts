/*
 * Fixes what the app's providers answer when read from a jotai store: their starting values, the
 * reads that throw, and the loads that fail for want of an ecommerce configuration or a language
 * source. Asynchronous providers are followed through `conditionOf`, which goes from loading to
 * failed. Later groups cover the root override that supplies the configuration, and the providers
 * made for a product screen, which stay separate even for the same product id. Every case reads
 * from a store of its own, so no value carries over.
 */
import { createStore, type Atom } from 'jotai/vanilla';
import { AppLanguageRepository } from '../language/app-language';
import {
  ListHolder,
  ListStatus,
  ProductNotifier,
  SelectionStatus,
  createProductProviders,
  currenciesProvider,
  currentCurrencyProvider,
  currentLanguageProvider,
  ecommerceRepositoryProvider,
  languageRepositoryProvider,
  languagesProvider,
  listHolderProvider,
  rootProductProviders,
  selectedCurrencyProvider,
  selectedLanguageProvider,
  type AsyncProvider,
} from './app-providers';
import { conditionOf } from './condition';
import {
  createRootStore,
  ecommerceApiConfigProvider,
  showsLocaleIndicatorProvider,
} from './ecommerce-api-config';
import { EcommerceRepository } from './ecommerce-repository';
import { NotImplementedError } from './overridable';

const noConfig = 'Ecommerce api config is null';
const noLanguages = 'AppLanguageRepository is not supported';

/** Waits for an asynchronous provider's load and answers its condition afterwards. */
async function settled<T>(store: ReturnType<typeof createStore>, provider: AsyncProvider<T>) {
  // The loads are expected to fail, so the rejection is swallowed here and the caller judges the
  // condition instead.
  await store.get(provider).catch(() => undefined);
  // Yields one more microtask turn, in case the condition is updated only after the await above
  // has resumed.
  await Promise.resolve();
  return store.get(conditionOf(provider));
}

describe('the providers in this build (no ecommerce configuration)', () => {
  const root = rootProductProviders;

  it.each<[string, Atom<unknown>, (value: unknown) => void]>([
    ['ecommerceApiConfigProvider', ecommerceApiConfigProvider, (v) => expect(v).toBeUndefined()],
    ['showsLocaleIndicatorProvider', showsLocaleIndicatorProvider, (v) => expect(v).toBe(false)],
    [
      'listHolderProvider',
      listHolderProvider,
      (v) => {
        expect(v).toBeInstanceOf(ListHolder);
        const holder = v as ListHolder;
        expect([holder.items, holder.status, holder.listenerCount]).toEqual([
          [],
          ListStatus.none,
          0,
        ]);
        // The printed form is checked too: the comparison above uses the same constant on both
        // sides and wouldn't notice a changed name.
        expect(String(holder.status)).toBe('ListStatus.none');
      },
    ],
    [
      'languageRepositoryProvider',
      languageRepositoryProvider,
      (v) => expect(v).toBeInstanceOf(AppLanguageRepository),
    ],
    ['itemListProvider', root.itemListProvider, (v) => expect(v).toEqual([])],
    ['optionAmountsProvider', root.optionAmountsProvider, (v) => expect(v).toEqual(new Map())],
    ['decimalValueProvider', root.decimalValueProvider, (v) => expect(v).toBe(0)],
    ['optionalTextProvider', root.optionalTextProvider, (v) => expect(v).toBeUndefined()],
    ['optionalValueProvider', root.optionalValueProvider, (v) => expect(v).toBeUndefined()],
    [
      'selectionStatusProvider',
      root.selectionStatusProvider,
      (v) => expect((v as { state: unknown }).state).toBe(SelectionStatus.notSelected),
    ],
    [
      'selectedOptionsProvider',
      root.selectedOptionsProvider,
      (v) => expect((v as { state: unknown }).state).toEqual(new Map()),
    ],
    [
      'productNotifierProvider',
      root.productNotifierProvider,
      (v) => expect(v).toBeInstanceOf(ProductNotifier),
    ],
  ])('%s has its value', (_name, provider, check) => {
    // Passing undefined still counts as an override: the configuration then reads as undefined,
    // where a bare store would throw.
    check(createRootStore(undefined).get(provider));
  });

  it.each<[string, Atom<unknown>, string | typeof NotImplementedError]>([
    ['ecommerceRepositoryProvider', ecommerceRepositoryProvider, noConfig],
    ['productIdProvider', root.productIdProvider, NotImplementedError],
    ['currentProductProvider', root.currentProductProvider, NotImplementedError],
    ['productDerivedProvider', root.productDerivedProvider, NotImplementedError],
    ['totalAmountProvider', root.totalAmountProvider, NotImplementedError],
  ])('%s fails its reader', (_name, provider, failure) => {
    // These reads throw synchronously, so they sit inside a function. toThrow takes both forms of
    // the last column: a text must occur in the message, a class must match the error's type.
    expect(() => createRootStore(undefined).get(provider)).toThrow(failure);
  });

  it.each<[string, AsyncProvider<unknown>, string]>([
    ['currentLanguageProvider', currentLanguageProvider, noLanguages],
    ['languagesProvider', languagesProvider, noLanguages],
    ['currentCurrencyProvider', currentCurrencyProvider, noConfig],
    ['currenciesProvider', currenciesProvider, noConfig],
    ['productProvider', rootProductProviders.productProvider('p-1'), noConfig],
  ])('%s loads, then fails with its error', async (_name, provider, message) => {
    const store = createRootStore(undefined);
    // The first read already answers "loading"; the failure shows only once the promise has
    // settled.
    expect(store.get(conditionOf(provider))).toEqual({ state: 'loading' });
    const condition = await settled(store, provider);
    expect(condition.state).toBe('failed');
    expect((condition as { error: Error }).error.message).toBe(message);
  });

  it('keeps both selections at none once the current values have failed', async () => {
    const store = createRootStore(undefined);
    // Both loads fail before the selections are read, so the case covers what a failure leaves
    // behind and not just the starting state.
    await settled(store, currentLanguageProvider);
    await settled(store, currentCurrencyProvider);
    expect(store.get(selectedLanguageProvider).state).toBeUndefined();
    expect(store.get(selectedCurrencyProvider).state).toBeUndefined();
  });

  it('computes a refreshed provider again, which fails again with the same error', async () => {
    const store = createRootStore(undefined);
    const first = store.get(currenciesProvider);
    await expect(first).rejects.toThrow(noConfig);
    // Setting without a value is the refresh: the condition returns to loading and the next read
    // gives a new promise, not the rejected one.
    store.set(currenciesProvider);
    expect(store.get(conditionOf(currenciesProvider))).toEqual({ state: 'loading' });
    const second = store.get(currenciesProvider);
    expect(second).not.toBe(first);
    await expect(second).rejects.toThrow(noConfig);
  });
});

describe('the root override', () => {
  it('is the only answer of the ecommerce API configuration: without it a read fails', () => {
    expect(() => createStore().get(ecommerceApiConfigProvider)).toThrow(NotImplementedError);
  });

  // Only an explicit true turns the indicator on; a missing configuration and a missing field both
  // select false.
  it.each([
    [undefined, false],
    [{}, false],
    [{ showsLocaleIndicator: false }, false],
    [{ showsLocaleIndicator: true }, true],
  ])('configuration %j: the titles select %s', (config, shows) => {
    const store = createRootStore(config);
    expect(store.get(ecommerceApiConfigProvider)).toBe(config);
    expect(store.get(showsLocaleIndicatorProvider)).toBe(shows);
  });

  it('with a configuration, gives a repository whose requests this build cannot serve', async () => {
    const store = createRootStore({ showsLocaleIndicator: true });
    // With a configuration the repository itself can be made, so the failure moves to the request
    // and has a different message from the null-configuration one.
    expect(store.get(ecommerceRepositoryProvider)).toBeInstanceOf(EcommerceRepository);
    await expect(store.get(currenciesProvider)).rejects.toThrow(
      'EcommerceRepository is not supported',
    );
  });
});

describe('the product screen scope', () => {
  it('answers its product id, no current product and a total of 0.0 for the empty map', async () => {
    const store = createRootStore(undefined);
    const scope = createProductProviders('p-7');
    expect(store.get(scope.productIdProvider)).toBe('p-7');
    // The root's version of this provider throws; a screen's answers undefined, both before its
    // product loads and after that load has failed.
    expect(store.get(scope.currentProductProvider)).toBeUndefined();
    expect(store.get(scope.productDerivedProvider)).toBeUndefined();
    expect(store.get(scope.optionAmountsProvider).size).toBe(0);
    expect(store.get(scope.totalAmountProvider)).toBe(0);
    await settled(store, scope.productProvider('p-7'));
    expect(store.get(scope.currentProductProvider)).toBeUndefined();
  });

  it('gives each screen fresh values and shares the ones outside the scope', () => {
    const store = createRootStore(undefined);
    // The product ids are equal on purpose, so that a difference between the two can only come
    // from the scope.
    const [a, b] = [createProductProviders('p-1'), createProductProviders('p-1')];
    for (const key of [
      'productNotifierProvider',
      'selectedOptionsProvider',
      'selectionStatusProvider',
      'optionAmountsProvider',
      'itemListProvider',
    ] as const) {
      const [inA, inB]: [Atom<unknown>, Atom<unknown>] = [a[key], b[key]];
      const first = store.get(inA);
      // Identity is what counts: two empty lists from different scopes must be separate objects,
      // while a second read within one scope returns the first value.
      expect(store.get(inB)).not.toBe(first);
      expect(store.get(inA)).toBe(first);
    }
    expect(a.productProvider('p-1')).not.toBe(b.productProvider('p-1'));
    // The same id must give the same atom within a scope. A store keeps its values per atom, so a
    // new one per call would start another load and lose the earlier result.
    expect(a.productProvider('p-1')).toBe(a.productProvider('p-1'));
    expect(store.get(selectedLanguageProvider)).toBe(store.get(selectedLanguageProvider));
  });

  it('refreshes one screen product and leaves the other alone', async () => {
    const store = createRootStore(undefined);
    const [a, b] = [createProductProviders('p-1'), createProductProviders('p-1')];
    const [loadA, loadB] = [a.productProvider('p-1'), b.productProvider('p-1')];
    await settled(store, loadA);
    await settled(store, loadB);
    // The promise is kept for comparison by identity. The failed state alone wouldn't prove that
    // this screen was left alone, because a finished second load would fail in the same way.
    const before = store.get(loadB);
    store.set(loadA);
    expect(store.get(conditionOf(loadA))).toEqual({ state: 'loading' });
    expect(store.get(conditionOf(loadB)).state).toBe('failed');
    expect(store.get(loadB)).toBe(before);
    expect((await settled(store, loadA)).state).toBe('failed');
  });
});
