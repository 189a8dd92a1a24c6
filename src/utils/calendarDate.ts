const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * The date a text names. A date without a time ("2026-12-21") is a calendar day, not an
 * instant: it becomes that day's midnight on the phone's clock, so it prints as its own date in
 * every time zone (the platform would read it as midnight UTC, the day before west of UTC). A
 * text with a time is read as the instant it writes; one that names no date gives an invalid date.
 */
export function readCalendarDate(text: string | null | undefined): Date {
  const match = DATE_ONLY.exec((text ?? '').trim());
  if (!match) return new Date(text ?? '');
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  // No rolling over: "2026-02-30" is no day.
  return date.getMonth() === month - 1 && date.getDate() === day ? date : new Date(NaN);
}
