/**
 * Code that only screens opened later reach, fetched at idle from a chunk of its own so that its
 * list costs the first screen nothing. Once fetched it stays in the page's module map, so each
 * opens without the network from then on.
 */
const laterCode: readonly (() => Promise<unknown>)[] = [
  () => import('../features/gallery/viewer/PictureViewerScreen'),
  () => import('../features/wallpaper/CropView'),
  // The web side of the plugins that sharing and set-as-wallpaper reach only on a tap.
  () => import('@capacitor/filesystem/dist/esm/web.js'),
  () => import('@capacitor/share/dist/esm/web.js'),
  () => import('../../platform/wallpaper-manager/web'),
];

/** Starts fetching all of it; a failure is harmless, as opening the screen tries again. */
export function fetchLaterCode(): void {
  for (const load of laterCode) load().catch(() => undefined);
}
