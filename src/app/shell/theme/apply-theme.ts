import {
  TEXT_STYLE_ROLES,
  argbToCss,
  estimateBrightness,
  type Argb,
  type Brightness,
  type IconStyle,
  type TextStyleSet,
  type ThemeConfig,
} from '../../config/theme-config';
import './fonts';
import './typography.css';

/** CSS properties by name: the toolkit's `--ion-*` variables and the app's own `--app-*` ones. */
export type ThemeProperties = Readonly<Record<string, string>>;

const BLACK = 0xff000000;
const WHITE = 0xffffffff;

/*
 * Where a theme's colours go (numbers are colour-set slots):
 * - 1 and 2 (19 and 20 when dark), main and on-main: primary and its contrast, the toolbar;
 * - 5, accent: secondary, with black or white on it as the accent's own estimate says (slot
 *   6 would override it); 7 (else 32), accent variant: secondary-shade;
 * - 3 (else 31) and 4, main variant and on it: tertiary and its contrast;
 * - 13 and 14, error and on error: danger and its contrast; 14 also paints the page, list rows
 *   and overlays (--ion-background-color);
 * - 17, the four highlights: selected entries, progress, text selection and switched-on toggles;
 * - 18, text on the page: --ion-text-color;
 * - 19, surface: cards and bottom bars; 20 at 12 %: dividers (--ion-border-color).
 * 31 and 32 are older slots of the two variants, read when the newer ones are absent. A contrast
 * colour the set leaves out is black or white, whichever reads on the colour; a shade or tint it
 * leaves out is mixed as the toolkit does (12 % black, 10 % white). Other slots, and the toolkit
 * colours without a slot (success, warning, light, medium, dark), keep its defaults.
 */

function rgbTriplet(color: Argb): string {
  return `${(color >>> 16) & 0xff}, ${(color >>> 8) & 0xff}, ${color & 0xff}`;
}

function mix(color: Argb, other: Argb, weight: number): Argb {
  const channel = (shift: number) =>
    Math.round(((color >>> shift) & 0xff) * (1 - weight) + ((other >>> shift) & 0xff) * weight);
  return ((color & 0xff000000) | (channel(16) << 16) | (channel(8) << 8) | channel(0)) >>> 0;
}

function readableOn(brightness: Brightness): Argb {
  return brightness === 'light' ? BLACK : WHITE;
}

type Props = Record<string, string>;

function setColor(props: Props, name: string, color: Argb | undefined, withRgb = false): void {
  if (color === undefined) return;
  props[name] = argbToCss(color);
  if (withRgb) props[`${name}-rgb`] = rgbTriplet(color);
}

function setIonColor(
  props: Props,
  name: string,
  base: Argb | undefined,
  parts: { contrast?: Argb; shade?: Argb; brightness?: Brightness } = {},
): void {
  if (base === undefined) return;
  const contrast = parts.contrast ?? readableOn(parts.brightness ?? estimateBrightness(base));
  const prefix = `--ion-color-${name}`;
  setColor(props, prefix, base, true);
  setColor(props, `${prefix}-contrast`, contrast, true);
  setColor(props, `${prefix}-shade`, parts.shade ?? mix(base, BLACK, 0.12));
  setColor(props, `${prefix}-tint`, mix(base, WHITE, 0.1));
}

function setTextStyles(props: Props, prefix: string, set: TextStyleSet): void {
  set.styles.forEach((style, i) => {
    if (!style) return;
    const role = `${prefix}-${TEXT_STYLE_ROLES[i]}`;
    if (style.fontFamily !== undefined) props[`${role}-family`] = cssFamily(style.fontFamily);
    if (style.size !== undefined) props[`${role}-size`] = `${style.size}px`;
    if (style.weight !== undefined) props[`${role}-weight`] = String(style.weight);
    props[`${role}-style`] = style.italic ? 'italic' : 'normal';
    setColor(props, `${role}-color`, style.color);
  });
}

function setIconStyle(props: Props, prefix: string, icon: IconStyle): void {
  props[`${prefix}-size`] = `${icon.size}px`;
  props[`${prefix}-opacity`] = String(icon.opacity);
  setColor(props, `${prefix}-color`, icon.color);
}

function cssFamily(family: string): string {
  return `'${family.replace(/['\\]/g, '')}', sans-serif`;
}

/** The CSS properties that carry `theme`; settings the theme leaves unset are left out. */
export function themeProperties(theme: ThemeConfig): ThemeProperties {
  const set = theme.colorSet;
  const props: Props = { 'color-scheme': theme.isDark ? 'dark' : 'light' };

  setIonColor(props, 'primary', theme.mainColor, { contrast: theme.onMainColor });
  // Text and icons on the accent follow the accent's own light-or-dark estimate: slot 6 is
  // handed to the toolkit with the set, but black on this build's dark blue would not read.
  setIonColor(props, 'secondary', theme.accentColor, {
    shade: set.slot(7) ?? set.slot(32),
    brightness: theme.accentBrightness,
  });
  setIonColor(props, 'tertiary', set.slot(3) ?? set.slot(31), { contrast: set.slot(4) });
  setIonColor(props, 'danger', theme.errorColor, { contrast: set.slot(14) });

  // Pages, items and overlays sit on slot 14, which contrasts with slot 18's text; slot 17 would
  // paint them in this build's highlight red.
  setColor(props, '--ion-background-color', set.slot(14), true);
  setColor(props, '--ion-text-color', set.slot(18), true);
  setColor(props, '--ion-toolbar-background', theme.mainColor);
  setColor(props, '--ion-toolbar-color', theme.onMainColor);
  setColor(props, '--ion-card-background', theme.cardColor);
  setColor(props, '--ion-tab-bar-background', theme.bottomBarColor);
  setColor(props, '--ion-border-color', theme.dividerColor);
  setColor(props, '--app-indicator-color', theme.indicatorColor);
  setColor(props, '--app-progress-color', theme.progressColor);
  setColor(props, '--app-selection-color', theme.selectionColor);
  setColor(props, '--app-toggle-color', theme.toggleColor);
  setColor(props, '--app-bottom-bar-background', theme.bottomBarColor);
  setColor(props, '--app-divider-color', theme.dividerColor);

  const family = theme.textStyles.styles.find((s) => s?.fontFamily !== undefined)?.fontFamily;
  if (family !== undefined) props['--ion-font-family'] = cssFamily(family);
  setTextStyles(props, '--app-text', theme.textStyles);
  setTextStyles(props, '--app-on-main-text', theme.onMainTextStyles);
  setIconStyle(props, '--app-icon', theme.iconStyle);
  setIconStyle(props, '--app-on-main-icon', theme.onMainIconStyle);

  const card = theme.cardStyle;
  if (card) {
    setColor(props, '--app-card-background', card.background);
    props['--app-card-radius'] = `${card.cornerRadius}px`;
    setColor(props, '--app-card-border-color', card.borderColor);
    props['--app-card-border-width'] = `${card.borderWidth}px`;
  }
  return props;
}

const applied = new WeakMap<HTMLElement, ReadonlySet<string>>();

/**
 * Puts `theme` on `element`: the root element for the app theme, a screen's container for a
 * screen theme. Properties an earlier theme set there and this one leaves out are removed, so the
 * toolkit's defaults show again. Returns a step that takes this theme off again.
 */
export function applyTheme(
  theme: ThemeConfig,
  element: HTMLElement = document.documentElement,
): () => void {
  const props = themeProperties(theme);
  const names = new Set(Object.keys(props));
  for (const stale of applied.get(element) ?? []) {
    if (!names.has(stale)) element.style.removeProperty(stale);
  }
  for (const [name, value] of Object.entries(props)) element.style.setProperty(name, value);
  applied.set(element, names);
  return () => {
    if (applied.get(element) !== names) return;
    for (const name of names) element.style.removeProperty(name);
    applied.delete(element);
  };
}
