import { registerPlugin } from '@capacitor/core';
import type { UnityAdsPlugin } from './definitions';

export type * from './definitions';

// Capacitor asks for the web implementation on every call until one has loaded; calls made
// together must share one instance, or their listeners and state would go to different ones.
let web: Promise<UnityAdsPlugin> | undefined;

export const UnityAds = registerPlugin<UnityAdsPlugin>('UnityAds', {
  web: () => (web ??= import('./web').then((m) => new m.UnityAdsWeb())),
});
