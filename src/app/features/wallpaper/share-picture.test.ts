/*
 * Runs the sharing steps against in-memory services that log what happens, so the tests can assert
 * the exact order: progress, load, write, share, close. The page rounding is checked apart, since
 * sharing relies on it to turn a pager position into a picture. Failures are judged by two traces:
 * one call to the error sink, and the closing of the dialog as the last event.
 */
import { describe, expect, it, vi } from 'vitest';
import { nearestPageIndex, sharePicture, type SharingServices } from './share-picture';

const pictures = [
  { image: 'downloaded_assets/g/file_10.jpg' },
  { image: 'downloaded_assets/g/file_20.png' },
  { image: 'downloaded_assets/g/file_30.jpg' },
];

describe('nearestPageIndex', () => {
  // Math.round takes 0.5 up to 1, and 7 is held at the last index, 2. The -0.3 row rounds to -0,
  // which toBe tells apart from 0; it passes because Math.max(-0, 0) gives 0.
  it.each([
    [undefined, 0],
    [0, 0],
    [0.49, 0],
    [0.5, 1],
    [1.51, 2],
    [2.4, 2],
    [-0.3, 0],
    [7, 2],
    [Number.NaN, 0],
  ])('pager at %s shares picture %i', (position, index) => {
    expect(nearestPageIndex(position, pictures.length)).toBe(index);
  });
});

/**
 * Overrides are spread last, so an override replaces the logging fake and that step's event goes
 * missing from the log.
 */
function services(overrides: Partial<SharingServices> = {}) {
  const events: string[] = [];
  const fake: SharingServices = {
    showProgress: () => {
      events.push('progress shown');
      return () => events.push('progress closed');
    },
    loadBytes: vi.fn((path: string) => {
      events.push(`load ${path}`);
      return Promise.resolve(new ArrayBuffer(3));
    }),
    checkPicture: vi.fn(() => Promise.resolve()),
    writeTemporaryFile: vi.fn((name: string) => {
      events.push(`write ${name}`);
      return Promise.resolve({ path: `/cache/${name}`, uri: `file:///cache/${name}` });
    }),
    share: vi.fn((file: { path: string }) => {
      events.push(`share ${file.path}`);
      return Promise.resolve();
    }),
    printError: vi.fn(),
    ...overrides,
  };
  return { fake, events };
}

describe('sharePicture', () => {
  it('shares the nearer page’s picture under its asset file name, then closes the dialog', async () => {
    const { fake, events } = services();
    // 1.4 rounds to index 1, so file_20.png is expected at each step.
    await sharePicture(pictures, 1.4, fake);
    expect(events).toEqual([
      'progress shown',
      'load downloaded_assets/g/file_20.png',
      'write file_20.png',
      'share /cache/file_20.png',
      'progress closed',
    ]);
    expect(fake.share).toHaveBeenCalledWith(expect.anything(), { fileName: 'file_20.png' });
  });

  it('passes the anchor when one is given', async () => {
    const { fake } = services();
    const anchor = { x: 300, y: 700, width: 56, height: 56 };
    await sharePicture(pictures, 0, fake, anchor);
    expect(fake.share).toHaveBeenCalledWith(expect.anything(), { fileName: 'file_10.jpg', anchor });
  });

  it.each([
    ['loading', { loadBytes: () => Promise.reject(new TypeError('Failed to fetch')) }],
    ['writing', { writeTemporaryFile: () => Promise.reject(new Error('disk full')) }],
    ['the share sheet', { share: () => Promise.reject(new Error('no share target')) }],
  ])('a failure of %s goes to the error sink and still closes the dialog', async (_, overrides) => {
    const { fake, events } = services(overrides);
    // The rejection is caught inside sharePicture, so its promise resolves and the sink is the one
    // place the error appears.
    await expect(sharePicture(pictures, 2, fake)).resolves.toBeUndefined();
    expect(fake.printError).toHaveBeenCalledTimes(1);
    expect(events.at(-1)).toBe('progress closed');
  });

  it('bytes that are no picture (a web page answered with 200) are neither saved nor shared', async () => {
    const page = new TextEncoder().encode('<html>Sign in to the network</html>').buffer;
    const checkPicture = vi.fn(() => Promise.reject(new Error('The picture could not be decoded')));
    const { fake, events } = services({ loadBytes: () => Promise.resolve(page), checkPicture });
    await sharePicture(pictures, 0, fake);
    expect(checkPicture).toHaveBeenCalledWith(page);
    // The overridden load logs nothing, so its absence here means nothing; the missing write and
    // share events are the proof.
    expect(events).toEqual(['progress shown', 'progress closed']);
    expect(fake.printError).toHaveBeenCalledTimes(1);
  });
});
