import { ScreenOrientation, type OrientationLockType } from '@capacitor/screen-orientation';
import { developerLog } from '../../../platform/logs';

export type DeviceOrientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

/**
 * The platform's lock that allows the given orientations. The lock can't express every set
 * (portrait up and down together lock to portrait, which phones treat as upright); the
 * nearest one is taken.
 */
export function orientationLockFor(
  orientations: readonly DeviceOrientation[],
): OrientationLockType {
  const portrait = orientations.filter((o) => o === 'portraitUp' || o === 'portraitDown');
  const landscape = orientations.filter((o) => o === 'landscapeLeft' || o === 'landscapeRight');
  if (portrait.length === 0 && landscape.length === 0) return 'any';
  if (portrait.length > 0 && landscape.length > 0) return 'any';
  if (portrait.length > 0) {
    if (portrait.length > 1) return 'portrait';
    return portrait[0] === 'portraitUp' ? 'portrait-primary' : 'portrait-secondary';
  }
  if (landscape.length > 1) return 'landscape';
  return landscape[0] === 'landscapeLeft' ? 'landscape-primary' : 'landscape-secondary';
}

/**
 * Asks the platform to keep to these orientations. Started, not awaited: the page shows at once.
 * A browser refuses the lock outside full screen; that refusal is harmless and only logged.
 */
export function setPreferredOrientations(orientations: readonly DeviceOrientation[]): void {
  ScreenOrientation.lock({ orientation: orientationLockFor(orientations) }).catch(developerLog);
}
