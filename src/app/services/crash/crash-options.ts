import type { CapacitorOptions } from '@sentry/capacitor';
import type { ErrorEvent, EventHint } from '@sentry/react';
import type { AppConfig } from '../../config/app-config';

/** The options the app sets; every other option stays at the service's default. */
export type CrashOptions = Pick<CapacitorOptions, 'dsn' | 'release' | 'beforeSend' | 'sampleRate'>;

/** What the scope step sets: the user and the extras. */
export interface CrashScope {
  setUser(user: { id: string }): unknown;
  setExtra(key: string, value: string): unknown;
}

type ReleaseParts = Pick<AppConfig, 'appId' | 'appVersion' | 'versionCode' | 'builderVersion'>;

// The release and the extras must write the version code alike.
const versionCodeText = (config: Pick<AppConfig, 'versionCode'>) =>
  Math.trunc(config.versionCode).toString(10);

/** "appId+version+code@builder": names this build in every report. */
export function releaseText(config: ReleaseParts): string {
  return `${config.appId}+${config.appVersion}+${versionCodeText(config)}@${config.builderVersion}`;
}

/**
 * Adds the tag "activity" when a report's hint is a text. The app's own reports pass a map of
 * texts, so they go out without it. Never drops an event.
 */
export function tagActivity(event: ErrorEvent, hint: EventHint): ErrorEvent {
  const text: unknown = hint.data;
  if (typeof text !== 'string') return event;
  if (!event.tags || Object.keys(event.tags).length === 0) {
    return { ...event, tags: { activity: text } };
  }
  event.tags.activity = text;
  return event;
}

/** Sample rate of error events: the service keeps an event when its draw in [0, 1) is at most this. */
export const eventSampleRate = 0.1;

/** The options step, run once by the service while it initialises; the address comes first. */
export function configureCrashOptions(options: CrashOptions, config: AppConfig): void {
  options.dsn = config.crashReporting.address;
  options.release = releaseText(config);
  options.beforeSend = tagActivity;
  options.sampleRate = eventSampleRate;
}

/** The scope step, run once after initialisation: the user id, then four extras in this order. */
export function configureCrashScope(scope: CrashScope, config: AppConfig): void {
  scope.setUser({ id: config.crashReporting.developerId });
  scope.setExtra('builderVersion', config.builderVersion);
  scope.setExtra('appId', config.appId);
  scope.setExtra('appVersion', config.appVersion);
  scope.setExtra('versionCode', versionCodeText(config));
}
