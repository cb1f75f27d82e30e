import { ConfigRecord } from './config-record';

/** One configured interstitial slot of the ad network. */
export class InterstitialPlacement extends ConfigRecord {
  readonly typeName = 'InterstitialPlacement';
  /** The network name that a screen's interstitial marks are matched against. */
  static readonly networkName = 'unityInterstitial';

  constructor(
    readonly gameId: string,
    readonly placementName: string,
    /** Link to the interstitial manager; set up by the ads set-up, unset in the configuration. */
    readonly manager: undefined = undefined,
    readonly loaded: boolean = false,
    readonly loading: boolean = false,
  ) {
    super();
  }

  fields() {
    return {
      gameId: this.gameId,
      placementName: this.placementName,
      manager: this.manager,
      loaded: this.loaded,
      loading: this.loading,
    };
  }
}

/** One configured banner slot of the ad network. */
export class BannerPlacement extends ConfigRecord {
  readonly typeName = 'BannerPlacement';
  /** The network name that a screen's banner marks are matched against. */
  static readonly networkName = 'unityBanner';

  constructor(
    readonly placementName: string,
    readonly gameId: string,
    /** Link to the banner manager; set up by the ads set-up, unset in the configuration. */
    readonly manager: undefined = undefined,
  ) {
    super();
  }

  fields() {
    return { placementName: this.placementName, gameId: this.gameId, manager: this.manager };
  }
}

/** The third placement list holds a kind that this build never configures. */
export type ExtraPlacement = never;
