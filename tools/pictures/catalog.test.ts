/*
 * Pins the hand-kept picture catalogue to known facts: counts, order, number range, title
 * alphabets and lengths, and the separate cover. A table of getters feeds one shared assertion,
 * and a last test compares the catalogue with the generated app module, so a catalogue edit
 * without rerunning the generator fails there.
 */
import { describe, expect, it } from 'vitest';
import * as generated from '../../src/app/config/generated/picture-catalog';
import { dashboardCover, packedPictures, PICTURE_FOLDER } from './catalog.mjs';

/**
 * One Cyrillic letter anywhere is enough, so a mixed title counts as Cyrillic.
 */
const CYRILLIC = /\p{Script=Cyrillic}/u;
/**
 * Printable ASCII from space to tilde; an empty title fails to match and would be reported.
 */
const PLAIN_LATIN = /^[\x20-\x7e]+$/;

/**
 * Strings in catalogue order, which the order row compares with a numerically sorted copy.
 */
const numbers = packedPictures.map((p) => p.number);
const titles = packedPictures.map((p) => p.title);
/**
 * Spreading counts code points, so an emoji stored as two UTF-16 units adds 1, not 2.
 */
const lengths = titles.map((t) => [...t].length);

describe('picture catalogue', () => {
  it.each<[string, () => unknown, unknown]>([
    ['count', () => packedPictures.length, 55],
    [
      'first picture',
      () => packedPictures[0],
      expect.objectContaining({ number: '1682580257934', ext: 'jpg' }),
    ],
    ['order, newest first', () => numbers, [...numbers].sort((a, b) => Number(b) - Number(a))],
    [
      'numbers outside the upload window',
      () => numbers.filter((n) => !/^\d{13}$/.test(n) || +n < 1682579108000 || +n > 1682580257934),
      [],
    ],
    ['distinct numbers', () => new Set(numbers).size, 55],
    ['distinct titles', () => new Set(titles).size, 55],
    ['jpg count', () => packedPictures.filter((p) => p.ext === 'jpg').length, 54],
    [
      'png titles',
      () => packedPictures.filter((p) => p.ext === 'png').map((p) => p.title),
      ['oie_jpg (51)'],
    ],
    ['Cyrillic titles', () => titles.filter((t) => CYRILLIC.test(t)).length, 12],
    [
      'other titles not plain Latin',
      () => titles.filter((t) => !CYRILLIC.test(t) && !PLAIN_LATIN.test(t)),
      [],
    ],
    ['shortest title', () => Math.min(...lengths), 2],
    ['longest title', () => Math.max(...lengths), 110],
    [
      'cover',
      () => dashboardCover,
      expect.objectContaining({ number: '1682580349603', ext: 'jpg' }),
    ],
    ['cover listed in gallery', () => numbers.includes(dashboardCover.number), false],
    ['folder', () => PICTURE_FOLDER, 'downloaded_assets/photogallery_1682579108_2e8f0661d7/'],
  ])('%s', (_, actual, expected) => {
    // toEqual honours objectContaining, so those rows ignore the picture's title.
    expect(actual()).toEqual(expected);
  });

  it('is what the generated app module holds', () => {
    expect(generated.PICTURE_FOLDER).toBe(PICTURE_FOLDER);
    expect(generated.packedPictures).toEqual(packedPictures);
    expect(generated.dashboardCover).toEqual(dashboardCover);
  });
});
