/*
 * Runs writeThumbnails on two small generated pictures in a temporary folder, then checks that the
 * app and the build agree on sizes and names. The writeThumbnails tests share one output folder
 * and depend on their order: the first needs it empty to see everything written, and the last
 * moves a source's timestamp into the future.
 */
import { mkdir, mkdtemp, rm, stat, utimes, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import sharp from 'sharp';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import * as app from '../../src/app/shell/images/thumbnail-urls';
import { PICTURE_FOLDER, picturePath, type PackedPicture } from './catalog.mjs';
import * as build from './thumbnail-names.mjs';
import { writeThumbnails } from './thumbnails.mjs';

/**
 * The numbers have 13 digits because THUMB_NAME_PATTERN requires that; a shorter one would give
 * thumbnails that pruning never matches.
 */
const tile: PackedPicture = { number: '1000000000001', title: 'tile', ext: 'jpg' };
const cover: PackedPicture = { number: '1000000000002', title: 'cover', ext: 'png' };

/** 90x160, red bands at top and bottom around a blue middle: shows where a crop was taken. */
function banded() {
  // Two 40-row bands leave 160 - 80 = 80 blue rows, from row 40 to row 119.
  const band = (top: number, height: number, color: string) => ({
    input: { create: { width: 90, height, channels: 3 as const, background: color } },
    top,
    left: 0,
  });
  return sharp({
    create: { width: 90, height: 160, channels: 3, background: '#0000ff' },
  }).composite([band(0, 40, '#ff0000'), band(120, 40, '#ff0000')]);
}

/** Pixel colour at a fraction of the image's height, on its middle column. */
async function isBlueAt(file: string, fraction: number) {
  const { data, info } = await sharp(file)
    .removeAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  // Row times width plus the middle column, times 3 bytes per pixel, which holds because
  // removeAlpha drops a fourth channel. At 0.15 of a 432x432 image: (64 × 432 + 216) × 3 = 83592.
  const i = (Math.floor(info.height * fraction) * info.width + Math.floor(info.width / 2)) * 3;
  // Compares blue with red instead of testing exact values, since lossy encoding shifts colours
  // slightly.
  return (data[i + 2] ?? 0) > (data[i] ?? 0);
}

/**
 * Builds the list from the app's own URL function, so a name the build writes differently shows up
 * as a mismatch. Four grid widths give 4 × 2 + 1 = 9 files; three cover widths give 7 per shape.
 */
const expected = (
  number: string,
  widths: readonly number[],
  fallback: number,
  shape: app.ThumbShape,
) => [
  ...widths.flatMap((w) => [
    app.thumbnailUrl(number, w, 'avif', shape),
    app.thumbnailUrl(number, w, 'webp', shape),
  ]),
  app.thumbnailUrl(number, fallback, 'jpg', shape),
];

let dir: string;
let publicDir: string;
let outDir: string;
/**
 * Passes its own pictures and cover so the real catalogue stays out of the run. The folders are
 * read at call time, after beforeAll has set them.
 */
const run = () => writeThumbnails(publicDir, outDir, { pictures: [tile], cover });

beforeAll(async () => {
  dir = await mkdtemp(path.join(tmpdir(), 'thumbs-'));
  publicDir = path.join(dir, 'public');
  outDir = path.join(dir, 'out');
  // Created up front because toFile doesn't make missing folders.
  await mkdir(path.join(publicDir, PICTURE_FOLDER), { recursive: true });
  await banded()
    .jpeg()
    .toFile(path.join(publicDir, picturePath(tile)));
  await banded()
    .png()
    .toFile(path.join(publicDir, picturePath(cover)));
});
afterAll(() => rm(dir, { recursive: true, force: true }));

describe('writeThumbnails', () => {
  it('writes every size and format the app asks for, centre-cropped', async () => {
    const result = await run();
    const want = [
      ...expected(tile.number, app.THUMB_WIDTHS, app.THUMB_FALLBACK_WIDTH, 'square'),
      ...expected(cover.number, app.COVER_WIDTHS, app.COVER_FALLBACK_WIDTH, 'square'),
      ...expected(cover.number, app.COVER_WIDTHS, app.COVER_FALLBACK_WIDTH, 'full'),
    ];
    expect([...result.files].sort()).toEqual([...want].sort());
    expect([...result.written].sort()).toEqual([...want].sort());

    // sharp reports AVIF files as heif, their container format.
    const formats = { avif: 'heif', webp: 'webp', jpg: 'jpeg' };
    for (const file of want) {
      const [, width, full, ext] = /-(\d+)(-full)?\.(\w+)$/.exec(file) ?? [];
      const meta = await sharp(path.join(outDir, file)).metadata();
      // Full thumbnails keep the 90:160 aspect: width 824 gives 1464.9, rounded to 1465.
      const height = full ? Math.round((Number(width) * 160) / 90) : Number(width);
      expect([file, meta.format, meta.width, meta.height]).toEqual([
        file,
        formats[ext as keyof typeof formats],
        Number(width),
        height,
      ]);
    }

    // The square comes from the blue middle; the full cover keeps its red top band.
    const square = path.join(outDir, app.thumbnailUrl(tile.number, 432, 'jpg'));
    // A centred 90x90 crop spans source rows 35–124, so 0.15 and 0.85 land near rows 48 and 111,
    // both blue. A crop taken from the top or the bottom would hit a red band at one of them.
    expect([await isBlueAt(square, 0.15), await isBlueAt(square, 0.85)]).toEqual([true, true]);
    const full = path.join(outDir, app.thumbnailUrl(cover.number, 824, 'jpg', 'full'));
    expect(await isBlueAt(full, 0.05)).toBe(false);
  });

  it('rewrites nothing when outputs are up to date', async () => {
    const { files } = await run();
    // Timestamps are compared as well as the written list, so a rewrite that went unreported would
    // still fail.
    const before = await Promise.all(
      files.map(async (f) => (await stat(path.join(outDir, f))).mtimeMs),
    );
    const again = await run();
    const after = await Promise.all(
      files.map(async (f) => (await stat(path.join(outDir, f))).mtimeMs),
    );
    expect(again.written).toEqual([]);
    expect(after).toEqual(before);
  });

  it('redoes only a changed picture and prunes stale thumbnails', async () => {
    // One minute ahead makes the source newer than its thumbnails without waiting. Fresh outputs
    // stay older than it too, so the tile would be redone by any run within that minute.
    const later = new Date(Date.now() + 60_000);
    await utimes(path.join(publicDir, picturePath(tile)), later, later);
    // Fits the thumbnail name pattern but belongs to neither picture, so it must be pruned; README
    // doesn't fit the pattern and must survive.
    const stale = 'thumbnails/1000000000009-216.webp';
    await writeFile(path.join(outDir, stale), '');
    await writeFile(path.join(outDir, 'thumbnails/README'), 'not ours');

    const result = await run();
    expect([...result.written].sort()).toEqual(
      expected(tile.number, app.THUMB_WIDTHS, app.THUMB_FALLBACK_WIDTH, 'square').sort(),
    );
    expect(result.removed).toEqual([stale]);
    await expect(stat(path.join(outDir, 'thumbnails/README'))).resolves.toBeTruthy();
  });
});

describe('thumbnail names', () => {
  // The square case leaves the shape out on both sides, which also compares the two defaults.
  it.each<[string, unknown, unknown]>([
    ['grid widths', app.THUMB_WIDTHS, build.THUMB_WIDTHS],
    ['cover widths', app.COVER_WIDTHS, build.COVER_WIDTHS],
    [
      'fallback widths',
      [app.THUMB_FALLBACK_WIDTH, app.COVER_FALLBACK_WIDTH],
      [build.THUMB_FALLBACK_WIDTH, build.COVER_FALLBACK_WIDTH],
    ],
    [
      'square url',
      app.thumbnailUrl('1682580257934', 216, 'avif'),
      build.thumbnailUrl('1682580257934', 216, 'avif'),
    ],
    [
      'full url',
      app.thumbnailUrl('1682580349603', 824, 'jpg', 'full'),
      build.thumbnailUrl('1682580349603', 824, 'jpg', 'full'),
    ],
  ])('app and build agree on %s', (_, inApp, inBuild) => {
    expect(inApp).toEqual(inBuild);
  });

  it('builds a width-described srcset', () => {
    expect(app.thumbnailSrcSet('1682580257934', 'webp')).toBe(
      'thumbnails/1682580257934-216.webp 216w, thumbnails/1682580257934-432.webp 432w, thumbnails/1682580257934-540.webp 540w, thumbnails/1682580257934-648.webp 648w',
    );
  });
});
