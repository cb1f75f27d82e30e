/** Wire values of a wallpaper location: 1 = home screen, 2 = lock screen. */
export type WallpaperWireLocation = number;

export interface SetWallpaperFromFileOptions {
  /** Absolute path of the picture file to apply. */
  readonly filePath: string;
  readonly wallpaperLocation: WallpaperWireLocation;
}

/**
 * The platform's answer: an integer, or nothing. `value: null` (or a missing `value`) is the
 * "nothing" answer, which callers count as 1.
 */
export interface SetWallpaperFromFileResult {
  readonly value?: number | null;
}

/** The platform wallpaper service, registered as "wallpaper_manager". */
export interface WallpaperManagerPlugin {
  setWallpaperFromFile(options: SetWallpaperFromFileOptions): Promise<SetWallpaperFromFileResult>;
}
