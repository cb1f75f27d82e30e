/*
 * Checks that an offset turned into a picture index at one width, then back into an offset at
 * another, lands on the same row.
 */
import { anchorIndex, anchorOffset } from './grid-anchor';

describe('the picture at the grid top across a new window size', () => {
  // Portrait 412 wide: tiles 204, rows 208 apart. Landscape 915 wide: rows 459.5 apart.
  it.each([
    ['top of the grid', 0, 412, 915, 0, 0],
    ['row 10 in portrait, to landscape', 10 * 208, 412, 915, 20, 10 * 459.5],
    ['just short of row 3 counts as row 3', 3 * 208 - 20, 412, 915, 6, 3 * 459.5],
    ['row 4 in landscape, back to portrait', 4 * 459.5, 915, 412, 8, 4 * 208],
    ['same width, 56 px shorter', 12 * 208, 412, 412, 24, 12 * 208],
  ])('%s', (_, scrollTop, before, after, index, offset) => {
    // An offset of 604 at width 412 is 2.9 rows, which rounds to row 3, hence picture 6.
    expect(anchorIndex(scrollTop, before)).toBe(index);
    expect(anchorOffset(index, after)).toBeCloseTo(offset);
  });
});
