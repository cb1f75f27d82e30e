import { createElement, Suspense } from 'react';
import DashboardScreen from '../shell/dashboard/DashboardScreen';
import { preloadNotFoundPage } from '../shell/AppRoot';
import { preloadDrawer } from '../shell/drawer/open-drawer';
import { preloadOverflowMenu } from '../shell/frame/ScreenAppBar';
import { preloadMessageBar } from '../shell/messages/MessageHost';
import { preloadable } from '../shell/preloadable';
import { defineSpinner } from '../shell/views/spinner-element';
import type { RootAddons } from '../shell/root-addons';
import type { ScreenPages } from '../shell/route-table';
import { GamificationHost } from '../features/gamification/GamificationHost';
import type { GamificationOverlayProps } from '../features/gamification/GamificationOverlay';

const about = preloadable(() => import('../shell/about/AboutScreen'));
const gallery = preloadable(() => import('../features/gallery/PhotoGalleryScreen'));

// The dashboard is the first screen; the others load when first opened.
export const screenPages: ScreenPages = { dashboard: DashboardScreen, about, gallery };

/** The add-ons the root hosts: the gamification controller and its overlay on framed screens. */
// The overlay's views come at idle or with the first framed screen, out of the first load; until
// then it shows nothing, as it does whenever nothing is configured for the screen.
const GamificationOverlay = preloadable<GamificationOverlayProps>(() =>
  import('../features/gamification/GamificationOverlay').then((m) => ({
    default: m.GamificationOverlay,
  })),
);
export const rootAddons: RootAddons = {
  Host: GamificationHost,
  renderFrameOverlay: (route) =>
    createElement(Suspense, { fallback: null }, createElement(GamificationOverlay, { route })),
};

// The screens the first screen opens, then the rest of what later screens need.
const laterCode: readonly (() => Promise<unknown>)[] = [
  () => gallery.preload(),
  preloadDrawer,
  () => about.preload(),
  defineSpinner,
  preloadNotFoundPage,
  preloadOverflowMenu,
  preloadMessageBar,
  () => GamificationOverlay.preload(),
  () => import('./later-code').then((m) => m.fetchLaterCode()),
];

/**
 * Fetches the code of every later screen once the first screen is up and the page is idle, so
 * that opening one waits for nothing and the app keeps working offline after its first load. A
 * failure here is harmless: opening the screen tries again, and shows the route's error view
 * when it can't.
 */
export function preloadScreens(): void {
  const preload = () => {
    for (const load of laterCode) load().catch(() => undefined);
  };
  if ('requestIdleCallback' in window) window.requestIdleCallback(preload, { timeout: 3000 });
  else setTimeout(preload, 1000);
}
