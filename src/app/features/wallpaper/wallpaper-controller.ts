import { StateHolder } from '../../services/state/state-holder';
import type { TemporaryFile } from '../../../platform/files';
import type { Rect, Size } from './crop-geometry';
import { PictureNetworkError } from './picture-bytes';
import {
  WallpaperBusy,
  WallpaperCropped,
  WallpaperDownloaded,
  WallpaperFailed,
  WallpaperIdle,
  type WallpaperState,
} from './wallpaper-states';

export const COULD_NOT_DOWNLOAD =
  'Could not download the wallpaper. Please, check the internet connection.';
export const COULD_NOT_SET = 'An error has occurred while trying to set wallpaper.';
export const CROPPED_FILE_NAME = 'cropped_image.jpg';

/** What the fetch-and-crop road needs from the platform. */
export interface WallpaperRoadServices {
  /** The packed asset's bytes. */
  loadBytes(assetPath: string): Promise<ArrayBuffer>;
  /** The picture's own size; fails when the bytes are no picture. */
  measure(bytes: ArrayBuffer): Promise<Size>;
  /** The part `rect` of the picture, as JPEG. */
  cut(bytes: ArrayBuffer, rect: Rect): Promise<Blob>;
  /** Writes into the temporary directory, replacing a file of that name. */
  writeTemporaryFile(name: string, data: Blob): Promise<TemporaryFile>;
  /** The global error sink. */
  printError(value: unknown): void;
}

/** Drives "SET AS WALLPAPER": load the picture, show the crop view, cut and store the crop. */
export class WallpaperController extends StateHolder<WallpaperState> {
  constructor(private readonly services: WallpaperRoadServices) {
    super(WallpaperIdle);
  }

  /** The fetch road for the picture at `assetPath`; ends in the crop view or a failure text. */
  async fetchWallpaper(assetPath: string): Promise<void> {
    // A second tap while the first load runs would open two crop views in turn.
    if (this.state === WallpaperBusy) return;
    this.emit(WallpaperBusy);
    try {
      const bytes = await this.services.loadBytes(assetPath);
      const size = await this.services.measure(bytes);
      this.emit(new WallpaperDownloaded(bytes, size));
    } catch (error) {
      this.services.printError(error);
      this.emit(
        new WallpaperFailed(
          error instanceof PictureNetworkError ? COULD_NOT_DOWNLOAD : COULD_NOT_SET,
        ),
      );
    }
  }

  /** The crop road: cuts `rect` (pixels of the picture) out of the loaded picture and stores it. */
  async cropWallpaper(rect: Rect): Promise<void> {
    const downloaded = this.state;
    if (!(downloaded instanceof WallpaperDownloaded)) return;
    this.emit(WallpaperBusy);
    try {
      const jpeg = await this.services.cut(downloaded.bytes, rect);
      const file = await this.services.writeTemporaryFile(CROPPED_FILE_NAME, jpeg);
      this.emit(new WallpaperCropped(file));
    } catch (error) {
      // Left alone, the spinner would stay up for good; the user is told instead.
      this.services.printError(error);
      this.emit(new WallpaperFailed(COULD_NOT_SET));
    }
  }

  /** The crop view's close button: back to the pictures. */
  closeCropView(): void {
    if (this.state instanceof WallpaperDownloaded) this.emit(WallpaperIdle);
  }
}
