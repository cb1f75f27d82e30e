/*
 * Fixes the identity, routes, icons and service settings of this build as plain constants, then
 * gathers them in one frozen `appConstants` object. Values that vary by build environment come
 * from `buildSettings`; the rest are literals. Nothing here is lazy: the records are made once,
 * when the module loads, so their readers share the same objects.
 */
import {
  type AppConstants,
  CountSettings,
  CrashReportSettings,
  LaunchNotice,
} from '../app-records';
import { buildSettings } from '../build-settings';
import { Glyph } from '../glyph';

export const appTitle = 'Wallpapers HD Gallery';
export const appVersion = '9.7.4';
export const versionCode = 4378;
export const developerId = '2381907';
export const projectId = '4174335';
/**
 * Contains the developer and project numbers (`.dev2381907.app4174335`), so it must change
 * together with `developerId` and `projectId`.
 */
export const appId = 'com.newvelbrin.dev2381907.app4174335';
export const builderVersion = '2.55.0';
export const environment = 'production';
export const numberSetting = 120000;

export const dashboardRoute = '/dashboard_1682578494_853251401f';
/**
 * Also the name of the folder that holds the gallery's packed pictures, without the leading slash.
 */
export const photoGalleryRoute = '/photogallery_1682579108_2e8f0661d7';
export const aboutRoute = '/about';
/**
 * Must be the route of a configured screen, because the home entry is looked up by it.
 */
export const homeRoute = dashboardRoute;

/** The project's page on the builder's hub. */
export const aboutLink = 'https://hub.newvelbrin.com/hub/4a278edd7f2857d4a990395fb3a484b3/';

/**
 * Code points in Unicode's private use area: 61450 is 0xF00A. They mean something only together
 * with the named font.
 */
export const dashboardIcon = new Glyph(61450, 'FontAwesome5_Solid');
export const photoGalleryIcon = new Glyph(62210, 'FontAwesome5_Solid');
export const aboutIcon = new Glyph(61737, 'FontAwesome5_Solid');

export const countSettings = new CountSettings(0, 0, false);

/**
 * The address is empty text when the build does not set it.
 */
export const crashReportSettings = new CrashReportSettings(
  developerId,
  buildSettings.crashReportAddress,
);

export const launchNotice = new LaunchNotice(
  'Заметить',
  // Base64 of the notice's HTML body (UTF-8).
  'PHA+0KHQv9Cw0YHQuNCx0L4sINGH0YLQviDRg9GB0YLQsNC90L7QstC40LvQuCDQvdCw0YjQtSDQv9GA0LjQu9C+0LbQtdC90LjQtSEg0JrQsNC20LTQsNGPINC60LDRgNGC0LjQvdC60LAg0LfQtNC10YHRjCDQv9C+0LTRhdC+0LTQuNGCINC00LvRjyDQvtCx0L7QtdCyINCy0LDRiNC10LPQviDRgtC10LvQtdGE0L7QvdCwLjwvcD48cD7QlNGA0YPQs9C40LUg0L/RgNC40LvQvtC20LXQvdC40Y8g0LDQstGC0L7RgNCwIOKAlCDQvdCwIDxhIGhyZWY9Imh0dHBzOi8vaHViLm5ld3ZlbGJyaW4uY29tL2h1Yi80YTI3OGVkZDdmMjg1N2Q0YTk5MDM5NWZiM2E0ODRiMy8iPtGB0YLRgNCw0L3QuNGG0LUg0YDQsNC30YDQsNCx0L7RgtGH0LjQutCwPC9hPi48L3A+',
);

/** The plain constants of `AppConfig`. */
export const appConstants: AppConstants = Object.freeze({
  title: appTitle,
  appVersion,
  versionCode,
  appId,
  builderVersion,
  numberSetting,
  flag1: true,
  counts: countSettings,
  launchNotice,
  homeRoute,
  flurryAndroidKey: buildSettings.flurryAndroidKey,
  flurryIosKey: buildSettings.flurryIosKey,
  crashReporting: crashReportSettings,
  environment,
  projectId,
  flag2: true,
});
