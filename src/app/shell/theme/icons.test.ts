import { ellipseOutline } from 'ionicons/icons';
import { Glyph } from '../../config/glyph';
import { fallbackIcon, iconFor } from './icons';

const appGlyphs = [
  new Glyph(61450, 'FontAwesome5_Solid'),
  new Glyph(62210, 'FontAwesome5_Solid'),
  new Glyph(61737, 'FontAwesome5_Solid'),
  new Glyph(62264, 'FontAwesome5_Solid'),
  ...[58173, 57911, 59135, 58214, 57706, 58771, 59082, 57763, 58136, 58286, 58822].map(
    (codePoint) => new Glyph(codePoint, 'MaterialIcons'),
  ),
];

it('draws every glyph the app uses with an icon of its own', () => {
  const icons = appGlyphs.map(iconFor);
  expect(icons).not.toContain(fallbackIcon);
  expect(new Set(icons).size).toBe(appGlyphs.length);
});

it.each([new Glyph(58173, 'FontAwesome5_Solid'), new Glyph(1, 'MaterialIcons')])(
  'falls back to a neutral icon for %s',
  (glyph) => {
    expect(iconFor(glyph)).toBe(ellipseOutline);
  },
);
