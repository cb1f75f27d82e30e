import { ConfigRecord, frozenList } from './config-record';

/** A colour as 0xAARRGGBB. */
export type Argb = number;
export type Brightness = 'light' | 'dark';
/** The type scale the app's text styles build on: Material Design's of 2018. */
export type Typography = '2018';

export const SLOT_COUNT = 32;
export const TEXT_STYLE_POSITIONS = 15;

/**
 * Role of each text-style position, in position order; the names of the 2018 type scale, with
 * `headline` and `label` for the two positions that scale leaves empty.
 */
export const TEXT_STYLE_ROLES = [
  'h1',
  'h2',
  'h3',
  'headline',
  'h4',
  'h5',
  'h6',
  'subtitle1',
  'subtitle2',
  'body1',
  'body2',
  'caption',
  'button',
  'label',
  'overline',
] as const;
export type TextStyleRole = (typeof TEXT_STYLE_ROLES)[number];

function checkPosition(n: number, count: number, what: string): void {
  if (!Number.isInteger(n) || n < 1 || n > count) {
    throw new RangeError(`${what} ${n} is outside 1 to ${count}`);
  }
}

function checkArgb(color: Argb): void {
  if (!Number.isInteger(color) || color < 0 || color > 0xffffffff) {
    throw new RangeError(`${color} is not a 0xAARRGGBB colour`);
  }
}

function formatArgb(color: Argb | undefined): string {
  return color === undefined ? 'none' : `0x${color.toString(16).toUpperCase().padStart(8, '0')}`;
}

/** The colour's CSS form: `#rrggbb` when opaque, else `#rrggbbaa`. */
export function argbToCss(color: Argb): string {
  checkArgb(color);
  const alpha = color >>> 24;
  const rgb = (color & 0xffffff).toString(16).padStart(6, '0');
  return alpha === 0xff ? `#${rgb}` : `#${rgb}${alpha.toString(16).padStart(2, '0')}`;
}

/** The colour with its alpha replaced by `opacity` (0 to 1). */
export function withOpacity(color: Argb, opacity: number): Argb {
  checkArgb(color);
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return ((alpha << 24) | (color & 0xffffff)) >>> 0;
}

/** Whether the colour reads as light or dark, from its relative luminance. */
export function estimateBrightness(color: Argb): Brightness {
  checkArgb(color);
  const linear = (channel: number) => {
    const c = channel / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  const luminance =
    0.2126 * linear((color >>> 16) & 0xff) +
    0.7152 * linear((color >>> 8) & 0xff) +
    0.0722 * linear(color & 0xff);
  // Black text beats white text on this background once (L + 0.05)^2 exceeds 0.15.
  return (luminance + 0.05) ** 2 > 0.15 ? 'light' : 'dark';
}

/** The generated colour set: a brightness and 32 optional colour slots, numbered from 1. */
export class ColorSet extends ConfigRecord {
  readonly typeName = 'ColorSet';
  /** Slot n is at index n - 1. */
  readonly slots: readonly (Argb | undefined)[];

  constructor(
    readonly brightness: Brightness,
    slots: Readonly<Record<number, Argb>>,
  ) {
    super();
    const list = new Array<Argb | undefined>(SLOT_COUNT).fill(undefined);
    for (const [key, color] of Object.entries(slots)) {
      const n = Number(key);
      checkPosition(n, SLOT_COUNT, 'Colour slot');
      checkArgb(color);
      list[n - 1] = color;
    }
    this.slots = frozenList(list);
  }

  slot(n: number): Argb | undefined {
    checkPosition(n, SLOT_COUNT, 'Colour slot');
    return this.slots[n - 1];
  }

  fields() {
    return { brightness: this.brightness, slots: this.slots };
  }

  override toString(): string {
    const present = this.slots.flatMap((c, i) =>
      c === undefined ? [] : [`${i + 1}: ${formatArgb(c)}`],
    );
    return `ColorSet(${this.brightness}, ${present.join(', ')})`;
  }
}

/** The colour that bars and headers are painted in: slot 19 when dark, else slot 1. */
export function mainColorOf(colorSet: ColorSet): Argb | undefined {
  return colorSet.slot(colorSet.brightness === 'dark' ? 19 : 1);
}

/** The colour of text and icons on the main colour: slot 20 when dark, else slot 2. */
export function onMainColorOf(colorSet: ColorSet): Argb | undefined {
  return colorSet.slot(colorSet.brightness === 'dark' ? 20 : 2);
}

export interface TextStyleFields {
  readonly fontFamily?: string;
  readonly size?: number;
  readonly weight?: number;
  readonly italic?: boolean;
  readonly color?: Argb;
  /** When true, whatever this style leaves unset comes from the surrounding style. */
  readonly inherit?: boolean;
}

export class TextStyle extends ConfigRecord {
  readonly typeName = 'TextStyle';
  readonly fontFamily: string | undefined;
  readonly size: number | undefined;
  readonly weight: number | undefined;
  readonly italic: boolean;
  readonly color: Argb | undefined;
  readonly inherit: boolean;

  constructor(f: TextStyleFields) {
    super();
    this.fontFamily = f.fontFamily;
    this.size = f.size;
    this.weight = f.weight;
    this.italic = f.italic ?? false;
    this.color = f.color;
    this.inherit = f.inherit ?? true;
  }

  withColor(color: Argb | undefined): TextStyle {
    return new TextStyle({ ...this.fields(), color });
  }

  fields() {
    return {
      fontFamily: this.fontFamily,
      size: this.size,
      weight: this.weight,
      italic: this.italic,
      color: this.color,
      inherit: this.inherit,
    };
  }
}

/**
 * A text style in the given font family. Loading the font itself is the app shell's part: it
 * self-hosts every family the app's styles name.
 */
export function fontStyle(fontFamily: string, f: Omit<TextStyleFields, 'fontFamily'>): TextStyle {
  return new TextStyle({ ...f, fontFamily });
}

/** The 15 positions of a type scale, numbered from 1; an absent position takes the defaults. */
export class TextStyleSet extends ConfigRecord {
  readonly typeName = 'TextStyleSet';
  /** Position n is at index n - 1. */
  readonly styles: readonly (TextStyle | undefined)[];

  constructor(styles: Readonly<Record<number, TextStyle>> = {}) {
    super();
    const list = new Array<TextStyle | undefined>(TEXT_STYLE_POSITIONS).fill(undefined);
    for (const [key, style] of Object.entries(styles)) {
      const n = Number(key);
      checkPosition(n, TEXT_STYLE_POSITIONS, 'Text-style position');
      list[n - 1] = style;
    }
    this.styles = frozenList(list);
  }

  at(position: number): TextStyle | undefined {
    checkPosition(position, TEXT_STYLE_POSITIONS, 'Text-style position');
    return this.styles[position - 1];
  }

  fields() {
    return { styles: this.styles };
  }
}

/** The set with every present style in `color`; absent positions stay absent. */
export function recolor(set: TextStyleSet, color: Argb | undefined): TextStyleSet {
  const styles: Record<number, TextStyle> = {};
  set.styles.forEach((style, i) => {
    if (style) styles[i + 1] = style.withColor(color);
  });
  return new TextStyleSet(styles);
}

export class IconStyle extends ConfigRecord {
  readonly typeName = 'IconStyle';

  constructor(
    readonly size: number,
    readonly opacity: number,
    readonly color: Argb | undefined,
  ) {
    super();
  }

  withColor(color: Argb | undefined): IconStyle {
    return new IconStyle(this.size, this.opacity, color);
  }

  fields() {
    return { size: this.size, opacity: this.opacity, color: this.color };
  }
}

/** A card's look: a rounded rectangle with a solid border. */
export class CardStyle extends ConfigRecord {
  readonly typeName = 'CardStyle';

  constructor(
    readonly background: Argb,
    readonly cornerRadius: number,
    readonly borderColor: Argb,
    readonly borderWidth: number,
  ) {
    super();
  }

  fields() {
    return {
      background: this.background,
      cornerRadius: this.cornerRadius,
      borderColor: this.borderColor,
      borderWidth: this.borderWidth,
    };
  }
}

/** The colour settings a theme takes from its colour set. */
export interface ThemeColorSettings {
  readonly brightness: Brightness;
  /** Bars, headers and primary controls: `mainColorOf`. */
  readonly mainColor: Argb | undefined;
  /** Text and icons on the main colour: `onMainColorOf`. */
  readonly onMainColor: Argb | undefined;
  /** Marks the selected entry of a list or the drawer (slot 17). */
  readonly indicatorColor: Argb | undefined;
  /** Spinners and progress bars (slot 17). */
  readonly progressColor: Argb | undefined;
  /** Selected text and its handles (slot 17). */
  readonly selectionColor: Argb | undefined;
  /** Switched-on toggles, checkboxes and radios (slot 17). */
  readonly toggleColor: Argb | undefined;
  /** Cards (slot 19). */
  readonly cardColor: Argb | undefined;
  /** Bars at the bottom of a screen, such as the banner area (slot 19). */
  readonly bottomBarColor: Argb | undefined;
  /** Divider lines (slot 20 at 12 % opacity). */
  readonly dividerColor: Argb | undefined;
  /** Error texts and destructive controls (slot 13). */
  readonly errorColor: Argb | undefined;
  /** Dark surfaces get lighter the higher they are raised. */
  readonly isDark: boolean;
  readonly colorSet: ColorSet;
}

export interface ThemeSettings extends ThemeColorSettings {
  /** Secondary controls (slot 5), with its own light-or-dark estimate for its contrast colour. */
  readonly accentColor: Argb | undefined;
  readonly accentBrightness: Brightness | undefined;
  readonly textStyles: TextStyleSet;
  readonly onMainTextStyles: TextStyleSet;
  readonly iconStyle: IconStyle;
  readonly onMainIconStyle: IconStyle;
  /** Cards take the toolkit's look when absent. */
  readonly cardStyle: CardStyle | undefined;
  readonly typography: Typography;
}

/** A theme: the app's, or a screen's own. */
export class ThemeConfig extends ConfigRecord implements ThemeSettings {
  readonly typeName = 'ThemeConfig';
  readonly brightness: Brightness;
  readonly mainColor: Argb | undefined;
  readonly onMainColor: Argb | undefined;
  readonly indicatorColor: Argb | undefined;
  readonly progressColor: Argb | undefined;
  readonly selectionColor: Argb | undefined;
  readonly toggleColor: Argb | undefined;
  readonly cardColor: Argb | undefined;
  readonly bottomBarColor: Argb | undefined;
  readonly dividerColor: Argb | undefined;
  readonly errorColor: Argb | undefined;
  readonly isDark: boolean;
  readonly colorSet: ColorSet;
  readonly accentColor: Argb | undefined;
  readonly accentBrightness: Brightness | undefined;
  readonly textStyles: TextStyleSet;
  readonly onMainTextStyles: TextStyleSet;
  readonly iconStyle: IconStyle;
  readonly onMainIconStyle: IconStyle;
  readonly cardStyle: CardStyle | undefined;
  readonly typography: Typography;

  constructor(f: ThemeSettings) {
    super();
    this.brightness = f.brightness;
    this.mainColor = f.mainColor;
    this.onMainColor = f.onMainColor;
    this.indicatorColor = f.indicatorColor;
    this.progressColor = f.progressColor;
    this.selectionColor = f.selectionColor;
    this.toggleColor = f.toggleColor;
    this.cardColor = f.cardColor;
    this.bottomBarColor = f.bottomBarColor;
    this.dividerColor = f.dividerColor;
    this.errorColor = f.errorColor;
    this.isDark = f.isDark;
    this.colorSet = f.colorSet;
    this.accentColor = f.accentColor;
    this.accentBrightness = f.accentBrightness;
    this.textStyles = f.textStyles;
    this.onMainTextStyles = f.onMainTextStyles;
    this.iconStyle = f.iconStyle;
    this.onMainIconStyle = f.onMainIconStyle;
    this.cardStyle = f.cardStyle;
    this.typography = f.typography;
  }

  /** A copy with the named settings replaced. */
  copyWith(changes: Partial<ThemeSettings>): ThemeConfig {
    return new ThemeConfig({ ...this.fields(), ...changes });
  }

  fields(): ThemeSettings {
    return {
      brightness: this.brightness,
      mainColor: this.mainColor,
      onMainColor: this.onMainColor,
      indicatorColor: this.indicatorColor,
      progressColor: this.progressColor,
      selectionColor: this.selectionColor,
      toggleColor: this.toggleColor,
      cardColor: this.cardColor,
      bottomBarColor: this.bottomBarColor,
      dividerColor: this.dividerColor,
      errorColor: this.errorColor,
      isDark: this.isDark,
      colorSet: this.colorSet,
      accentColor: this.accentColor,
      accentBrightness: this.accentBrightness,
      textStyles: this.textStyles,
      onMainTextStyles: this.onMainTextStyles,
      iconStyle: this.iconStyle,
      onMainIconStyle: this.onMainIconStyle,
      cardStyle: this.cardStyle,
      typography: this.typography,
    };
  }
}

/** The 2018 typography; the web is one platform, so there is one. */
export function typography2018(): Typography {
  return '2018';
}

/** Every colour setting that a theme takes from `colorSet`. */
export function colorSettingsOf(colorSet: ColorSet): ThemeColorSettings {
  const highlight = colorSet.slot(17);
  const surface = colorSet.slot(19);
  const onSurface = colorSet.slot(20);
  return {
    brightness: colorSet.brightness,
    mainColor: mainColorOf(colorSet),
    onMainColor: onMainColorOf(colorSet),
    indicatorColor: highlight,
    progressColor: highlight,
    selectionColor: highlight,
    toggleColor: highlight,
    cardColor: surface,
    bottomBarColor: surface,
    dividerColor: onSurface === undefined ? undefined : withOpacity(onSurface, 0.12),
    errorColor: colorSet.slot(13),
    isDark: colorSet.brightness === 'dark',
    colorSet,
  };
}

/** The standard theme of a colour set: its colours, and the defaults for styles. */
export function deriveTheme(colorSet: ColorSet): ThemeConfig {
  const accent = colorSet.slot(5);
  return new ThemeConfig({
    ...colorSettingsOf(colorSet),
    accentColor: accent,
    accentBrightness: accent === undefined ? undefined : estimateBrightness(accent),
    textStyles: new TextStyleSet(),
    onMainTextStyles: new TextStyleSet(),
    iconStyle: new IconStyle(24, 1, colorSet.slot(18)),
    onMainIconStyle: new IconStyle(24, 1, onMainColorOf(colorSet)),
    cardStyle: undefined,
    typography: typography2018(),
  });
}
