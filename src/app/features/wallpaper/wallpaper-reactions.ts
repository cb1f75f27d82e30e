import type { WallpaperController } from './wallpaper-controller';
import type { WallpaperLocation } from './wallpaper-location';
import type { WallpaperSetter } from './wallpaper-setter';
import {
  WallpaperCropped,
  WallpaperFailed,
  WallpaperSetDone,
  WallpaperSetFailed,
} from './wallpaper-states';

export const MESSAGE_DURATION_MS = 4000;

export interface WallpaperReactionServices {
  /** Shows the location dialog; resolves with the choice, or undefined when dismissed. */
  askLocation(): Promise<WallpaperLocation | undefined>;
  /** Whether the viewer is still on screen. */
  isViewerShown(): boolean;
  showMessage(text: string, tone: 'success' | 'error'): void;
  printError(value: unknown): void;
}

/**
 * The viewer's reactions to the two wallpaper holders: a crop asks where it goes and starts the
 * platform call, failures and results become 4-second messages. Nothing is shown or started once
 * the viewer has gone. Returns the step that stops listening.
 */
export function reactToWallpaperStates(
  controller: WallpaperController,
  setter: WallpaperSetter,
  services: WallpaperReactionServices,
): () => void {
  const stopController = controller.subscribe((state) => {
    if (state instanceof WallpaperCropped) {
      services
        .askLocation()
        .then((choice) => {
          if (!services.isViewerShown()) return;
          return setter.setWallpaper(state.file, choice);
        })
        .catch((error: unknown) => services.printError(error));
    } else if (state instanceof WallpaperFailed) {
      if (services.isViewerShown()) services.showMessage(state.message, 'error');
    }
  });
  const stopSetter = setter.subscribe((state) => {
    if (!services.isViewerShown()) return;
    if (state instanceof WallpaperSetDone) services.showMessage(state.text, 'success');
    else if (state instanceof WallpaperSetFailed) services.showMessage(state.text, 'error');
  });
  return () => {
    stopController();
    stopSetter();
  };
}
