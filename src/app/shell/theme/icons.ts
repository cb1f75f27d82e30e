import { ellipseOutline, grid, images, information, informationCircle } from 'ionicons/icons';
import type { Glyph, GlyphFont } from '../../config/glyph';

/**
 * The icon a glyph names in its font, drawn with the toolkit's icon set instead: the glyphs a
 * screen's configuration names, and the About action's. Features keep their fixed icons
 * themselves, so these load with them.
 */
const table: readonly (readonly [GlyphFont, number, string])[] = [
  ['FontAwesome5_Solid', 0xf00a, grid], // dashboard
  ['FontAwesome5_Solid', 0xf302, images], // gallery
  ['FontAwesome5_Solid', 0xf129, information], // About
  ['MaterialIcons', 0xe33d, informationCircle], // About action and drawer tile
];

const byGlyph = new Map(table.map(([font, codePoint, icon]) => [`${font}:${codePoint}`, icon]));

/** A glyph the table lacks shows this, rather than nothing. */
export const fallbackIcon = ellipseOutline;

/** The packaged icon (for `AppIcon`) that draws `glyph`. */
export function iconFor(glyph: Glyph): string {
  return byGlyph.get(`${glyph.fontFamily}:${glyph.codePoint}`) ?? fallbackIcon;
}
