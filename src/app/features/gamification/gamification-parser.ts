/*
 * Turns one flat JSON object into a frozen configuration, or throws at the first key that is
 * missing or of the wrong kind. Each value passes through one checked reader, and small wrappers
 * add the kind of value and its wording. The type is read first because it decides which keys the
 * settings need; the settings come from the same object, not from a nested one. Nothing is
 * returned half filled.
 */
import type { Argb } from '../../config/theme-config';
import {
  GamificationBannerSettings,
  GamificationConfig,
  GamificationIconSettings,
  GamificationType,
  IconLocation,
  type GamificationSettings,
} from './gamification-config';

export type JsonObject = Readonly<Record<string, unknown>>;

/** A key that is missing or holds a value of the wrong kind. */
export class GamificationFormatError extends Error {
  override readonly name = 'FormatError';
}

/**
 * The guard passed in both tests the value and gives the result its type, so no cast is needed.
 * Null passes none of the guards below, so it fails like a missing key.
 */
function read<T>(
  json: JsonObject,
  key: string,
  kind: string,
  accepts: (value: unknown) => value is T,
): T {
  // Looks at own keys only, so a name such as "toString" is not found on the prototype.
  const value = Object.prototype.hasOwnProperty.call(json, key) ? json[key] : undefined;
  if (!accepts(value)) throw new GamificationFormatError(`"${key}" is not ${kind}`);
  return value;
}

const isText = (value: unknown): value is string => typeof value === 'string';
const isNumber = (value: unknown): value is number => typeof value === 'number';
const isBool = (value: unknown): value is boolean => typeof value === 'boolean';
/**
 * `typeof` gives "object" for a list, hence `Array.isArray`. The items stay unknown until
 * `routeText` turns them into text.
 */
const isList = (value: unknown): value is readonly unknown[] => Array.isArray(value);

const readText = (json: JsonObject, key: string) => read(json, key, 'a text', isText);
const readNumber = (json: JsonObject, key: string) => read(json, key, 'a number', isNumber);

/**
 * A missing colour already fails in `readText`, so its message says "is not a text".
 */
function readColor(json: JsonObject, key: string): Argb {
  const color = parseHexColor(readText(json, key));
  if (color === undefined) throw new GamificationFormatError(`"${key}" is not a colour`);
  return color;
}

/**
 * A colour from its hexadecimal text: RRGGBBAA, RRGGBB, RGB or RGBA, with or without "#".
 * Nothing for nothing; any other text fails.
 */
export function parseHexColor(text: string | undefined): Argb | undefined {
  if (text === undefined) return undefined;
  const digits = text.replaceAll('#', '');
  // Stays empty when the length is not 8, 6, 4 or 3; the pattern below needs at least one digit,
  // so those texts fail there too.
  let argb = '';
  // Alpha moves from the end to the front: "11223380" becomes "80" + "112233". Forms without alpha
  // get FF, fully opaque.
  if (digits.length === 8) argb = digits.slice(6) + digits.slice(0, 6);
  else if (digits.length === 6) argb = `FF${digits}`;
  else if (digits.length === 3) argb = `FF${[...digits].map((c) => c + c).join('')}`;
  else if (digits.length === 4) {
    // "1234" is read as red 1, green 2, blue 3 and alpha 4, then reordered and doubled to
    // "44112233".
    const [r, g, b, a] = [...digits] as [string, string, string, string];
    argb = [a, r, g, b].map((c) => c + c).join('');
  }
  // The whole text is tested first because `parseInt` stops quietly at the first bad character:
  // "FF12 45 " would give 0xFF12.
  if (!/^[0-9a-fA-F]+$/.test(argb)) {
    throw new GamificationFormatError(`Invalid hexadecimal colour: "${text}"`);
  }
  // Eight digits reach 0xFFFFFFFF, above the signed 32-bit range. The result is a plain positive
  // number, whereas a bitwise operator would turn an opaque colour negative.
  return Number.parseInt(argb, 16);
}

/** "banner" or "icon", exactly. */
export function parseGamificationType(text: string): GamificationType {
  // Returns the shared constant, which lets `parseGamificationSettings` compare with `===`.
  if (text === 'banner') return GamificationType.banner;
  if (text === 'icon') return GamificationType.icon;
  throw new GamificationFormatError(`${text} is not a valid Location`);
}

/** "left" or "right", exactly. */
export function parseIconLocation(text: string): IconLocation {
  if (text === 'left') return IconLocation.left;
  if (text === 'right') return IconLocation.right;
  throw new GamificationFormatError(`${text} is not a valid Location`);
}

/** The look and link of `type`, read from the configuration object itself. */
export function parseGamificationSettings(
  json: JsonObject,
  type: GamificationType,
): GamificationSettings {
  // Keys are read from top to bottom, so when several are wrong the uppermost one is reported.
  if (type === GamificationType.banner) {
    return new GamificationBannerSettings({
      title: readText(json, 'title'),
      text: readText(json, 'text'),
      url: readText(json, 'url'),
      buttonText: readText(json, 'buttonText'),
      titleColor: readColor(json, 'titleColor'),
      textColor: readColor(json, 'textColor'),
      themeColor: readColor(json, 'themeColor'),
      buttonColor: readColor(json, 'buttonColor'),
      buttonTextColor: readColor(json, 'buttonTextColor'),
      titleFonts: readText(json, 'titleFonts'),
      titleSize: readNumber(json, 'titleSize'),
      textFonts: readText(json, 'textFonts'),
      textSize: readNumber(json, 'textSize'),
    });
  }
  return new GamificationIconSettings({
    title: readText(json, 'title'),
    imageUrl: readText(json, 'imageUrl'),
    url: readText(json, 'url'),
    location: parseIconLocation(readText(json, 'location')),
    titleColor: readColor(json, 'titleColor'),
    iconColor: readColor(json, 'iconColor'),
    themeColor: readColor(json, 'themeColor'),
    titleFonts: readText(json, 'titleFonts'),
    titleSize: readNumber(json, 'titleSize'),
  });
}

// A route is a text; anything else in the list is kept as its text form.
function routeText(value: unknown): string {
  if (typeof value === 'string') return value;
  // `typeof null` is "object" as well, so null is excluded here and becomes "null" below.
  if (typeof value === 'object' && value !== null) return JSON.stringify(value);
  return String(value);
}

/** The configuration in one flat JSON object; fails on a missing or mistyped key. */
export function parseGamificationConfig(json: JsonObject): GamificationConfig {
  // A disabled configuration gets no shortcut: its type, settings and routes must be just as
  // complete. Keys that are not read are ignored.
  const isEnabled = read(json, 'isEnabled', 'a truth value', isBool);
  const type = parseGamificationType(readText(json, 'type'));
  const settings = parseGamificationSettings(json, type);
  const activityPaths = read(json, 'activityPaths', 'a list', isList).map(routeText);
  return new GamificationConfig(isEnabled, type, settings, activityPaths);
}
