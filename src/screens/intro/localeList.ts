import type { CountryLanguageTag } from '@/core/languageTags';
import { FLAGS, type Drawing } from '@/elements/atoms';

/** One language of a country in the picker. */
export interface LanguageType {
  locale: CountryLanguageTag;
  /** Shown on the language's own row when its country has two languages. */
  language: string;
}

/** One country of the picker with its languages in display order. */
export interface LocaleListType {
  /** The name shown; also the key of the country's block and the test id of its header row. */
  country: string;
  /** The name of the country's flag icon. */
  flagIcon: FlagIconName;
  languages: readonly LanguageType[];
}

/** The flag pictures by icon name. */
export const FLAG_ICONS = {
  country_germany: FLAGS.de,
  country_austria: FLAGS.at,
  country_switzerland: FLAGS.ch,
  country_netherlands: FLAGS.nl,
  country_czech_republic: FLAGS.cz,
  country_romania: FLAGS.ro,
  country_slovakia: FLAGS.sk,
  country_sweden: FLAGS.se,
  country_luxemburg: FLAGS.lu,
} as const satisfies Record<string, Drawing>;

export type FlagIconName = keyof typeof FLAG_ICONS;

/** The countries of the picker, in the order they are shown and read out. */
export const localeList: readonly LocaleListType[] = [
  {
    country: 'Deutschland',
    flagIcon: 'country_germany',
    languages: [{ locale: 'de-DE', language: 'Deutsch' }],
  },
  {
    country: 'Österreich',
    flagIcon: 'country_austria',
    languages: [{ locale: 'de-AT', language: 'Deutsch' }],
  },
  {
    country: 'Schweiz/Suisse',
    flagIcon: 'country_switzerland',
    languages: [
      { locale: 'de-CH', language: 'Deutsch' },
      { locale: 'fr-CH', language: 'Français' },
    ],
  },
  {
    country: 'Netherlands',
    flagIcon: 'country_netherlands',
    languages: [{ locale: 'nl-NL', language: 'Netherlands' }],
  },
  {
    country: 'Česká republika',
    flagIcon: 'country_czech_republic',
    languages: [{ locale: 'cs-CZ', language: 'Česká republika' }],
  },
  {
    country: 'România',
    flagIcon: 'country_romania',
    languages: [{ locale: 'ro-RO', language: 'România' }],
  },
  {
    country: 'Slovensko',
    flagIcon: 'country_slovakia',
    languages: [{ locale: 'sk-SK', language: 'Slovensko' }],
  },
  {
    country: 'Sverige',
    flagIcon: 'country_sweden',
    languages: [{ locale: 'sv-SE', language: 'Sverige' }],
  },
  {
    country: 'Luxembourg/Luxemburg',
    flagIcon: 'country_luxemburg',
    languages: [
      { locale: 'fr-LU', language: 'Français' },
      { locale: 'de-LU', language: 'Deutsch' },
    ],
  },
];

/** Every tag of the list in display order; a tag's position from 1 is the index read out. */
export const LOCALE_LIST_TAGS: readonly CountryLanguageTag[] = localeList.flatMap((entry) =>
  entry.languages.map((language) => language.locale),
);

/** The position of a tag in the list, counted from 1. */
export const indexOfLocale = (tag: string): number =>
  (LOCALE_LIST_TAGS as readonly string[]).indexOf(tag) + 1;
