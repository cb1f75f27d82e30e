import { ConfigRecord } from '../../config/config-record';

/** A language code and, where known, a country code. */
export class Locale extends ConfigRecord {
  readonly typeName = 'Locale';

  constructor(
    readonly language: string,
    readonly country?: string,
  ) {
    super();
  }

  /** The BCP 47 form: "en-US", or "fa" without a country. */
  toLanguageTag(): string {
    return this.country ? `${this.language}-${this.country}` : this.language;
  }

  fields() {
    return { language: this.language, country: this.country };
  }

  override toString(): string {
    return this.country ? `${this.language}_${this.country}` : this.language;
  }
}

export const defaultLocale = new Locale('en', 'US');

/** The languages written right to left, for which the app follows the device's locale. */
export const rightToLeftLanguages: readonly string[] = Object.freeze([
  'ar',
  'fa',
  'he',
  'ps',
  'ur',
]);

// Engines without alias data in Intl still report these retired codes.
const retiredCodes: Readonly<Record<string, string>> = { iw: 'he', in: 'id', ji: 'yi' };

/** The tag as a locale with current codes; undefined when it is no valid tag. */
function parseTag(tag: string): Locale | undefined {
  const [first = '', ...rest] = tag.trim().replace(/_/g, '-').split('-');
  const language = first.toLowerCase();
  try {
    const parsed = new Intl.Locale([retiredCodes[language] ?? language, ...rest].join('-'));
    return new Locale(parsed.language, parsed.region);
  } catch {
    return undefined;
  }
}

export function isRightToLeft(locale: Locale): boolean {
  return rightToLeftLanguages.includes(locale.language);
}

function devicePreferences(): readonly string[] {
  return typeof navigator === 'undefined' ? [] : navigator.languages;
}

/**
 * The locales the app runs in: the device's own when its first preferred language is written
 * right to left (so the layout mirrors), else American English, the language of every screen.
 */
export function supportedLocales(preferred: readonly string[] = devicePreferences()): Locale[] {
  const first = preferred[0];
  const device = first === undefined ? undefined : parseTag(first);
  return device && isRightToLeft(device) ? [device] : [defaultLocale];
}

/** Sets the document's language and writing direction from the first locale. */
export function applyDocumentLocale(locales: readonly Locale[], doc: Document = document): void {
  const locale = locales[0] ?? defaultLocale;
  doc.documentElement.lang = locale.toLanguageTag();
  doc.documentElement.dir = isRightToLeft(locale) ? 'rtl' : 'ltr';
}

/** What asking for the language repository fails with: this build has none. */
export function languageRepositoryUnsupportedError(): Error {
  return new Error('AppLanguageRepository is not supported');
}
