/**
 * Decides before each navigation whether an interstitial ad is shown first.
 * The gate, loading and showing are added with the advertising set-up.
 */
export class InterstitialAdManager {
  /** Routes before which no interstitial is shown; the gamification refresh replaces its content in place. */
  readonly excludedRoutes: string[] = [];
}
