import { printError } from '../../../platform/logs';
import { ExtendedFloatingButton } from './ExtendedFloatingButton';
import type { WallpaperController } from './wallpaper-controller';
import { wallpaperIcons } from './wallpaper-glyphs';

export interface SetWallpaperButtonProps {
  readonly controller: WallpaperController;
  /** The asset path of the picture on screen. */
  readonly image: string;
}

/** "SET AS WALLPAPER": starts the fetch road for the picture on screen. */
export function SetWallpaperButton({ controller, image }: SetWallpaperButtonProps) {
  return (
    <ExtendedFloatingButton
      icon={wallpaperIcons.wallpaper}
      label="SET AS WALLPAPER"
      iconAfter
      onPress={() => void controller.fetchWallpaper(image).catch(printError)}
    />
  );
}
