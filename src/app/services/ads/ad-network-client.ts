import { lazy } from '../../config/lazy';
import { reportAdsFailure } from './ads-failure';

export interface AdError {
  readonly placementId: string;
  readonly errorCode: string;
  readonly errorMessage: string;
}

export interface LoadReactions {
  onComplete(): void;
  onFailed(error: AdError): void;
}

export interface ShowReactions {
  onStart(): void;
  onClick(): void;
  onSkipped(): void;
  onComplete(): void;
  onFailed(error: AdError): void;
}

export interface BannerReactions {
  onLoaded(placementId: string): void;
  onClicked(placementId: string): void;
  onFailed(error: AdError): void;
}

/** What a banner slot hands the client: which placement, its size and its reactions. */
export interface BannerViewDescription {
  readonly placementName: string;
  readonly width: number;
  readonly height: number;
  readonly reactions: BannerReactions;
}

/** The ad network as the managers use it: calls now, answers later through the reactions. */
export interface AdNetworkClient {
  initialize(gameId: string, onComplete: () => void, onFailed: (error: AdError) => void): void;
  load(placementId: string, reactions: LoadReactions): void;
  showVideo(placementId: string, reactions: ShowReactions): void;
  /** Shows a banner over the page element `bannerId`; the returned step removes it. */
  showBanner(bannerId: string, banner: BannerViewDescription): () => void;
}

/** Resolves once the first frame has been drawn, so the client's code stays off the first paint. */
export function afterFirstPaint(): Promise<void> {
  return new Promise((resolve) => {
    const later = () => setTimeout(resolve, 0);
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(later);
    else later();
  });
}

/** The client's code, fetched once the first frame is up: nothing of it is needed before. */
const loadBridge = lazy(() =>
  afterFirstPaint()
    .then(() => import('./ad-network-bridge'))
    .then((m) => m.createAdNetworkClient(m.UnityAds)),
);

function later(step: (client: AdNetworkClient) => void): void {
  loadBridge()
    .then(step)
    .catch((error: unknown) => reportAdsFailure(error));
}

const deferredClient: AdNetworkClient = {
  initialize: (...args) => later((client) => client.initialize(...args)),
  load: (...args) => later((client) => client.load(...args)),
  showVideo: (...args) => later((client) => client.showVideo(...args)),
  showBanner(...args) {
    let removed = false;
    let remove: (() => void) | undefined;
    later((client) => {
      if (!removed) remove = client.showBanner(...args);
    });
    return () => {
      removed = true;
      remove?.();
    };
  },
};

/** The app's one client of the ad network; its calls wait for the client's code to load. */
export function adNetworkClient(): AdNetworkClient {
  return deferredClient;
}
