/*
 * Runs setUpFlurry with a mocked Flurry plugin on a chosen platform, then compares the calls and
 * console lines it left behind. The mock appends the name and arguments of each call to one shared
 * list, so a single comparison checks which calls were made, with what and in what order. The real
 * logAnalyticsEvent runs too, so the launch event lands in the same list. That list and the
 * module's remembered builder outlive a test, so both are cleared before each one.
 */
import { resetLogsForTests, setConsoleLog } from '../../../platform/logs';
import { currentPlatform } from '../../../platform/platform';
import { resetFlurryBuilderForTests, setUpFlurry, type FlurrySettings } from './set-up-flurry';

/**
 * Mock factories are lifted above the imports, so the list has to be hoisted too to exist when
 * they refer to it.
 */
const calls = vi.hoisted(() => [] as unknown[][]);

vi.mock('../../../platform/platform', () => ({ currentPlatform: vi.fn() }));
vi.mock('../../../platform/flurry', () => {
  // Records before returning its promise, and logAnalyticsEvent runs at once up to its first
  // await, so the sequence can be checked right after the synchronous setUpFlurry. The event call
  // answers an object because logAnalyticsEvent destructures it; undefined would reject there.
  const record =
    (name: string, answer: unknown = undefined) =>
    (...args: unknown[]) => {
      calls.push([name, ...args]);
      return Promise.resolve(answer);
    };
  return {
    Flurry: {
      initializeFlurryBuilder: record('initializeFlurryBuilder'),
      buildFlurryBuilder: record('buildFlurryBuilder'),
      setReportLocation: record('setReportLocation'),
      setIncludeBackgroundSessionsInMetrics: record('setIncludeBackgroundSessionsInMetrics'),
      setDataSaleOptOut: record('setDataSaleOptOut'),
      setUserId: record('setUserId'),
      setVersionName: record('setVersionName'),
      logEventWithParameters: record('logEventWithParameters', { value: 1 }),
    },
  };
});

const settings: FlurrySettings = {
  flurryAndroidKey: 'ANDROIDKEY0123456789',
  flurryIosKey: 'IOSKEY01234567890123',
  projectId: '4174335',
  builderVersion: '2.55.0',
  appId: 'com.newvelbrin.dev2381907.app4174335',
};

const launchEvent = [
  'logEventWithParameters',
  {
    eventId: 'v3-app-launch',
    parameters: {
      builderVersion: '2.55.0',
      packageName: 'com.newvelbrin.dev2381907.app4174335',
      projectId: '4174335',
    },
  },
];

const settingsCalls = [
  ['setIncludeBackgroundSessionsInMetrics', { includeBackgroundSessionsInMetrics: false }],
  ['setDataSaleOptOut', { isOptOut: true }],
  ['setUserId', { userId: '4174335' }],
  ['setVersionName', { versionName: '2.55.0' }],
];

const iosLine = 'This method is applied based on the user permissions of the app.';

describe('setUpFlurry', () => {
  let consoleLines: string[];
  beforeEach(() => {
    calls.length = 0;
    consoleLines = [];
    setConsoleLog((line) => consoleLines.push(line));
    // Without this, the builder made for one platform would serve the next: after the iOS row, web
    // would still count as having a native part and make a build call.
    resetFlurryBuilderForTests();
  });
  afterEach(resetLogsForTests);

  it.each([
    [
      'android',
      [
        ['initializeFlurryBuilder'],
        ['buildFlurryBuilder', { apiKey: settings.flurryAndroidKey }],
        ['setReportLocation', { reportLocation: false }],
        ...settingsCalls,
        launchEvent,
      ],
      [],
    ],
    [
      'ios',
      [
        ['initializeFlurryBuilder'],
        ['buildFlurryBuilder', { apiKey: settings.flurryIosKey }],
        ...settingsCalls,
        launchEvent,
      ],
      [iosLine],
    ],
    ['web', [], []],
  ] as const)('on %s makes its calls in order, at once', (platform, expected, lines) => {
    vi.mocked(currentPlatform).mockReturnValue(platform);
    setUpFlurry(settings);
    expect(calls).toEqual(expected);
    expect(consoleLines).toEqual(lines);
  });

  it('makes the builder once, however often it is set up', () => {
    vi.mocked(currentPlatform).mockReturnValue('android');
    setUpFlurry(settings);
    setUpFlurry(settings);
    expect(calls.filter(([name]) => name === 'initializeFlurryBuilder')).toHaveLength(1);
  });

  it.each([
    ['Android', { ...settings, flurryAndroidKey: '' }],
    ['iOS', { ...settings, flurryIosKey: '' }],
  ])('with an empty %s key makes no call and logs no launch event', (_key, empty) => {
    // Android in both rows: a missing iOS key must stop an Android start as well.
    vi.mocked(currentPlatform).mockReturnValue('android');
    setUpFlurry(empty);
    expect(calls).toEqual([]);
  });
});
