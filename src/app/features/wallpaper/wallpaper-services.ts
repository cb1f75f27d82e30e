/*
 * Binds the wallpaper and sharing features to the real platform functions. Both service objects
 * load bytes through loadAssetBytes with fetchAssetOrCached and check the picture with
 * measurePicture, so wallpapers and shares read assets the same way. They differ in the last
 * steps: one cuts the picture, the other hands a file to the share function.
 */
import { writeTemporaryFile } from '../../../platform/files';
import { printError } from '../../../platform/logs';
import { shareFile } from '../../../platform/share';
import { WallpaperManager } from '../../../platform/wallpaper-manager';
import type { WallpaperRoadServices } from './wallpaper-controller';
import type { WallpaperService } from './wallpaper-location';
import { cutPicture, loadAssetBytes, measurePicture } from './picture-bytes';
import type { SharingServices } from './share-picture';
import { fetchAssetOrCached } from './cached-asset-fetch';

/** The platform behind the fetch-and-crop road. */
export const wallpaperRoadServices: WallpaperRoadServices = {
  loadBytes: (assetPath) => loadAssetBytes(assetPath, fetchAssetOrCached),
  measure: measurePicture,
  cut: cutPicture,
  writeTemporaryFile,
  printError,
};

/** The platform wallpaper service "wallpaper_manager". */
export const wallpaperService: WallpaperService = WallpaperManager;

/** The platform behind sharing, less the progress dialog, which needs the navigator. */
export const sharingServices: Omit<SharingServices, 'showProgress'> = {
  // The fetcher is passed in as an argument, so a change of fetching here has to be repeated in
  // wallpaperRoadServices to keep both alike.
  loadBytes: (assetPath) => loadAssetBytes(assetPath, fetchAssetOrCached),
  checkPicture: measurePicture,
  writeTemporaryFile,
  share: shareFile,
  printError,
};
