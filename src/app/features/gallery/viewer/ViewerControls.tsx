/*
 * Renders the viewer's action buttons and keeps no state of its own. Zooming is handed back to the
 * caller through `onZoom`, sharing receives the whole list with a position getter, and the
 * wallpaper button works on the image of the single `picture`.
 */
import type { GalleryPicture } from '../../../config/picture-set';
import { FloatingButton } from '../../wallpaper/FloatingButton';
import { SetWallpaperButton } from '../../wallpaper/SetWallpaperButton';
import { ShareButton } from '../../wallpaper/ShareButton';
import type { WallpaperController } from '../../wallpaper/wallpaper-controller';
import { wallpaperIcons } from '../../wallpaper/wallpaper-glyphs';

export interface ViewerControlsProps {
  readonly pictures: readonly GalleryPicture[];
  readonly picture: GalleryPicture;
  /**
   * Passed on uncalled, so rendering these buttons doesn't read the position; whoever calls it
   * must cope with undefined.
   */
  readonly pagePosition: () => number | undefined;
  readonly controller: WallpaperController;
  readonly showSetWallpaper: boolean;
  readonly onZoom: () => void;
}

/** The buttons in the bottom-right corner: zoom, share and, but on iOS, set as wallpaper. */
export function ViewerControls({
  pictures,
  picture,
  pagePosition,
  controller,
  showSetWallpaper,
  onZoom,
}: ViewerControlsProps) {
  return (
    <div className="viewer-controls">
      <FloatingButton icon={wallpaperIcons.zoom} label="Zoom" onPress={onZoom} />
      <ShareButton pictures={pictures} pagePosition={pagePosition} />
      {showSetWallpaper ? (
        <SetWallpaperButton controller={controller} image={picture.image} />
      ) : null}
    </div>
  );
}
