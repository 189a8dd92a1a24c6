/*
 * Checks how readCalendarDate turns text into a Date: a bare date becomes local midnight, a time
 * with an offset stays an instant, and text naming no day gives an invalid date.
 */
import { readCalendarDate } from './calendarDate';

// `npm run jest:zones` runs this file on phones west and east of UTC as well.
describe('a date the back end sends', () => {
  it.each([
    ['2026-12-21', [2026, 11, 21]],
    [' 2026-01-01 ', [2026, 0, 1]],
    ['2028-02-29', [2028, 1, 29]],
  ])('%p is that calendar day in the phone’s zone', (text, [year, month, day]) => {
    const date = readCalendarDate(text);
    // Local getters are compared, since an ISO string would vary with the zone of the run.
    expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours()]).toEqual([
      year,
      month,
      day,
      0,
    ]);
  });

  it('reads a time with an offset as the instant it names', () => {
    expect(readCalendarDate('2026-12-21T08:00:00+02:00').toISOString()).toBe(
      '2026-12-21T06:00:00.000Z',
    );
  });

  it.each(['', null, undefined, '2026-02-30', 'soon'])('%p names no date', (text) => {
    expect(Number.isNaN(readCalendarDate(text).getTime())).toBe(true);
  });
});
