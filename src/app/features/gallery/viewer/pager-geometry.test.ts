/*
 * Checks the viewer's geometry with worked numbers on a 412 by 915 viewport. The cases go from a
 * picture's contained size and zoom limits, through clamped offsets and zooming about a point, to
 * the page position during a drag and the page a release settles on. The last case checks the
 * first frame of the flight from a tile to the full picture. Every function is called directly
 * with plain values, so nothing is rendered.
 */
import { describe, expect, it } from 'vitest';
import {
  clampZoom,
  containedSize,
  coverScale,
  draggedPosition,
  maxScale,
  settlePage,
  zoomAbout,
} from './pager-geometry';
import { heroStartFrame } from './hero-flight';

const PHONE = { width: 412, height: 915 };

describe('zoom limits', () => {
  it.each([
    // picture, contained size, scale that covers the screen
    [{ width: 1080, height: 1920 }, { width: 412, height: 732.44 }, 1.249],
    [{ width: 4000, height: 3000 }, { width: 412, height: 309 }, 2.961],
    [{ width: 206, height: 100 }, { width: 412, height: 200 }, 4.575],
    [{ width: 412, height: 915 }, { width: 412, height: 915 }, 1],
  ])('%j is contained at %j and covers at %d', (picture, shown, cover) => {
    // For 1080x1920 the smaller factor, 412 / 1080, wins and gives a height of 732.44. Covering
    // then needs 915 / 732.44 = 1.249. The third picture is smaller than the screen and is scaled
    // up by 2.
    const size = containedSize(picture, PHONE);
    expect(size.width).toBeCloseTo(shown.width, 1);
    expect(size.height).toBeCloseTo(shown.height, 1);
    expect(coverScale(picture, PHONE)).toBeCloseTo(cover, 2);
    expect(maxScale(picture, PHONE)).toBeCloseTo(2 * cover, 2);
  });

  it('keeps a zoomed picture from showing past its edges, and a contained one centred', () => {
    const shown = { width: 412, height: 309 };
    // At scale 2 the picture is 824 by 618, so x may move (824 - 412) / 2 = 206, while 618 is
    // under 915 and y stays at 0.
    expect(clampZoom({ scale: 2, x: 999, y: -999 }, shown, PHONE)).toEqual({
      scale: 2,
      x: 206,
      y: 0,
    });
    expect(clampZoom({ scale: 1, x: 50, y: 50 }, shown, PHONE)).toEqual({ scale: 1, x: 0, y: 0 });
  });

  it('zooms about the focus point, which stays where it was', () => {
    const shown = { width: 412, height: 915 };
    const focus = { x: 100, y: -200 };
    // The unclamped offset is (-100, 200), inside the limits of 206 and 457.5. A focus nearer the
    // edge could be clamped and would not stay put.
    const zoom = zoomAbout({ scale: 1, x: 0, y: 0 }, 2, focus, shown, PHONE);
    // The picture point under the focus, before (scale 1, no offset) and after.
    expect((focus.x - zoom.x) / zoom.scale).toBeCloseTo(focus.x, 6);
    expect((focus.y - zoom.y) / zoom.scale).toBeCloseTo(focus.y, 6);
  });
});

describe('paging', () => {
  it.each([
    ['half a screen left of page 3', 3, -206, 3 + 206 / 453.2],
    ['past the first page', 0, 300, 0],
    ['past the last page', 9, -300, 9],
  ])('a drag %s', (_, start, dx, position) => {
    // A page is 412 * 1.1 = 453.2 pixels wide, and a leftward drag, with negative dx, raises the
    // position.
    expect(draggedPosition(start, dx, 412, 10)).toBeCloseTo(position, 6);
  });

  it.each([
    // start, released at, velocity px/ms, settles on
    [3, 3.3, 0, 3],
    [3, 3.6, 0, 4],
    [3, 3.1, -0.8, 4],
    [3, 2.9, 0.8, 2],
    [3, 3.1, 0.8, 3],
    [9, 9, -1, 9],
    [0, 0, 1, 0],
  ])('from page %i released at %d with velocity %d settles on %i', (start, at, velocity, page) => {
    // A fling counts only when it agrees with the drag: at 3.1, velocity -0.8 goes on to 4, but
    // 0.8 points back and rounding keeps 3.
    expect(settlePage(start, at, velocity, 10)).toBe(page);
  });
});

describe('hero flight', () => {
  it('starts with the picture covering the tile and cut to it', () => {
    // A portrait picture shown 412x732 at y 91 flies from a 204x204 tile at (208, 300).
    const frame = heroStartFrame(
      { x: 208, y: 300, width: 204, height: 204 },
      { x: 0, y: 91, width: 412, height: 732 },
    );
    const scale = 204 / 412;
    const dx = 310 - 206;
    const dy = 402 - 457;
    // The inset is in the picture's own pixels, before scaling: 204 / scale is 412, so (732 - 412)
    // / 2 = 160 is cut from top and bottom.
    const insetY = (732 - 204 / scale) / 2;
    expect(frame.transform).toBe(`translate(${dx}px, ${dy}px) scale(${scale})`);
    expect(frame.clipPath).toBe(`inset(${insetY}px 0px)`);
  });
});
