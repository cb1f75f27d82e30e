/*
 * Checks the lookup from a font and code point to a packaged icon, for glyphs in its table and for
 * ones it lacks.
 */
import { ellipseOutline } from 'ionicons/icons';
import { Glyph } from '../../config/glyph';
import { fallbackIcon, iconFor } from './icons';

// The glyphs screens' configurations name, and the About action's.
const configuredGlyphs = [
  new Glyph(61450, 'FontAwesome5_Solid'),
  new Glyph(62210, 'FontAwesome5_Solid'),
  new Glyph(61737, 'FontAwesome5_Solid'),
  new Glyph(58173, 'MaterialIcons'),
];

it('draws every glyph a screen names with an icon of its own', () => {
  const icons = configuredGlyphs.map(iconFor);
  expect(icons).not.toContain(fallbackIcon);
  expect(new Set(icons).size).toBe(configuredGlyphs.length);
});

// The table holds 58173 under MaterialIcons only, so the first case shows that the font is part of
// the key.
it.each([new Glyph(58173, 'FontAwesome5_Solid'), new Glyph(1, 'MaterialIcons')])(
  'falls back to a neutral icon for %s',
  (glyph) => {
    expect(iconFor(glyph)).toBe(ellipseOutline);
  },
);
