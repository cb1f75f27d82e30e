/*
 * Checks that the analytics switch starts on, takes its value from the preference store once that
 * arrives, and never holds a navigation back. The store is a stub handed to the constructor,
 * except in the registration test, which uses the app-wide instance.
 */
import type { PreferenceStore } from '../../../platform/preferences';
import { AnalyticsSwitch, analyticsSwitch, registerAnalyticsSwitch } from './analytics-switch';

/**
 * Answers true for any other key, so the "stored false" row passes only if the switch reads
 * exactly this preference.
 */
const storeWith = (value: boolean | undefined) =>
  ({
    getBool: (key: string) => (key === 'FIREBASE_ANALYTICS_ENABLED' ? value : true),
  }) as PreferenceStore;

describe('AnalyticsSwitch', () => {
  it.each([
    ['absent', () => Promise.resolve(storeWith(undefined)), true],
    ['stored false', () => Promise.resolve(storeWith(false)), false],
    ['stored true', () => Promise.resolve(storeWith(true)), true],
    ['a failing store', () => Promise.reject(new Error('no storage')), true],
  ])('with the preference %s is enabled = %s once the store is read', async (_c, load, enabled) => {
    // Holds the store back until arrive is called, so the value before the read can be checked
    // first.
    let arrive!: () => void;
    const arrived = new Promise<void>((resolve) => (arrive = resolve));
    const sw = new AnalyticsSwitch(() => arrived.then(load));
    expect(sw.enabled).toBe(true);
    arrive();
    await vi.waitFor(() => expect(sw.enabled).toBe(enabled));
  });

  // An answer of false means the caller navigates itself, so proceed must stay uncalled, even with
  // analytics stored as off.
  it('lets every navigation go on', async () => {
    const sw = new AnalyticsSwitch(() => Promise.resolve(storeWith(false)));
    const proceed = vi.fn(() => Promise.resolve());
    await expect(sw.beforeNavigation({ typeName: 'AboutScreenConfig' }, proceed)).resolves.toBe(
      false,
    );
    expect(proceed).not.toHaveBeenCalled();
  });

  it('registers the one app-wide switch with the hub', () => {
    const hub = { addListener: vi.fn() };
    registerAnalyticsSwitch(hub);
    registerAnalyticsSwitch(hub);
    expect(hub.addListener.mock.calls).toEqual([[analyticsSwitch()], [analyticsSwitch()]]);
    expect(analyticsSwitch()).toBeInstanceOf(AnalyticsSwitch);
  });
});
