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

/** A lifecycle heard from now on by a listener that subscribes later (see `listenFromNow`). */
export interface EarlyLifecycle {
  readonly source: LifecycleSource;
  /** Hands the subscribed listener, in order, what was heard before it subscribed. */
  replay(): void;
}

/**
 * Starts listening to `lifecycle` at once, for a listener whose code is still on its way: a trip
 * to the background meanwhile is kept, and `replay` hands it over once the listener has made its
 * own start.
 */
export function listenFromNow(lifecycle: LifecycleSource = appLifecycle): EarlyLifecycle {
  const heard: LifecycleState[] = [];
  let subscriber: ((state: LifecycleState) => void) | undefined;
  let replayed = false;
  lifecycle((state) => (subscriber && replayed ? subscriber(state) : heard.push(state)));
  return {
    source: (listener) => {
      subscriber = listener;
    },
    replay: () => {
      replayed = true;
      for (const state of heard.splice(0)) subscriber?.(state);
    },
  };
}
