import { setErrorSink } from '../../platform/logs';
import { runApp } from './app-runner';
import type { StartContext } from './start-context';

/** Silences the global error sink, then runs the app inside crash reporting. */
export function startApp(context: StartContext): Promise<void> {
  setErrorSink(() => undefined);
  // Crash reporting's initialisation takes the options step and calls the runner inside its
  // guarded zone; until it is set up, the runner is called directly.
  runApp(context);
  // The crash-reporting scope step (user id and extras) follows initialisation here.
  return Promise.resolve();
}
