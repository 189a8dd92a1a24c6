import {
  allowedLanguageTags,
  getCountryFromLanguageTag,
  getLanguageFromLanguageTag,
  getShortUppercaseLanguageTag,
  isSupportedLanguageTag,
} from './languageTags';

describe('language tags', () => {
  it('lists each tag once, the fallback tag last', () => {
    expect(new Set(allowedLanguageTags).size).toBe(allowedLanguageTags.length);
    expect(allowedLanguageTags.at(-1)).toBe('en-DE');
  });

  it.each([
    ['de-DE', true],
    ['sv-SE', true],
    ['en-DE', false],
    ['de-de', false],
    ['de_DE', false],
    ['en-US', false],
  ])('%s is supported: %s', (tag, expected) => {
    expect(isSupportedLanguageTag(tag)).toBe(expected);
  });

  it.each<[string | null | undefined, string, string, string]>([
    ['cs-CZ', 'cz', 'cs', 'CSCZ'],
    ['de-AT', 'at', 'de', 'DEAT'],
    ['fr-CH', 'ch', 'fr', 'FRCH'],
    ['sv-SE', 'se', 'sv', 'SVSE'],
    ['en-DE', 'de', 'de', 'DEDE'],
    ['sv_SE', 'se', 'sv', 'SVSE'],
    ['fr_LU', 'lu', 'fr', 'FRLU'],
    ['de-DEU', 'de', 'de', 'DEDE'],
    ['de-at', 'de', 'de', 'DEDE'],
    ['en-US', 'de', 'de', 'DEDE'],
    ['', 'de', 'de', 'DEDE'],
    [null, 'de', 'de', 'DEDE'],
    [undefined, 'de', 'de', 'DEDE'],
  ])(
    'derives from %p the country %s, language %s and short form %s',
    (tag, country, language, short) => {
      expect(getCountryFromLanguageTag(tag)).toBe(country);
      expect(getLanguageFromLanguageTag(tag)).toBe(language);
      expect(getShortUppercaseLanguageTag(tag)).toBe(short);
    },
  );
});

describe('preferredLanguageTag', () => {
  function preferredWith(locales: { languageTag?: string | null }[]): string {
    let tag!: string;
    jest.isolateModules(() => {
      require('expo-localization').getLocales.mockReturnValue(locales);
      tag = require('./languageTags').preferredLanguageTag;
    });
    return tag;
  }

  it("keeps the device's first tag even when it is not supported", () => {
    expect(preferredWith([{ languageTag: 'en-US' }, { languageTag: 'de-DE' }])).toBe('en-US');
  });

  it('is the fallback tag when the device names no language', () => {
    expect(preferredWith([])).toBe('en-DE');
    expect(preferredWith([{ languageTag: null }, { languageTag: 'de-DE' }])).toBe('en-DE');
  });
});
