import { StrictMode, startTransition, type ReactElement } from 'react';
import { createRoot } from 'react-dom/client';
import { buildSettings } from '../config/build-settings';
import { setUpFlurry } from '../services/analytics/set-up-flurry';
import { ProviderScope } from '../services/providers/ProviderScope';
import { AppRoot } from '../shell/AppRoot';
import { navigationHub } from '../shell/navigation-hub';
import { developerLog, printError } from '../../platform/logs';
import { handOverFirstPaint } from './first-paint';
import { preloadScreens, rootAddons, screenPages } from './pages';
import type { StartContext } from './start-context';

/**
 * Starts Firebase without waiting; registers its navigation listener once it has started. The
 * failure handler sits after the registration, so it sees a failure of either. Its code is
 * fetched on demand, out of the first load.
 */
function startFirebaseAnalytics(): void {
  import('../services/analytics/firebase-analytics')
    .then(async ({ initializeFirebaseApp, registerAnalyticsSwitch }) => {
      await initializeFirebaseApp();
      registerAnalyticsSwitch(navigationHub());
    })
    .catch((error: unknown) => {
      developerLog('Firebase init(analytics) failed');
      developerLog(error);
    });
}

/** The root of the screen tree. */
function buildRoot({ config, holder }: StartContext): ReactElement {
  // The app-wide provider scope, with its one override: the ecommerce API configuration.
  return (
    <StrictMode>
      <ProviderScope ecommerceApiConfig={config.ecommerceApiConfig}>
        <AppRoot config={config} holder={holder} pages={screenPages} addons={rootAddons} />
      </ProviderScope>
    </StrictMode>
  );
}

/** Firebase, the root handed to React, then Flurry and the launch event before the first frame. */
export function launchApp(context: StartContext): void {
  const analyticsOn = !buildSettings.crashAndAnalyticsOff;
  if (analyticsOn) startFirebaseAnalytics();
  const element = document.getElementById('root');
  if (!element) throw new Error('The page has no #root element');
  const root = createRoot(element);
  // A transition renders in slices, so the first render never holds the page for long; the
  // page's own first paint shows meanwhile. React renders on a later task; this returns at once.
  startTransition(() => root.render(buildRoot(context)));
  handOverFirstPaint().catch(printError);
  if (analyticsOn) setUpFlurry(context.config);
  preloadScreens();
}
