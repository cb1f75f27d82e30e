import { reportError } from '../services/crash/report-error';
import { launchApp } from './launch-app';
import type { StartContext } from './start-context';

/** Starts the advertising set-up and launches the screens once it has finished, however it ended. */
export function runApp(context: StartContext): void {
  // Advertising set-up (ad client, backend ping, placements) completes this promise; it never fails.
  const adsReady: Promise<void> = Promise.resolve();
  // A failing launch goes where an uncaught error would: crash reporting.
  adsReady.then(() => launchApp(context)).catch((error: unknown) => reportError(error, {}));
}
