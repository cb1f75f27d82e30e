/*
 * Gathers this build's constants and the generated values into one configuration object.
 * readGeneratedConfiguration is the entry point: it calls the generated accessors in a fixed
 * order, derives the identity from the app ID, and passes everything through buildAppConfig to the
 * AppConfig constructor. The constructor copies and freezes the lists, while nested records such
 * as the theme are kept by reference.
 */
import {
  type AppConstants,
  AppIdentity,
  type CountSettings,
  type CrashReportSettings,
  type GeneratedValues,
  type LaunchNotice,
} from './app-records';
import type { BackendSettings } from './backend-settings';
import { ConfigRecord } from './config-record';
import { appConstants } from './generated/app-constants';
import { configuredBackendSettings } from './generated/backend';
import { configuredHeader } from './generated/header';
import {
  configuredBannerPlacements,
  configuredExtraPlacements,
  configuredInterstitialPlacements,
} from './generated/placements';
import { configuredScreens } from './generated/screens';
import { configuredAppTheme } from './generated/theme';
import type { HeaderConfig } from './header-config';
import type { BannerPlacement, ExtraPlacement, InterstitialPlacement } from './placements';
import type { ScreenEntry } from './screen-entry';
import type { ThemeConfig } from './theme-config';

export {
  type AppConstants,
  AppIdentity,
  CountSettings,
  CrashReportSettings,
  type GeneratedValues,
  LaunchNotice,
} from './app-records';

/**
 * The constructor's input: constants and generated values merged flat, plus the identity. The
 * members that are undefined in this build aren't asked for here, since the constructor sets them
 * itself.
 */
export interface AppConfigFields extends AppConstants, GeneratedValues {
  readonly identity: AppIdentity;
}

/** The app-wide configuration: built once at start, read by every screen, never changed. */
export class AppConfig extends ConfigRecord {
  readonly typeName = 'AppConfig';
  readonly title: string;
  readonly appVersion: string;
  readonly versionCode: number;
  readonly appId: string;
  readonly builderVersion: string;
  readonly screens: readonly ScreenEntry[];
  readonly theme: ThemeConfig;
  readonly header: HeaderConfig;
  readonly interstitialPlacements: readonly InterstitialPlacement[];
  readonly bannerPlacements: readonly BannerPlacement[];
  readonly extraPlacements: readonly ExtraPlacement[];
  readonly numberSetting: number;
  readonly flag1: boolean;
  readonly counts: CountSettings;
  /**
   * Typed as undefined, not as optional, so the member exists on each instance and code that reads
   * it can't expect a value.
   */
  readonly unsetMember1: undefined;
  readonly launchNotice: LaunchNotice;
  readonly unsetMember2: undefined;
  readonly homeRoute: string;
  readonly backend: BackendSettings;
  readonly flurryAndroidKey: string;
  readonly flurryIosKey: string;
  readonly identity: AppIdentity;
  readonly unsetMember3: undefined;
  readonly crashReporting: CrashReportSettings;
  readonly environment: string;
  readonly projectId: string;
  readonly unsetMember4: undefined;
  readonly unsetMember5: undefined;
  /** This build configures no ecommerce API, so its provider answers no value. */
  readonly ecommerceApiConfig: undefined;
  readonly flag2: boolean;

  constructor(f: AppConfigFields) {
    super();
    this.title = f.title;
    this.appVersion = f.appVersion;
    this.versionCode = f.versionCode;
    this.appId = f.appId;
    this.builderVersion = f.builderVersion;
    // Copied before freezing, so the caller's array stays changeable and later changes to it don't
    // show here. The freeze is shallow: it stops entries being added or replaced, but the entries
    // are the same objects the caller holds.
    this.screens = Object.freeze([...f.screens]);
    this.theme = f.theme;
    this.header = f.header;
    this.interstitialPlacements = Object.freeze([...f.interstitialPlacements]);
    this.bannerPlacements = Object.freeze([...f.bannerPlacements]);
    this.extraPlacements = Object.freeze([...f.extraPlacements]);
    this.numberSetting = f.numberSetting;
    this.flag1 = f.flag1;
    this.counts = f.counts;
    // Assigned explicitly, as are the other undefined members, so the record's shape doesn't
    // depend on how class fields are compiled.
    this.unsetMember1 = undefined;
    this.launchNotice = f.launchNotice;
    this.unsetMember2 = undefined;
    this.homeRoute = f.homeRoute;
    this.backend = f.backend;
    this.flurryAndroidKey = f.flurryAndroidKey;
    this.flurryIosKey = f.flurryIosKey;
    this.identity = f.identity;
    this.unsetMember3 = undefined;
    this.crashReporting = f.crashReporting;
    this.environment = f.environment;
    this.projectId = f.projectId;
    this.unsetMember4 = undefined;
    this.unsetMember5 = undefined;
    this.ecommerceApiConfig = undefined;
    this.flag2 = f.flag2;
  }

  /**
   * Builds a new object at each call, though its values are the same references the instance
   * holds. Undefined members keep their keys, and `typeName` is left out. A member added to the
   * class has to be added here by hand as well, or it will be missing from this view.
   */
  fields() {
    return {
      title: this.title,
      appVersion: this.appVersion,
      versionCode: this.versionCode,
      appId: this.appId,
      builderVersion: this.builderVersion,
      screens: this.screens,
      theme: this.theme,
      header: this.header,
      interstitialPlacements: this.interstitialPlacements,
      bannerPlacements: this.bannerPlacements,
      extraPlacements: this.extraPlacements,
      numberSetting: this.numberSetting,
      flag1: this.flag1,
      counts: this.counts,
      unsetMember1: this.unsetMember1,
      launchNotice: this.launchNotice,
      unsetMember2: this.unsetMember2,
      homeRoute: this.homeRoute,
      backend: this.backend,
      flurryAndroidKey: this.flurryAndroidKey,
      flurryIosKey: this.flurryIosKey,
      identity: this.identity,
      unsetMember3: this.unsetMember3,
      crashReporting: this.crashReporting,
      environment: this.environment,
      projectId: this.projectId,
      unsetMember4: this.unsetMember4,
      unsetMember5: this.unsetMember5,
      ecommerceApiConfig: this.ecommerceApiConfig,
      flag2: this.flag2,
    };
  }
}

/**
 * The app ID is the one part that varies; the other arguments are fixed for this configuration.
 */
export function buildAppIdentity(appId: string): AppIdentity {
  return new AppIdentity(false, 0, 0, appId, '');
}

/**
 * Does no reading of its own, so a configuration can be built from any values passed in. In the
 * spread the later source wins: a key in both would come from `generated`, and `identity` is set
 * last.
 */
export function buildAppConfig(
  generated: GeneratedValues,
  constants: AppConstants,
  identity: AppIdentity,
): AppConfig {
  return new AppConfig({ ...constants, ...generated, identity });
}

/**
 * Reads the generated values in start-up's order (each is built on its first read), then builds
 * the identity and the app configuration from them and this build's constants.
 */
export function readGeneratedConfiguration(): AppConfig {
  // Each value goes into a local first, which fixes the order of the reads by these statements and
  // not by the order of keys in the object passed on below. The order is checked by a test, so
  // moving a line here makes that test fail.
  const screens = configuredScreens();
  const theme = configuredAppTheme();
  const bannerPlacements = configuredBannerPlacements();
  const interstitialPlacements = configuredInterstitialPlacements();
  const header = configuredHeader();
  const extraPlacements = configuredExtraPlacements();
  const backend = configuredBackendSettings();
  // Uses the same constant that fills the configuration's own `appId`, so the two IDs agree.
  const identity = buildAppIdentity(appConstants.appId);
  return buildAppConfig(
    { screens, theme, bannerPlacements, interstitialPlacements, header, extraPlacements, backend },
    appConstants,
    identity,
  );
}
