import type { BackendSettings } from './backend-settings';
import { ConfigRecord } from './config-record';
import type { HeaderConfig } from './header-config';
import type { BannerPlacement, ExtraPlacement, InterstitialPlacement } from './placements';
import type { ScreenEntry } from './screen-entry';
import type { ThemeConfig } from './theme-config';

// The records that `AppConfig` holds. They live apart from `AppConfig` so that the generated
// constants can make them without depending on the module that reads those constants.

/** Two counts and a flag that the builder generates; the app gives them no meaning yet. */
export class CountSettings extends ConfigRecord {
  readonly typeName = 'CountSettings';

  constructor(
    readonly first: number,
    readonly second: number,
    readonly enabled: boolean,
  ) {
    super();
  }

  fields() {
    return { first: this.first, second: this.second, enabled: this.enabled };
  }
}

export class AppIdentity extends ConfigRecord {
  readonly typeName = 'AppIdentity';

  constructor(
    readonly flag: boolean,
    readonly firstCount: number,
    readonly secondCount: number,
    readonly appId: string,
    readonly extra: string,
  ) {
    super();
  }

  fields() {
    return {
      flag: this.flag,
      firstCount: this.firstCount,
      secondCount: this.secondCount,
      appId: this.appId,
      extra: this.extra,
    };
  }
}

export class CrashReportSettings extends ConfigRecord {
  readonly typeName = 'CrashReportSettings';

  constructor(
    /** The developer number; crash reports carry it as their user id. */
    readonly developerId: string,
    /** The crash-reporting service's address, public key included. */
    readonly address: string,
  ) {
    super();
  }

  fields() {
    return { developerId: this.developerId, address: this.address };
  }
}

/** The notice shown once at launch. */
export class LaunchNotice extends ConfigRecord {
  readonly typeName = 'LaunchNotice';

  constructor(
    readonly title: string,
    /** Base64 (standard alphabet) of the UTF-8 of an HTML text. */
    readonly body: string,
  ) {
    super();
  }

  fields() {
    return { title: this.title, body: this.body };
  }
}

/** The values of `AppConfig` that are generated as plain constants of this build. */
export interface AppConstants {
  readonly title: string;
  readonly appVersion: string;
  readonly versionCode: number;
  readonly appId: string;
  readonly builderVersion: string;
  readonly numberSetting: number;
  readonly flag1: boolean;
  readonly counts: CountSettings;
  readonly launchNotice: LaunchNotice;
  readonly homeRoute: string;
  readonly flurryAndroidKey: string;
  readonly flurryIosKey: string;
  readonly crashReporting: CrashReportSettings;
  readonly environment: string;
  readonly projectId: string;
  readonly flag2: boolean;
}

/** The lazily built configuration values that start-up reads before building `AppConfig`. */
export interface GeneratedValues {
  readonly screens: readonly ScreenEntry[];
  readonly theme: ThemeConfig;
  readonly bannerPlacements: readonly BannerPlacement[];
  readonly interstitialPlacements: readonly InterstitialPlacement[];
  readonly header: HeaderConfig;
  readonly extraPlacements: readonly ExtraPlacement[];
  readonly backend: BackendSettings;
}
