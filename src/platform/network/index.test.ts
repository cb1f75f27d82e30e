/*
 * Drives `connectivityChanges` through a stubbed Network plugin that keeps the listeners it is
 * given, so the test can send a status itself and see which kind comes out.
 */
import { Network } from '@capacitor/network';
import type { ConnectionStatus } from '@capacitor/network';
import { connectivityChanges } from './index';

type StatusListener = (status: ConnectionStatus) => void;
const listeners: StatusListener[] = [];

vi.mock('@capacitor/network', () => ({
  Network: {
    addListener: vi.fn((_event: string, listener: StatusListener) => {
      listeners.push(listener);
      return Promise.resolve({ remove: () => Promise.resolve() });
    }),
  },
}));

describe('connectivityChanges on the web', () => {
  it.each<[ConnectionStatus, string]>([
    [{ connected: true, connectionType: 'wifi' }, 'wifi'],
    [{ connected: true, connectionType: 'cellular' }, 'cellular'],
    [{ connected: false, connectionType: 'none' }, 'none'],
    // A browser without the Network Information API: online, kind unknown.
    [{ connected: true, connectionType: 'unknown' }, 'wifi'],
  ])('reports %o as %s', (status, kind) => {
    // Makes index 0 the listener of this case, not an earlier one's.
    listeners.length = 0;
    const seen: string[] = [];
    const end = connectivityChanges((k) => seen.push(k));
    expect(Network.addListener).toHaveBeenCalled();
    listeners[0]!(status);
    end();
    // `end` ran before the plugin's promise settled, so there was no handle to remove yet; the
    // ended flag alone drops this second status.
    listeners[0]!(status);
    expect(seen).toEqual([kind]);
  });
});
