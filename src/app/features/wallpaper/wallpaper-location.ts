import type { WallpaperManagerPlugin } from '../../../platform/wallpaper-manager/definitions';
import { enumValue, type EnumValue } from '../../config/enum-value';

export type WallpaperLocation = EnumValue<'homeScreen' | 'lockScreen' | 'both'>;

const location = (name: WallpaperLocation['name']) => enumValue('WallpaperLocation', name);

/** Where a wallpaper goes, in this order. */
export const WallpaperLocation = Object.freeze({
  homeScreen: location('homeScreen'),
  lockScreen: location('lockScreen'),
  both: location('both'),
});

export const wallpaperLocations: readonly WallpaperLocation[] = Object.freeze([
  WallpaperLocation.homeScreen,
  WallpaperLocation.lockScreen,
  WallpaperLocation.both,
]);

/** The wire values the platform wallpaper service takes. */
const HOME_SCREEN = 1;
const LOCK_SCREEN = 2;

export const WALLPAPER_SET = 'Wallpaper set';
export const WALLPAPER_ERROR = 'There was an error.';

export type WallpaperService = Pick<WallpaperManagerPlugin, 'setWallpaperFromFile'>;

/** Raised for a value that is none of the three locations. */
export class WallpaperFormatError extends Error {
  override readonly name = 'FormatError';
}

async function setOnce(
  service: WallpaperService,
  filePath: string,
  wallpaperLocation: number,
): Promise<string> {
  const { value } = await service.setWallpaperFromFile({ filePath, wallpaperLocation });
  // No answer counts as success, like an answer of 1.
  const answer = value ?? 1;
  return typeof answer === 'number' && answer > 0 ? WALLPAPER_SET : WALLPAPER_ERROR;
}

/**
 * Applies the file at `filePath` and returns the result text. `both` is two calls, home screen
 * first, then lock screen; it reports success only when both calls succeeded, so a home screen
 * that failed is never hidden behind a lock screen that worked.
 */
export async function setWallpaperForLocation(
  wallpaperLocation: WallpaperLocation,
  filePath: string,
  service: WallpaperService,
): Promise<string> {
  switch (wallpaperLocation) {
    case WallpaperLocation.homeScreen:
      return setOnce(service, filePath, HOME_SCREEN);
    case WallpaperLocation.lockScreen:
      return setOnce(service, filePath, LOCK_SCREEN);
    case WallpaperLocation.both: {
      const home = await setOnce(service, filePath, HOME_SCREEN);
      const lock = await setOnce(service, filePath, LOCK_SCREEN);
      return home === WALLPAPER_SET ? lock : home;
    }
    default:
      throw new WallpaperFormatError(`Unknown wallpaper location: ${String(wallpaperLocation)}`);
  }
}
