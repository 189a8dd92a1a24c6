import type { InboxMessage } from '@/platform/push';

const sameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() &&
  a.getMonth() === b.getMonth() &&
  a.getDate() === b.getDate();

/**
 * When a message was sent, in the given language: the time (two-digit hour and minute, 24-hour)
 * for a message of today, else the day and month, with the year when it is not this year.
 */
export function formatMessageDate(
  sentDate: number,
  languageTag: string,
  now: Date = new Date(),
): { text: string; isToday: boolean } {
  const sent = new Date(sentDate);
  if (sameDay(sent, now)) {
    const time = new Intl.DateTimeFormat(languageTag, {
      hour: '2-digit',
      minute: '2-digit',
      hourCycle: 'h23',
    });
    return { text: time.format(sent), isToday: true };
  }
  const date = new Intl.DateTimeFormat(languageTag, {
    day: '2-digit',
    month: '2-digit',
    ...(sent.getFullYear() === now.getFullYear() ? {} : { year: 'numeric' }),
  });
  return { text: date.format(sent), isToday: false };
}

export const LISTING_FIELD_1 = 'com.urbanairship.listing.field1';
export const LISTING_FIELD_2 = 'com.urbanairship.listing.field2';

/** The row's subtitle from the message's listing fields; "" when it has none. */
export function messageSubtitle(extras: InboxMessage['extras'] | undefined): string {
  const first = extras?.[LISTING_FIELD_1]?.replace(/\.$/, '') ?? '';
  const second = extras?.[LISTING_FIELD_2] ?? '';
  const parts = [first, second && (second.endsWith('.') ? second : `${second}.`)];
  return parts.filter((part) => part !== '').join('. ');
}
