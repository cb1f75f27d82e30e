/*
 * Turns one platform call into a sequence of states that listeners can follow: WallpaperSetting
 * first, then done or failed. Errors are printed and become the failed state, so callers learn the
 * outcome from the states and not from a rejected promise.
 */
import { StateHolder } from '../../services/state/state-holder';
import type { TemporaryFile } from '../../../platform/files';
import {
  WALLPAPER_ERROR,
  setWallpaperForLocation,
  type WallpaperLocation,
  type WallpaperService,
} from './wallpaper-location';
import {
  WallpaperSetDone,
  WallpaperSetFailed,
  WallpaperSetIdle,
  WallpaperSetting,
  type WallpaperSetState,
} from './wallpaper-states';

/** Drives the platform call that applies a cropped picture. */
export class WallpaperSetter extends StateHolder<WallpaperSetState> {
  constructor(
    private readonly service: WallpaperService,
    private readonly printError: (value: unknown) => void,
  ) {
    super(WallpaperSetIdle);
  }

  /** Applies `file` at `location`; no location (the dialog was dismissed) does nothing. */
  async setWallpaper(file: TemporaryFile, location: WallpaperLocation | undefined): Promise<void> {
    if (location === undefined) return;
    this.emit(WallpaperSetting);
    let text: string;
    try {
      text = await setWallpaperForLocation(location, file.path, this.service);
    } catch (error) {
      this.printError(error);
      text = WALLPAPER_ERROR;
    }
    // The text itself tells the outcomes apart, so an answer of 0 and a thrown error both end as
    // WallpaperSetFailed.
    this.emit(text === WALLPAPER_ERROR ? new WallpaperSetFailed(text) : new WallpaperSetDone(text));
  }
}
