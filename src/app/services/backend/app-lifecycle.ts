import { App } from '@capacitor/app';
import { printError } from '../../../platform/logs';

export type LifecycleState = 'paused' | 'resumed';

/** Tells `listener` when the app goes to the background and comes back (a hidden page, in a browser). */
export type LifecycleSource = (listener: (state: LifecycleState) => void) => void;

export const appLifecycle: LifecycleSource = (listener) => {
  App.addListener('appStateChange', ({ isActive }) => listener(isActive ? 'resumed' : 'paused'))
    // The observer lives as long as the app, so its handle is never needed.
    .catch((error: unknown) => printError(error));
};
