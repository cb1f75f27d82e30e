import {
  alertCircle,
  close,
  crop,
  ellipseOutline,
  expand,
  grid,
  home,
  image,
  images,
  information,
  informationCircle,
  language,
  lockClosed,
  phonePortrait,
  shareSocial,
  swapVertical,
} from 'ionicons/icons';
import type { Glyph, GlyphFont } from '../../config/glyph';

/** The icon a glyph names in its font, drawn with the toolkit's icon set instead. */
const table: readonly (readonly [GlyphFont, number, string])[] = [
  ['FontAwesome5_Solid', 0xf00a, grid], // dashboard
  ['FontAwesome5_Solid', 0xf302, images], // gallery
  ['FontAwesome5_Solid', 0xf129, information], // About
  ['FontAwesome5_Solid', 0xf338, swapVertical], // crop handle
  ['MaterialIcons', 0xe33d, informationCircle], // About action and drawer tile
  ['MaterialIcons', 0xe237, alertCircle], // picture that failed to load
  ['MaterialIcons', 0xe6ff, expand], // zoom to cover
  ['MaterialIcons', 0xe366, language], // language indicator
  ['MaterialIcons', 0xe16a, close],
  ['MaterialIcons', 0xe593, shareSocial],
  ['MaterialIcons', 0xe6ca, image], // set as wallpaper
  ['MaterialIcons', 0xe1a3, crop],
  ['MaterialIcons', 0xe318, home], // home screen
  ['MaterialIcons', 0xe3ae, lockClosed], // lock screen
  ['MaterialIcons', 0xe5c6, phonePortrait], // both screens
];

const byGlyph = new Map(table.map(([font, codePoint, icon]) => [`${font}:${codePoint}`, icon]));

/** A glyph the table lacks shows this, rather than nothing. */
export const fallbackIcon = ellipseOutline;

/** The packaged icon (for `AppIcon`) that draws `glyph`. */
export function iconFor(glyph: Glyph): string {
  return byGlyph.get(`${glyph.fontFamily}:${glyph.codePoint}`) ?? fallbackIcon;
}
