/*
 * Checks the colour and text-style helpers: conversion to CSS, opacity, the mapping from numbered
 * slots to theme settings, and recolouring. Slots and text-style positions count from 1, while the
 * arrays behind them count from 0.
 */
import {
  ColorSet,
  TextStyleSet,
  argbToCss,
  colorSettingsOf,
  fontStyle,
  mainColorOf,
  onMainColorOf,
  recolor,
  withOpacity,
} from './theme-config';

describe('argbToCss', () => {
  // Alpha moves from the top byte to the end and is dropped when it is ff: 0x1f0a0b0c becomes
  // #0a0b0c1f. The small values check that leading zeros are kept.
  it.each([
    [0xffe0e2ff, '#e0e2ff'],
    [0xff000000, '#000000'],
    [0x00f1f7f5, '#f1f7f500'],
    [0x03000000, '#00000003'],
    [0x1f0a0b0c, '#0a0b0c1f'],
  ])('0x%s → %s', (color, css) => {
    expect(argbToCss(color)).toBe(css);
  });

  // One below the range, one above 0xffffffff, and a fraction.
  it.each([-1, 0x1_0000_0000, 1.5])('refuses %s', (color) => {
    expect(() => argbToCss(color)).toThrow(RangeError);
  });
});

describe('colour set', () => {
  // Each colour's low byte is its slot number (slot 17 holds 0x11), so an expected value shows
  // which slot it came from.
  const slots = {
    1: 0xff000001,
    2: 0xff000002,
    13: 0xff00000d,
    17: 0xff000011,
    19: 0xff000013,
    20: 0xff000014,
  };

  it.each([
    ['light', 0xff000001, 0xff000002, false],
    ['dark', 0xff000013, 0xff000014, true],
  ] as const)('%s: main, on-main and the dark flag', (brightness, main, onMain, isDark) => {
    const set = new ColorSet(brightness, slots);
    expect([mainColorOf(set), onMainColorOf(set)]).toEqual([main, onMain]);
    expect(colorSettingsOf(set)).toMatchObject({
      brightness,
      mainColor: main,
      onMainColor: onMain,
      isDark,
      indicatorColor: 0xff000011,
      progressColor: 0xff000011,
      selectionColor: 0xff000011,
      toggleColor: 0xff000011,
      cardColor: 0xff000013,
      bottomBarColor: 0xff000013,
      dividerColor: 0x1f000014,
      errorColor: 0xff00000d,
    });
  });

  it('numbers slots from 1 to 32 and refuses others', () => {
    const set = new ColorSet('light', { 32: 0xff123456 });
    expect([set.slot(1), set.slot(32)]).toEqual([undefined, 0xff123456]);
    expect(() => set.slot(0)).toThrow(RangeError);
    expect(() => new ColorSet('light', { 33: 0xff000000 })).toThrow(RangeError);
  });

  it('withOpacity keeps the colour and sets the alpha', () => {
    // 0.12 × 255 = 30.6 rounds to 31, which is 0x1f; the old alpha is discarded.
    expect(withOpacity(0xff123456, 0.12)).toBe(0x1f123456);
    expect(withOpacity(0x00123456, 1)).toBe(0xff123456);
  });
});

it('recolor gives every present style the colour and leaves absent positions absent', () => {
  const set = new TextStyleSet({
    1: fontStyle('Roboto', { size: 96, weight: 300, color: 0xffffffff }),
    3: fontStyle('Roboto', { size: 48, weight: 300 }),
  });
  const recoloured = recolor(set, 0xff000000);
  // Index 0 is position 1. Position 3 had no colour and gains one, and the 12 trailing gaps
  // complete the 15 positions.
  expect(recoloured.styles.map((s) => s?.color)).toEqual([
    0xff000000,
    undefined,
    0xff000000,
    ...new Array<undefined>(12).fill(undefined),
  ]);
  expect(recoloured.styles.filter(Boolean)).toHaveLength(2);
  expect(recoloured.at(1)).toMatchObject({
    fontFamily: 'Roboto',
    size: 96,
    weight: 300,
    italic: false,
  });
});
