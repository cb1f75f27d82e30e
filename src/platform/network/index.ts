import { Network } from '@capacitor/network';
import type { PluginListenerHandle } from '@capacitor/core';
import { printError } from '../logs';
import { currentPlatform } from '../platform';

/** The kind of connection the device reports after a change. */
export type ConnectionKind = 'wifi' | 'cellular' | 'none' | 'unknown';

export type ConnectivityListener = (kind: ConnectionKind) => void;

/** A source of connectivity changes; the returned function ends the subscription. */
export type ConnectivityChanges = (listener: ConnectivityListener) => () => void;

/**
 * Connectivity changes as the Network plugin reports them. In a browser the plugin's own web
 * implementation turns the page's `online`/`offline` events into changes, with the kind guessed
 * from the Network Information API where the browser has one. Browsers without it report a
 * connection that came up as 'unknown'; on the web that is all there is to know, so it counts as
 * Wi-Fi rather than leaving those browsers without any change.
 */
export const connectivityChanges: ConnectivityChanges = (listener) => {
  let ended = false;
  let handle: PluginListenerHandle | undefined;
  Network.addListener('networkStatusChange', (status) => {
    if (ended) return;
    const web = currentPlatform() === 'web';
    listener(
      web && status.connected && status.connectionType === 'unknown'
        ? 'wifi'
        : status.connectionType,
    );
  }).then(
    (added) => {
      handle = added;
      // Ended before the plugin answered: let go of the listener at once.
      if (ended) void removeHandle(added);
    },
    (error: unknown) => printError(error),
  );
  return () => {
    if (ended) return;
    ended = true;
    if (handle) void removeHandle(handle);
  };
};

function removeHandle(handle: PluginListenerHandle): Promise<void> {
  return handle.remove().catch((error: unknown) => printError(error));
}
