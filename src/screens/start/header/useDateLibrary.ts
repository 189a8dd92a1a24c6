import { useMemo } from 'react';

import { useLocale } from '@/i18n';

/*
 * The few date texts the store header shows (a time, a weekday, a day and month), written from a
 * date's own fields: every date here is a wall time (see openingHours.ts), so no time zone or
 * calendar arithmetic is needed, and the header runs without a date library.
 */

/** A time: a date, its milliseconds, or anything giving them (`valueOf`). */
export type TimeInput = Date | number | { valueOf(): number };

interface DateLocale {
  /** Sunday first. */
  weekdays: readonly string[];
  /** The two-letter weekdays, Sunday first. */
  weekdaysMin: readonly string[];
  /** Day (`D`, `DD`) and month (`M`, `MM`) without the year. */
  dayMonth: string;
}

const GERMAN_WEEKDAYS = [
  'Sonntag',
  'Montag',
  'Dienstag',
  'Mittwoch',
  'Donnerstag',
  'Freitag',
  'Samstag',
];
const GERMAN_WEEKDAYS_MIN = ['So', 'Mo', 'Di', 'Mi', 'Do', 'Fr', 'Sa'];
const FRENCH_WEEKDAYS = ['dimanche', 'lundi', 'mardi', 'mercredi', 'jeudi', 'vendredi', 'samedi'];
const FRENCH_WEEKDAYS_MIN = ['di', 'lu', 'ma', 'me', 'je', 've', 'sa'];
const ENGLISH_WEEKDAYS = [
  'Sunday',
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
];

const GERMAN: DateLocale = {
  weekdays: GERMAN_WEEKDAYS,
  weekdaysMin: GERMAN_WEEKDAYS_MIN,
  dayMonth: 'DD.MM.',
};
const ENGLISH: DateLocale = {
  weekdays: ENGLISH_WEEKDAYS,
  weekdaysMin: ENGLISH_WEEKDAYS.map((name) => name.slice(0, 2)),
  dayMonth: 'DD/MM',
};

/** Each language tag's date texts; English for any other. */
const DATE_LOCALES: Readonly<Record<string, DateLocale>> = {
  'cs-CZ': {
    weekdays: ['neděle', 'pondělí', 'úterý', 'středa', 'čtvrtek', 'pátek', 'sobota'],
    weekdaysMin: ['ne', 'po', 'út', 'st', 'čt', 'pá', 'so'],
    dayMonth: 'D. M.',
  },
  'de-AT': GERMAN,
  'de-CH': GERMAN,
  'de-DE': GERMAN,
  'de-LU': GERMAN,
  'en-DE': ENGLISH,
  'fr-CH': { weekdays: FRENCH_WEEKDAYS, weekdaysMin: FRENCH_WEEKDAYS_MIN, dayMonth: 'DD.MM.' },
  'fr-LU': { weekdays: FRENCH_WEEKDAYS, weekdaysMin: FRENCH_WEEKDAYS_MIN, dayMonth: 'DD/MM' },
  'nl-NL': {
    weekdays: ['zondag', 'maandag', 'dinsdag', 'woensdag', 'donderdag', 'vrijdag', 'zaterdag'],
    weekdaysMin: ['zo', 'ma', 'di', 'wo', 'do', 'vr', 'za'],
    dayMonth: 'DD-MM',
  },
  'ro-RO': {
    weekdays: ['Duminică', 'Luni', 'Marți', 'Miercuri', 'Joi', 'Vineri', 'Sâmbătă'],
    weekdaysMin: ['Du', 'Lu', 'Ma', 'Mi', 'Jo', 'Vi', 'Sâ'],
    dayMonth: 'DD.MM',
  },
  'sk-SK': {
    weekdays: ['nedeľa', 'pondelok', 'utorok', 'streda', 'štvrtok', 'piatok', 'sobota'],
    weekdaysMin: ['ne', 'po', 'ut', 'st', 'št', 'pi', 'so'],
    dayMonth: 'D. M.',
  },
  'sv-SE': {
    weekdays: ['söndag', 'måndag', 'tisdag', 'onsdag', 'torsdag', 'fredag', 'lördag'],
    weekdaysMin: ['sö', 'må', 'ti', 'on', 'to', 'fr', 'lö'],
    dayMonth: 'D/M',
  },
};

export const twoDigits = (value: number) => String(value).padStart(2, '0');

export const toDate = (time: TimeInput) => new Date(time.valueOf());

/** The date texts of one language; each shows the date's own fields. */
export interface DateLibrary {
  /** "08:00". */
  time(at: TimeInput): string;
  /** "Friday". */
  weekday(at: TimeInput): string;
  /** "Fr 09/01": the short weekday and the day and month as the language writes them. */
  weekdayAndDate(at: TimeInput): string;
}

export function dateLibraryFor(languageTag: string | undefined): DateLibrary {
  const locale = (languageTag && DATE_LOCALES[languageTag]) || ENGLISH;
  const fields: Readonly<Record<string, (date: Date) => string>> = {
    D: (date) => String(date.getDate()),
    DD: (date) => twoDigits(date.getDate()),
    M: (date) => String(date.getMonth() + 1),
    MM: (date) => twoDigits(date.getMonth() + 1),
  };
  return {
    time: (at) => {
      const date = toDate(at);
      return `${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}`;
    },
    weekday: (at) => locale.weekdays[toDate(at).getDay()]!,
    weekdayAndDate: (at) => {
      const date = toDate(at);
      const dayMonth = locale.dayMonth.replace(/DD|D|MM|M/g, (token) => fields[token]!(date));
      return `${locale.weekdaysMin[date.getDay()]} ${dayMonth}`;
    },
  };
}

/** The date texts of the current language. */
export function useDateLibrary(): DateLibrary {
  const { locale } = useLocale();
  return useMemo(() => dateLibraryFor(locale), [locale]);
}
