import type { AppConfig } from '../../config/app-config';
import { Flurry } from '../../../platform/flurry';
import { consoleLog } from '../../../platform/logs';
import { currentPlatform, type PlatformName } from '../../../platform/platform';
import { logAnalyticsEvent } from './log-analytics-event';

export type FlurrySettings = Pick<
  AppConfig,
  'flurryAndroidKey' | 'flurryIosKey' | 'projectId' | 'builderVersion' | 'appId'
>;

/** The Flurry builder: on Android and iOS it has a native part, elsewhere none. */
interface FlurryBuilder {
  readonly hasNativePart: boolean;
}

let builder: FlurryBuilder | undefined;

const agentExists = (platform: PlatformName) => platform === 'android' || platform === 'ios';

function flurryBuilder(platform: PlatformName): FlurryBuilder {
  if (!builder) {
    const hasNativePart = agentExists(platform);
    // Like every Flurry call here, started and left alone: a failure is an uncaught one.
    if (hasNativePart) void Flurry.initializeFlurryBuilder();
    builder = { hasNativePart };
  }
  return builder;
}

/**
 * Sets Flurry up and logs "v3-app-launch". Synchronous: the calls start in this order and none
 * is waited for, nor is a failure caught here (the global handlers report it). An empty key, for
 * either platform, leaves Flurry alone, launch event included.
 */
export function setUpFlurry(config: FlurrySettings): void {
  if (config.flurryAndroidKey === '') return;
  if (config.flurryIosKey === '') return;
  const platform = currentPlatform();
  if (flurryBuilder(platform).hasNativePart) {
    const keys = { androidAPIKey: config.flurryAndroidKey, iosAPIKey: config.flurryIosKey };
    const apiKey =
      platform === 'ios' ? keys.iosAPIKey : platform === 'android' ? keys.androidAPIKey : '';
    void Flurry.buildFlurryBuilder({ apiKey });
  }
  if (agentExists(platform)) {
    if (platform === 'ios')
      consoleLog('This method is applied based on the user permissions of the app.');
    else void Flurry.setReportLocation({ reportLocation: false });
    void Flurry.setIncludeBackgroundSessionsInMetrics({
      includeBackgroundSessionsInMetrics: false,
    });
    void Flurry.setDataSaleOptOut({ isOptOut: true });
    void Flurry.setUserId({ userId: config.projectId });
    void Flurry.setVersionName({ versionName: config.builderVersion });
  }
  void logAnalyticsEvent('v3-app-launch', {
    builderVersion: config.builderVersion,
    packageName: config.appId,
    projectId: config.projectId,
  });
}

export function resetFlurryBuilderForTests(): void {
  builder = undefined;
}
