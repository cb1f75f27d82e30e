import { initAds } from '../services/ads/init-ads';
import { reportError } from '../services/crash/report-error';
import { navigationHub } from '../shell/navigation-hub';
import { launchApp } from './launch-app';
import type { StartContext } from './start-context';

/** Starts the advertising set-up and launches the screens once it has finished, however it ended. */
export function runApp(context: StartContext): void {
  // The set-up never fails and waits for no network answer (the first ping runs alongside).
  const adsReady = initAds(context.config, { listeners: navigationHub() });
  // A failing launch goes where an uncaught error would: crash reporting.
  adsReady.then(() => launchApp(context)).catch((error: unknown) => reportError(error, {}));
}
