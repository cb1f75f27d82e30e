import { useEffect, useState } from 'react';
import { printError } from '../../../platform/logs';
import { WallpaperController } from './wallpaper-controller';
import { WallpaperSetter } from './wallpaper-setter';
import { wallpaperRoadServices, wallpaperService } from './wallpaper-services';

export interface WallpaperHolders {
  readonly controller: WallpaperController;
  readonly setter: WallpaperSetter;
}

function makeHolders(): WallpaperHolders {
  return {
    controller: new WallpaperController(wallpaperRoadServices),
    setter: new WallpaperSetter(wallpaperService, printError),
  };
}

/**
 * The viewer's two wallpaper holders: made when the viewer starts, closed when it ends. The close
 * waits one task, so React's trial unmount and remount of a page (in development) keeps the pair
 * open, while a real unmount closes it.
 */
export function useWallpaperHolders(make: () => WallpaperHolders = makeHolders): WallpaperHolders {
  const [holders] = useState(make);
  const [closing] = useState(() => ({
    timer: undefined as ReturnType<typeof setTimeout> | undefined,
  }));
  useEffect(() => {
    clearTimeout(closing.timer);
    return () => {
      closing.timer = setTimeout(() => {
        holders.controller.close();
        holders.setter.close();
      }, 0);
    };
  }, [holders, closing]);
  return holders;
}
