import type { LanguageTag } from '@/core/languageTags';

import type { Drawing } from './drawing';
import { FLAGS } from './images';

export interface CountryAndFlag {
  /** The country's name as shown in country choices, whatever the current language. */
  country: string;
  flagIcon: Drawing;
}

export const languageTagToCountryAndFlag: Readonly<Record<LanguageTag, CountryAndFlag>> = {
  'en-DE': { country: 'Germany', flagIcon: FLAGS.de },
  'de-DE': { country: 'Deutschland', flagIcon: FLAGS.de },
  'de-AT': { country: 'Österreich', flagIcon: FLAGS.at },
  'de-CH': { country: 'Schweiz', flagIcon: FLAGS.ch },
  'de-LU': { country: 'Luxemburg', flagIcon: FLAGS.lu },
  'fr-CH': { country: 'Suisse', flagIcon: FLAGS.ch },
  'fr-LU': { country: 'Luxembourg', flagIcon: FLAGS.lu },
  'nl-NL': { country: 'Netherlands', flagIcon: FLAGS.nl },
  'cs-CZ': { country: 'Česká republika', flagIcon: FLAGS.cz },
  'ro-RO': { country: 'România', flagIcon: FLAGS.ro },
  'sk-SK': { country: 'Slovensko', flagIcon: FLAGS.sk },
  'sv-SE': { country: 'Sverige', flagIcon: FLAGS.se },
};
