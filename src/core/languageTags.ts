import { getPreferredLanguageTags } from '@/platform/localization';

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
export const fallbackLanguageTag = FALLBACK_LANGUAGE_TAG;

/** Every language tag the app knows: the country tags, then the fallback tag. */
export const LANGUAGE_TAGS = [...COUNTRY_LANGUAGE_TAGS, FALLBACK_LANGUAGE_TAG] as const;
export const allowedLanguageTags = LANGUAGE_TAGS;

export type CountryLanguageTag = (typeof COUNTRY_LANGUAGE_TAGS)[number];
export type LanguageTag = (typeof LANGUAGE_TAGS)[number];

/** True for the eleven country tags, compared exactly (case counts); false for en-DE. */
export function isCountryLanguageTag(tag: unknown): tag is CountryLanguageTag {
  return typeof tag === 'string' && (COUNTRY_LANGUAGE_TAGS as readonly string[]).includes(tag);
}
export const isSupportedLanguageTag = isCountryLanguageTag;

/** True for the twelve tags, en-DE included. */
export function isLanguageTag(tag: unknown): tag is LanguageTag {
  return typeof tag === 'string' && (LANGUAGE_TAGS as readonly string[]).includes(tag);
}

/**
 * The device's own first preferred tag, taken once at load (it may be any tag, such as en-US);
 * en-DE when the device names none.
 */
export const preferredLanguageTag: string = getPreferredLanguageTags()[0] || FALLBACK_LANGUAGE_TAG;

/**
 * Normalises a tag to one of the eleven country tags: "de_AT" becomes "de-AT"; anything else
 * (en-DE, a lower-case "de-at", a missing value) becomes de-DE.
 */
export function normalizeLanguageTag(tag: string | null | undefined): CountryLanguageTag {
  if (typeof tag !== 'string' || tag.length !== 5) return 'de-DE';
  const dashed = tag.replace('_', '-');
  return isCountryLanguageTag(dashed) ? dashed : 'de-DE';
}

/** The lower-case country of a tag ("cz", "at", …); en-DE and unknown tags give "de". */
export function getCountryFromLanguageTag(tag: string | null | undefined): string {
  return normalizeLanguageTag(tag).split('-')[1]!.toLowerCase();
}

/** The lower-case language of a tag ("cs", "fr", …); en-DE and unknown tags give "de". */
export function getLanguageFromLanguageTag(tag: string | null | undefined): string {
  return normalizeLanguageTag(tag).split('-')[0]!.toLowerCase();
}

/** The tag without hyphen in capitals (de-AT gives "DEAT"; en-DE and unknown tags "DEDE"). */
export function getShortUppercaseLanguageTag(tag: string | null | undefined): string {
  return normalizeLanguageTag(tag).replace('-', '').toUpperCase();
}
