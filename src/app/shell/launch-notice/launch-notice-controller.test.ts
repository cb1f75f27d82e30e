/*
 * Checks which state the controller reaches and in what order it stores and emits. It runs on the
 * real LaunchNoticeStore over a fake preference store, so the key and the handling of a missing
 * flag are covered too. The fake either loads and answers from a map or fails while loading, and
 * single tests replace setBool to record or reject a write.
 */
import { describe, expect, it, vi } from 'vitest';
import { LaunchNotice } from '../../config/app-config';
import type { PreferenceStore } from '../../../platform/preferences';
import { LaunchNoticeController } from './launch-notice-controller';
import {
  LaunchNoticeHidden,
  LaunchNoticeInitial,
  LaunchNoticeVisible,
} from './launch-notice-states';
import { LAUNCH_NOTICE_SHOWN_KEY, LaunchNoticeStore } from './launch-notice-store';

const notice = new LaunchNotice('Title', btoa('<p>Body</p>'));

function preferences(stored: Record<string, string>): PreferenceStore {
  const values = new Map(Object.entries(stored));
  return {
    // Any text other than the two flags, and a missing key, gives undefined, which wasShown()
    // turns into false.
    getBool: (key) =>
      values.get(key) === 'true' ? true : values.get(key) === 'false' ? false : undefined,
    getString: (key) => values.get(key),
    setBool: vi.fn((key: string, value: boolean) => {
      // Stored as text, so that getBool reads true back from 'true'.
      values.set(key, String(value));
      return Promise.resolve();
    }),
    setString: vi.fn((key: string, value: string) => {
      values.set(key, value);
      return Promise.resolve();
    }),
    remove: vi.fn((key: string) => {
      values.delete(key);
      return Promise.resolve();
    }),
  };
}

/**
 * Passing undefined as the second argument gives the default notice, not a controller without one.
 */
function controllerWith(store: PreferenceStore | Error, configured = notice) {
  // The rejection is created when the store asks for its preferences, so it always has a caller to
  // handle it.
  const load = () => (store instanceof Error ? Promise.reject(store) : Promise.resolve(store));
  return new LaunchNoticeController(configured, new LaunchNoticeStore(load));
}

describe('LaunchNoticeController', () => {
  it.each<{ stored: string; prefs: Record<string, string>; state: unknown }>([
    { stored: 'missing', prefs: {}, state: new LaunchNoticeVisible(notice) },
    {
      stored: 'false',
      prefs: { [LAUNCH_NOTICE_SHOWN_KEY]: 'false' },
      state: new LaunchNoticeVisible(notice),
    },
    {
      stored: 'true',
      prefs: { [LAUNCH_NOTICE_SHOWN_KEY]: 'true' },
      state: new LaunchNoticeHidden(),
    },
  ])('with "launchNoticeShown" $stored it becomes $state', async ({ prefs, state }) => {
    const controller = controllerWith(preferences(prefs));
    const seen = vi.fn();
    controller.subscribe(seen);
    // toEqual does not compare classes. Initial and Hidden both have no fields, so typeName is
    // what tells them apart.
    expect(controller.state).toEqual(new LaunchNoticeInitial());
    await controller.showLaunchNoticeIfDue();
    expect(controller.state).toEqual(state);
    // A single call shows that subscribing does not replay the initial state and that the check
    // emits once.
    expect(seen).toHaveBeenCalledTimes(1);
  });

  it('stores the acknowledgement before it hides the notice', async () => {
    const prefs = preferences({});
    const controller = controllerWith(prefs);
    await controller.showLaunchNoticeIfDue();
    const order: string[] = [];
    vi.mocked(prefs.setBool).mockImplementation(() => {
      order.push('stored');
      return Promise.resolve();
    });
    // Subscribed after the due check, so the earlier Visible state stays out of the recorded
    // order.
    controller.subscribe((state) => order.push(state.typeName));
    await controller.acknowledgeLaunchNotice();
    expect(prefs.setBool).toHaveBeenCalledWith(LAUNCH_NOTICE_SHOWN_KEY, true);
    expect(order).toEqual(['stored', 'LaunchNoticeHidden']);
  });

  it('lets a failing preference read escape and keeps the notice from showing', async () => {
    const controller = controllerWith(new Error('storage is gone'));
    await expect(controller.showLaunchNoticeIfDue()).rejects.toThrow('storage is gone');
    // The load rejects inside wasShown(), before emit is reached, so listeners never hear of a
    // visible notice.
    expect(controller.state).toEqual(new LaunchNoticeInitial());
  });

  it('stays visible when the acknowledgement cannot be stored', async () => {
    const prefs = preferences({});
    const controller = controllerWith(prefs);
    await controller.showLaunchNoticeIfDue();
    // Set after the notice is visible; markShown() then throws before Hidden can be emitted.
    vi.mocked(prefs.setBool).mockRejectedValue(new Error('write failed'));
    await expect(controller.acknowledgeLaunchNotice()).rejects.toThrow('write failed');
    expect(controller.state).toEqual(new LaunchNoticeVisible(notice));
  });
});
