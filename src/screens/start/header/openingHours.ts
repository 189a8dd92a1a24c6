import { useMemo } from 'react';

import { readCalendarDate } from '@/utils/calendarDate';

import { toDate, twoDigits, type DateLibrary, type TimeInput } from './useDateLibrary';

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
  | { type: 'CurrentlyOpen'; closesAt: Date }
  | { type: 'NotYetOpen'; opensAt: Date }
  | { type: 'Closed'; opensNextAt: Date }
  | { type: 'TemporarilyClosed' };

const TEMPORARILY_CLOSED: OpeningState = { type: 'TemporarilyClosed' };
const MINUTE = 60000;
const DAY = 24 * 60 * MINUTE;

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
function wallTimeAt(instant: Date, offset: number | undefined): Date {
  if (offset === undefined) return instant;
  const shifted = new Date(instant.valueOf() + offset * MINUTE);
  return new Date(
    shifted.getUTCFullYear(),
    shifted.getUTCMonth(),
    shifted.getUTCDate(),
    shifted.getUTCHours(),
    shifted.getUTCMinutes(),
    shifted.getUTCSeconds(),
    shifted.getUTCMilliseconds(),
  );
}

/** A date's calendar day, "YYYY-MM-DD". */
const dayOf = (date: Date) =>
  `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;

/** The calendar days from one date's day to another's (whatever their times and offsets). */
const daysBetween = (from: Date, to: Date) =>
  Math.trunc(
    (Date.UTC(to.getFullYear(), to.getMonth(), to.getDate()) -
      Date.UTC(from.getFullYear(), from.getMonth(), from.getDate())) /
      DAY,
  );

/** The same wall time `days` calendar days later. */
const daysLater = (date: Date, days: number) => {
  const later = new Date(date.valueOf());
  later.setDate(later.getDate() + days);
  return later;
};

const startOfMinute = (date: Date) => {
  const start = new Date(date.valueOf());
  start.setSeconds(0, 0);
  return start;
};

/** The store's offset at `now`: that of the day it is there, else of the day nearest to it. */
function storeOffsetAt(now: Date, days: readonly OpeningDay[]): number | undefined {
  const known = days.flatMap((day) => {
    const offset = writtenOffsetOf(day.opensAt) ?? writtenOffsetOf(day.closesAt);
    return typeof offset === 'number' && day.date ? [{ date: day.date, offset }] : [];
  });
  const current = known.find(({ date, offset }) => dayOf(wallTimeAt(now, offset)) === date);
  if (current || known.length === 0) return current?.offset;
  const today = wallTimeAt(now, known[0]!.offset);
  const distance = (date: string) => Math.abs(daysBetween(today, readCalendarDate(date)));
  return [...known].sort((a, b) => distance(a.date) - distance(b.date))[0]!.offset;
}

const dayListOf = (calendar: OpeningCalendar | null | undefined) =>
  calendar?.days?.filter((day): day is OpeningDay => day != null) ?? [];

/** `now` on the store's clock (the phone's where the calendar gives no offset). */
export function storeClockOf(now: TimeInput, calendar: OpeningCalendar | null | undefined): Date {
  const instant = toDate(now);
  return wallTimeAt(instant, storeOffsetAt(instant, dayListOf(calendar)));
}

/** A time of the calendar on the store's clock. */
function storeTimeOf(text: string, storeOffset: number | undefined): Date {
  const written = writtenOffsetOf(text);
  if (written === undefined) return readCalendarDate(text);
  return wallTimeAt(readCalendarDate(text), written ?? storeOffset);
}

/**
 * The store's opening state at the time `now`, from its calendar. The state's times are store
 * wall times: give openingHoursLine the store's clock (storeClockOf) to go with them.
 */
export function generateOpeningHoursConfiguration(
  now: TimeInput,
  calendar: OpeningCalendar | null | undefined,
): OpeningState {
  const days = dayListOf(calendar);
  if (!days.some(hasHours)) return TEMPORARILY_CLOSED;

  const instant = toDate(now);
  const storeOffset = storeOffsetAt(instant, days);
  const storeNow = wallTimeAt(instant, storeOffset);
  const today = dayOf(storeNow);
  const todays = days.find((day) => day.date === today);
  if (hasHours(todays)) {
    const opensAt = storeTimeOf(todays.opensAt!, storeOffset);
    const closesAt = storeTimeOf(todays.closesAt!, storeOffset);
    // Open up to the last second of the minute before closing.
    const minute = startOfMinute(storeNow).valueOf();
    if (minute >= startOfMinute(opensAt).valueOf() && minute < startOfMinute(closesAt).valueOf()) {
      return { type: 'CurrentlyOpen', closesAt };
    }
    if (storeNow < opensAt) return { type: 'NotYetOpen', opensAt };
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
  now: TimeInput,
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
const wholeMinutesBetween = (from: Date, to: Date) =>
  Math.trunc((to.valueOf() - from.valueOf()) / MINUTE);

/**
 * The status line of a state at the clock time (the store's clock, see storeClockOf): a status
 * word in a state colour and, except for a store with no known opening ahead, a detail text.
 * Times are shown in the caller's locale.
 */
export function openingHoursLine(
  state: OpeningState,
  clockTime: TimeInput,
  t: Translate,
  dates: DateLibrary,
  todayTime: TimeInput = new Date(),
): OpeningLine {
  const clock = toDate(clockTime);
  switch (state.type) {
    case 'CurrentlyOpen': {
      const left = wholeMinutesBetween(clock, state.closesAt);
      return {
        tone: 'success',
        status: t('home.openingHours.open'),
        detail:
          left <= SOON_MINUTES
            ? t('home.openingHours.closesSoon', { remainingMinutes: left })
            : t('home.openingHours.closesTodayAt', { formattedTime: dates.time(state.closesAt) }),
      };
    }
    case 'NotYetOpen':
      return {
        tone: 'error',
        status:
          wholeMinutesBetween(clock, state.opensAt) < SOON_MINUTES
            ? t('home.openingHours.opensSoon')
            : t('home.openingHours.closed'),
        detail: t('home.openingHours.willOpenSoonAt', {
          formattedTime: dates.time(state.opensAt),
        }),
      };
    case 'Closed': {
      const opens = state.opensNextAt;
      const formattedTime = dates.time(opens);
      let detail: string;
      if (dayOf(opens) === dayOf(daysLater(toDate(todayTime), 1))) {
        detail = t('home.openingHours.opensTomorrowAt', { formattedTime });
      } else if (opens < daysLater(clock, WEEK_DAYS)) {
        detail = t('home.openingHours.opensNext7DaysAt', {
          weekday: dates.weekday(opens),
          formattedTime,
        });
      } else {
        // A weekday alone would not say which week: the date goes with it.
        detail = t('home.openingHours.opensInFutureAt', {
          formattedDate: dates.weekdayAndDate(opens),
        });
      }
      return { tone: 'error', status: t('home.openingHours.closed'), detail };
    }
    default:
      return { tone: 'error', status: t('home.openingHours.closed') };
  }
}
