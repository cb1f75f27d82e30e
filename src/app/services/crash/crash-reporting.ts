import type { Breadcrumb, EventHint } from '@sentry/react';
import { printError } from '../../../platform/logs';
import type { CrashOptions, CrashScope } from './crash-options';

/** What the app uses of the crash-reporting SDK once it has loaded. */
export interface CrashSdk {
  captureException(error: unknown, hint: EventHint): void;
  addBreadcrumb(breadcrumb: Breadcrumb): void;
  /** The scope every later event takes its user and extras from. */
  readonly scope: CrashScope;
  /** Lists an integration by name in the reports (once). */
  addIntegrationName(name: string): void;
}

type Pending = (sdk: CrashSdk) => void;

/** Runs `load` once the first screen has been painted and the page has a moment to spare. */
export type LoadSchedule = (load: () => void) => void;

// Captures and breadcrumbs kept until the SDK has loaded; a page that never loads it (crash
// reporting switched off, or its code failing to load) keeps no more than this.
const MAX_PENDING = 100;

let initialised = false;
let sdk: CrashSdk | undefined;
let pending: Pending[] = [];
let scopeSteps: ((scope: CrashScope) => void)[] = [];
const integrationNames = new Set<string>();

function enqueue(step: Pending): void {
  if (sdk) step(sdk);
  else if (pending.length < MAX_PENDING) pending.push(step);
}

/** Hands an error to crash reporting; kept until the SDK has loaded when it hasn't yet. */
export function captureException(error: unknown, hint: EventHint): void {
  enqueue((loaded) => loaded.captureException(error, hint));
}

/** Leaves a breadcrumb, stamped now even when it is kept for later. */
export function addBreadcrumb(breadcrumb: Breadcrumb): void {
  const stamped = { timestamp: Date.now() / 1000, ...breadcrumb };
  enqueue((loaded) => loaded.addBreadcrumb(stamped));
}

/** Lists an integration in the reports; naming one twice lists it once. */
export function registerIntegrationName(name: string): void {
  if (integrationNames.has(name)) return;
  integrationNames.add(name);
  sdk?.addIntegrationName(name);
}

/** Runs `step` on the scope: at once when the SDK is here, else before the kept captures go. */
export function configureScope(step: (scope: CrashScope) => void): void {
  if (sdk) step(sdk.scope);
  else scopeSteps.push(step);
}

// Until the SDK's own handlers are in, uncaught errors and unhandled rejections are kept here.
const onError = (event: ErrorEvent) =>
  captureException(event.error ?? event.message, {
    mechanism: { type: 'onerror', handled: false },
  });
const onRejection = (event: PromiseRejectionEvent) =>
  captureException(event.reason, {
    mechanism: { type: 'onunhandledrejection', handled: false },
  });

function installEarlyHandlers(): void {
  window.addEventListener('error', onError);
  window.addEventListener('unhandledrejection', onRejection);
}

function removeEarlyHandlers(): void {
  window.removeEventListener('error', onError);
  window.removeEventListener('unhandledrejection', onRejection);
}

async function loadSdk(options: CrashOptions): Promise<void> {
  try {
    const { startSentry } = await import('./sentry-sdk');
    const loaded = await startSentry(options);
    // The SDK's global handlers are in now; ours would report every error twice.
    removeEarlyHandlers();
    for (const name of integrationNames) loaded.addIntegrationName(name);
    // The scope comes first, so that the kept captures carry the user and the extras.
    for (const step of scopeSteps) step(loaded.scope);
    scopeSteps = [];
    sdk = loaded;
    const kept = pending;
    pending = [];
    for (const step of kept) step(loaded);
  } catch (failure) {
    // Without its SDK crash reporting stays quiet; the app goes on.
    removeEarlyHandlers();
    pending = [];
    printError(failure);
  }
}

/**
 * After the first paint, when the page is idle. A page that starts hidden paints nothing, so
 * the load goes ahead after a few seconds all the same.
 */
export const afterFirstPaint: LoadSchedule = (load) => {
  let started = false;
  const once = () => {
    if (started) return;
    started = true;
    load();
  };
  requestAnimationFrame(() =>
    setTimeout(() => {
      if ('requestIdleCallback' in window) window.requestIdleCallback(once, { timeout: 3000 });
      else setTimeout(once, 500);
    }, 0),
  );
  setTimeout(once, 8000);
};

/**
 * Initialises crash reporting: runs the options step, installs handlers for uncaught errors and
 * unhandled rejections, then calls `runner` once. The SDK itself loads after the first paint
 * (`schedule`); what is captured before then is kept and sent once it has loaded.
 *
 * A failing options step is reported and the start goes on with what it had set; options that
 * leave the address unset stop the start before `runner` runs.
 */
export function initCrashReporting(
  optionsStep: (options: CrashOptions) => void,
  runner: () => void,
  schedule: LoadSchedule = afterFirstPaint,
): Promise<void> {
  if (initialised) return Promise.reject(new Error('Crash reporting is already initialised'));
  initialised = true;
  const options: CrashOptions = {};
  try {
    optionsStep(options);
  } catch (failure) {
    captureException(failure, {});
  }
  if (!options.dsn) {
    return Promise.reject(new Error('Crash reporting has no address; the app cannot start'));
  }
  installEarlyHandlers();
  try {
    runner();
  } catch (failure) {
    // The runner runs guarded: what escapes it is reported like any uncaught error.
    captureException(failure, { mechanism: { type: 'onerror', handled: false } });
  }
  schedule(() => void loadSdk(options));
  return Promise.resolve();
}

export function resetCrashReportingForTests(): void {
  removeEarlyHandlers();
  initialised = false;
  sdk = undefined;
  pending = [];
  scopeSteps = [];
  integrationNames.clear();
}
