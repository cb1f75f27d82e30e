/*
 * Checks the shared preference store against the real Preferences plugin, which keeps its values
 * in local storage here. A wrapper counts calls to keys(); a load makes that call once, so the
 * count is the number of loads. The module keeps one store between requests, so a test that wants
 * its own backend must hand it to the reset function before the first request.
 */
import { Preferences } from '@capacitor/preferences';
import {
  type PreferenceBackend,
  requestPreferenceStore,
  resetPreferenceStoreForTests,
} from './preferences';

/** The real plugin (local storage in a browser), with its loads counted and made to fail. */
function countedBackend(failures = 0) {
  let loads = 0;
  const backend: PreferenceBackend = {
    // The counter rises before the comparison: with failures = 1 the first call makes loads 1 and
    // rejects, the second makes it 2 and reaches the plugin.
    keys: () => {
      loads += 1;
      return loads <= failures ? Promise.reject(new Error('storage locked')) : Preferences.keys();
    },
    get: (o) => Preferences.get(o),
    set: (o) => Preferences.set(o),
    remove: (o) => Preferences.remove(o),
  };
  return { backend, loads: () => loads };
}

// Without an argument the reset also puts the real plugin back as backend. It does not clear local
// storage.
afterEach(() => resetPreferenceStoreForTests());

describe('requestPreferenceStore', () => {
  it('loads once and shares the store between requests', async () => {
    const { backend, loads } = countedBackend();
    resetPreferenceStoreForTests(backend);
    const [first, second] = await Promise.all([requestPreferenceStore(), requestPreferenceStore()]);
    expect(first).toBe(second);
    expect(await requestPreferenceStore()).toBe(first);
    expect(loads()).toBe(1);
  });

  it('loads again after a failed load', async () => {
    const { backend, loads } = countedBackend(1);
    resetPreferenceStoreForTests(backend);
    await expect(requestPreferenceStore()).rejects.toThrow('storage locked');
    // The module's own rejection handler was attached before the test's, so the failed promise is
    // already forgotten when this request is made.
    await expect(requestPreferenceStore()).resolves.toBeDefined();
    expect(loads()).toBe(2);
  });

  it('reads what an earlier session stored, and keeps truth values as text', async () => {
    // Both values must be stored before the first request, because reads come from the snapshot
    // taken at load.
    await Preferences.set({ key: 'launchNoticeShown', value: 'true' });
    await Preferences.set({ key: 'gamification_uuid', value: 'abc' });
    const store = await requestPreferenceStore();
    expect([store.getBool('launchNoticeShown'), store.getString('gamification_uuid')]).toEqual([
      true,
      'abc',
    ]);
    expect(store.getBool('gamification_uuid')).toBeUndefined();

    await store.setBool('FIREBASE_ANALYTICS_ENABLED', false);
    expect(store.getBool('FIREBASE_ANALYTICS_ENABLED')).toBe(false);
    expect(localStorage.getItem('CapacitorStorage.FIREBASE_ANALYTICS_ENABLED')).toBe('false');

    await store.remove('launchNoticeShown');
    // Dropping the snapshot makes the next reads come from storage, which proves that the removal
    // and the write reached it.
    resetPreferenceStoreForTests();
    const reloaded = await requestPreferenceStore();
    expect([
      reloaded.getBool('launchNoticeShown'),
      reloaded.getBool('FIREBASE_ANALYTICS_ENABLED'),
    ]).toEqual([undefined, false]);
  });
});
