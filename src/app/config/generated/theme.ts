/*
 * Turns one light colour set into three themes: the app's, and one each for the dashboard and
 * gallery screens. The app theme is derived from the colour set and then given its own card, icon
 * and text styles. A screen theme starts from the finished app theme, reapplies the colour set and
 * recolours text and icons. The constants are lazy and call what they depend on, so callers need
 * no set-up order.
 */
import { lazy } from '../lazy';
import {
  CardStyle,
  ColorSet,
  IconStyle,
  TextStyleSet,
  type ThemeConfig,
  colorSettingsOf,
  deriveTheme,
  fontStyle,
  onMainColorOf,
  recolor,
  typography2018,
} from '../theme-config';

const WHITE = 0xffffffff;
const BLACK = 0xff000000;

export const configuredColorSet = lazy(
  () =>
    new ColorSet('light', {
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
    }),
);

/** The generated type scale, in its generated colours; every user recolours it. */
function generatedTextStyles(): TextStyleSet {
  const roboto = (size: number, color: number) =>
    fontStyle('Roboto', { size, weight: 300, italic: false, color });
  return new TextStyleSet({
    1: roboto(96, WHITE),
    2: roboto(60, WHITE),
    3: roboto(48, WHITE),
    5: roboto(34, WHITE),
    6: roboto(24, BLACK),
    7: roboto(20, WHITE),
    8: roboto(16, 0xff00ffff),
    9: roboto(14, WHITE),
    10: roboto(16, WHITE),
    11: roboto(14, WHITE),
    12: roboto(12, WHITE),
    13: roboto(14, WHITE),
    15: roboto(10, WHITE),
  });
}

export const configuredAppTheme = lazy((): ThemeConfig => {
  const colorSet = configuredColorSet();
  const base = deriveTheme(colorSet);
  const typography = typography2018();
  // Slot 18 is black, so a style generated as white, such as position 1, comes out black here.
  const textStyles = recolor(generatedTextStyles(), colorSet.slot(18));
  const onMainTextStyles = recolor(generatedTextStyles(), onMainColorOf(colorSet));
  const iconStyle = new IconStyle(20, 1.0, WHITE).withColor(colorSet.slot(18));
  const onMainIconStyle = new IconStyle(20, 1.0, WHITE).withColor(onMainColorOf(colorSet));
  // These colours equal slots 19 and 3 but are written out, so editing a slot does not change this
  // object.
  const cardStyle = new CardStyle(0xffb5daea, 5, 0xff15473a, 1);
  return base.copyWith({
    cardStyle,
    onMainIconStyle,
    iconStyle,
    onMainTextStyles,
    textStyles,
    typography,
  });
});

function buildScreenTheme(): ThemeConfig {
  const app = configuredAppTheme();
  const colorSet = configuredColorSet();
  const onMain = onMainColorOf(colorSet);
  const textStyles = recolor(app.textStyles, colorSet.slot(18));
  // Starting from the app's black styles is fine, since recolouring replaces the colour in every
  // style.
  const onMainTextStyles = recolor(app.textStyles, onMain);
  const iconStyle = app.iconStyle.withColor(colorSet.slot(18));
  const onMainIconStyle = app.iconStyle.withColor(onMain);
  // The named styles follow the spread, so they win over same-named members in it.
  return app.copyWith({
    ...colorSettingsOf(colorSet),
    textStyles,
    onMainTextStyles,
    iconStyle,
    onMainIconStyle,
  });
}

/** The dashboard's own theme; the gallery's is built by the same steps but is its own object. */
export const configuredDashboardScreenTheme = lazy(buildScreenTheme);
export const configuredGalleryScreenTheme = lazy(buildScreenTheme);
