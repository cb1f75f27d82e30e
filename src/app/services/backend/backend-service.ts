import type { InterstitialAdManager } from '../ads/interstitial-ad-manager';

const slot: { current?: BackendService } = {};

/** The run's one backend service, once the advertising set-up has made it. */
export function currentBackendService(): BackendService | undefined {
  return slot.current;
}

/** Keeps the app in touch with the builder's backend; the ping and event reports come with ads. */
export class BackendService {
  constructor(readonly interstitialManager: InterstitialAdManager) {
    slot.current = this;
  }
}
