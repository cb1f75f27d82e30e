/*
 * Drives crash reporting through the time before, during and after its SDK load, with the SDK
 * replaced by a log of calls. The state under test lives at module level, so each case starts from
 * a reset. The schedule only stores the load callback, which lets a case decide when loading
 * begins: calls made earlier must wait, and later ones must go straight through.
 */
import { resetLogsForTests, setErrorSink } from '../../../platform/logs';
import type { CrashSdk } from './crash-reporting';
import {
  addBreadcrumb,
  captureException,
  configureScope,
  initCrashReporting,
  registerIntegrationName,
  resetCrashReportingForTests,
} from './crash-reporting';
import { startSentry } from './sentry-sdk';

vi.mock('./sentry-sdk', () => ({ startSentry: vi.fn() }));

/** An SDK stand-in that writes down what reaches it, in order. */
function fakeSdk(log: unknown[][]): CrashSdk {
  return {
    captureException: (error, hint) => log.push(['capture', error, hint]),
    addBreadcrumb: (crumb) => log.push(['breadcrumb', crumb]),
    scope: {
      setUser: (user) => log.push(['user', user]),
      setExtra: (key, value) => log.push(['extra', key, value]),
    },
    addIntegrationName: (name) => log.push(['integration', name]),
  };
}

const withAddress = (options: { dsn?: string }) => {
  options.dsn = 'http://key@127.0.0.1:9/1';
};

describe('crash reporting before and after its SDK loads', () => {
  let log: unknown[][];
  let load: () => void;
  const schedule = (run: () => void) => (load = run);

  beforeEach(() => {
    resetCrashReportingForTests();
    resetLogsForTests();
    log = [];
    // mockReset also drops a rejection set by an earlier case, so the default is given again. This
    // has to follow the new log, since the fake SDK holds on to the array it is handed.
    vi.mocked(startSentry).mockReset().mockResolvedValue(fakeSdk(log));
  });

  it('runs the options step, then the runner once, and loads the SDK only when scheduled', async () => {
    const steps: string[] = [];
    await initCrashReporting(
      (options) => {
        steps.push('options');
        withAddress(options);
      },
      () => steps.push('runner'),
      schedule,
    );
    expect(steps).toEqual(['options', 'runner']);
    expect(startSentry).not.toHaveBeenCalled();
    load();
    await vi.waitFor(() =>
      expect(startSentry).toHaveBeenCalledWith({ dsn: 'http://key@127.0.0.1:9/1' }),
    );
  });

  it('keeps what comes before the load and sends it after the scope, in order', async () => {
    const early = new Error('before');
    captureException(early, { data: { exception: 'x' } });
    await initCrashReporting(withAddress, () => undefined, schedule);
    // Only Date is faked, so promises and timers keep working. The breadcrumb is stamped at 10:00
    // UTC, and the real clock is back before the load.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-05-01T10:00:00Z'));
    addBreadcrumb({ category: 'navigation' });
    vi.useRealTimers();
    configureScope((scope) => scope.setUser({ id: '7' }));
    registerIntegrationName('UINavigationTracing');
    expect(log).toEqual([]);

    load();
    // Called as capture, breadcrumb, scope, integration, but delivered as integration, scope, and
    // then the queue in its own order.
    await vi.waitFor(() => expect(log).toHaveLength(4));
    expect(log).toEqual([
      ['integration', 'UINavigationTracing'],
      ['user', { id: '7' }],
      ['capture', early, { data: { exception: 'x' } }],
      // Stamped when it was left, not when it was sent.
      ['breadcrumb', { category: 'navigation', timestamp: Date.UTC(2026, 4, 1, 10) / 1000 }],
    ]);

    const late = new Error('after');
    captureException(late, {});
    configureScope((scope) => scope.setExtra('k', 'v'));
    // This name is already in the set, so it adds no third entry to the slice below.
    registerIntegrationName('UINavigationTracing');
    expect(log.slice(4)).toEqual([
      ['capture', late, {}],
      ['extra', 'k', 'v'],
    ]);
  });

  it('reports uncaught errors and rejections until the SDK has its own handlers', async () => {
    await initCrashReporting(withAddress, () => undefined, schedule);
    const thrown = new Error('uncaught');
    window.dispatchEvent(new ErrorEvent('error', { error: thrown, message: 'uncaught' }));
    const rejection = new Event('unhandledrejection') as PromiseRejectionEvent;
    // A plain Event has no reason, so one is defined on it for the early rejection handler to
    // read.
    Object.defineProperty(rejection, 'reason', { value: 'rejected' });
    window.dispatchEvent(rejection);

    load();
    await vi.waitFor(() => expect(log).toHaveLength(2));
    expect(log).toEqual([
      ['capture', thrown, { mechanism: { type: 'onerror', handled: false } }],
      ['capture', 'rejected', { mechanism: { type: 'onunhandledrejection', handled: false } }],
    ]);
    // Marked as handled, so the test runner doesn't take it for a failure of its own.
    const handled = (event: Event) => event.preventDefault();
    window.addEventListener('error', handled);
    // The early handlers went when the load succeeded and the fake SDK installs none, so this
    // error must leave the log at two entries.
    window.dispatchEvent(new ErrorEvent('error', { error: new Error('later'), cancelable: true }));
    window.removeEventListener('error', handled);
    expect(log).toHaveLength(2);
  });

  it('reports a runner that throws and a failing options step, and goes on', async () => {
    const badStep = new Error('options broke');
    const badRunner = new Error('runner broke');
    await initCrashReporting(
      (options) => {
        // The address is set before the throw, so the start still passes its address check and
        // reaches the runner.
        withAddress(options);
        throw badStep;
      },
      () => {
        throw badRunner;
      },
      schedule,
    );
    load();
    await vi.waitFor(() => expect(log).toHaveLength(2));
    // The second item of each row is the error itself. The options failure was queued before the
    // runner's, and that order must survive the load.
    expect(log.map((entry) => entry[1])).toEqual([badStep, badRunner]);
  });

  it('stops the start before the runner when the options leave the address unset', async () => {
    const runner = vi.fn();
    await expect(initCrashReporting(() => undefined, runner, schedule)).rejects.toThrow(
      'no address',
    );
    expect(runner).not.toHaveBeenCalled();
  });

  it('goes quiet, without a rejection, when the SDK fails to load', async () => {
    const sink: string[] = [];
    setErrorSink((message) => sink.push(message));
    vi.mocked(startSentry).mockRejectedValue(new Error('chunk failed'));
    // This capture waits in the queue and is dropped when the load fails; the sink gets the load
    // failure alone.
    captureException(new Error('kept'), {});
    await initCrashReporting(withAddress, () => undefined, schedule);
    load();
    await vi.waitFor(() => expect(sink).toEqual(['Error: chunk failed']));
    expect(() => captureException(new Error('after'), {})).not.toThrow();
  });
});
