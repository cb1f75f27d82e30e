/*
 * Runs setWallpaperForLocation against a fake service that hands out prepared answers and records
 * the location numbers it receives. The tests pin the numbers sent for each choice, the call order
 * for both, and how answers turn into the two result texts. A rejected call and a value outside
 * the three locations must reject instead of giving a text.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  WALLPAPER_ERROR,
  WALLPAPER_SET,
  WallpaperLocation,
  setWallpaperForLocation,
  wallpaperLocations,
  type WallpaperService,
} from './wallpaper-location';

const FILE = '/cache/cropped_image.jpg';

/**
 * Answers are used up in call order; once they run out the value is undefined, which counts as
 * success. The returned calls array is the one the fake pushes to, so it fills as the code under
 * test runs.
 */
function service(...answers: (number | null | undefined)[]) {
  const calls: number[] = [];
  const fake: WallpaperService = {
    setWallpaperFromFile: vi.fn(({ wallpaperLocation }: { wallpaperLocation: number }) => {
      calls.push(wallpaperLocation);
      return Promise.resolve({ value: answers.shift() });
    }),
  };
  return { fake, calls };
}

describe('WallpaperLocation', () => {
  it('lists the three locations in order with their text forms', () => {
    expect(wallpaperLocations.map(String)).toEqual([
      'WallpaperLocation.homeScreen',
      'WallpaperLocation.lockScreen',
      'WallpaperLocation.both',
    ]);
  });
});

describe('setWallpaperForLocation', () => {
  it.each([
    [WallpaperLocation.homeScreen, [1]],
    [WallpaperLocation.lockScreen, [2]],
    [WallpaperLocation.both, [1, 2]],
  ])('%s calls the service with %j, home screen first', async (location, wire) => {
    const { fake, calls } = service(1, 1);
    await expect(setWallpaperForLocation(location, FILE, fake)).resolves.toBe(WALLPAPER_SET);
    expect(calls).toEqual(wire);
    expect(fake.setWallpaperFromFile).toHaveBeenCalledWith({
      filePath: FILE,
      wallpaperLocation: wire[0],
    });
  });

  // Only an absent answer is replaced by 1, so null ends as 1 > 0 and succeeds, while 0 survives
  // the ?? and fails the > 0 test.
  it.each([
    [null, WALLPAPER_SET],
    [undefined, WALLPAPER_SET],
    [1, WALLPAPER_SET],
    [7, WALLPAPER_SET],
    [0, WALLPAPER_ERROR],
    [-1, WALLPAPER_ERROR],
  ])('an answer of %s gives "%s"', async (answer, text) => {
    const { fake } = service(answer);
    await expect(setWallpaperForLocation(WallpaperLocation.lockScreen, FILE, fake)).resolves.toBe(
      text,
    );
  });

  it.each([
    [1, 1, WALLPAPER_SET],
    [1, 0, WALLPAPER_ERROR],
    // The home screen failing is not hidden by a lock screen that worked.
    [0, 1, WALLPAPER_ERROR],
  ])('both with answers %s then %s gives "%s" after two calls', async (home, lock, text) => {
    const { fake, calls } = service(home, lock);
    await expect(setWallpaperForLocation(WallpaperLocation.both, FILE, fake)).resolves.toBe(text);
    expect(calls).toEqual([1, 2]);
  });

  // The rejection leaves setWallpaperForLocation at the first await, so the lock screen is not
  // touched after a home screen call that threw. An answer of 0 differs: there the second call
  // still runs.
  it('a throwing first call of both makes no second call', async () => {
    const fake: WallpaperService = {
      setWallpaperFromFile: vi.fn().mockRejectedValue(new Error('no permission')),
    };
    await expect(setWallpaperForLocation(WallpaperLocation.both, FILE, fake)).rejects.toThrow(
      'no permission',
    );
    expect(fake.setWallpaperFromFile).toHaveBeenCalledTimes(1);
  });

  it('refuses a value that is none of the locations without calling the service', async () => {
    const { fake, calls } = service(1);
    // The switch compares by identity, so this object reaches the default branch, whose message is
    // built from its toString.
    const odd = { name: 'desktop', toString: () => 'WallpaperLocation.desktop' };
    await expect(
      setWallpaperForLocation(odd as unknown as WallpaperLocation, FILE, fake),
    ).rejects.toThrow('Unknown wallpaper location: WallpaperLocation.desktop');
    expect(calls).toEqual([]);
  });
});
