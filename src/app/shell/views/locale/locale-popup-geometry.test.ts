import { localePopupGeometry } from './locale-popup-geometry';

const indicator = { left: 72, top: 8, width: 60, height: 40 };

describe('localePopupGeometry', () => {
  it.each([
    // viewport width, status bar, indicator left → surface left, top, width
    { case: 'room on a phone', vw: 400, bar: 0, left: 72, expected: [64, 2, 320] },
    { case: 'under a status bar', vw: 400, bar: 24, left: 72, expected: [64, 26, 320] },
    { case: 'near the end edge', vw: 400, bar: 0, left: 300, expected: [72, 2, 320] },
    { case: 'near the start edge', vw: 400, bar: 0, left: 4, expected: [8, 2, 320] },
    { case: 'narrow screen', vw: 300, bar: 0, left: 72, expected: [8, 2, 284] },
  ])('$case', ({ vw, bar, left, expected }) => {
    const box = { ...indicator, left };
    const { face, surface } = localePopupGeometry(box, vw, bar);
    expect(face).toEqual(box);
    expect([surface.left, surface.top, surface.width]).toEqual(expected);
    // The surface stays on screen, and the section starts under the copied face.
    expect(surface.left + surface.width).toBeLessThanOrEqual(vw - 8);
    expect(surface.top + surface.paddingTop).toBe(box.top + box.height);
  });
});
