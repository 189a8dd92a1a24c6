/*
 * Checks the opening hours line, the date texts behind it and the two header components that show
 * them. The first group calls the plain functions: lineAt takes one clock and one calendar through
 * state, store clock and wording, and the tables compare the finished string. The second group
 * holds the hand-written locale tables against dayjs, which serves here only as the reference and
 * as a source of instants. The last group renders the components with a fake back end and a shared
 * fake navigation object; it changes timers and available routes, which are global and have to be
 * put back after use.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { createFakeFetch } from '@test/fakes/fetch';
import { renderScreen } from '@test/renderScreen';

import { TEST_IDS } from '@/elements/atoms';
import { i18n } from '@/i18n';
import { NAVIGATORS, SCREENS, setAvailableRoutes } from '@/navigation';

import { duration } from './duration';
import { HomeMarketInformationHeader } from './HomeMarketInformationHeader';
import { HomeMarketOpeningHours } from './HomeMarketOpeningHours';
import { generateOpeningHoursConfiguration, openingHoursLine, storeClockOf } from './openingHours';
import { dateLibraryFor } from './useDateLibrary';

const mockNavigation = { navigate: jest.fn() };
// Jest lifts this call above the imports, so the factory runs before mockNavigation has its value.
// The arrow function reads it only when a component calls useNavigation, and the "mock" prefix is
// what lets the factory name it at all. The rest of the module stays real, so SCREENS, NAVIGATORS
// and setAvailableRoutes work as in the app.
jest.mock('@/navigation', () => ({
  ...jest.requireActual('@/navigation'),
  useNavigation: () => mockNavigation,
}));

/**
 * A null time stays null instead of becoming a text such as "2026-01-11Tnull:00", which would
 * count as known hours.
 */
const day = (date: string, opens: string | null, closes: string | null) => ({
  id: date,
  date,
  opensAt: opens && `${date}T${opens}:00`,
  closesAt: closes && `${date}T${closes}:00`,
});

/** Monday 5 January 2026 to the Monday after, open 08:00 to 20:00 except Sunday. */
const WEEK = {
  days: [
    day('2026-01-05', '08:00', '20:00'),
    day('2026-01-06', '08:00', '20:00'),
    day('2026-01-07', '08:00', '20:00'),
    day('2026-01-10', '08:00', '18:00'),
    day('2026-01-11', null, null),
    day('2026-01-12', '08:00', '20:00'),
  ],
};
// Local times without offset: the device's clock and the calendar agree in every time zone.
const at = (time: string) => dayjs(`2026-01-${time}`);

/**
 * The store clock goes in twice, as the clock and as the day that "tomorrow" is counted from.
 * Without the last argument openingHoursLine would take the real date of the test run.
 */
function lineAt(calendar: typeof WEEK, clock: dayjs.Dayjs, languageTag = 'en-DE') {
  const state = generateOpeningHoursConfiguration(clock, calendar);
  const storeClock = storeClockOf(clock, calendar);
  const t = i18n.getFixedT(languageTag) as unknown as (key: string, values?: object) => string;
  const dates = dateLibraryFor(languageTag);
  const { status, detail } = openingHoursLine(state, storeClock, t, dates, storeClock);
  // Only the TemporarilyClosed state has no detail, so a bare "Closed" in an expectation stands
  // for that state.
  return detail === undefined ? status : `${status} • ${detail}`;
}

const line = (calendar: typeof WEEK, now: string, languageTag = 'en-DE') =>
  lineAt(calendar, at(now), languageTag);

/*
 * A store in Bucharest (UTC+2 in winter) as the back end writes its days. The phone's zone does
 * not matter: `npm run jest:zones` runs this file on phones in Berlin, Bucharest and New York
 * too, and the main run is on UTC.
 */
const zoned = (date: string, opens: string | null, closes: string | null, offset = '+02:00') => ({
  id: date,
  date,
  opensAt: opens && `${date}T${opens}:00${offset}`,
  closesAt: closes && `${date}T${closes}:00${offset}`,
});
/**
 * The 25th and 26th are not listed and the 24th has no hours, so after the 23rd the next opening
 * is Sunday the 27th.
 */
const BUCHAREST = {
  days: [
    zoned('2026-12-21', '08:00', '20:00'),
    zoned('2026-12-22', '08:00', '20:00'),
    zoned('2026-12-23', '09:00', '14:00'),
    zoned('2026-12-24', null, null),
    zoned('2026-12-27', '10:00', '18:00'),
  ],
};

describe('the opening line', () => {
  beforeAll(async () => {
    await renderScreen(<></>, { language: 'en-DE' });
  });

  // Limits of the wording for 08:00 to 20:00: at 19:29:00 31 minutes are left, more than 30, so
  // the time is shown; at 19:29:30 the 30.5 minutes are cut to 30 and the countdown starts. Before
  // opening the limit is below 30: 07:30:00 leaves exactly 30 and stays "Closed", 07:30:01 leaves
  // 29 whole minutes.
  it.each([
    ['05T19:29:00', 'Open • closes at 20:00'],
    ['05T19:29:30', 'Open • closes in 30 minutes'],
    ['05T19:59:59', 'Open • closes in 0 minutes'],
    ['05T20:00:00', 'Closed • opens tomorrow at 08:00'],
    ['05T07:30:00', 'Closed • opens at 08:00'],
    ['05T07:30:01', 'Still closed • opens at 08:00'],
    ['05T08:00:00', 'Open • closes at 20:00'],
    // Thursday and Friday are not in the calendar: the next listed day is Saturday.
    ['07T21:00:00', 'Closed • opens on Saturday at 08:00'],
    ['10T19:00:00', 'Closed • opens on Monday at 08:00'],
  ])('at %s: %s', (now, expected) => {
    expect(line(WEEK, now)).toBe(expected);
  });

  it('names the date of an opening a week or more ahead, in the language of the call', () => {
    // The 1st has already closed at 09:00. Seven days after 10:00 on the 1st is 10:00 on the 8th,
    // and the opening on the 9th lies beyond it, so the line gives the date.
    const later = {
      days: [day('2026-01-01', '08:00', '09:00'), day('2026-01-09', '08:00', '20:00')],
    };
    expect(line(later, '01T10:00:00')).toBe('Closed • opens on Fr 09/01');
    // Only the date is matched, so the German wording around it may change freely.
    expect(line(later, '01T10:00:00', 'de-DE')).toMatch(/Fr 09\.01\./);
    // Formatting in German left the library's own locale alone.
    expect(dayjs('2026-01-09').format('dddd')).toBe('Friday');
  });

  it('finds the earliest later day whatever the order, and gives up on a day without opening', () => {
    const shuffled = { days: [WEEK.days[2]!, WEEK.days[1]!, WEEK.days[0]!] };
    expect(line(shuffled, '05T21:00:00')).toBe('Closed • opens tomorrow at 08:00');
    // The search keeps later days by their closing time alone. The 6th therefore stays the next
    // day, and as it has no opening the answer is "Closed"; the 7th is not tried.
    const noOpening = { days: [WEEK.days[0]!, { ...WEEK.days[1]!, opensAt: '' }, WEEK.days[2]!] };
    expect(line(noOpening, '05T21:00:00')).toBe('Closed');
    expect(line({ days: [day('2026-01-05', null, null)] }, '05T10:00:00')).toBe('Closed');
    // With one of its two times missing, today counts as a day without hours, even at 10:00, and
    // the line goes on to the 6th.
    const halfToday = { days: [{ ...WEEK.days[0]!, closesAt: null }, WEEK.days[1]!] };
    expect(line(halfToday, '05T10:00:00')).toBe('Closed • opens tomorrow at 08:00');
  });

  it.each([
    // 07:30 in Bucharest: 06:30 in Berlin, 05:30 on UTC, 00:30 in New York.
    ['2026-12-21T05:30:00Z', 'Closed • opens at 08:00'],
    ['2026-12-21T10:00:00Z', 'Open • closes at 20:00'],
    ['2026-12-21T17:45:00Z', 'Open • closes in 15 minutes'],
    ['2026-12-21T18:00:00Z', 'Closed • opens tomorrow at 08:00'],
    // 00:30 on the 22nd in Bucharest, still the 21st in Berlin and on UTC.
    ['2026-12-21T22:30:00Z', 'Closed • opens at 08:00'],
    // 23:30 on the 22nd: tomorrow is the store's 23rd, with its own hours.
    ['2026-12-22T21:30:00Z', 'Closed • opens tomorrow at 09:00'],
    ['2026-12-23T13:00:00Z', 'Closed • opens on Sunday at 10:00'],
  ])('for a store in Bucharest at %s: %s, wherever the phone is', (instant, expected) => {
    // Only the instant of the dayjs object is used, so the zone it would print in has no effect.
    expect(lineAt(BUCHAREST, dayjs(instant))).toBe(expected);
  });

  it('follows the offset each day is written with, and moves UTC times to it', () => {
    // Summer time ends on 25 October 2026: the store is on UTC+3 before, UTC+2 after.
    const change = {
      days: [
        zoned('2026-10-24', '08:00', '20:00', '+03:00'),
        zoned('2026-10-26', '08:00', '20:00', '+02:00'),
      ],
    };
    // 16:30 UTC is 19:30 at the +03:00 written for the 24th, 30 minutes before closing.
    expect(lineAt(change, dayjs('2026-10-24T16:30:00Z'))).toBe('Open • closes in 30 minutes');
    // 18:00 UTC is 21:00 on the 24th. The next day listed is the 26th, and its 08:00 is read with
    // its own +02:00; with the +03:00 of the 24th it would come out as 09:00.
    expect(lineAt(change, dayjs('2026-10-24T18:00:00Z'))).toBe('Closed • opens on Monday at 08:00');
    const utcTimes = {
      days: [
        zoned('2026-12-21', '08:00', '20:00'),
        {
          id: 'u',
          date: '2026-12-22',
          opensAt: '2026-12-22T06:00:00Z',
          closesAt: '2026-12-22T18:00:00Z',
        },
      ],
    };
    // The 22nd gives no offset of its own, so its 06:00 UTC is moved by the +02:00 of the 21st and
    // becomes 08:00.
    expect(lineAt(utcTimes, dayjs('2026-12-21T19:00:00Z'))).toBe(
      'Closed • opens tomorrow at 08:00',
    );
  });

  it('counts the units of a duration', () => {
    expect(duration({})).toBe(0);
    expect(duration({ minutes: 1, seconds: 30 })).toBe(90000);
    // 86400000 for the day, 3600000 for the hour and 5 make 90000005.
    expect(duration({ days: 1, hours: 1, milliseconds: 5 })).toBe(90000005);
  });
});

describe('the header’s date texts', () => {
  // The date library's locale of each language tag, to compare the weekday names with.
  const LIBRARY_LOCALES = {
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
  } as const;
  beforeAll(() => {
    // Loading a locale file registers it with dayjs without making it the current one. The set
    // drops the second "de", which two tags share.
    for (const locale of new Set(Object.values(LIBRARY_LOCALES))) require(`dayjs/locale/${locale}`);
  });

  // Friday 9 January 2026, 08:05 on the clock it is read on.
  const FRIDAY = new Date(2026, 0, 9, 8, 5);

  // A one-digit day and month show which languages pad with a zero, and 08:05 needs padding in
  // both of its parts. The last row has a tag without a table entry and falls back to English.
  it.each([
    ['cs-CZ', 'pátek', 'pá 9. 1.'],
    ['de-AT', 'Freitag', 'Fr 09.01.'],
    ['de-CH', 'Freitag', 'Fr 09.01.'],
    ['de-DE', 'Freitag', 'Fr 09.01.'],
    ['de-LU', 'Freitag', 'Fr 09.01.'],
    ['en-DE', 'Friday', 'Fr 09/01'],
    ['fr-CH', 'vendredi', 've 09.01.'],
    ['fr-LU', 'vendredi', 've 09/01'],
    ['nl-NL', 'vrijdag', 'vr 09-01'],
    ['ro-RO', 'Vineri', 'Vi 09.01'],
    ['sk-SK', 'piatok', 'pi 9. 1.'],
    ['sv-SE', 'fredag', 'fr 9/1'],
    ['pl-PL', 'Friday', 'Fr 09/01'],
  ])('in %s: %s, %s, 08:05', (tag, weekday, weekdayAndDate) => {
    const dates = dateLibraryFor(tag);
    expect([dates.weekday(FRIDAY), dates.weekdayAndDate(FRIDAY), dates.time(FRIDAY)]).toEqual([
      weekday,
      weekdayAndDate,
      '08:05',
    ]);
  });

  it.each(Object.entries(LIBRARY_LOCALES))(
    'in %s name every weekday as the date library does',
    (tag, locale) => {
      const dates = dateLibraryFor(tag);
      // 4 January 2026 is a Sunday, so the seven dates read each index of the weekday lists once,
      // from 0 to 6.
      for (let date = 4; date <= 10; date += 1) {
        const sameDay = dayjs(new Date(2026, 0, date, 23, 59)).locale(locale);
        expect(dates.weekday(sameDay)).toBe(sameDay.format('dddd'));
        // Some date patterns contain spaces themselves, as in "pá 9. 1.", so the weekday is the
        // part before the first space.
        expect(dates.weekdayAndDate(sameDay).split(' ')[0]).toBe(sameDay.format('dd'));
      }
    },
  );
});

/**
 * Requests other than the toggle query are answered with an empty list of experiments.
 */
const toggles = (names: string[]) =>
  createFakeFetch((request) =>
    request.body.operationName === 'GetFeatureToggles'
      ? { json: { data: { util_featureToggles: names } } }
      : { json: { data: { util_experiments: [] } } },
  );

describe('the store header', () => {
  // Runs even when a test fails halfway, so fake timers do not reach the tests after it.
  afterEach(() => jest.useRealTimers());

  it('moves on with the 15-second clock and stops it when it goes', async () => {
    // Has to come before the render, or the component would start its interval on the real timers.
    jest.useFakeTimers();
    const { unmount } = await renderScreen(<HomeMarketOpeningHours calendar={WEEK} />, {
      language: 'en-DE',
    });
    for (const [now, expected] of [
      ['05T19:00:00', 'closes at 20:00'],
      ['05T19:45:00', 'closes in 14 minutes'],
    ] as const) {
      // Setting the time fires no timer; the 15 seconds after it do, and they also move the clock.
      // The second round is thus read at 19:45:15, with 14 minutes and 45 seconds left, cut to 14.
      jest.setSystemTime(at(now).valueOf());
      await act(async () => jest.advanceTimersByTime(15000));
      expect(screen.getByText(new RegExp(expected))).toBeTruthy();
    }
    // Compared before and after rather than with zero, as other timers may still be waiting.
    const intervals = jest.getTimerCount();
    unmount();
    expect(jest.getTimerCount()).toBeLessThan(intervals);
  });

  it('shows the store, the hours unless switched off, and opens the store details', async () => {
    await renderScreen(<HomeMarketInformationHeader marketTitle="Mannheim" calendar={WEEK} />, {
      language: 'en-DE',
      backEnd: toggles([]),
    });
    expect(screen.getByText('TARNWICK Mannheim')).toBeTruthy();
    // This test runs on the real date, so each of the status words is accepted.
    expect(await screen.findByText(/^(Open|Closed|Still closed)/)).toBeTruthy();
    fireEvent.press(screen.getByTestId(TEST_IDS.HomeMarketInformationHeaderButton));
    expect(mockNavigation.navigate).toHaveBeenCalledWith(NAVIGATORS.FullScreen, {
      screen: NAVIGATORS.AllScreens,
      params: { screen: SCREENS.MarketDetails },
    });
  });

  it('draws no store button while the store details are not in the app', async () => {
    setAvailableRoutes([SCREENS.Start]);
    try {
      await renderScreen(<HomeMarketInformationHeader marketTitle="Mannheim" />, {
        language: 'en-DE',
        backEnd: toggles([]),
      });
      expect(screen.getByText('TARNWICK Mannheim')).toBeTruthy();
      expect(screen.queryByTestId(TEST_IDS.HomeMarketInformationHeaderButton)).toBeNull();
    } finally {
      // The route list is module state: left at Start alone, it would take away the button the
      // next test expects.
      setAvailableRoutes(undefined);
    }
  });

  it('leaves the hours and an empty store line out', async () => {
    await renderScreen(<HomeMarketInformationHeader marketTitle="" calendar={WEEK} />, {
      language: 'en-DE',
      backEnd: toggles(['hideMarketOpeningHours']),
    });
    // Lets pending answers arrive first. The checks for absence look only once and could otherwise
    // pass before the toggle has any effect.
    await act(async () => {});
    expect(screen.queryByText(/TARNWICK/)).toBeNull();
    expect(screen.queryByText(/Open|Closed/)).toBeNull();
    expect(screen.getByTestId(TEST_IDS.HomeMarketInformationHeaderButton)).toBeTruthy();
  });
});
