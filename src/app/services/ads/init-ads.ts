import { developerLog } from '../../../platform/logs';
import { currentPlatform, type PlatformName } from '../../../platform/platform';
import type { AppConfig } from '../../config/app-config';
import { listenFromNow } from '../backend/app-lifecycle';
import { adNetworkClient, type AdError, type AdNetworkClient } from './ad-network-client';
import { reportAdsFailure } from './ads-failure';
import { type BannerAdManager, bannerAdManager, LiveBannerPlacement } from './banner-ad-manager';
import { InterstitialAdManager, LiveInterstitialPlacement } from './interstitial-ad-manager';
import { androidPlatformLevel } from './platform-level';
import { drawWholeNumber, type RandomSource } from './random-draw';

/** Where the managers are registered to hear of navigations (the app's navigation hub). */
export interface NavigationListenerRegistry {
  addListener(listener: InterstitialAdManager | BannerAdManager): void;
}

export interface AdsSetUpDependencies {
  readonly listeners: NavigationListenerRegistry;
  readonly platform: () => PlatformName;
  readonly androidLevel: () => Promise<number>;
  readonly requestTracking: () => Promise<unknown>;
  readonly client: () => AdNetworkClient;
  readonly banners: () => BannerAdManager;
  readonly random: RandomSource;
  readonly createInterstitialManager: () => InterstitialAdManager;
  readonly createBackendService: (manager: InterstitialAdManager, config: AppConfig) => unknown;
}

export const defaultAdsSetUp: Omit<AdsSetUpDependencies, 'listeners'> = {
  platform: currentPlatform,
  androidLevel: androidPlatformLevel,
  // The prompt's bridge is fetched only where it is shown, on iOS.
  requestTracking: () =>
    import('../../../platform/tracking-prompt').then((m) => m.requestTrackingAuthorization()),
  client: adNetworkClient,
  banners: bannerAdManager,
  random: Math.random,
  createInterstitialManager: () => new InterstitialAdManager(),
  // The service's code comes in a chunk of its own, so the first screen doesn't wait for it; it
  // hears of trips to the background from now on all the same.
  createBackendService: (manager, config) => {
    const lifecycle = listenFromNow();
    return import('../backend/backend-service').then(
      ({ BackendService, defaultBackendDependencies }) => {
        const service = new BackendService(manager, config.backend, {
          ...defaultBackendDependencies,
          lifecycle: lifecycle.source,
        });
        lifecycle.replay();
        return service;
      },
    );
  },
};

/** The interval between interstitials until a ping says otherwise. */
export const INITIAL_INTERSTITIAL_INTERVAL_MS = 240_000;

const logInitialized = () => developerLog('Initialization Complete');
const logInitFailed = (error: AdError) =>
  developerLog(`Initialization Failed: ${error.errorCode} ${error.errorMessage}`);

/**
 * The advertising step of start-up. Never fails: any failure is reported with the set-up hint
 * and printed, so the screens always start. Nothing in it waits for the network: the first ping
 * and the ad client's set-up answer later.
 */
export async function initAds(
  config: AppConfig,
  dependencies: Pick<AdsSetUpDependencies, 'listeners'> & Partial<AdsSetUpDependencies>,
): Promise<void> {
  const deps: AdsSetUpDependencies = { ...defaultAdsSetUp, ...dependencies };
  try {
    const manager = deps.createInterstitialManager();
    // Pings as soon as its code is in, so the backend hears of the start even where no ad is set
    // up; nothing here waits for it.
    Promise.resolve(deps.createBackendService(manager, config)).catch(reportAdsFailure);

    const platform = deps.platform();
    if (platform === 'android' && (await deps.androidLevel()) < 20) return;
    if (
      platform === 'ios' &&
      (config.extraPlacements.length > 0 ||
        config.interstitialPlacements.length > 0 ||
        config.bannerPlacements.length > 0)
    ) {
      await deps.requestTracking();
    }
    // The third placement kind has no placement in any build of this app, so nothing starts.

    if (config.interstitialPlacements.length > 0) {
      for (const placement of config.interstitialPlacements) {
        manager.placements.push(new LiveInterstitialPlacement(placement));
      }
      deps.listeners.addListener(manager);
      manager.minimumInterval = INITIAL_INTERSTITIAL_INTERVAL_MS;
      manager.isSetUp = true;
      for (const live of manager.placements) {
        deps.client().initialize(live.placement.gameId, logInitialized, logInitFailed);
        live.manager = manager;
        manager.loadInterstitial(live);
      }
      manager.impressionThreshold = drawWholeNumber(4, 10, deps.random);
    }

    if (config.bannerPlacements.length > 0) {
      const banners = deps.banners();
      for (const placement of config.bannerPlacements) {
        banners.placements.push(new LiveBannerPlacement(placement));
      }
      deps.listeners.addListener(banners);
      for (const live of banners.placements) {
        deps.client().initialize(live.placement.gameId, logInitialized, logInitFailed);
        live.manager = banners;
      }
    }
  } catch (error) {
    reportAdsFailure(error);
  }
}
