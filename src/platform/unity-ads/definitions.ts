import type { PluginListenerHandle } from '@capacitor/core';

/** Arguments of "init"; the keys are the ones the native side reads. */
export interface UnityAdsInitOptions {
  gameId: string;
  testMode: boolean;
  firebaseTestLabMode: string;
}

export interface PlacementEvent {
  placementId: string;
}

/** Carried by "initFailed" (without a placement), "loadFailed" and "showFailed". */
export interface AdErrorEvent {
  placementId?: string;
  errorCode: string;
  errorMessage: string;
}

/** A banner view of the given size shown over the page element whose id is `bannerId`. */
export interface BannerViewOptions {
  bannerId: string;
  placementId: string;
  width: number;
  height: number;
}

export interface BannerEvent {
  bannerId: string;
  placementId: string;
}

export interface BannerErrorEvent extends BannerEvent {
  errorCode: string;
  errorMessage: string;
}

export interface UnityAdsEvents {
  initComplete: Record<string, never>;
  initFailed: AdErrorEvent;
  loadComplete: PlacementEvent;
  loadFailed: AdErrorEvent & PlacementEvent;
  showStart: PlacementEvent;
  showClick: PlacementEvent;
  showSkipped: PlacementEvent;
  showComplete: PlacementEvent;
  showFailed: AdErrorEvent & PlacementEvent;
  banner_loaded: BannerEvent;
  banner_clicked: BannerEvent;
  banner_error: BannerErrorEvent;
}

export type UnityAdsEventName = keyof UnityAdsEvents;

/**
 * The Unity Ads client's bridge. Every call resolves once the client has taken it; what follows
 * (set-up done, ad loaded, shown, clicked, closed) arrives later as events.
 */
export interface UnityAdsPlugin {
  init(options: UnityAdsInitOptions): Promise<void>;
  load(options: { placementId: string }): Promise<void>;
  showVideo(options: { placementId: string; serverId: string | null }): Promise<void>;
  showBanner(options: BannerViewOptions): Promise<void>;
  removeBanner(options: { bannerId: string }): Promise<void>;
  addListener<E extends UnityAdsEventName>(
    eventName: E,
    listener: (event: UnityAdsEvents[E]) => void,
  ): Promise<PluginListenerHandle>;
}
