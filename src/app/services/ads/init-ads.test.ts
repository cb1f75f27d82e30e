/*
 * Runs the whole ad set-up with every outside dependency replaced, and checks its order, its
 * platform conditions and its behaviour on failure. The fakes write to one shared list of steps,
 * so the order between the backend service, the tracking prompt and the ad client can be compared.
 * The managers are real ones, which lets the tests look at the placements and flags that set-up
 * leaves on them.
 */
import { resetLogsForTests, setDeveloperLog, setErrorSink } from '../../../platform/logs';
import type { PlatformName } from '../../../platform/platform';
import { AppConfig, readGeneratedConfiguration } from '../../config/app-config';
import { reportError } from '../crash/report-error';
import type { AdNetworkClient } from './ad-network-client';
import { BannerAdManager } from './banner-ad-manager';
import { initAds, type AdsSetUpDependencies } from './init-ads';
import { InterstitialAdManager } from './interstitial-ad-manager';

// The mock is shared by all tests here and keeps its recorded calls from one to the next unless a
// test clears it.
vi.mock('../crash/report-error', () => ({ reportError: vi.fn(() => Promise.resolve()) }));

const config = readGeneratedConfiguration();
/**
 * Copies the generated configuration and empties the lists switched off, so the remaining
 * placements are the configured ones.
 */
const withLists = (interstitials: boolean, banners: boolean) =>
  new AppConfig({
    ...config,
    interstitialPlacements: interstitials ? config.interstitialPlacements : [],
    bannerPlacements: banners ? config.bannerPlacements : [],
  });

/**
 * Defaults suit the ordinary case: an Android level above the limit and a draw of 0.5. Nothing is
 * set up yet when this returns; the test passes deps to initAds itself.
 */
function setUp(
  platform: PlatformName,
  { level = 30, random = (): number => 0.5 }: { level?: number; random?: () => number } = {},
) {
  const steps: string[] = [];
  const client: AdNetworkClient = {
    initialize: vi.fn((gameId: string, onComplete: () => void) => {
      // Completes synchronously, so whatever follows a finished set-up is already in the steps,
      // right behind its init entry.
      steps.push(`init ${gameId}`);
      onComplete();
    }),
    load: vi.fn((id: string) => void steps.push(`load ${id}`)),
    showVideo: vi.fn(),
    showBanner: vi.fn(() => () => undefined),
  };
  const banners = new BannerAdManager();
  let manager: InterstitialAdManager | undefined;
  const listeners: unknown[] = [];
  const deps: AdsSetUpDependencies = {
    listeners: { addListener: (listener) => void listeners.push(listener) },
    platform: () => platform,
    androidLevel: vi.fn(() => Promise.resolve(level)),
    requestTracking: vi.fn(() => {
      steps.push('tracking prompt');
      return Promise.resolve('authorized');
    }),
    client: () => client,
    banners: () => banners,
    random,
    // Keeps hold of the manager that initAds asks for. It doesn't exist earlier, which is why the
    // result offers a function to read it instead of a value.
    createInterstitialManager: () =>
      (manager = new InterstitialAdManager({
        client: () => client,
        backend: () => undefined,
        now: Date.now,
        logEvent: () => Promise.resolve(),
      })),
    createBackendService: vi.fn(() => void steps.push('backend service')),
  };
  return { deps, steps, client, banners, listeners, manager: () => manager! };
}

const developerLines: string[] = [];
beforeEach(() => {
  // Emptied in place, since the log hook and the expectations share this one array.
  developerLines.length = 0;
  setDeveloperLog((line) => developerLines.push(line));
});
afterEach(() => resetLogsForTests());

describe('initAds', () => {
  it('sets up the interstitials, then the banners, in order, on a platform that shows ads', async () => {
    const t = setUp('web');
    await initAds(config, t.deps);
    const manager = t.manager();
    // The interstitial load sits between the two init calls because the fake client completes the
    // first at once. The second init belongs to the banners, which load nothing here.
    expect(t.steps).toEqual([
      'backend service',
      'init 5260567',
      'load Interstitial_Android',
      'init 5260567',
    ]);
    expect(t.listeners).toEqual([manager, t.banners]);
    expect(manager).toMatchObject({
      minimumInterval: 240_000,
      isSetUp: true,
      impressionThreshold: 7,
    });
    // Loading stays true because the fake load only records the call and never answers it.
    expect(manager.placements.map((p) => [p.placementName, p.manager, p.loading])).toEqual([
      ['Interstitial_Android', manager, true],
    ]);
    expect(t.banners.placements.map((p) => [p.placementName, p.manager])).toEqual([
      ['Banner_Android', t.banners],
    ]);
    expect(developerLines).toEqual(['Initialization Complete', 'Initialization Complete']);
    expect(t.deps.requestTracking).not.toHaveBeenCalled();
  });

  it.each([
    [19, false],
    [20, true],
  ])(
    'on Android at platform level %i sets up ads: %s, and pings either way',
    async (level, ads) => {
      // Levels 19 and 20 lie on either side of the limit, so the pair fixes it exactly; the
      // backend service is created in both cases.
      const t = setUp('android', { level });
      await initAds(config, t.deps);
      expect(t.deps.createBackendService).toHaveBeenCalledTimes(1);
      expect(t.listeners).toHaveLength(ads ? 2 : 0);
      expect(t.client.initialize).toHaveBeenCalledTimes(ads ? 2 : 0);
      expect(t.banners.placements).toHaveLength(ads ? 1 : 0);
    },
  );

  it.each([
    ['every list empty', withLists(false, false), 0],
    ['only a banner placement', withLists(false, true), 1],
    ['both placements', config, 1],
  ])(
    'on iOS with %s shows the tracking prompt %i times, before any ad call',
    async (_, appConfig, prompts) => {
      const t = setUp('ios');
      await initAds(appConfig, t.deps);
      expect(t.deps.requestTracking).toHaveBeenCalledTimes(prompts);
      // Index 0 is the backend service, so index 1 puts the prompt ahead of the first init.
      if (prompts) expect(t.steps.indexOf('tracking prompt')).toBe(1);
    },
  );

  // The two draws are the ends of the range, so both limits are included; the default draw of 0.5
  // gives the 7 expected in the first test.
  it.each([
    [0, 4],
    [0.9999, 10],
  ])('draws the impression threshold from 4 to 10 (draw %d gives %i)', async (draw, threshold) => {
    const t = setUp('web', { random: () => draw });
    await initAds(config, t.deps);
    expect(t.manager().impressionThreshold).toBe(threshold);
  });

  it('reports a throwing ad client with the set-up hint, prints it, and completes', async () => {
    const sink: string[] = [];
    setErrorSink((line) => sink.push(line));
    const t = setUp('web');
    const failure = new Error('The ad client is missing');
    // Throws inside the call itself instead of reporting through onFailed, so the error has to be
    // caught by initAds.
    vi.mocked(t.client.initialize).mockImplementation(() => {
      throw failure;
    });
    await expect(initAds(config, t.deps)).resolves.toBeUndefined();
    expect(reportError).toHaveBeenCalledWith(failure, {
      'Exception in ads initialization: ': 'Error: The ad client is missing',
    });
    expect(sink).toEqual(['Error: The ad client is missing']);
    // What was set up before the failure stays: the manager is registered and marked.
    expect(t.listeners).toEqual([t.manager()]);
    // Registration and the flag come before the client call and are not undone. The banner manager
    // is missing from the listeners because the throw ended set-up before its turn.
    expect(t.manager().isSetUp).toBe(true);
  });

  it('sets up the ads without waiting for the backend service, and reports one that fails to load', async () => {
    // The failure below is printed as well; this keeps it out of the test output.
    setErrorSink(() => undefined);
    // The previous test left a call on the shared mock, which would break the check that nothing
    // has been reported yet.
    vi.mocked(reportError).mockClear();
    const t = setUp('web');
    // Takes the reject function of a promise that stays pending until the test calls it. initAds
    // resolving in the meantime shows that it doesn't wait for the service.
    let fail: (error: Error) => void = () => undefined;
    vi.mocked(t.deps.createBackendService).mockImplementation(
      () => new Promise((_resolve, reject) => (fail = reject)),
    );
    await expect(initAds(config, t.deps)).resolves.toBeUndefined();
    expect(t.listeners).toEqual([t.manager(), t.banners]);
    expect(reportError).not.toHaveBeenCalled();

    const failure = new Error('The service code failed to load');
    fail(failure);
    // The rejection reaches the report through promise callbacks after fail returns, so the
    // expectation is retried until it holds.
    await vi.waitFor(() =>
      expect(reportError).toHaveBeenCalledWith(failure, {
        'Exception in ads initialization: ': 'Error: The service code failed to load',
      }),
    );
  });
});
