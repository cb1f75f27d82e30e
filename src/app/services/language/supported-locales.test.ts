/*
 * Feeds device language lists through supportedLocales and on into applyDocumentLocale, so each
 * row fixes the chosen tag as well as the document's language and direction.
 */
import {
  Locale,
  applyDocumentLocale,
  languageRepositoryUnsupportedError,
  supportedLocales,
} from './supported-locales';

describe('supportedLocales', () => {
  // Only the first entry counts: de-DE ahead of ar-EG gives en-US. The retired iw becomes he, an
  // underscore reads as a hyphen, and a malformed tag falls back just as a left-to-right one does.
  it.each([
    [[], 'en-US', 'ltr'],
    [['iw-IL'], 'he-IL', 'rtl'],
    [['he_IL', 'en-US'], 'he-IL', 'rtl'],
    [['ar-EG'], 'ar-EG', 'rtl'],
    [['fa'], 'fa', 'rtl'],
    [['ur-PK'], 'ur-PK', 'rtl'],
    [['ru-RU'], 'en-US', 'ltr'],
    [['de-DE', 'ar-EG'], 'en-US', 'ltr'],
    [['in-ID'], 'en-US', 'ltr'],
    [['not a tag'], 'en-US', 'ltr'],
  ])('%j → %s (%s)', (preferred, tag, dir) => {
    const locales = supportedLocales(preferred);
    expect(locales.map((l) => l.toLanguageTag())).toEqual([tag]);

    applyDocumentLocale(locales, document);
    expect(document.documentElement.lang).toBe(tag);
    expect(document.documentElement.dir).toBe(dir);
  });

  it('compares locales by value and prints them as en_US', () => {
    const [locale] = supportedLocales([]);
    expect(locale).toEqual(new Locale('en', 'US'));
    expect(String(locale)).toBe('en_US');
  });
});

it('names the missing language repository', () => {
  expect(languageRepositoryUnsupportedError().message).toBe(
    'AppLanguageRepository is not supported',
  );
});
