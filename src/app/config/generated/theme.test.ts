/*
 * Pins the generated colours, text styles and icon styles, and the identity rules of the lazy
 * theme constants. The colour set is compared slot by slot. The app, dashboard and gallery themes
 * then go through one shared suite, since the screen themes are rebuilt from the app theme and
 * must come out with the same values.
 */
import { valueEquals } from '../value-equality';
import { TEXT_STYLE_POSITIONS, type TextStyleSet } from '../theme-config';
import {
  configuredAppTheme,
  configuredColorSet,
  configuredDashboardScreenTheme,
  configuredGalleryScreenTheme,
} from './theme';

const WHITE = 0xffffffff;
const BLACK = 0xff000000;

/**
 * Holds the lazy functions uncalled, so the themes are built inside the tests and not while the
 * suite is being collected.
 */
const themes = [
  ['app theme', configuredAppTheme],
  ['dashboard theme', configuredDashboardScreenTheme],
  ['gallery theme', configuredGalleryScreenTheme],
] as const;

/**
 * Positions count from 1 and the array from 0, so styles[0] is reported as 1; empty positions are
 * left out.
 */
function presentPositions(set: TextStyleSet): number[] {
  return set.styles.flatMap((s, i) => (s ? [i + 1] : []));
}

describe('configured colour set', () => {
  it('holds the generated slots and nothing else', () => {
    const set = configuredColorSet();
    // Empty slots are dropped and the rest keyed from 1, so the comparison below fails on an extra
    // slot as well as on a missing one.
    const present = Object.fromEntries(
      set.slots.flatMap((c, i) => (c === undefined ? [] : [[i + 1, c]])),
    );
    expect(set.brightness).toBe('light');
    expect(present).toEqual({
      1: 0xffe0e2ff,
      2: WHITE,
      3: 0xff15473a,
      5: 0xff265795,
      6: BLACK,
      7: 0xff1e4478,
      13: 0xffb00020,
      14: WHITE,
      17: 0xfff40505,
      18: BLACK,
      19: 0xffb5daea,
      20: BLACK,
      31: 0xff15473a,
      32: 0xff1e4478,
    });
  });
});

describe.each(themes)('%s', (_name, theme) => {
  it('takes its colours from the light set', () => {
    expect(theme()).toMatchObject({
      brightness: 'light',
      isDark: false,
      mainColor: 0xffe0e2ff,
      onMainColor: WHITE,
      accentColor: 0xff265795,
      accentBrightness: 'dark',
      indicatorColor: 0xfff40505,
      cardColor: 0xffb5daea,
      dividerColor: 0x1f000000,
      errorColor: 0xffb00020,
      typography: '2018',
    });
    expect(theme().cardStyle).toMatchObject({
      background: 0xffb5daea,
      cornerRadius: 5,
      borderColor: 0xff15473a,
      borderWidth: 1,
    });
  });

  it.each([
    ['textStyles', BLACK],
    ['onMainTextStyles', WHITE],
  ] as const)('%s: the 13 Roboto 300 styles, all recoloured', (key, color) => {
    const set = theme()[key];
    expect(set.styles).toHaveLength(TEXT_STYLE_POSITIONS);
    // Positions 4 and 14 are empty; the sizes below follow the 13 filled positions in order.
    expect(presentPositions(set)).toEqual([1, 2, 3, 5, 6, 7, 8, 9, 10, 11, 12, 13, 15]);
    expect(set.styles.flatMap((s) => (s ? [s.size] : []))).toEqual([
      96, 60, 48, 34, 24, 20, 16, 14, 16, 14, 12, 14, 10,
    ]);
    // The generated scale mixes white, black and 0xff00ffff, so a single colour here shows that
    // recolouring reached every style.
    for (const style of set.styles.filter((s) => s !== undefined)) {
      expect(style).toMatchObject({ fontFamily: 'Roboto', weight: 300, italic: false, color });
    }
  });

  it('has black icons, and white ones on the main colour', () => {
    expect(theme().iconStyle).toMatchObject({ size: 20, opacity: 1, color: BLACK });
    expect(theme().onMainIconStyle).toMatchObject({ size: 20, opacity: 1, color: WHITE });
  });
});

describe('lazy constants', () => {
  it('are built once and kept', () => {
    for (const [, theme] of themes) expect(theme()).toBe(theme());
    expect(configuredAppTheme().colorSet).toBe(configuredColorSet());
  });

  // Both use the same builder through separate lazy wrappers; one shared wrapper would fail the
  // identity check.
  it('give the dashboard and the gallery equal but separate screen themes', () => {
    expect(configuredDashboardScreenTheme()).not.toBe(configuredGalleryScreenTheme());
    expect(valueEquals(configuredDashboardScreenTheme(), configuredGalleryScreenTheme())).toBe(
      true,
    );
  });
});
