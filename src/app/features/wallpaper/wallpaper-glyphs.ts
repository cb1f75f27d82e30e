import { Glyph } from '../../config/glyph';
import { iconFor } from '../../shell/theme/icons';

const material = (codePoint: number) => iconFor(new Glyph(codePoint, 'MaterialIcons'));

/** The icons of the wallpaper and share actions, by the code points the builder names. */
export const wallpaperIcons = Object.freeze({
  zoom: material(0xe6ff),
  share: material(0xe593),
  wallpaper: material(0xe6ca),
  close: material(0xe16a),
  crop: material(0xe1a3),
  homeScreen: material(0xe318),
  lockScreen: material(0xe3ae),
  both: material(0xe5c6),
  cropHandle: iconFor(new Glyph(0xf338, 'FontAwesome5_Solid')),
});
