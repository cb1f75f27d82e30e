import { registerPlugin } from '@capacitor/core';
import { currentPlatform } from '../platform';
import type { TrackingPromptPlugin } from './definitions';

export type { TrackingPromptPlugin } from './definitions';

// Capacitor asks for the web implementation on every call until one has loaded; calls made
// together must share one instance, or their listeners and state would go to different ones.
let web: Promise<TrackingPromptPlugin> | undefined;

export const TrackingPrompt = registerPlugin<TrackingPromptPlugin>('TrackingPrompt', {
  web: () => (web ??= import('./web').then((m) => new m.TrackingPromptWeb())),
});

/** The statuses in the order of the platform's integer answer. */
export const trackingStatuses = Object.freeze([
  'notDetermined',
  'restricted',
  'denied',
  'authorized',
  'notSupported',
] as const);

export type TrackingStatus = (typeof trackingStatuses)[number];

/**
 * Asks for the tracking permission. Only iOS has the prompt; every other platform answers
 * "notSupported" without asking. An index outside the list also reads as "notSupported".
 */
export async function requestTrackingAuthorization(
  prompt: TrackingPromptPlugin = TrackingPrompt,
  platform = currentPlatform(),
): Promise<TrackingStatus> {
  if (platform !== 'ios') return 'notSupported';
  const { value } = await prompt.requestTrackingAuthorization();
  return trackingStatuses[value] ?? 'notSupported';
}
