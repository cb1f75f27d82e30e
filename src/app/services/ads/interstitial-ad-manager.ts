import { developerLog } from '../../../platform/logs';
import { InterstitialPlacement } from '../../config/placements';
import { ScreenConfig } from '../../config/screen-config';
import { type AnalyticsEventLogger, logAnalyticsEvent } from '../analytics/log-analytics-event';
import type { BackendService } from '../backend/backend-service';
import { currentBackendService } from '../backend/current-backend';
import { reportError } from '../crash/report-error';
import { adNetworkClient, type AdNetworkClient } from './ad-network-client';

/** A configured interstitial placement as the manager keeps it while the app runs. */
export class LiveInterstitialPlacement {
  manager: InterstitialAdManager | undefined;
  loaded = false;
  loading = false;

  constructor(readonly placement: InterstitialPlacement) {}

  get placementName(): string {
    return this.placement.placementName;
  }
}

export interface InterstitialServices {
  readonly client: () => AdNetworkClient;
  readonly backend: () => BackendService | undefined;
  readonly now: () => number;
  readonly logEvent: AnalyticsEventLogger;
}

const defaultServices: InterstitialServices = {
  client: adNetworkClient,
  backend: currentBackendService,
  now: Date.now,
  logEvent: logAnalyticsEvent,
};

type Continuation = () => Promise<void> | void;

/**
 * Decides before each navigation whether an interstitial ad is shown first, shows it, and
 * carries the held navigation out when the ad is skipped.
 */
export class InterstitialAdManager {
  readonly placements: LiveInterstitialPlacement[] = [];
  /** Milliseconds between two ads; the ping's "interstitialDelay" replaces it. */
  minimumInterval: number | undefined = 0;
  private pendingContinuation: Continuation | undefined;
  lastShownTime = 0;
  lastShownPlacement: LiveInterstitialPlacement | undefined;
  navigationCounter = 0;
  impressionThreshold: number | undefined;
  isSetUp: boolean | undefined;
  /** Routes before which no interstitial is shown; the gamification refresh replaces its content in place. */
  readonly excludedRoutes: string[] = [];

  constructor(private readonly services: InterstitialServices = defaultServices) {}

  beforeNavigation(target: unknown, proceed: Continuation): Promise<boolean> {
    if (!(target instanceof ScreenConfig)) return Promise.resolve(false);
    return this.showInterstitialIfDue(target, proceed);
  }

  onNavigated(): void {
    this.navigationCounter += 1;
  }

  /**
   * True when an ad is being shown and the manager holds `continuation`; false when the caller
   * navigates itself. Runs from its first test to its decision without waiting.
   */
  showInterstitialIfDue(screen: ScreenConfig, continuation: Continuation): Promise<boolean> {
    try {
      return Promise.resolve(this.gate(screen, continuation));
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
  }

  private gate(screen: ScreenConfig, continuation: Continuation): boolean {
    if (this.isSetUp !== true) throw new Error('The interstitial ads are not set up');
    if (this.impressionThreshold === undefined) throw new Error('No impression threshold');
    if (this.navigationCounter < this.impressionThreshold) return false;
    if (!screen.showInterstitial) return false;
    if (this.excludedRoutes.includes(screen.route)) return false;
    const candidates = screen.interstitialNetworks.includes(InterstitialPlacement.networkName)
      ? this.placements
      : [];
    if (candidates.length === 0) return false;

    const now = this.services.now();
    this.pendingContinuation = undefined;
    if (this.lastShownTime !== 0) {
      if (this.minimumInterval === undefined) throw new Error('No interstitial interval');
      if (now - this.lastShownTime < this.minimumInterval) return false;
    }

    let fallback: LiveInterstitialPlacement | undefined;
    for (const candidate of candidates) {
      if (!candidate.loaded && !candidate.loading) this.loadInterstitial(candidate);
      if (!candidate.loaded) continue;
      if (!this.networkAllowed()) continue;
      if (candidate !== this.lastShownPlacement) {
        this.pendingContinuation = continuation;
        this.lastShownTime = now;
        this.lastShownPlacement = candidate;
        this.show(candidate);
        return true;
      }
      fallback = candidate;
    }
    if (fallback) {
      this.pendingContinuation = continuation;
      this.lastShownTime = now;
      this.show(fallback);
      return true;
    }
    return false;
  }

  loadInterstitial(live: LiveInterstitialPlacement): void {
    live.loading = true;
    live.loaded = false;
    this.services.client().load(live.placementName, {
      onComplete: () => {
        live.loading = false;
        live.loaded = true;
      },
      onFailed: () => {
        live.loading = false;
        live.loaded = false;
      },
    });
  }

  /** Runs the held navigation once, if one is held. */
  private carryOutPending(): void {
    const held = this.pendingContinuation;
    this.pendingContinuation = undefined;
    if (!held) return;
    // A navigation carried out this late has no caller left to hear of its failure.
    Promise.resolve()
      .then(held)
      .catch((error: unknown) => reportError(error, {}));
  }

  /** The backend's ad switch, then its per-network switch for "unity" (missing counts as on). */
  private networkAllowed(): boolean {
    const backend = this.services.backend();
    if (backend?.adSwitch === undefined) throw new Error('The ad switch is not set');
    if (!backend.adSwitch) return false;
    return !backend.networkSwitches.has('unity') || backend.networkSwitches.get('unity') === true;
  }

  private show(live: LiveInterstitialPlacement): void {
    if (!live.loaded) return;
    this.services.client().showVideo(live.placementName, {
      onStart: () => undefined,
      onClick: () => {
        this.services
          .logEvent('v3-imp-interstitial-ad', { name: InterstitialPlacement.networkName })
          .catch((error: unknown) => reportError(error, {}));
        void this.services.backend()?.reportBackendEvent();
      },
      onComplete: () => this.loadInterstitial(live),
      onSkipped: () => {
        this.carryOutPending();
        this.loadInterstitial(live);
      },
      onFailed: (error) => {
        developerLog(
          `Video Ad ${error.placementId} failed: ${error.errorCode} ${error.errorMessage}`,
        );
        live.loading = false;
        live.loaded = false;
        // The ad that held the navigation never showed, so the user's step must not be lost.
        this.carryOutPending();
        this.loadInterstitial(live);
      },
    });
  }
}
