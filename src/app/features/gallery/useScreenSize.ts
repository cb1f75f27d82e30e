import { useSyncExternalStore } from 'react';
import type { ScreenSize } from './photo-gallery-controller';

let latest: ScreenSize = { width: 0, height: 0 };

/** The window's size now, as the same object for as long as it doesn't change. */
export function currentScreenSize(): ScreenSize {
  const width = window.innerWidth;
  const height = window.innerHeight;
  if (latest.width !== width || latest.height !== height) latest = { width, height };
  return latest;
}

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  window.addEventListener('orientationchange', onChange);
  return () => {
    window.removeEventListener('resize', onChange);
    window.removeEventListener('orientationchange', onChange);
  };
}

/** The screen's size; the caller renders again when it changes (resize, rotation). */
export function useScreenSize(): ScreenSize {
  return useSyncExternalStore(subscribe, currentScreenSize, currentScreenSize);
}
