import DashboardScreen from '../shell/dashboard/DashboardScreen';
import { preloadDrawer } from '../shell/drawer/open-drawer';
import { preloadable } from '../shell/preloadable';
import type { ScreenPages } from '../shell/route-table';

const about = preloadable(() => import('../shell/about/AboutScreen'));
const gallery = preloadable(() => import('../features/gallery/PhotoGalleryScreen'));

// The dashboard is the first screen; the others load when first opened.
export const screenPages: ScreenPages = { dashboard: DashboardScreen, about, gallery };

/**
 * The code of everything that opens after the first screen. Once fetched it stays in the page's
 * module map, so each of these opens without the network from then on.
 */
const laterCode: readonly (() => Promise<unknown>)[] = [
  () => gallery.preload(),
  preloadDrawer,
  () => about.preload(),
  () => import('../features/gallery/viewer/PictureViewerScreen'),
  () => import('../features/wallpaper/CropView'),
  // The web side of the plugins that sharing and set-as-wallpaper reach only on a tap.
  () => import('@capacitor/filesystem/dist/esm/web.js'),
  () => import('@capacitor/share/dist/esm/web.js'),
  () => import('../../platform/wallpaper-manager/web'),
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
