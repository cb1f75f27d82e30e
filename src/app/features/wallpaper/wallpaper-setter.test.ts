/*
 * Checks the states WallpaperSetter publishes for each outcome of the platform call, recorded as
 * their text forms. A run with a location gives WallpaperSetting and then exactly one result
 * state; a run without one gives no states. Thrown errors must end in the same failed state as a
 * bad answer, and also reach the error sink.
 */
import { describe, expect, it, vi } from 'vitest';
import { WallpaperLocation, type WallpaperService } from './wallpaper-location';
import { WallpaperSetter } from './wallpaper-setter';
import type { WallpaperSetState } from './wallpaper-states';

const FILE = { path: '/cache/cropped_image.jpg', uri: 'file:///cache/cropped_image.jpg' };

/**
 * The answer is a function, so a rejecting promise is created only when the service is called.
 * Subscribing does not record the idle state, which is why the expected lists begin with
 * WallpaperSetting.
 */
function setter(answer: () => Promise<{ value?: number | null }>) {
  const service: WallpaperService = { setWallpaperFromFile: vi.fn(answer) };
  const printError = vi.fn();
  const holder = new WallpaperSetter(service, printError);
  const states: string[] = [];
  holder.subscribe((state: WallpaperSetState) => states.push(String(state)));
  return { holder, service, printError, states };
}

describe('WallpaperSetter', () => {
  it.each([
    [null, 'WallpaperSetDone(Wallpaper set)'],
    [1, 'WallpaperSetDone(Wallpaper set)'],
    [0, 'WallpaperSetFailed(There was an error.)'],
    [-1, 'WallpaperSetFailed(There was an error.)'],
  ])('an answer of %s publishes %s', async (value, last) => {
    const { holder, states } = setter(() => Promise.resolve({ value }));
    await holder.setWallpaper(FILE, WallpaperLocation.homeScreen);
    expect(states).toEqual(['WallpaperSetting', last]);
  });

  // The promise from setWallpaper still resolves here, since the error is caught inside. The first
  // call rejects, so the lock screen half of both is not tried.
  it('a throwing service ends in "There was an error." and the error sink', async () => {
    const { holder, states, printError } = setter(() => Promise.reject(new Error('denied')));
    await holder.setWallpaper(FILE, WallpaperLocation.both);
    expect(states).toEqual(['WallpaperSetting', 'WallpaperSetFailed(There was an error.)']);
    expect(printError).toHaveBeenCalledWith(new Error('denied'));
  });

  // The location is checked inside the try block, after WallpaperSetting was emitted. That is why
  // the busy state appears even though the service is never reached.
  it('an unknown location ends in "There was an error." without a platform call', async () => {
    const { holder, states, service, printError } = setter(() => Promise.resolve({ value: 1 }));
    await holder.setWallpaper(FILE, { name: 'x' } as unknown as WallpaperLocation);
    expect(service.setWallpaperFromFile).not.toHaveBeenCalled();
    expect(states).toEqual(['WallpaperSetting', 'WallpaperSetFailed(There was an error.)']);
    expect(printError).toHaveBeenCalledTimes(1);
  });

  it('no choice sets nothing and publishes nothing', async () => {
    const { holder, states, service } = setter(() => Promise.resolve({ value: 1 }));
    await holder.setWallpaper(FILE, undefined);
    expect(service.setWallpaperFromFile).not.toHaveBeenCalled();
    expect(states).toEqual([]);
  });

  it('passes the cropped file path to the service', async () => {
    const { holder, service } = setter(() => Promise.resolve({ value: 1 }));
    await holder.setWallpaper(FILE, WallpaperLocation.lockScreen);
    // Only the path of the temporary file is sent, not its uri, and lockScreen becomes the number
    // 2.
    expect(service.setWallpaperFromFile).toHaveBeenCalledWith({
      filePath: '/cache/cropped_image.jpg',
      wallpaperLocation: 2,
    });
  });
});
