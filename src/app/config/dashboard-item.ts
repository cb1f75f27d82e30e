import { ConfigRecord } from './config-record';
import type { Glyph } from './glyph';
import type { ScreenConfig } from './screen-config';
import type { IconStyle, TextStyle } from './theme-config';

/** Four inset lengths: left, top, right, bottom. */
export class EdgeInsets extends ConfigRecord {
  readonly typeName = 'EdgeInsets';

  constructor(
    readonly left: number,
    readonly top: number,
    readonly right: number,
    readonly bottom: number,
  ) {
    super();
  }

  fields() {
    return { left: this.left, top: this.top, right: this.right, bottom: this.bottom };
  }
}

/** How many grid cells a dashboard tile covers: `count` across, `extent` down. */
export class TileSpan extends ConfigRecord {
  readonly typeName = 'TileSpan';

  constructor(
    readonly count: number,
    readonly extent: number,
  ) {
    super();
  }

  fields() {
    return { count: this.count, extent: this.extent };
  }
}

/** A rounded rectangle with a solid border; colours are 0xAARRGGBB numbers. */
export class CardShape extends ConfigRecord {
  readonly typeName = 'CardShape';

  constructor(
    readonly cornerRadius: number,
    readonly borderWidth: number,
    readonly borderColor: number,
  ) {
    super();
  }

  fields() {
    return {
      cornerRadius: this.cornerRadius,
      borderWidth: this.borderWidth,
      borderColor: this.borderColor,
    };
  }
}

let lastCardKey = 0;

/** A key that no other card has. */
export function freshCardKey(): string {
  lastCardKey += 1;
  return `gallery-card-${lastCardKey}`;
}

export interface GalleryCardFields {
  readonly key: string;
  readonly count1: number;
  readonly count2: number;
  readonly span: TileSpan;
  readonly insets: EdgeInsets;
  readonly shape: CardShape;
  readonly backgroundColor: number;
  /** Path of the packed cover picture. */
  readonly image: string;
  readonly title: string;
  readonly titleStyle: TextStyle;
  readonly secondStyle: TextStyle;
  readonly overlayColor: number;
  readonly flag: boolean;
  readonly icon: Glyph;
  readonly iconStyle: IconStyle;
  /** The screen that a tap on the card opens (the shell owns the tap itself). */
  readonly target: ScreenConfig;
}

/** The dashboard card that represents a screen and opens it. */
export class GalleryCard extends ConfigRecord implements GalleryCardFields {
  readonly typeName = 'GalleryCard';
  readonly key: string;
  readonly count1: number;
  readonly count2: number;
  readonly span: TileSpan;
  readonly insets: EdgeInsets;
  readonly shape: CardShape;
  readonly backgroundColor: number;
  readonly image: string;
  readonly title: string;
  readonly titleStyle: TextStyle;
  readonly secondStyle: TextStyle;
  readonly overlayColor: number;
  readonly flag: boolean;
  readonly icon: Glyph;
  readonly iconStyle: IconStyle;
  readonly target: ScreenConfig;

  constructor(f: GalleryCardFields) {
    super();
    this.key = f.key;
    this.count1 = f.count1;
    this.count2 = f.count2;
    this.span = f.span;
    this.insets = f.insets;
    this.shape = f.shape;
    this.backgroundColor = f.backgroundColor;
    this.image = f.image;
    this.title = f.title;
    this.titleStyle = f.titleStyle;
    this.secondStyle = f.secondStyle;
    this.overlayColor = f.overlayColor;
    this.flag = f.flag;
    this.icon = f.icon;
    this.iconStyle = f.iconStyle;
    this.target = f.target;
  }

  fields() {
    return {
      key: this.key,
      count1: this.count1,
      count2: this.count2,
      span: this.span,
      insets: this.insets,
      shape: this.shape,
      backgroundColor: this.backgroundColor,
      image: this.image,
      title: this.title,
      titleStyle: this.titleStyle,
      secondStyle: this.secondStyle,
      overlayColor: this.overlayColor,
      flag: this.flag,
      icon: this.icon,
      iconStyle: this.iconStyle,
      target: this.target,
    };
  }
}

/** What a screen shows on its parent screen. */
export class DashboardItem extends ConfigRecord {
  readonly typeName = 'DashboardItem';

  constructor(
    readonly tile: GalleryCard,
    /** The number of pictures of the screen, in decimal. */
    readonly countText: string,
    readonly insets: EdgeInsets,
  ) {
    super();
  }

  fields() {
    return { tile: this.tile, countText: this.countText, insets: this.insets };
  }
}
