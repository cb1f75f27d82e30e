import { WebPlugin } from '@capacitor/core';
import type {
  BannerViewOptions,
  UnityAdsEventName,
  UnityAdsEvents,
  UnityAdsInitOptions,
  UnityAdsPlugin,
} from './definitions';
import './test-ads.css';

/** How long the browser's stand-in client takes to set up and to load an ad. */
export const TEST_AD_TIMING = Object.freeze({
  initMs: 100,
  loadMs: 400,
  bannerMs: 300,
  /** The skip button unlocks after this many seconds. */
  skipAfterSeconds: 3,
  /** The whole test ad, after which it can be closed as watched. */
  lengthSeconds: 8,
});

/**
 * A browser has no Unity Ads client, so this one draws honest test ads itself: an interstitial
 * over the whole app and a banner in its slot, both plainly labelled as test ads. Nothing is
 * fetched from anywhere; the events are the ones the device's client raises, so the app reacts
 * to them as it would on a phone. The build's "testMode" is not needed: every ad here is a test.
 */
export class UnityAdsWeb extends WebPlugin implements UnityAdsPlugin {
  private readonly games = new Set<string>();
  private readonly loaded = new Set<string>();
  private showing = false;
  private readonly banners = new Map<string, { timer: ReturnType<typeof setTimeout> }>();

  private emit<E extends UnityAdsEventName>(name: E, event: UnityAdsEvents[E]): void {
    this.notifyListeners(name, event);
  }

  init({ gameId }: UnityAdsInitOptions): Promise<void> {
    setTimeout(() => {
      if (!gameId) {
        this.emit('initFailed', { errorCode: 'INVALID_ARGUMENT', errorMessage: 'No game id' });
        return;
      }
      this.games.add(gameId);
      this.emit('initComplete', {});
    }, TEST_AD_TIMING.initMs);
    return Promise.resolve();
  }

  load({ placementId }: { placementId: string }): Promise<void> {
    setTimeout(() => {
      if (this.games.size === 0) {
        this.emit('loadFailed', {
          placementId,
          errorCode: 'NOT_INITIALIZED',
          errorMessage: 'The ad client is not set up',
        });
        return;
      }
      this.loaded.add(placementId);
      this.emit('loadComplete', { placementId });
    }, TEST_AD_TIMING.loadMs);
    return Promise.resolve();
  }

  showVideo({ placementId }: { placementId: string; serverId: string | null }): Promise<void> {
    const refusal = this.showing
      ? { errorCode: 'ALREADY_SHOWING', errorMessage: 'Another ad is on screen' }
      : !this.loaded.has(placementId)
        ? { errorCode: 'NOT_READY', errorMessage: 'The placement is not loaded' }
        : undefined;
    if (refusal) {
      setTimeout(() => this.emit('showFailed', { placementId, ...refusal }), 0);
      return Promise.resolve();
    }
    // A shown ad is used up; the next show needs another load.
    this.loaded.delete(placementId);
    this.showing = true;
    drawInterstitial(placementId, (name) => {
      if (name !== 'showClick') this.showing = false;
      this.emit(name, { placementId });
    });
    this.emit('showStart', { placementId });
    return Promise.resolve();
  }

  showBanner({ bannerId, placementId, width, height }: BannerViewOptions): Promise<void> {
    this.dropBanner(bannerId);
    const timer = setTimeout(() => {
      this.banners.delete(bannerId);
      const host = document.getElementById(bannerId);
      if (!host) {
        this.emit('banner_error', {
          bannerId,
          placementId,
          errorCode: 'NO_VIEW',
          errorMessage: 'The banner has no place on the page',
        });
        return;
      }
      host.replaceChildren(
        drawBanner(placementId, width, height, () =>
          this.emit('banner_clicked', { bannerId, placementId }),
        ),
      );
      this.emit('banner_loaded', { bannerId, placementId });
    }, TEST_AD_TIMING.bannerMs);
    this.banners.set(bannerId, { timer });
    return Promise.resolve();
  }

  removeBanner({ bannerId }: { bannerId: string }): Promise<void> {
    this.dropBanner(bannerId);
    document.getElementById(bannerId)?.replaceChildren();
    return Promise.resolve();
  }

  private dropBanner(bannerId: string): void {
    const pending = this.banners.get(bannerId);
    if (pending) clearTimeout(pending.timer);
    this.banners.delete(bannerId);
  }
}

type ShowEventName = 'showClick' | 'showSkipped' | 'showComplete';

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  className: string,
  text?: string,
): HTMLElementTagNameMap[K] {
  const made = document.createElement(tag);
  made.className = className;
  if (text !== undefined) made.textContent = text;
  return made;
}

let overlays = 0;

/** The full-screen test interstitial: skippable after a countdown, closable once watched. */
function drawInterstitial(placementId: string, raise: (name: ShowEventName) => void): void {
  const { skipAfterSeconds, lengthSeconds } = TEST_AD_TIMING;
  const titleId = `test-ad-title-${++overlays}`;
  const overlay = element('div', 'test-ad-interstitial');
  overlay.setAttribute('role', 'dialog');
  overlay.setAttribute('aria-modal', 'true');
  overlay.setAttribute('aria-labelledby', titleId);
  overlay.tabIndex = -1;

  const card = element('div', 'test-ad-card');
  const title = element('h2', 'test-ad-title', 'Test ad');
  title.id = titleId;
  const note = element(
    'p',
    'test-ad-note',
    `A test interstitial for "${placementId}", drawn by the app. No ad network was contacted.`,
  );
  const visit = element('button', 'test-ad-visit', 'Visit the advertiser (test)');
  visit.type = 'button';
  const progress = element('progress', 'test-ad-progress');
  progress.max = lengthSeconds;
  progress.value = 0;
  progress.setAttribute('aria-label', 'Test ad progress');
  const close = element('button', 'test-ad-close');
  close.type = 'button';
  card.append(element('p', 'test-ad-badge', 'TEST AD'), title, note, visit, progress, close);
  overlay.append(card);

  let elapsed = 0;
  const label = () => {
    if (elapsed >= lengthSeconds) close.textContent = 'Close';
    else if (elapsed >= skipAfterSeconds) close.textContent = 'Skip ad';
    else close.textContent = `Skip in ${skipAfterSeconds - elapsed}`;
    close.disabled = elapsed < skipAfterSeconds;
    progress.value = Math.min(elapsed, lengthSeconds);
  };
  label();
  const ticker = setInterval(() => {
    elapsed += 1;
    label();
    if (elapsed >= lengthSeconds) clearInterval(ticker);
  }, 1000);

  const previousFocus = document.activeElement;
  const finish = (name: ShowEventName) => {
    clearInterval(ticker);
    overlay.remove();
    if (previousFocus instanceof HTMLElement) previousFocus.focus();
    raise(name);
  };
  visit.addEventListener('click', () => raise('showClick'));
  close.addEventListener('click', () => {
    if (elapsed >= lengthSeconds) finish('showComplete');
    else if (elapsed >= skipAfterSeconds) finish('showSkipped');
  });
  document.body.append(overlay);
  overlay.focus();
}

/** The test banner: the banner view's size, clickable, plainly marked as a test. */
function drawBanner(
  placementId: string,
  width: number,
  height: number,
  onClick: () => void,
): HTMLElement {
  const banner = element('button', 'test-ad-banner');
  banner.type = 'button';
  banner.style.width = `${width}px`;
  banner.style.height = `${height}px`;
  banner.append(
    element('span', 'test-ad-badge', 'TEST AD'),
    ' ',
    element('span', 'test-ad-banner-text', `Banner "${placementId}" drawn by the app`),
  );
  banner.addEventListener('click', onClick);
  return banner;
}
