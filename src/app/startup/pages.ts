import { createElement } from 'react';
import DashboardScreen from '../shell/dashboard/DashboardScreen';
import { preloadable } from '../shell/preloadable';
import type { RootAddons } from '../shell/root-addons';
import type { ScreenPages } from '../shell/route-table';
import { GamificationHost } from '../features/gamification/GamificationHost';
import { GamificationOverlay } from '../features/gamification/GamificationOverlay';

const about = preloadable(() => import('../shell/about/AboutScreen'));
const gallery = preloadable(() => import('../features/gallery/PhotoGalleryScreen'));

// The dashboard is the first screen; the others load when first opened.
export const screenPages: ScreenPages = { dashboard: DashboardScreen, about, gallery };

/** The add-ons the root hosts: the gamification controller and its overlay on framed screens. */
export const rootAddons: RootAddons = {
  Host: GamificationHost,
  renderFrameOverlay: (route) => createElement(GamificationOverlay, { route }),
};

/**
 * Fetches the other screens' code once the first screen is up and the page is idle, so that
 * opening them waits for nothing. A failure here is harmless: opening the screen loads again.
 */
export function preloadScreens(): void {
  const preload = () => {
    for (const page of [gallery, about]) page.preload().catch(() => undefined);
  };
  if ('requestIdleCallback' in window) window.requestIdleCallback(preload, { timeout: 3000 });
  else setTimeout(preload, 1000);
}
