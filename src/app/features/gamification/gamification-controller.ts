import type { BackendService } from '../../services/backend/backend-service';
import { StateHolder } from '../../services/state/state-holder';
import { printError } from '../../../platform/logs';
import type { GamificationConfigSource } from './gamification-repository';
import {
  GamificationHidden,
  GamificationShown,
  type GamificationState,
} from './gamification-states';

export const GAMIFICATION_REFRESH_INTERVAL = 5 * 60 * 1000;

/** The controller's side of its background ticker. */
export interface TickerControl {
  start(): Promise<void>;
  stop(): Promise<void>;
}

/** Makes the ticker (a `BackgroundTicker`) that runs `callback` every `interval` milliseconds. */
export type TickerFactory = (
  interval: number,
  callback: () => unknown,
) => TickerControl | Promise<TickerControl>;

export interface GamificationControllerOptions {
  readonly refreshInterval?: number;
  readonly createTicker: TickerFactory;
}

/**
 * Holds the gamification element to show and refreshes it on every tick of its background
 * ticker; each refresh also tells the interstitial manager which routes to keep ads off.
 */
export class GamificationController extends StateHolder<GamificationState> {
  readonly refreshInterval: number;
  /** The ticker, once its code is here (the app loads it after the first screen is up). */
  readonly ticker: Promise<TickerControl>;

  constructor(
    readonly repository: GamificationConfigSource,
    /** The backend service once ads have set it up; absent when they are not. */
    readonly backendService: () => BackendService | undefined,
    options: GamificationControllerOptions,
  ) {
    super(new GamificationHidden());
    this.refreshInterval = options.refreshInterval ?? GAMIFICATION_REFRESH_INTERVAL;
    this.ticker = Promise.resolve(
      options.createTicker(this.refreshInterval, () => this.refreshGamification()),
    );
    this.ticker.then((ticker) => (this.closed ? undefined : ticker.start())).catch(printError);
  }

  async refreshGamification(): Promise<void> {
    const config = await this.repository.getConfig();
    if (this.closed) return;
    const excluded = this.backendService()?.interstitialManager.excludedRoutes;
    // The manager keeps the same list object; only its content changes.
    if (excluded) excluded.length = 0;
    if (config?.isEnabled !== true) {
      this.emit(new GamificationHidden());
      return;
    }
    if (excluded) for (const route of config.activityPaths) excluded.push(route);
    this.emit(new GamificationShown(config));
  }

  /** Hides the element until the next refresh shows it again. */
  hide(): void {
    this.emit(new GamificationHidden());
  }

  override close(): void {
    this.ticker.then((ticker) => ticker.stop()).catch(printError);
    super.close();
  }
}
