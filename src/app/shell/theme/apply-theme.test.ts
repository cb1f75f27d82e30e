/*
 * Pins the CSS properties computed from the generated app theme, then follows one element through
 * two themes and back to no style. The first half only reads the computed record; the second
 * checks the bookkeeping that lets a later theme clear what an earlier one set.
 */
import { configuredAppTheme } from '../../config/generated/theme';
import { ColorSet, deriveTheme } from '../../config/theme-config';
import { applyTheme, themeProperties } from './apply-theme';

describe('themeProperties of the app theme', () => {
  const props = themeProperties(configuredAppTheme());

  // The primary shade is mixed: 224, 226, 255 times 0.88 rounds to 197, 199, 224, which is
  // #c5c7e0. The secondary shade comes from the colour set instead; mixing #265795 the same way
  // would give #214d83.
  it.each([
    ['--ion-color-primary', '#e0e2ff'],
    ['--ion-color-primary-rgb', '224, 226, 255'],
    ['--ion-color-primary-contrast', '#ffffff'],
    ['--ion-color-primary-contrast-rgb', '255, 255, 255'],
    ['--ion-color-primary-shade', '#c5c7e0'],
    ['--ion-color-primary-tint', '#e3e5ff'],
    ['--ion-color-secondary', '#265795'],
    // The accent's own estimate (dark), not slot 6's black: white reads at about 7.3:1.
    ['--ion-color-secondary-contrast', '#ffffff'],
    ['--ion-color-secondary-shade', '#1e4478'],
    ['--ion-color-tertiary', '#15473a'],
    ['--ion-color-tertiary-contrast', '#ffffff'],
    ['--ion-color-danger', '#b00020'],
    ['--ion-color-danger-contrast', '#ffffff'],
    ['--ion-background-color', '#ffffff'],
    ['--app-indicator-color', '#f40505'],
    ['--ion-text-color', '#000000'],
    ['--ion-toolbar-background', '#e0e2ff'],
    ['--ion-toolbar-color', '#ffffff'],
    ['--ion-card-background', '#b5daea'],
    ['--ion-border-color', '#0000001f'],
    ['--ion-font-family', "'Roboto', sans-serif"],
    ['--app-text-h1-size', '96px'],
    ['--app-text-h1-weight', '300'],
    ['--app-text-h1-color', '#000000'],
    ['--app-text-overline-size', '10px'],
    ['--app-on-main-text-subtitle1-color', '#ffffff'],
    ['--app-icon-size', '20px'],
    ['--app-icon-color', '#000000'],
    ['--app-on-main-icon-color', '#ffffff'],
    ['--app-card-background', '#b5daea'],
    ['--app-card-radius', '5px'],
    ['--app-card-border-color', '#15473a'],
    ['--app-card-border-width', '1px'],
    ['color-scheme', 'light'],
  ])('%s: %s', (name, value) => {
    expect(props[name]).toBe(value);
  });

  it('leaves the two empty type-scale positions to the defaults', () => {
    const names = Object.keys(props);
    // Covers the on-main text styles too, as both sets write their role names into the property.
    expect(names.filter((n) => /-(headline|label)-/.test(n))).toEqual([]);
    // The prefix leaves out the '--app-on-main-text-' names, so this counts the sizes of one set:
    // one for each filled position.
    expect(names.filter((n) => n.startsWith('--app-text-') && n.endsWith('-size'))).toHaveLength(
      13,
    );
  });
});

describe('applyTheme', () => {
  it('sets the properties, removes those a later theme lacks, and takes its own off', () => {
    // A separate element keeps the test off the document root, which applyTheme would style by
    // default.
    const element = document.createElement('div');
    applyTheme(configuredAppTheme(), element);
    expect(element.style.getPropertyValue('--ion-color-primary')).toBe('#e0e2ff');
    expect(element.style.getPropertyValue('--app-card-radius')).toBe('5px');

    // A bare set: no card style, no text styles, no error colour.
    const bare = deriveTheme(new ColorSet('dark', { 19: 0xff123456, 20: 0xffffffff }));
    // The first theme is not taken off beforehand: applyTheme must find its leftover names by
    // itself, from what it recorded for this element.
    const takeOff = applyTheme(bare, element);
    expect(element.style.getPropertyValue('--ion-color-primary')).toBe('#123456');
    expect(element.style.getPropertyValue('color-scheme')).toBe('dark');
    for (const gone of ['--app-card-radius', '--ion-color-danger', '--app-text-h1-size']) {
      // An inline property that is not set reads as an empty string, so this means removed.
      expect(element.style.getPropertyValue(gone)).toBe('');
    }

    // Works because the bare theme is the latest on the element; a step returned for a theme since
    // replaced does nothing.
    takeOff();
    // Once the last property is gone the attribute may be empty or absent, and both count as no
    // style.
    expect(element.getAttribute('style') ?? '').toBe('');
  });
});
