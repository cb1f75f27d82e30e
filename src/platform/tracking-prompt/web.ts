import { WebPlugin } from '@capacitor/core';
import type { TrackingPromptPlugin } from './definitions';

/** Browsers have no tracking-permission prompt: nothing is shown and the answer is "notSupported". */
export class TrackingPromptWeb extends WebPlugin implements TrackingPromptPlugin {
  requestTrackingAuthorization(): Promise<{ value: number }> {
    return Promise.resolve({ value: 4 });
  }
}
