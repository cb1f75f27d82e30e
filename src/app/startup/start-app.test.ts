/*
 * Runs `startApp` with the app runner and the Sentry loader stubbed, while the crash reporting
 * between them stays real. One pass covers the silenced error sink, the single run of the app, and
 * the options and scope that reach the SDK.
 */
import { readGeneratedConfiguration } from '../config/app-config';
import { AppHolder } from '../config/app-holder';
import { resetCrashReportingForTests } from '../services/crash/crash-reporting';
import { startSentry } from '../services/crash/sentry-sdk';
import { printError, resetLogsForTests } from '../../platform/logs';
import { runApp } from './app-runner';
import { startApp } from './start-app';

vi.mock('./app-runner', () => ({ runApp: vi.fn() }));
vi.mock('../services/crash/sentry-sdk', () => ({ startSentry: vi.fn() }));

describe('startApp', () => {
  const context = { config: readGeneratedConfiguration(), holder: new AppHolder() };

  // The sink and the crash reporting state live in their modules, so they would carry over into a
  // later test.
  afterEach(() => {
    resetCrashReportingForTests();
    resetLogsForTests();
  });

  it('silences the error sink, runs the runner once inside crash reporting, then sets the scope', async () => {
    // The default sink looks up `console.error` on each call, so this spy would catch a line if
    // the sink were still in place.
    const printed = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const scope = { setUser: vi.fn(), setExtra: vi.fn() };
    vi.mocked(startSentry).mockResolvedValue({
      captureException: vi.fn(),
      addBreadcrumb: vi.fn(),
      addIntegrationName: vi.fn(),
      scope,
    });

    await startApp(context);
    expect(runApp).toHaveBeenCalledTimes(1);
    expect(runApp).toHaveBeenCalledWith(context);
    printError(new Error('picture failed'));
    expect(printed).not.toHaveBeenCalled();

    // The SDK loads after the first paint, with the options of this build.
    await vi.waitFor(() => expect(scope.setExtra).toHaveBeenCalledTimes(4));
    expect(startSentry).toHaveBeenCalledWith(
      expect.objectContaining({
        dsn: context.config.crashReporting.address,
        release: 'com.newvelbrin.dev2381907.app4174335+9.7.4+4378@2.55.0',
        sampleRate: 0.1,
      }),
    );
    expect(scope.setUser).toHaveBeenCalledWith({ id: '2381907' });
    // Counted again now that the SDK has loaded, as its late arrival must not run the app a second
    // time.
    expect(runApp).toHaveBeenCalledTimes(1);
  });
});
