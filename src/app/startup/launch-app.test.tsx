import { act, screen } from '@testing-library/react';
import { readGeneratedConfiguration } from '../config/app-config';
import { AppHolder } from '../config/app-holder';
import { analyticsSwitch } from '../services/analytics/analytics-switch';
import { initializeFirebaseApp } from '../services/analytics/firebase-analytics';
import { setUpFlurry } from '../services/analytics/set-up-flurry';
import { navigationHub } from '../shell/navigation-hub';
import { resetLogsForTests, setDeveloperLog } from '../../platform/logs';
import { launchApp } from './launch-app';

/**
 * `vi.mock` factories are lifted above the imports, so an array they use has to be hoisted with
 * them.
 */
const steps = vi.hoisted(() => [] as string[]);

vi.mock('../shell/AppRoot', () => ({
  AppRoot: ({ config }: { config: { title: string } }) => <p>root of {config.title}</p>,
}));
// Only the initialisation is replaced; `registerAnalyticsSwitch` stays real, so the hub's spy sees
// the call it makes.
vi.mock('../services/analytics/firebase-analytics', async (load) => ({
  ...(await load<object>()),
  initializeFirebaseApp: vi.fn(),
}));
vi.mock('../services/analytics/set-up-flurry', () => ({
  setUpFlurry: vi.fn(() => steps.push('flurry')),
}));
vi.mock('./pages', () => ({
  screenPages: {},
  rootAddons: undefined,
  preloadScreens: () => undefined,
}));

const spyOnAddListener = () =>
  vi.spyOn(navigationHub(), 'addListener').mockImplementation(() => undefined);

describe('launchApp', () => {
  const context = { config: readGeneratedConfiguration(), holder: new AppHolder() };
  let developerLines: string[];
  let addListener: ReturnType<typeof spyOnAddListener>;

  beforeEach(() => {
    // `launchApp` throws when the page has no #root element.
    document.body.innerHTML = '<div id="root"></div>';
    // Emptied in place, because the stubs hold on to this same array.
    steps.length = 0;
    developerLines = [];
    setDeveloperLog((line) => developerLines.push(line));
    addListener = spyOnAddListener();
  });
  afterEach(() => {
    resetLogsForTests();
    addListener.mockRestore();
  });

  it('registers the analytics switch once Firebase has started, and runs the root and Flurry', async () => {
    vi.mocked(initializeFirebaseApp).mockImplementation(() => {
      steps.push('firebase');
      return Promise.resolve();
    });
    // Flurry runs before the first frame; Firebase's code is fetched first, so it starts later.
    act(() => launchApp(context));
    expect(steps[0]).toBe('flurry');
    expect(setUpFlurry).toHaveBeenCalledWith(context.config);
    await vi.waitFor(() => expect(steps).toEqual(['flurry', 'firebase']));
    await screen.findByText(`root of ${context.config.title}`);
    await vi.waitFor(() => expect(addListener).toHaveBeenCalledWith(analyticsSwitch()));
    expect(developerLines).toEqual([]);
  });

  it('logs a failed Firebase start in two lines, registers nothing, and runs the app', async () => {
    vi.mocked(initializeFirebaseApp).mockRejectedValue(
      new Error('This build has no Firebase web app settings'),
    );
    act(() => launchApp(context));
    await screen.findByText(`root of ${context.config.title}`);
    // The failure handler logs twice: a fixed text, then the error, which the log turns into
    // "name: message".
    await vi.waitFor(() =>
      expect(developerLines).toEqual([
        'Firebase init(analytics) failed',
        'Error: This build has no Firebase web app settings',
      ]),
    );
    // Checked only after the log lines have arrived: by then the rejected start has already
    // skipped the registration.
    expect(addListener).not.toHaveBeenCalled();
    expect(setUpFlurry).toHaveBeenCalled();
  });
});
