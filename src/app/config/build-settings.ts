/**
 * Settings fixed when the app is built (keys and service addresses). This is the only module that
 * reads them from the build environment; everything else takes them from `buildSettings`.
 */

declare global {
  interface ImportMetaEnv {
    readonly VITE_FLURRY_ANDROID_KEY?: string;
    readonly VITE_FLURRY_IOS_KEY?: string;
    readonly VITE_CRASH_REPORT_ADDRESS?: string;
    readonly VITE_EVENT_SIGNING_VALUE?: string;
    readonly VITE_BACKEND_BASE_ADDRESS?: string;
    readonly VITE_REACHABILITY_PROBE_URL?: string;
    readonly VITE_FIREBASE_WEB_CONFIG?: string;
    readonly VITE_CRASH_AND_ANALYTICS_OFF?: string;
    readonly VITE_GAMIFICATION_TICK_RATE?: string;
    readonly VITE_GAMIFICATION_ROUTES?: string;
    readonly VITE_GAMIFICATION_URL?: string;
  }
}

export interface BuildSettings {
  readonly flurryAndroidKey: string;
  readonly flurryIosKey: string;
  readonly crashReportAddress: string;
  readonly eventSigningValue: string;
  readonly backendBaseAddress: string;
  readonly reachabilityProbeUrl: string;
  /** JSON text of the Firebase web app settings; empty when the build has none. */
  readonly firebaseWebConfig: string;
  /** True ("true") only in a build made to measure the app without crash reporting and analytics. */
  readonly crashAndAnalyticsOff: boolean;
  /**
   * Test builds only; production leaves these empty. The gamification ticker's interval in
   * milliseconds, the routes (comma-separated) and the address of the in-app banner answer.
   */
  readonly gamificationTickRate: string;
  readonly gamificationRoutes: string;
  readonly gamificationUrl: string;
}

/** The build environment's values by name, as `.env*` and the process give them. */
export type BuildEnvironment = Readonly<
  Partial<Record<keyof ImportMetaEnv & `VITE_${string}`, string>>
>;

// A setting that the build leaves out reads as empty text; its users treat empty as "not set".
const text = (value: string | undefined): string => value ?? '';

/** The settings in a build environment; the build tools read them with this too. */
export function readBuildSettings(env: BuildEnvironment): BuildSettings {
  return Object.freeze({
    flurryAndroidKey: text(env.VITE_FLURRY_ANDROID_KEY),
    flurryIosKey: text(env.VITE_FLURRY_IOS_KEY),
    crashReportAddress: text(env.VITE_CRASH_REPORT_ADDRESS),
    eventSigningValue: text(env.VITE_EVENT_SIGNING_VALUE),
    backendBaseAddress: text(env.VITE_BACKEND_BASE_ADDRESS),
    reachabilityProbeUrl: text(env.VITE_REACHABILITY_PROBE_URL),
    firebaseWebConfig: text(env.VITE_FIREBASE_WEB_CONFIG),
    crashAndAnalyticsOff: text(env.VITE_CRASH_AND_ANALYTICS_OFF) === 'true',
    gamificationTickRate: text(env.VITE_GAMIFICATION_TICK_RATE),
    gamificationRoutes: text(env.VITE_GAMIFICATION_ROUTES),
    gamificationUrl: text(env.VITE_GAMIFICATION_URL),
  });
}

// Each name is spelled out so that the bundler can replace it with the build's value. Outside a
// bundle (the build tools' own Node process) there is no build environment.
export const buildSettings: BuildSettings = readBuildSettings(
  import.meta.env
    ? {
        VITE_FLURRY_ANDROID_KEY: import.meta.env.VITE_FLURRY_ANDROID_KEY,
        VITE_FLURRY_IOS_KEY: import.meta.env.VITE_FLURRY_IOS_KEY,
        VITE_CRASH_REPORT_ADDRESS: import.meta.env.VITE_CRASH_REPORT_ADDRESS,
        VITE_EVENT_SIGNING_VALUE: import.meta.env.VITE_EVENT_SIGNING_VALUE,
        VITE_BACKEND_BASE_ADDRESS: import.meta.env.VITE_BACKEND_BASE_ADDRESS,
        VITE_REACHABILITY_PROBE_URL: import.meta.env.VITE_REACHABILITY_PROBE_URL,
        VITE_FIREBASE_WEB_CONFIG: import.meta.env.VITE_FIREBASE_WEB_CONFIG,
        VITE_CRASH_AND_ANALYTICS_OFF: import.meta.env.VITE_CRASH_AND_ANALYTICS_OFF,
        VITE_GAMIFICATION_TICK_RATE: import.meta.env.VITE_GAMIFICATION_TICK_RATE,
        VITE_GAMIFICATION_ROUTES: import.meta.env.VITE_GAMIFICATION_ROUTES,
        VITE_GAMIFICATION_URL: import.meta.env.VITE_GAMIFICATION_URL,
      }
    : {},
);
