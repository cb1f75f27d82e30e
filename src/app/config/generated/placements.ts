/*
 * Supplies the frozen ad placement lists, built lazily: one interstitial, one banner, no extras.
 */
import { lazy } from '../lazy';
import { BannerPlacement, type ExtraPlacement, InterstitialPlacement } from '../placements';

const unityGameId = '5260567';

export const configuredInterstitialPlacements = lazy((): readonly InterstitialPlacement[] =>
  Object.freeze([new InterstitialPlacement(unityGameId, 'Interstitial_Android')]),
);

/**
 * Argument order differs from the interstitial's: placement name first, then game id.
 */
export const configuredBannerPlacements = lazy((): readonly BannerPlacement[] =>
  Object.freeze([new BannerPlacement('Banner_Android', unityGameId)]),
);

export const configuredExtraPlacements = lazy((): readonly ExtraPlacement[] => Object.freeze([]));
