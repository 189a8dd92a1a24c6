import dayjs, { type ConfigType, type Dayjs } from 'dayjs';
import 'dayjs/locale/cs';
import 'dayjs/locale/de';
import 'dayjs/locale/de-at';
import 'dayjs/locale/de-ch';
import 'dayjs/locale/en';
import 'dayjs/locale/fr';
import 'dayjs/locale/fr-ch';
import 'dayjs/locale/nl';
import 'dayjs/locale/ro';
import 'dayjs/locale/sk';
import 'dayjs/locale/sv';
import calendar from 'dayjs/plugin/calendar';
import isBetween from 'dayjs/plugin/isBetween';
import isoWeek from 'dayjs/plugin/isoWeek';
import isTomorrow from 'dayjs/plugin/isTomorrow';
import { useMemo } from 'react';

import { useLocale } from '@/i18n';

// The locales of DATE_LOCALES are loaded above, here rather than by the language set-up: only the
// start screen's header formats dates, so the page's entry does not carry them.
// Calendar texts, ISO weeks, the between test with a unit and inclusivity, the tomorrow test.
dayjs.extend(calendar);
dayjs.extend(isBetween);
dayjs.extend(isoWeek);
dayjs.extend(isTomorrow);

/** The date library's locale of each language tag; English for any other. */
const DATE_LOCALES: Readonly<Record<string, string>> = {
  'cs-CZ': 'cs',
  'de-AT': 'de-at',
  'de-CH': 'de-ch',
  'de-DE': 'de',
  'de-LU': 'de',
  'en-DE': 'en',
  'fr-CH': 'fr-ch',
  'fr-LU': 'fr',
  'nl-NL': 'nl',
  'ro-RO': 'ro',
  'sk-SK': 'sk',
  'sv-SE': 'sv',
};

export function dateLocaleOf(languageTag: string | undefined): string {
  return (languageTag && DATE_LOCALES[languageTag]) || 'en';
}

/** Makes dates in one locale; the library's global locale stays as it is. */
export type DateLibrary = (date?: ConfigType) => Dayjs;

export function dateLibraryFor(languageTag: string | undefined): DateLibrary {
  const locale = dateLocaleOf(languageTag);
  return (date) => dayjs(date).locale(locale);
}

/** The date library for the current language: every date it makes formats in that language. */
export function useDateLibrary(): DateLibrary {
  const { locale } = useLocale();
  return useMemo(() => dateLibraryFor(locale), [locale]);
}
