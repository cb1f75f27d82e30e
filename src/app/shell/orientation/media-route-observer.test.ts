/*
 * Sends push and pop notifications to a route observer by hand and compares the orientation lists
 * it hands to an injected callback, so those cases need neither a navigator nor a device. The
 * second group checks how a list becomes a single lock name, and that a refused lock ends up in
 * the developer log instead of reaching the caller.
 */
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { resetLogsForTests, setDeveloperLog } from '../../../platform/logs';
import type { RouteInfo } from '../navigation/navigator-types';
import { MediaRouteController } from './media-route-controller';
import { MediaRouteObserver } from './media-route-observer';
import {
  orientationLockFor,
  setPreferredOrientations,
  type DeviceOrientation,
} from './preferred-orientations';

// Vitest hoists this call above the imports, so the code under test gets the mocked lock.
vi.mock('@capacitor/screen-orientation', () => ({ ScreenOrientation: { lock: vi.fn() } }));

const FREE: DeviceOrientation[] = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];
const UPRIGHT: DeviceOrientation[] = ['portraitUp', 'portraitDown'];

let nextId = 1;
const named = (name: string): RouteInfo => ({ id: nextId++, name, isPage: true });
const unnamedDialog = (): RouteInfo => ({ id: nextId++, name: undefined, isPage: false });

describe('MediaRouteObserver', () => {
  const dashboard = named('/dashboard_1682578494_853251401f');
  const gallery = named('/photogallery_1682579108_2e8f0661d7');

  // Each row holds a title, the notifications to send and the lists expected in call order; an
  // empty outer list means the callback must not run.
  it.each<[string, (o: MediaRouteObserver) => void, DeviceOrientation[][]]>([
    [
      'the generated routes all turn freely',
      (o) => {
        o.didPush(dashboard, undefined);
        o.didPush(gallery, dashboard);
        o.didPush(named('/about'), gallery);
      },
      [FREE, FREE, FREE],
    ],
    [
      'an audio route holds portrait until it is popped',
      (o) => {
        // The push applies UPRIGHT for the audio route; the pop applies FREE, judged by the
        // gallery that is uncovered.
        const audio = named('/audio_player');
        o.didPush(audio, gallery);
        o.didPop(audio, gallery);
      },
      [UPRIGHT, FREE],
    ],
    [
      'podcast and radio too',
      (o) => ['/my_podcast', '/radio1'].forEach((n) => o.didPush(named(n), gallery)),
      [UPRIGHT, UPRIGHT],
    ],
    ['"Audio" with a capital does not match', (o) => o.didPush(named('/Audio'), gallery), [FREE]],
    ['a dialog without a name changes nothing', (o) => o.didPush(unnamedDialog(), gallery), []],
    [
      'popping the first route (nothing below) changes nothing',
      (o) => o.didPop(gallery, undefined),
      [],
    ],
  ])('%s', (_name, drive, expected) => {
    const apply = vi.fn<(orientations: readonly DeviceOrientation[]) => void>();
    drive(new MediaRouteObserver(new MediaRouteController(), apply));
    expect(apply.mock.calls.map(([orientations]) => orientations)).toEqual(expected);
  });

  // The dialog's push applies no orientation, yet it still has to turn 'stopped' into ''.
  it('clears a "stopped" state on every notification and keeps any other', () => {
    const controller = new MediaRouteController();
    const observer = new MediaRouteObserver(controller, () => undefined);
    controller.emit('stopped');
    observer.didPush(unnamedDialog(), gallery);
    expect(controller.state).toBe('');
    controller.emit('playing');
    observer.didPush(gallery, dashboard);
    expect(controller.state).toBe('playing');
  });
});

describe('preferred orientations', () => {
  afterEach(() => {
    resetLogsForTests();
  });

  // Both portrait directions give the general 'portrait', while 'portraitDown' alone gives the
  // exact 'portrait-secondary'.
  it.each<[DeviceOrientation[], string]>([
    [FREE, 'any'],
    [UPRIGHT, 'portrait'],
    [['portraitDown'], 'portrait-secondary'],
    [['landscapeLeft', 'landscapeRight'], 'landscape'],
  ])('%j locks to %s', (orientations, lock) => {
    expect(orientationLockFor(orientations)).toBe(lock);
  });

  it('does not wait for the lock, and only logs a refusal', async () => {
    const developer: string[] = [];
    setDeveloperLog((message) => developer.push(message));
    // Replaced by the promise's reject function once lock runs, so the test decides when the
    // refusal comes.
    let refuse: (error: Error) => void = () => undefined;
    const lock = vi
      .mocked(ScreenOrientation.lock)
      .mockImplementation(() => new Promise((_resolve, reject) => (refuse = reject)));
    // Checked while the lock is still pending: the caller gets no promise to wait on.
    expect(setPreferredOrientations(UPRIGHT)).toBeUndefined();
    expect(lock).toHaveBeenCalledWith({ orientation: 'portrait' });
    refuse(new Error('lock() is not available on this device'));
    // The rejection is handled in a later microtask, so the log is polled.
    await vi.waitFor(() =>
      expect(developer).toEqual(['Error: lock() is not available on this device']),
    );
  });
});
