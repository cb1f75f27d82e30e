import { buildSettings } from '../config/build-settings';
import { configureCrashOptions, configureCrashScope } from '../services/crash/crash-options';
import { configureScope, initCrashReporting } from '../services/crash/crash-reporting';
import { setErrorSink } from '../../platform/logs';
import { runApp } from './app-runner';
import type { StartContext } from './start-context';

/**
 * Silences the global error sink, then runs the app inside crash reporting: its initialisation
 * takes the options step and calls the app runner once, with the handlers for uncaught errors in
 * place. The scope (user id and extras) follows; it doesn't wait for the advertising set-up.
 */
export async function startApp(context: StartContext): Promise<void> {
  setErrorSink(() => undefined);
  // A build made to measure the app without crash reporting runs the runner directly.
  if (buildSettings.crashAndAnalyticsOff) {
    runApp(context);
    return;
  }
  await initCrashReporting(
    (options) => configureCrashOptions(options, context.config),
    () => runApp(context),
  );
  configureScope((scope) => configureCrashScope(scope, context.config));
}
