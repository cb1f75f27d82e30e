/*
 * Checks the order runApp keeps: advertising set-up first, then the launch, with a launch error
 * passed on to crash reporting. All three collaborators are mocked, so no real set-up, screen or
 * report runs.
 */
import { readGeneratedConfiguration } from '../config/app-config';
import { AppHolder } from '../config/app-holder';
import { initAds } from '../services/ads/init-ads';
import { reportError } from '../services/crash/report-error';
import { navigationHub } from '../shell/navigation-hub';
import { runApp } from './app-runner';
import { launchApp } from './launch-app';

vi.mock('./launch-app', () => ({ launchApp: vi.fn() }));
vi.mock('../services/crash/report-error', () => ({ reportError: vi.fn(() => Promise.resolve()) }));
vi.mock('../services/ads/init-ads', () => ({ initAds: vi.fn(() => Promise.resolve()) }));

describe('runApp', () => {
  const context = { config: readGeneratedConfiguration(), holder: new AppHolder() };

  it('returns at once and launches the screens only once the advertising set-up is done', async () => {
    // The promise's executor runs at once, so this is assigned before runApp is called, and the
    // test decides when the set-up ends.
    let finishAds!: () => void;
    vi.mocked(initAds).mockReturnValueOnce(new Promise<void>((resolve) => (finishAds = resolve)));
    runApp(context);
    expect(initAds).toHaveBeenCalledWith(context.config, { listeners: navigationHub() });
    // Lets pending promise callbacks run, so that a launch not waiting for the set-up would have a
    // chance to show.
    await Promise.resolve();
    expect(launchApp).not.toHaveBeenCalled();
    finishAds();
    await vi.waitFor(() => expect(launchApp).toHaveBeenCalledWith(context));
  });

  it('hands a failing launch to crash reporting', async () => {
    const failure = new Error('The page has no #root element');
    // The throw happens inside the then callback, which turns it into a rejection that runApp's
    // catch receives.
    vi.mocked(launchApp).mockImplementationOnce(() => {
      throw failure;
    });
    runApp(context);
    await vi.waitFor(() => expect(reportError).toHaveBeenCalledWith(failure, {}));
  });
});
