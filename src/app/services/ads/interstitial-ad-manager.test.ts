/*
 * Drives the real InterstitialAdManager against recorded fakes of the ad client, the backend, the
 * clock and analytics. Each test builds its own manager through setUp, puts placements into a
 * loaded or idle state, and asks the gate whether an ad goes first. The fake client answers
 * nothing by itself: it stores the reactions it is handed, and a test fires them by hand to play
 * the part of a finished load, a skip, a click or a failure. Time moves only through setNow.
 */
import { resetLogsForTests, setDeveloperLog } from '../../../platform/logs';
import { configuredPhotoGallery } from '../../config/generated/screens';
import { InterstitialPlacement } from '../../config/placements';
import { PhotoGalleryScreenConfig } from '../../config/screen-config';
import type { BackendService } from '../backend/backend-service';
import type { AdNetworkClient, LoadReactions, ShowReactions } from './ad-network-client';
import { InterstitialAdManager, LiveInterstitialPlacement } from './interstitial-ad-manager';

/**
 * Any nonzero time will do. The manager reads a lastShownTime of 0 as "no ad shown yet", so a
 * clock at 0 would switch off the interval check after the first ad.
 */
const NOW = 1_767_000_000_000;
const gallery = configuredPhotoGallery();
const screenWith = (change: Partial<PhotoGalleryScreenConfig>) =>
  new PhotoGalleryScreenConfig({ ...gallery, ...change });

/**
 * The defaults put the gate right at its threshold: four navigations against a threshold of 4, and
 * 4 < 4 is false, so only the condition a test changes can hold an ad back. The placements start
 * idle, neither loaded nor loading.
 */
function setUp({ threshold = 4, navigations = 4, names = ['A'] } = {}) {
  const loads: { id: string; reactions: LoadReactions }[] = [];
  const shows: { id: string; reactions: ShowReactions }[] = [];
  const client: AdNetworkClient = {
    initialize: vi.fn(),
    load: (id, reactions) => void loads.push({ id, reactions }),
    showVideo: (id, reactions) => void shows.push({ id, reactions }),
    showBanner: () => () => undefined,
  };
  // Holds just what the manager reads. An undefined adSwitch would make the gate throw, while an
  // empty networkSwitches map counts "unity" as on.
  const backend = {
    adSwitch: true as boolean | undefined,
    networkSwitches: new Map<string, boolean>(),
    reportBackendEvent: vi.fn(() => Promise.resolve()),
  };
  let now = NOW;
  // Must return a promise, because the click reaction chains a catch onto the result.
  const logEvent = vi.fn(() => Promise.resolve());
  const manager = new InterstitialAdManager({
    client: () => client,
    backend: () => backend as unknown as BackendService,
    now: () => now,
    logEvent,
  });
  const placements = names.map((name) => {
    const live = new LiveInterstitialPlacement(new InterstitialPlacement('5260567', name));
    live.manager = manager;
    manager.placements.push(live);
    return live;
  });
  manager.minimumInterval = 240_000;
  manager.impressionThreshold = threshold;
  manager.isSetUp = true;
  for (let i = 0; i < navigations; i++) manager.onNavigated();
  // Sets the flags directly instead of going through loadInterstitial, so the loads list stays
  // empty until the manager itself asks for a load.
  const loaded = (...which: LiveInterstitialPlacement[]) => {
    for (const live of which) {
      live.loaded = true;
      live.loading = false;
    }
  };
  return {
    manager,
    placements,
    loads,
    shows,
    backend,
    logEvent,
    loaded,
    setNow: (t: number) => (now = t),
    gate: (screen = gallery, proceed = vi.fn()) => manager.showInterstitialIfDue(screen, proceed),
  };
}

describe('InterstitialAdManager gate', () => {
  // With 6 navigations, 6 < 7 keeps the gate shut; the seventh opens it. Showing an ad does not
  // reset the counter, hence the 7 at the end.
  it('shows nothing before the threshold and counts every navigation it is told of', async () => {
    const t = setUp({ threshold: 7, navigations: 6 });
    t.loaded(...t.placements);
    await expect(t.gate()).resolves.toBe(false);
    t.manager.onNavigated();
    await expect(t.gate()).resolves.toBe(true);
    expect(t.manager.navigationCounter).toBe(7);
  });

  // Each row breaks one condition of a gate that would otherwise show the loaded placement. The
  // two switches are tested per candidate inside the loop, the other conditions before it.
  it.each<[string, (t: ReturnType<typeof setUp>) => unknown, PhotoGalleryScreenConfig?]>([
    ['the ad switch is off', (t) => (t.backend.adSwitch = false)],
    ['the "unity" network is switched off', (t) => t.backend.networkSwitches.set('unity', false)],
    ['the route is excluded', (t) => t.manager.excludedRoutes.push(gallery.route)],
    ['the screen shows no interstitial', () => undefined, screenWith({ showInterstitial: false })],
    ['the screen has no marks', () => undefined, screenWith({ interstitialNetworks: [] })],
    [
      'the marks lack "unityInterstitial"',
      () => undefined,
      screenWith({ interstitialNetworks: ['admobInterstitial'] }),
    ],
    ['no placement is configured', (t) => t.manager.placements.splice(0)],
  ])('answers false when %s', async (_, change, screen) => {
    const t = setUp();
    t.loaded(...t.placements);
    change(t);
    const proceed = vi.fn();
    await expect(t.gate(screen, proceed)).resolves.toBe(false);
    expect(t.shows).toEqual([]);
    expect(proceed).not.toHaveBeenCalled();
  });

  // The placement is idle here, so reaching the candidate loop would start a load. Both refusals
  // return ahead of that loop.
  it('loads nothing for an excluded route or a screen without the network mark', async () => {
    const t = setUp();
    t.manager.excludedRoutes.push(gallery.route);
    await t.gate();
    await t.gate(screenWith({ interstitialNetworks: ['admobInterstitial'] }));
    expect(t.loads).toEqual([]);
  });

  // The gate throws synchronously, and showInterstitialIfDue turns the throw into a rejected
  // promise.
  it('fails when asked before the set-up', async () => {
    const t = setUp();
    t.manager.isSetUp = undefined;
    await expect(t.gate()).rejects.toThrow(/not set up/);
  });

  // The interval test is a strict "less than": 239,999 < 240,000 refuses, while 240,000 < 240,000
  // is false and lets the next ad through. The first ad skips this test, as none was shown before
  // it.
  it.each([
    ['one millisecond short of', 239_999, false],
    ['exactly', 240_000, true],
  ])('spaces ads by the interval: %s it', async (_, elapsed, shows) => {
    const t = setUp({ names: ['A', 'B'] });
    t.loaded(...t.placements);
    await expect(t.gate()).resolves.toBe(true);
    t.setNow(NOW + elapsed);
    await expect(t.gate()).resolves.toBe(shows);
  });

  it('prefers a placement other than the last shown, and shows that one again when alone', async () => {
    const t = setUp({ names: ['A', 'B'] });
    t.loaded(...t.placements);
    await t.gate();
    t.setNow(NOW + 240_000);
    t.loaded(t.placements[0]!);
    await t.gate();
    // On the second pass A is the last shown and is only kept as fallback, so the loop goes on and
    // takes B.
    expect(t.shows.map((s) => s.id)).toEqual(['A', 'B']);

    // Only A ready: A follows, and then A again, as the fallback to the last shown.
    t.placements[1]!.loaded = false;
    // Marked as loading so that the gate neither shows B nor starts another load for it.
    t.placements[1]!.loading = true;
    t.setNow(NOW + 480_000);
    await expect(t.gate()).resolves.toBe(true);
    t.setNow(NOW + 720_000);
    await expect(t.gate()).resolves.toBe(true);
    expect(t.shows.map((s) => s.id)).toEqual(['A', 'B', 'A', 'A']);
  });

  // An idle placement gets its load from the gate itself, but the answer comes too late for that
  // navigation. The refusal leaves lastShownTime at 0, so the second call needs no wait once the
  // load completes.
  it('starts loading an idle placement on the way and shows nothing while none is loaded', async () => {
    const t = setUp();
    await expect(t.gate()).resolves.toBe(false);
    expect(t.loads.map((l) => l.id)).toEqual(['A']);
    expect(t.placements[0]).toMatchObject({ loading: true, loaded: false });
    t.loads[0]!.reactions.onComplete();
    expect(t.placements[0]).toMatchObject({ loading: false, loaded: true });
    await expect(t.gate()).resolves.toBe(true);
  });
});

describe('InterstitialAdManager show reactions', () => {
  // Brings a manager to the point where A is on screen and proceed is held, and hands out the
  // reactions of that show.
  async function shown() {
    const t = setUp();
    t.loaded(...t.placements);
    const proceed = vi.fn(() => Promise.resolve());
    await t.gate(gallery, proceed);
    return { ...t, proceed, reactions: t.shows[0]!.reactions };
  }

  it('carries out the held navigation on a skip, once, and loads again', async () => {
    const t = await shown();
    t.reactions.onSkipped();
    t.reactions.onSkipped();
    // The held navigation runs in a later microtask, so it has to be waited for. The first skip
    // clears it before running it, so the second finds nothing to carry out, though each skip
    // still starts a load.
    await vi.waitFor(() => expect(t.proceed).toHaveBeenCalledTimes(1));
    expect(t.loads.map((l) => l.id)).toEqual(['A', 'A']);
  });

  it('drops the held navigation when the ad is watched to the end, and loads again', async () => {
    const t = await shown();
    t.reactions.onComplete();
    // One turn is enough: a navigation carried out by onComplete would have been queued ahead of
    // this await.
    await Promise.resolve();
    expect(t.proceed).not.toHaveBeenCalled();
    expect(t.loads.map((l) => l.id)).toEqual(['A']);
  });

  // Both reports come from onClick; onStart does nothing in the manager.
  it('reports a click to analytics and to the backend', async () => {
    const t = await shown();
    t.reactions.onStart();
    t.reactions.onClick();
    expect(t.logEvent).toHaveBeenCalledWith('v3-imp-interstitial-ad', {
      name: 'unityInterstitial',
    });
    expect(t.backend.reportBackendEvent).toHaveBeenCalledTimes(1);
  });

  it('logs a failed show, carries out the held navigation, and loads the placement again', async () => {
    const lines: string[] = [];
    setDeveloperLog((line) => lines.push(line));
    try {
      const t = await shown();
      t.reactions.onFailed({ placementId: 'A', errorCode: 'NOT_READY', errorMessage: 'gone' });
      expect(lines).toEqual(['Video Ad A failed: NOT_READY gone']);
      await vi.waitFor(() => expect(t.proceed).toHaveBeenCalledTimes(1));
      expect(t.placements[0]).toMatchObject({ loading: true, loaded: false });
      expect(t.loads).toHaveLength(1);
      t.loads[0]!.reactions.onFailed({ placementId: 'A', errorCode: 'NO_FILL', errorMessage: '' });
      // With both flags false the placement is idle again, so a later pass through the gate can
      // retry the load.
      expect(t.placements[0]).toMatchObject({ loading: false, loaded: false });
    } finally {
      // In a finally block, so that a failed expectation does not leave the line collector in
      // place for other tests.
      resetLogsForTests();
    }
  });
});
