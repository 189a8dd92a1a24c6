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

/** The store's opening state at the time `now`, from its calendar. */
export function generateOpeningHoursConfiguration(
  now: Dayjs,
  calendar: OpeningCalendar | null | undefined,
): OpeningState {
  const days = calendar?.days?.filter((day): day is OpeningDay => day != null);
  if (!days || !days.some(hasHours)) return TEMPORARILY_CLOSED;

  const today = now.format(DAY_FORMAT);
  const todays = days.find((day) => day.date === today);
  if (hasHours(todays)) {
    const opensAt = dayjs(todays.opensAt);
    const closesAt = dayjs(todays.closesAt);
    // Open up to the last second of the minute before closing.
    const minute = now.startOf('minute');
    if (
      !minute.isBefore(opensAt.startOf('minute')) &&
      minute.isBefore(closesAt.startOf('minute'))
    ) {
      return { type: 'CurrentlyOpen', closesAt };
    }
    if (now.isBefore(opensAt)) return { type: 'NotYetOpen', opensAt };
  }

  const next = [...days]
    .filter((day) => !!day.date && day.date > today && !!day.closesAt)
    .sort((first, second) =>
      first.date! < second.date! ? -1 : first.date! > second.date! ? 1 : 0,
    )[0];
  if (!next?.opensAt) return TEMPORARILY_CLOSED;
  return { type: 'Closed', opensNextAt: dayjs(next.opensAt) };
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
 * The status line of a state at the clock time: a status word in a state colour and, except for
 * a store with no known opening ahead, a detail text. Times are shown in the caller's locale.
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
