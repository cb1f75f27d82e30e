/*
 * Drives the browser's test ad client through set-up, loading, interstitials and banners, and
 * compares the events it raises with the expected sequence. The client does its delayed work in
 * timers, so the tests run on fake time and advance it by the client's own timing constants. Each
 * test gets a fresh client with a listener on every event, and the ads are found in the page by
 * role and label, as a user would meet them.
 */
import { fireEvent, screen } from '@testing-library/react';
import type { UnityAdsEventName } from './definitions';
import { TEST_AD_TIMING, UnityAdsWeb } from './web';

const EVENTS: UnityAdsEventName[] = [
  'initComplete',
  'initFailed',
  'loadComplete',
  'loadFailed',
  'showStart',
  'showClick',
  'showSkipped',
  'showComplete',
  'showFailed',
  'banner_loaded',
  'banner_clicked',
  'banner_error',
];

async function client() {
  const ads = new UnityAdsWeb();
  const events: [string, unknown][] = [];
  // One shared array takes the events of all listeners, so it records their order across different
  // names.
  for (const name of EVENTS) await ads.addListener(name, (event) => events.push([name, event]));
  return { ads, events, names: () => events.map(([name]) => name) };
}

async function loadedClient() {
  const t = await client();
  await t.ads.init({ gameId: '5260567', testMode: false, firebaseTestLabMode: 'disableAds' });
  await t.ads.load({ placementId: 'Interstitial_Android' });
  // Loading takes 400 ms and set-up 100, so this one step finishes both: the game is registered at
  // 100 and the load finds it at 400.
  await vi.advanceTimersByTimeAsync(TEST_AD_TIMING.loadMs);
  // Emptied in place, because names() and the listeners hold this same array; a new one would be
  // cut off from them.
  t.events.length = 0;
  return t;
}

const seconds = (n: number) => vi.advanceTimersByTimeAsync(n * 1000);
/**
 * The button's text runs from "Skip in 3" through "Skip ad" to "Close", and the pattern matches it
 * at each stage.
 */
const closeButton = () => screen.getByRole('button', { name: /^(Skip|Close)/ });

beforeEach(() => {
  // Fake time must be in place before a client sets its first timer, or advancing it would not
  // fire that timer.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  // The client appends its overlay to the body itself, so an ad left open would otherwise still be
  // there in the next test.
  document.body.replaceChildren();
});

describe('the browser test ad client', () => {
  it('sets up, then loads; a load before any set-up fails', async () => {
    const t = await client();
    await t.ads.load({ placementId: 'early' });
    // The client checks for set-up when the load timer fires, not when load is called. Without
    // this wait, set-up would be done at 100 ms and the early load would succeed at 400.
    await vi.advanceTimersByTimeAsync(TEST_AD_TIMING.loadMs);
    await t.ads.init({ gameId: '5260567', testMode: false, firebaseTestLabMode: 'disableAds' });
    // Both set-up timers fall due at the same moment and run in call order, which fixes the order
    // of their two events.
    await t.ads.init({ gameId: '', testMode: false, firebaseTestLabMode: 'disableAds' });
    await vi.advanceTimersByTimeAsync(TEST_AD_TIMING.initMs);
    await t.ads.load({ placementId: 'Interstitial_Android' });
    await vi.advanceTimersByTimeAsync(TEST_AD_TIMING.loadMs);
    expect(t.events).toEqual([
      [
        'loadFailed',
        expect.objectContaining({ placementId: 'early', errorCode: 'NOT_INITIALIZED' }),
      ],
      ['initComplete', {}],
      ['initFailed', expect.objectContaining({ errorCode: 'INVALID_ARGUMENT' })],
      ['loadComplete', { placementId: 'Interstitial_Android' }],
    ]);
  });

  it('shows a labelled test interstitial whose skip unlocks after the countdown', async () => {
    const t = await loadedClient();
    await t.ads.showVideo({ placementId: 'Interstitial_Android', serverId: null });
    const ad = screen.getByRole('dialog', { name: 'Test ad' });
    expect(ad).toHaveTextContent('TEST AD');
    expect(t.names()).toEqual(['showStart']);
    expect(closeButton()).toBeDisabled();
    // The click handler tests the elapsed seconds as well as the button being disabled; at 0
    // seconds it raises nothing.
    fireEvent.click(closeButton());
    expect(t.names()).toEqual(['showStart']);

    // A visit raises showClick without closing the ad, so the countdown goes on and the skip below
    // still finds its button.
    fireEvent.click(screen.getByRole('button', { name: 'Visit the advertiser (test)' }));
    // Three ticks bring the elapsed time to 3, which unlocks the button; being below 8, closing
    // now counts as skipped.
    await seconds(TEST_AD_TIMING.skipAfterSeconds);
    fireEvent.click(screen.getByRole('button', { name: 'Skip ad' }));
    expect(t.names()).toEqual(['showStart', 'showClick', 'showSkipped']);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(t.events.at(-1)).toEqual(['showSkipped', { placementId: 'Interstitial_Android' }]);
  });

  it('completes an ad watched to the end, and needs a new load before the next show', async () => {
    const t = await loadedClient();
    await t.ads.showVideo({ placementId: 'Interstitial_Android', serverId: null });
    // At 8 seconds the label turns to "Close", the ticker stops and closing counts as complete.
    await seconds(TEST_AD_TIMING.lengthSeconds);
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    await t.ads.showVideo({ placementId: 'Interstitial_Android', serverId: null });
    // The refusal is raised from a zero-delay timer, so fake time has to be advanced, even by 0,
    // before it shows.
    await vi.advanceTimersByTimeAsync(0);
    expect(t.names()).toEqual(['showStart', 'showComplete', 'showFailed']);
    expect(t.events.at(-1)![1]).toMatchObject({ errorCode: 'NOT_READY' });
  });

  it('refuses a second ad while one is on screen', async () => {
    const t = await loadedClient();
    // With this placement loaded as well, the refusal can only be due to the ad already on screen.
    await t.ads.load({ placementId: 'Other' });
    await vi.advanceTimersByTimeAsync(TEST_AD_TIMING.loadMs);
    await t.ads.showVideo({ placementId: 'Interstitial_Android', serverId: null });
    await t.ads.showVideo({ placementId: 'Other', serverId: null });
    await vi.advanceTimersByTimeAsync(0);
    expect(t.events.at(-1)).toEqual([
      'showFailed',
      expect.objectContaining({ placementId: 'Other', errorCode: 'ALREADY_SHOWING' }),
    ]);
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
  });

  it('draws a clickable test banner in its place, or reports that it has none', async () => {
    // No init is called, as showing a banner does not depend on set-up.
    const t = await client();
    const place = document.createElement('div');
    place.id = 'banner-view-1';
    document.body.append(place);
    const options = { placementId: 'Banner_Android', width: 320, height: 50 };
    await t.ads.showBanner({ bannerId: 'banner-view-1', ...options });
    await t.ads.showBanner({ bannerId: 'nowhere', ...options });
    // The place is looked up when the timer fires, so that is also when the unknown id is
    // reported.
    await vi.advanceTimersByTimeAsync(TEST_AD_TIMING.bannerMs);

    // The button's name is joined from its two spans and the space between them.
    const banner = screen.getByRole('button', { name: /^TEST AD Banner/ });
    expect(place).toContainElement(banner);
    expect(banner.style.width).toBe('320px');
    expect(banner.style.height).toBe('50px');
    fireEvent.click(banner);
    expect(t.events).toEqual([
      ['banner_loaded', { bannerId: 'banner-view-1', placementId: 'Banner_Android' }],
      ['banner_error', expect.objectContaining({ bannerId: 'nowhere', errorCode: 'NO_VIEW' })],
      ['banner_clicked', { bannerId: 'banner-view-1', placementId: 'Banner_Android' }],
    ]);
    // The banner's timer has already run, so what this checks is that its place is emptied.
    await t.ads.removeBanner({ bannerId: 'banner-view-1' });
    expect(place).toBeEmptyDOMElement();
  });
});
