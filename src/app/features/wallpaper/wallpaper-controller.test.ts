/*
 * Drives the controller through loading and cropping and compares the sequence of state names it
 * emits. Loading goes through the real loadAssetBytes with a fake fetch, so HTTP errors, failed
 * connections and stalls take their real path to a failure text, while measuring, cutting and
 * writing are stubs. Cropping and closing the crop view need a completed fetch first, because the
 * controller accepts them only in the downloaded state.
 */
import { describe, expect, it, vi } from 'vitest';
import type { TemporaryFile } from '../../../platform/files';
import {
  COULD_NOT_DOWNLOAD,
  COULD_NOT_SET,
  WallpaperController,
  type WallpaperRoadServices,
} from './wallpaper-controller';
import { PictureUnavailableError, loadAssetBytes, type FetchLike } from './picture-bytes';
import type { WallpaperCropped, WallpaperDownloaded, WallpaperState } from './wallpaper-states';

const PICTURE = 'downloaded_assets/gallery/file_1.jpg';
const BYTES = new Uint8Array([0xff, 0xd8, 0xff, 0xe0]).buffer;

/**
 * Builds a controller whose steps after the fetch succeed unless overridden. The lists expected
 * below start at WallpaperBusy, so subscribing must not report the idle starting state.
 */
function road(fetchAsset: FetchLike, overrides: Partial<WallpaperRoadServices> = {}) {
  const written: string[] = [];
  const services: WallpaperRoadServices = {
    loadBytes: (path) => loadAssetBytes(path, fetchAsset),
    measure: () => Promise.resolve({ width: 4000, height: 3000 }),
    cut: () => Promise.resolve(new Blob(['jpeg'], { type: 'image/jpeg' })),
    writeTemporaryFile: (name): Promise<TemporaryFile> => {
      written.push(name);
      return Promise.resolve({ path: `/cache/${name}`, uri: `file:///cache/${name}` });
    },
    printError: vi.fn(),
    ...overrides,
  };
  const controller = new WallpaperController(services);
  const states: string[] = [];
  controller.subscribe((state: WallpaperState) => states.push(state.typeName));
  return { controller, services, states, written };
}

/**
 * A fresh Response is made on each call because a body can be read only once.
 */
const answering =
  (response: () => Response): FetchLike =>
  () =>
    Promise.resolve(response());

describe('WallpaperController fetch road', () => {
  it('loads the packed asset from the app base and shows the crop view', async () => {
    const fetchAsset = vi.fn(answering(() => new Response(BYTES)));
    const { controller, states } = road(fetchAsset);
    await controller.fetchWallpaper(PICTURE);
    expect(fetchAsset.mock.calls[0]![0].href).toBe(new URL(PICTURE, document.baseURI).href);
    expect(states).toEqual(['WallpaperBusy', 'WallpaperDownloaded']);
    expect((controller.state as WallpaperDownloaded).size).toEqual({ width: 4000, height: 3000 });
  });

  // Only a PictureNetworkError yields the download text. A 404 or 500 becomes a
  // PictureUnavailableError before the body is read, and that, like the RangeError, ends in the
  // general text.
  it.each([
    [
      'a failed connection',
      () => Promise.reject(new TypeError('Failed to fetch')),
      {},
      COULD_NOT_DOWNLOAD,
    ],
    ['a missing picture', answering(() => new Response('', { status: 404 })), {}, COULD_NOT_SET],
    ['a server error', answering(() => new Response('', { status: 500 })), {}, COULD_NOT_SET],
    [
      'bytes that are no picture',
      answering(() => new Response(BYTES)),
      {
        measure: () =>
          Promise.reject(new PictureUnavailableError('The picture could not be decoded')),
      },
      COULD_NOT_SET,
    ],
    [
      'an unexpected fault',
      answering(() => new Response(BYTES)),
      { measure: () => Promise.reject(new RangeError('odd')) },
      COULD_NOT_SET,
    ],
  ])(
    '%s ends in the failure text, no spinner left, and the error sink hears of it',
    async (_, fetchAsset, overrides, text) => {
      const { controller, services, states } = road(fetchAsset, overrides);
      await controller.fetchWallpaper(PICTURE);
      expect(states).toEqual(['WallpaperBusy', 'WallpaperFailed']);
      expect(controller.state).toMatchObject({ message: text });
      expect(services.printError).toHaveBeenCalledTimes(1);
    },
  );

  it('ignores a second tap while the first load runs', async () => {
    const fetchAsset = vi.fn(answering(() => new Response(BYTES)));
    const { controller, states } = road(fetchAsset);
    // The first call emits WallpaperBusy before its first await, so the second, started in the
    // same tick, already sees it and returns without fetching.
    await Promise.all([controller.fetchWallpaper(PICTURE), controller.fetchWallpaper(PICTURE)]);
    expect(fetchAsset).toHaveBeenCalledTimes(1);
    expect(states).toEqual(['WallpaperBusy', 'WallpaperDownloaded']);
  });
});

describe('WallpaperController fetch road with a stalling connection', () => {
  /** A body that sends one chunk every `everyMs`, `chunks` times, then stalls or ends. */
  function trickle(chunks: number, everyMs: number, end: boolean) {
    let sent = 0;
    return new ReadableStream<Uint8Array>({
      pull: (stream) =>
        new Promise<void>((resolve) => {
          // Leaving this promise pending also keeps the stream from calling pull again, so the
          // reader's next read waits until the stall timer ends it.
          if (sent === chunks && !end) return; // never another byte
          setTimeout(() => {
            // With chunks at 4, sent goes from 0 to 3 while four bytes of value 1 to 4 are queued,
            // and the fifth pull closes the stream.
            if (sent++ === chunks) stream.close();
            else stream.enqueue(new Uint8Array([sent]));
            resolve();
          }, everyMs);
        }),
    });
  }
  const never = () => new Promise<Response>(() => undefined);

  it.each<[string, FetchLike, string]>([
    ['no answer at all', never, 'WallpaperFailed'],
    [
      'an answer whose body stops',
      answering(() => new Response(trickle(2, 1000, false))),
      'WallpaperFailed',
    ],
    // Four bytes over 40 s: slow, but never 15 s without one.
    [
      'a slow body that keeps moving',
      answering(() => new Response(trickle(4, 10_000, true))),
      'WallpaperDownloaded',
    ],
  ])('%s', async (_, fetchAsset, outcome) => {
    vi.useFakeTimers();
    try {
      const signals: (AbortSignal | undefined)[] = [];
      // The wrapper keeps the abort signal that loadAssetBytes passes, to check later that a stall
      // aborts the request itself and not just the wait for it.
      const { controller, states, services } = road((url, init) => {
        signals.push(init?.signal);
        return fetchAsset(url, init);
      });
      const done = controller.fetchWallpaper(PICTURE);
      // Sixty seconds covers each row: no answer fails at 15 s, the stopped body at 17 s (its last
      // byte came at 2 s), and the slow body closes at 50 s with waits of 10 s.
      await vi.advanceTimersByTimeAsync(60_000);
      await done;
      expect(states).toEqual(['WallpaperBusy', outcome]);
      if (outcome === 'WallpaperFailed') {
        expect(controller.state).toMatchObject({ message: COULD_NOT_DOWNLOAD });
        expect(signals[0]?.aborted).toBe(true);
        expect(services.printError).toHaveBeenCalledTimes(1);
      }
    } finally {
      // Restored even when an assertion fails, so later tests don't run on a stopped clock.
      vi.useRealTimers();
    }
  });
});

describe('WallpaperController crop road', () => {
  it('cuts the chosen rectangle and writes it to cropped_image.jpg, replacing the last one', async () => {
    const cut = vi.fn(() => Promise.resolve(new Blob(['jpeg'])));
    const { controller, states, written } = road(
      answering(() => new Response(BYTES)),
      { cut },
    );
    const rect = { x: 10, y: 0, width: 1351, height: 3000 };
    // Each round fetches again because a crop leaves the state at WallpaperCropped, from which
    // cropWallpaper returns without doing anything.
    for (let i = 0; i < 2; i++) {
      await controller.fetchWallpaper(PICTURE);
      await controller.cropWallpaper(rect);
    }
    expect(cut).toHaveBeenCalledWith(expect.any(ArrayBuffer), rect);
    expect(written).toEqual(['cropped_image.jpg', 'cropped_image.jpg']);
    expect((controller.state as WallpaperCropped).file.path).toBe('/cache/cropped_image.jpg');
    expect(states).toEqual([
      ...['WallpaperBusy', 'WallpaperDownloaded', 'WallpaperBusy', 'WallpaperCropped'],
      ...['WallpaperBusy', 'WallpaperDownloaded', 'WallpaperBusy', 'WallpaperCropped'],
    ]);
  });

  it('a crop that cannot be stored takes the spinner down with a failure text', async () => {
    const { controller, services, states } = road(
      answering(() => new Response(BYTES)),
      {
        writeTemporaryFile: () => Promise.reject(new Error('disk full')),
      },
    );
    await controller.fetchWallpaper(PICTURE);
    await controller.cropWallpaper({ x: 0, y: 0, width: 1, height: 2 });
    // The first two states belong to the successful fetch, so only the last two are compared.
    expect(states.slice(-2)).toEqual(['WallpaperBusy', 'WallpaperFailed']);
    expect(controller.state).toMatchObject({ message: COULD_NOT_SET });
    expect(services.printError).toHaveBeenCalledWith(new Error('disk full'));
  });

  it('closing the crop view returns to the pictures', async () => {
    const { controller, states } = road(answering(() => new Response(BYTES)));
    await controller.fetchWallpaper(PICTURE);
    controller.closeCropView();
    expect(states).toEqual(['WallpaperBusy', 'WallpaperDownloaded', 'WallpaperIdle']);
  });
});
