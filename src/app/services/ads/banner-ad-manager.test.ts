/*
 * Checks when a screen gets a banner, which placement the shuffle puts first, and what the
 * banner's reactions log and report. Random draws and the analytics logger are passed in, so each
 * pick can be worked out by hand.
 */
import { resetLogsForTests, setDeveloperLog } from '../../../platform/logs';
import { configuredAbout, configuredPhotoGallery } from '../../config/generated/screens';
import { BannerPlacement } from '../../config/placements';
import { PhotoGalleryScreenConfig } from '../../config/screen-config';
import { BannerAdManager, LiveBannerPlacement, pickBanner } from './banner-ad-manager';

const gallery = configuredPhotoGallery();

/**
 * Fills the manager directly, one live placement per name, in the order given; the expected picks
 * depend on that order.
 */
function managerWith(...names: string[]) {
  const manager = new BannerAdManager();
  for (const name of names) {
    manager.placements.push(new LiveBannerPlacement(new BannerPlacement(name, '5260567')));
  }
  return manager;
}

describe('pickBanner', () => {
  it.each([
    ['no placement is configured', managerWith(), gallery],
    ['the screen shows no banner', managerWith('Banner_Android'), configuredAbout()],
    [
      'the marks name only the interstitial network',
      managerWith('Banner_Android'),
      new PhotoGalleryScreenConfig({ ...gallery, bannerNetworks: ['unityInterstitial'] }),
    ],
  ])('picks nothing when %s', (_, manager, screen) => {
    const random = vi.fn(() => 0);
    expect(pickBanner(manager, screen, random)).toBeUndefined();
    // Each refusal comes before the shuffle, so no draw is used up.
    expect(random).not.toHaveBeenCalled();
  });

  it.each([
    // Fisher-Yates from the last position down: each draw picks the swap partner below it.
    [[0], 'B'],
    [[0.99], 'A'],
    [[0, 0], 'B'],
    [[0.99, 0.99], 'A'],
    [[0.5, 0], 'C'],
  ])('shuffles the candidates with the draws %j and takes the first: %s', (draws, first) => {
    // A shuffle of n candidates takes n - 1 draws, so one draw means two names and two draws mean
    // three. For 0.5 then 0, floor(0.5 * 3) = 1 swaps C with B to give A, C, B; then index 0 swaps
    // C with A, and C comes first.
    const names = draws.length === 1 ? ['A', 'B'] : ['A', 'B', 'C'];
    const queue = [...draws];
    const banner = pickBanner(managerWith(...names), gallery, () => queue.shift()!);
    // An empty queue proves that the shuffle took every draw it was given.
    expect(queue).toEqual([]);
    expect(banner).toMatchObject({ placementName: first, width: 320, height: 50 });
  });

  it('logs loads and failures and reports a click to analytics', () => {
    const lines: string[] = [];
    setDeveloperLog((line) => lines.push(line));
    const logEvent = vi.fn(() => Promise.resolve());
    try {
      const { reactions } = pickBanner(
        managerWith('Banner_Android'),
        gallery,
        Math.random,
        logEvent,
      )!;
      reactions.onLoaded('Banner_Android');
      reactions.onFailed({
        placementId: 'Banner_Android',
        errorCode: 'NO_FILL',
        errorMessage: 'none',
      });
      reactions.onClicked('Banner_Android');
      expect(lines).toEqual([
        'Banner Ad Banner_Android loaded',
        'Banner Ad Banner_Android failed: NO_FILL none',
      ]);
      // A click is reported under the network's name, not the placement's, and leaves no developer
      // log line.
      expect(logEvent).toHaveBeenCalledWith('v3-imp-banner-ad', { name: 'unityBanner' });
    } finally {
      // In a finally block, so a failed expectation can't leave this test's log hook in place for
      // the next one.
      resetLogsForTests();
    }
  });

  it('never holds up a navigation', async () => {
    await expect(managerWith('Banner_Android').beforeNavigation()).resolves.toBe(false);
  });
});
