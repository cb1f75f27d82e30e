import { describe, expect, it } from 'vitest';
import {
  cropSourceRect,
  fitInside,
  initialCrop,
  screenAspectRatio,
  type PercentRect,
} from './crop-geometry';

const PHONE = screenAspectRatio({ width: 412, height: 915 });

describe('screenAspectRatio', () => {
  it.each([
    [{ width: 412, height: 915 }, 412 / 915],
    // Held sideways, the crop takes the screen's sideways shape.
    [{ width: 915, height: 412 }, 915 / 412],
    [{ width: 0, height: 0 }, 9 / 16],
  ])('%j gives %d', (screen, aspect) => {
    expect(screenAspectRatio(screen)).toBeCloseTo(aspect, 10);
  });
});

describe('crop of a picture', () => {
  it.each([
    ['landscape 4000x3000', { width: 4000, height: 3000 }],
    ['portrait 1080x2400', { width: 1080, height: 2400 }],
    ['square 1200x1200', { width: 1200, height: 1200 }],
    ['exactly the screen 412x915', { width: 412, height: 915 }],
    ['tiny 3x2', { width: 3, height: 2 }],
  ])(
    'the initial crop of a %s is the largest centred one, cut at full resolution',
    (_, picture) => {
      const rect = cropSourceRect(initialCrop(picture, PHONE), picture, PHONE);
      // One whole side of the picture is kept: nothing is scaled down to the screen.
      expect(rect.width === picture.width || rect.height === picture.height).toBe(true);
      expect(rect.x).toBeGreaterThanOrEqual(0);
      expect(rect.y).toBeGreaterThanOrEqual(0);
      expect(rect.x + rect.width).toBeLessThanOrEqual(picture.width);
      expect(rect.y + rect.height).toBeLessThanOrEqual(picture.height);
      expect(Math.abs(rect.x + rect.width / 2 - picture.width / 2)).toBeLessThanOrEqual(1);
      expect(Math.abs(rect.y + rect.height / 2 - picture.height / 2)).toBeLessThanOrEqual(1);
      if (rect.height > 10)
        expect(Math.abs(rect.width - rect.height * PHONE)).toBeLessThanOrEqual(1);
    },
  );

  const percent = (x: number, y: number, width: number, height: number): PercentRect => ({
    unit: '%',
    x,
    y,
    width,
    height,
  });

  it.each([
    // picture, crop in percent of the shown picture, expected rectangle in the picture's pixels
    [
      'a full-height cut of a landscape picture',
      { width: 4000, height: 3000 },
      percent(0, 0, 33.77, 100),
      { x: 0, y: 0, width: 1351, height: 3000 },
    ],
    [
      'a shrunk cut in the lower right',
      { width: 4000, height: 3000 },
      percent(60, 50, 16.885, 50),
      { x: 2400, y: 1500, width: 675, height: 1500 },
    ],
    // The cropper's rounding may push a rectangle past the edge; it is pulled back inside.
    [
      'a cut that pokes past the right edge',
      { width: 4000, height: 3000 },
      percent(70, 0, 33.8, 100),
      { x: 2649, y: 0, width: 1351, height: 3000 },
    ],
    // A slightly off ratio is set right from the smaller side.
    [
      'a cut slightly too wide',
      { width: 1080, height: 2400 },
      percent(0, 0, 100, 99),
      { x: 0, y: 0, width: 1070, height: 2376 },
    ],
  ])('%s', (_, picture, crop, expected) => {
    expect(cropSourceRect(crop, picture, PHONE)).toEqual(expected);
  });
});

describe('fitInside', () => {
  it.each([
    // A tall picture in a phone's crop area is as high as the area.
    [
      { width: 1080, height: 1920 },
      { width: 312, height: 424 },
      { width: 238, height: 424 },
    ],
    // Held sideways the area is short: the height still decides, and nothing spills over.
    [
      { width: 1080, height: 1920 },
      { width: 592, height: 160 },
      { width: 90, height: 160 },
    ],
    [
      { width: 4000, height: 3000 },
      { width: 272, height: 376 },
      { width: 272, height: 204 },
    ],
  ])('%j in %j is drawn at %j', (picture, box, shown) => {
    expect(fitInside(picture, box)).toEqual(shown);
  });

  it('gives nothing while the area is not laid out', () => {
    expect(fitInside({ width: 1080, height: 1920 }, { width: 0, height: 0 })).toBeUndefined();
  });
});
