import { developerLog } from '../../../platform/logs';
import { lazy } from '../../config/lazy';
import { BannerPlacement } from '../../config/placements';
import type { ScreenConfig } from '../../config/screen-config';
import { type AnalyticsEventLogger, logAnalyticsEvent } from '../analytics/log-analytics-event';
import { reportError } from '../crash/report-error';
import type { BannerViewDescription } from './ad-network-client';
import type { RandomSource } from './random-draw';

/** A configured banner placement as the manager keeps it while the app runs. */
export class LiveBannerPlacement {
  manager: BannerAdManager | undefined;

  constructor(readonly placement: BannerPlacement) {}

  get placementName(): string {
    return this.placement.placementName;
  }
}

/** Holds the banner placements; told of navigations, it never holds one up. */
export class BannerAdManager {
  readonly placements: LiveBannerPlacement[] = [];

  beforeNavigation(): Promise<boolean> {
    return Promise.resolve(false);
  }

  onNavigated(): void {}
}

/** The run's one banner manager, made empty on first use. */
export const bannerAdManager = lazy(() => new BannerAdManager());

export const BANNER_SIZE = Object.freeze({ width: 320, height: 50 });

/**
 * The banner for a screen: one of the placements its banner marks ask for, drawn at random
 * (Fisher-Yates from the last position down), or nothing.
 */
export function pickBanner(
  manager: BannerAdManager,
  screen: ScreenConfig,
  random: RandomSource = Math.random,
  logEvent: AnalyticsEventLogger = logAnalyticsEvent,
): BannerViewDescription | undefined {
  if (!screen.showBanner) return undefined;
  const candidates = screen.bannerNetworks.includes(BannerPlacement.networkName)
    ? [...manager.placements]
    : [];
  if (candidates.length === 0) return undefined;
  for (let i = candidates.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [candidates[i], candidates[j]] = [candidates[j]!, candidates[i]!];
  }
  return {
    placementName: candidates[0]!.placementName,
    ...BANNER_SIZE,
    reactions: {
      onLoaded: (placementId) => developerLog(`Banner Ad ${placementId} loaded`),
      onClicked: () => {
        logEvent('v3-imp-banner-ad', { name: BannerPlacement.networkName }).catch(
          (error: unknown) => reportError(error, {}),
        );
      },
      onFailed: (error) =>
        developerLog(
          `Banner Ad ${error.placementId} failed: ${error.errorCode} ${error.errorMessage}`,
        ),
    },
  };
}
