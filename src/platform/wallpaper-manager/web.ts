import { WebPlugin } from '@capacitor/core';
import { readFileBlob, saveAsDownload } from '../files';
import type {
  SetWallpaperFromFileOptions,
  SetWallpaperFromFileResult,
  WallpaperManagerPlugin,
} from './definitions';

const DOWNLOAD_NAMES: Readonly<Record<number, string>> = {
  1: 'wallpaper-home-screen.jpg',
  2: 'wallpaper-lock-screen.jpg',
};

/**
 * A browser can't change a device's wallpaper. The nearest honest thing: the cropped picture is
 * read back from the temporary directory and handed to the user as a download whose name says
 * the location ("wallpaper-home-screen.jpg", "wallpaper-lock-screen.jpg"); the answer is then 1.
 * An unknown wire value is refused with an error, as no file name fits it.
 */
export class WallpaperManagerWeb extends WebPlugin implements WallpaperManagerPlugin {
  async setWallpaperFromFile(
    options: SetWallpaperFromFileOptions,
  ): Promise<SetWallpaperFromFileResult> {
    const fileName = DOWNLOAD_NAMES[options.wallpaperLocation];
    if (fileName === undefined) {
      throw new Error(`Unsupported wallpaper location: ${options.wallpaperLocation}`);
    }
    const picture = await readFileBlob(options.filePath, 'image/jpeg');
    saveAsDownload(picture, fileName);
    return { value: 1 };
  }
}
