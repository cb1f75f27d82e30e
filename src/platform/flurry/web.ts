import { WebPlugin } from '@capacitor/core';
import type { FlurryPlugin } from './definitions';

/**
 * A browser has no Flurry agent, and the app never calls the agent there; should a call slip
 * through anyway, it fails plainly instead of pretending to record anything.
 */
export class FlurryWeb extends WebPlugin implements FlurryPlugin {
  private refuse(): Promise<never> {
    return Promise.reject(this.unavailable('The Flurry agent exists only on Android and iOS.'));
  }

  initializeFlurryBuilder(): Promise<void> {
    return this.refuse();
  }

  buildFlurryBuilder(): Promise<void> {
    return this.refuse();
  }

  setReportLocation(): Promise<void> {
    return this.refuse();
  }

  setIncludeBackgroundSessionsInMetrics(): Promise<void> {
    return this.refuse();
  }

  setDataSaleOptOut(): Promise<void> {
    return this.refuse();
  }

  setUserId(): Promise<void> {
    return this.refuse();
  }

  setVersionName(): Promise<void> {
    return this.refuse();
  }

  logEventWithParameters(): Promise<{ value: number }> {
    return this.refuse();
  }
}
