import dayjs, { type Dayjs } from 'dayjs';
import { useMemo } from 'react';

import type { DateLibrary } from './useDateLibrary';

/** One calendar day: "YYYY-MM-DD" and two ISO 8601 times; no hours are known when one is empty. */
export interface OpeningDay {
  date?: string | null;
  opensAt?: string | null;
  closesAt?: string | null;
}

/** A store's opening calendar; the days need not be sorted nor include today. */
export interface OpeningCalendar {
  days?: readonly (OpeningDay | null | undefined)[] | null;
}

export type OpeningState =
  | { type: 'CurrentlyOpen'; closesAt: Dayjs }
  | { type: 'NotYetOpen'; opensAt: Dayjs }
  | { type: 'Closed'; opensNextAt: Dayjs }
  | { type: 'TemporarilyClosed' };

const TEMPORARILY_CLOSED: OpeningState = { type: 'TemporarilyClosed' };
const DAY_FORMAT = 'YYYY-MM-DD';

const hasHours = (day: OpeningDay | null | undefined): day is OpeningDay =>
  !!day?.opensAt && !!day.closesAt;

/*
 * The store's clock. The back end writes each time with the store's offset
 * ("2026-12-21T08:00:00+02:00"), so hours and "today" are the store's wherever the phone is:
 * every time here is a store wall time, a date whose fields (day, hour, minute) are those the
 * store's clocks show. A time written without an offset is one already; one in UTC ("Z") is
 * moved to the store's offset where another time gives it, else it stays in the phone's zone.
 */
const WRITTEN_OFFSET = /T[\d:.]+(?:([+-])(\d{2}):?(\d{2})|(Z))$/i;

/** The offset in minutes a time is written with; null for UTC ("Z"), undefined for none. */
function writtenOffsetOf(text: string | null | undefined): number | null | undefined {
  const match = WRITTEN_OFFSET.exec(text ?? '');
  if (!match) return undefined;
  if (match[4]) return null;
  const minutes = Number(match[2]) * 60 + Number(match[3]);
  return match[1] === '-' ? -minutes : minutes;
}

/** The wall time of an instant in a zone `offset` minutes from UTC; the instant itself without. */
function wallTimeAt(instant: Dayjs, offset: number | undefined): Dayjs {
  if (offset === undefined) return instant;
  const shifted = new Date(instant.valueOf() + offset * 60000);
  return dayjs(
    new Date(
      shifted.getUTCFullYear(),
      shifted.getUTCMonth(),
      shifted.getUTCDate(),
      shifted.getUTCHours(),
      shifted.getUTCMinutes(),
      shifted.getUTCSeconds(),
      shifted.getUTCMilliseconds(),
    ),
  );
}

/** The store's offset at `now`: that of the day it is there, else of the day nearest to it. */
function storeOffsetAt(now: Dayjs, days: readonly OpeningDay[]): number | undefined {
  const known = days.flatMap((day) => {
    const offset = writtenOffsetOf(day.opensAt) ?? writtenOffsetOf(day.closesAt);
    return typeof offset === 'number' && day.date ? [{ date: day.date, offset }] : [];
  });
  const current = known.find(
    ({ date, offset }) => wallTimeAt(now, offset).format(DAY_FORMAT) === date,
  );
  if (current || known.length === 0) return current?.offset;
  const today = wallTimeAt(now, known[0]!.offset);
  const distance = (date: string) => Math.abs(dayjs(date).diff(today.startOf('day'), 'day'));
  return [...known].sort((a, b) => distance(a.date) - distance(b.date))[0]!.offset;
}

const dayListOf = (calendar: OpeningCalendar | null | undefined) =>
  calendar?.days?.filter((day): day is OpeningDay => day != null) ?? [];

/** `now` on the store's clock (the phone's where the calendar gives no offset). */
export function storeClockOf(now: Dayjs, calendar: OpeningCalendar | null | undefined): Dayjs {
  return wallTimeAt(now, storeOffsetAt(now, dayListOf(calendar)));
}

/** A time of the calendar on the store's clock. */
function storeTimeOf(text: string, storeOffset: number | undefined): Dayjs {
  const written = writtenOffsetOf(text);
  if (written === undefined) return dayjs(text);
  return wallTimeAt(dayjs(text), written ?? storeOffset);
}

/**
 * The store's opening state at the time `now`, from its calendar. The state's times are store
 * wall times: give openingHoursLine the store's clock (storeClockOf) to go with them.
 */
export function generateOpeningHoursConfiguration(
  now: Dayjs,
  calendar: OpeningCalendar | null | undefined,
): OpeningState {
  const days = dayListOf(calendar);
  if (!days.some(hasHours)) return TEMPORARILY_CLOSED;

  const storeOffset = storeOffsetAt(now, days);
  const storeNow = wallTimeAt(now, storeOffset);
  const today = storeNow.format(DAY_FORMAT);
  const todays = days.find((day) => day.date === today);
  if (hasHours(todays)) {
    const opensAt = storeTimeOf(todays.opensAt!, storeOffset);
    const closesAt = storeTimeOf(todays.closesAt!, storeOffset);
    // Open up to the last second of the minute before closing.
    const minute = storeNow.startOf('minute');
    if (
      !minute.isBefore(opensAt.startOf('minute')) &&
      minute.isBefore(closesAt.startOf('minute'))
    ) {
      return { type: 'CurrentlyOpen', closesAt };
    }
    if (storeNow.isBefore(opensAt)) return { type: 'NotYetOpen', opensAt };
  }

  const next = [...days]
    .filter((day) => !!day.date && day.date > today && !!day.closesAt)
    .sort((first, second) =>
      first.date! < second.date! ? -1 : first.date! > second.date! ? 1 : 0,
    )[0];
  if (!next?.opensAt) return TEMPORARILY_CLOSED;
  return { type: 'Closed', opensNextAt: storeTimeOf(next.opensAt, storeOffset) };
}

/** The opening state at `now`, derived again on every draw. */
export function useGenerateOpeningHoursConfiguration(
  now: Dayjs,
  calendar: OpeningCalendar | null | undefined,
): OpeningState {
  return useMemo(() => generateOpeningHoursConfiguration(now, calendar), [now, calendar]);
}

export type OpeningLine =
  | { tone: 'success' | 'error'; status: string; detail?: undefined }
  | { tone: 'success' | 'error'; status: string; detail: string };

type Translate = (key: string, values?: Record<string, unknown>) => string;

const SOON_MINUTES = 30;
const WEEK_DAYS = 7;

/** Whole minutes from `from` to `to`, cut towards zero. */
const wholeMinutesBetween = (from: Dayjs, to: Dayjs) => Math.trunc(to.diff(from) / 60000);

/**
 * The status line of a state at the clock time (the store's clock, see storeClockOf): a status
 * word in a state colour and, except for a store with no known opening ahead, a detail text.
 * Times are shown in the caller's locale.
 */
export function openingHoursLine(
  state: OpeningState,
  clock: Dayjs,
  t: Translate,
  dates: DateLibrary,
  today: Dayjs = dayjs(),
): OpeningLine {
  const time = (at: Dayjs) => dates(at).format('HH:mm');
  switch (state.type) {
    case 'CurrentlyOpen': {
      const left = wholeMinutesBetween(clock, state.closesAt);
      return {
        tone: 'success',
        status: t('home.openingHours.open'),
        detail:
          left <= SOON_MINUTES
            ? t('home.openingHours.closesSoon', { remainingMinutes: left })
            : t('home.openingHours.closesTodayAt', { formattedTime: time(state.closesAt) }),
      };
    }
    case 'NotYetOpen':
      return {
        tone: 'error',
        status:
          wholeMinutesBetween(clock, state.opensAt) < SOON_MINUTES
            ? t('home.openingHours.opensSoon')
            : t('home.openingHours.closed'),
        detail: t('home.openingHours.willOpenSoonAt', { formattedTime: time(state.opensAt) }),
      };
    case 'Closed': {
      const opens = dates(state.opensNextAt);
      const formattedTime = time(opens);
      let detail: string;
      if (opens.isSame(today.add(1, 'day'), 'day')) {
        detail = t('home.openingHours.opensTomorrowAt', { formattedTime });
      } else if (opens.isBefore(clock.add(WEEK_DAYS, 'day'))) {
        detail = t('home.openingHours.opensNext7DaysAt', {
          weekday: opens.format('dddd'),
          formattedTime,
        });
      } else {
        // A weekday alone would not say which week: the date goes with it.
        detail = t('home.openingHours.opensInFutureAt', {
          formattedDate: `${opens.format('dd')} ${opens.format(DAY_MONTH_FORMATS[opens.locale()] ?? 'DD.MM.')}`,
        });
      }
      return { tone: 'error', status: t('home.openingHours.closed'), detail };
    }
    default:
      return { tone: 'error', status: t('home.openingHours.closed') };
  }
}

/** Day and month as each locale writes them without the year. */
const DAY_MONTH_FORMATS: Readonly<Record<string, string>> = {
  cs: 'D. M.',
  sk: 'D. M.',
  de: 'DD.MM.',
  'de-at': 'DD.MM.',
  'de-ch': 'DD.MM.',
  en: 'DD/MM',
  fr: 'DD/MM',
  'fr-ch': 'DD.MM.',
  nl: 'DD-MM',
  ro: 'DD.MM',
  sv: 'D/M',
};
