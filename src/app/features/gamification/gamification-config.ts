/*
 * Holds one gamification configuration as frozen records: whether it is enabled, its type, its
 * look and its routes. The look is one of two classes, for the banner or for the icon, and each
 * takes its values as one named object and gives them back through `fields()`. Nothing changes
 * after construction, so one record can be shared between the parser, the controller and the
 * states; a different configuration means a new record.
 */
import { ConfigRecord, frozenList } from '../../config/config-record';
import { enumValue, type EnumValue } from '../../config/enum-value';
import type { Argb } from '../../config/theme-config';

/**
 * The type and the constant below share one name, which TypeScript allows because types and values
 * have separate namespaces; a single import brings both.
 */
export type GamificationType = EnumValue<'banner' | 'icon'>;

/** What the add-on lays over a screen, in this order. */
export const GamificationType = Object.freeze({
  banner: enumValue('GamificationType', 'banner'),
  icon: enumValue('GamificationType', 'icon'),
});

export type IconLocation = EnumValue<'left' | 'right'>;

/** Which side of its label the floating icon sits on. */
export const IconLocation = Object.freeze({
  left: enumValue('IconLocation', 'left'),
  right: enumValue('IconLocation', 'right'),
});

/**
 * Serves as the constructor's argument and as the result of `fields()`. A field added here makes
 * the compiler ask for it in the class and in both places, while named keys keep the many texts
 * and colours from being swapped by position.
 */
export interface GamificationIconFields {
  readonly title: string;
  readonly imageUrl: string;
  readonly url: string;
  readonly location: IconLocation;
  /**
   * Alpha sits in the highest byte, so an opaque 2773FF is stored as 0xFF2773FF.
   */
  readonly titleColor: Argb;
  readonly iconColor: Argb;
  readonly themeColor: Argb;
  readonly titleFonts: string;
  readonly titleSize: number;
}

/** The floating icon's look and link. */
export class GamificationIconSettings extends ConfigRecord implements GamificationIconFields {
  /**
   * A readonly literal has its exact text as its type, so a check on it narrows
   * `GamificationSettings` to this class.
   */
  readonly typeName = 'GamificationIconSettings';
  readonly title: string;
  readonly imageUrl: string;
  readonly url: string;
  readonly location: IconLocation;
  readonly titleColor: Argb;
  readonly iconColor: Argb;
  readonly themeColor: Argb;
  readonly titleFonts: string;
  readonly titleSize: number;

  constructor(f: GamificationIconFields) {
    super();
    this.title = f.title;
    this.imageUrl = f.imageUrl;
    this.url = f.url;
    this.location = f.location;
    this.titleColor = f.titleColor;
    this.iconColor = f.iconColor;
    this.themeColor = f.themeColor;
    this.titleFonts = f.titleFonts;
    this.titleSize = f.titleSize;
    // Must stay the last step, since assigning to a frozen object throws in module code. For the
    // same reason a subclass could not add fields of its own after `super()`.
    Object.freeze(this);
  }

  /**
   * Builds a new plain object on each call, so changing the result leaves the record alone.
   * Spreading it with one key replaced and passing it to the constructor gives an altered copy.
   */
  fields(): GamificationIconFields {
    return {
      title: this.title,
      imageUrl: this.imageUrl,
      url: this.url,
      location: this.location,
      titleColor: this.titleColor,
      iconColor: this.iconColor,
      themeColor: this.themeColor,
      titleFonts: this.titleFonts,
      titleSize: this.titleSize,
    };
  }
}

/**
 * Has no picture and no side, but adds a text with its own font and size, and a button with two
 * colours.
 */
export interface GamificationBannerFields {
  readonly title: string;
  readonly text: string;
  readonly url: string;
  readonly buttonText: string;
  readonly titleColor: Argb;
  readonly textColor: Argb;
  readonly themeColor: Argb;
  readonly buttonColor: Argb;
  readonly buttonTextColor: Argb;
  readonly titleFonts: string;
  readonly titleSize: number;
  readonly textFonts: string;
  readonly textSize: number;
}

/** The promotional banner's look and link. */
export class GamificationBannerSettings extends ConfigRecord implements GamificationBannerFields {
  readonly typeName = 'GamificationBannerSettings';
  readonly title: string;
  readonly text: string;
  readonly url: string;
  readonly buttonText: string;
  readonly titleColor: Argb;
  readonly textColor: Argb;
  readonly themeColor: Argb;
  readonly buttonColor: Argb;
  readonly buttonTextColor: Argb;
  readonly titleFonts: string;
  readonly titleSize: number;
  readonly textFonts: string;
  readonly textSize: number;

  /**
   * Copies field by field, so extra keys on the object passed in do not end up on the record.
   */
  constructor(f: GamificationBannerFields) {
    super();
    this.title = f.title;
    this.text = f.text;
    this.url = f.url;
    this.buttonText = f.buttonText;
    this.titleColor = f.titleColor;
    this.textColor = f.textColor;
    this.themeColor = f.themeColor;
    this.buttonColor = f.buttonColor;
    this.buttonTextColor = f.buttonTextColor;
    this.titleFonts = f.titleFonts;
    this.titleSize = f.titleSize;
    this.textFonts = f.textFonts;
    this.textSize = f.textSize;
    Object.freeze(this);
  }

  fields(): GamificationBannerFields {
    return {
      title: this.title,
      text: this.text,
      url: this.url,
      buttonText: this.buttonText,
      titleColor: this.titleColor,
      textColor: this.textColor,
      themeColor: this.themeColor,
      buttonColor: this.buttonColor,
      buttonTextColor: this.buttonTextColor,
      titleFonts: this.titleFonts,
      titleSize: this.titleSize,
      textFonts: this.textFonts,
      textSize: this.textSize,
    };
  }
}

/**
 * Of the look, only the title with its colour, font and size, the link and the theme colour can be
 * read without first narrowing to one class.
 */
export type GamificationSettings = GamificationBannerSettings | GamificationIconSettings;

/** What the builder's backend says to show, how it looks and on which routes. */
export class GamificationConfig extends ConfigRecord {
  readonly typeName = 'GamificationConfig';
  readonly activityPaths: readonly string[];

  /**
   * Nothing here checks that `settings` fits `type`; the parser keeps them in step by choosing the
   * class from the type. A disabled configuration still carries full settings.
   */
  constructor(
    readonly isEnabled: boolean,
    readonly type: GamificationType,
    readonly settings: GamificationSettings,
    activityPaths: readonly string[],
  ) {
    super();
    // `Object.freeze` is shallow: on its own it would fix the property but leave the contents of
    // the list open to change, so the list is frozen separately.
    this.activityPaths = frozenList(activityPaths);
    Object.freeze(this);
  }

  fields() {
    return {
      isEnabled: this.isEnabled,
      type: this.type,
      settings: this.settings,
      activityPaths: this.activityPaths,
    };
  }
}
