/** The eleven country tags; the fallback tag en-DE belongs to none of them. */
export const COUNTRY_LANGUAGE_TAGS = [
  'cs-CZ',
  'de-AT',
  'de-CH',
  'de-DE',
  'de-LU',
  'fr-CH',
  'fr-LU',
  'nl-NL',
  'ro-RO',
  'sk-SK',
  'sv-SE',
] as const;

export const FALLBACK_LANGUAGE_TAG = 'en-DE';

/** Every language tag the app supports. */
export const LANGUAGE_TAGS = [...COUNTRY_LANGUAGE_TAGS, FALLBACK_LANGUAGE_TAG] as const;

export type CountryLanguageTag = (typeof COUNTRY_LANGUAGE_TAGS)[number];
export type LanguageTag = (typeof LANGUAGE_TAGS)[number];

export function isCountryLanguageTag(tag: unknown): tag is CountryLanguageTag {
  return typeof tag === 'string' && (COUNTRY_LANGUAGE_TAGS as readonly string[]).includes(tag);
}

export function isLanguageTag(tag: unknown): tag is LanguageTag {
  return typeof tag === 'string' && (LANGUAGE_TAGS as readonly string[]).includes(tag);
}

/**
 * Normalises a tag to one of the eleven country tags: "de_at" and "DE-at" become "de-AT";
 * anything else (en-DE included) becomes de-DE.
 */
export function normalizeLanguageTag(tag: string | null | undefined): CountryLanguageTag {
  if (typeof tag !== 'string' || tag.length !== 5) return 'de-DE';
  const [language = '', country = ''] = tag.replace('_', '-').split('-');
  const normalized = `${language.toLowerCase()}-${country.toUpperCase()}`;
  return isCountryLanguageTag(normalized) ? normalized : 'de-DE';
}

/** The lower-case country of a tag ("cz", "at", …); en-DE and unknown tags give "de". */
export function getCountryFromLanguageTag(tag: string | null | undefined): string {
  return normalizeLanguageTag(tag).split('-')[1]!.toLowerCase();
}

/** The tag without hyphen in capitals (de-AT gives "DEAT"; en-DE and unknown tags "DEDE"). */
export function getShortUppercaseLanguageTag(tag: string | null | undefined): string {
  return normalizeLanguageTag(tag).replace('-', '').toUpperCase();
}
