import { getCurrentLanguageTag } from '@/core/currentLanguageTag';
import { getCountryFromLanguageTag } from '@/core/languageTags';

/** The store id of a store number: the current language's country, upper case, and the number. */
export const storeIdOf = (marketCode: number): string =>
  `${getCountryFromLanguageTag(getCurrentLanguageTag()).toUpperCase()}${marketCode}`;
