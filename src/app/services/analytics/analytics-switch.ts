import { lazy } from '../../config/lazy';
import { requestPreferenceStore, type PreferenceStore } from '../../../platform/preferences';

/** The preference that switches Firebase analytics; absent means on. Nothing in the app writes it. */
export const firebaseAnalyticsEnabledKey = 'FIREBASE_ANALYTICS_ENABLED';

/** What a navigation listener is told about; the app passes screen configurations. */
interface NavigationTarget {
  readonly typeName: string;
}

/**
 * Firebase analytics' place among the navigation listeners, with its on/off switch. It lets every
 * navigation go on and adds nothing of its own to it.
 */
export class AnalyticsSwitch {
  /** The Firebase analytics object: the plugin is reached on demand, so it holds nothing. */
  readonly firebaseAnalytics: object = Object.freeze({});
  /** True until the preference store has been read; a store that fails leaves it true. */
  enabled = true;

  constructor(requestStore: () => Promise<PreferenceStore> = requestPreferenceStore) {
    requestStore().then(
      (store) => {
        this.enabled = store.getBool(firebaseAnalyticsEnabledKey) ?? true;
      },
      () => undefined,
    );
  }

  beforeNavigation(_target: NavigationTarget, _proceed: () => Promise<void>): Promise<boolean> {
    return Promise.resolve(false);
  }

  onNavigated(_target: NavigationTarget): void {}
}

/** The app's switch, made on first use (its registration). */
export const analyticsSwitch = lazy(() => new AnalyticsSwitch());

/** Appends the switch to the navigation hub's listeners, once Firebase has started. */
export function registerAnalyticsSwitch(hub: {
  addListener(listener: AnalyticsSwitch): void;
}): void {
  hub.addListener(analyticsSwitch());
}
