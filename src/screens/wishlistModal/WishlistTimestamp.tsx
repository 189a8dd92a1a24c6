/*
 * Turns a list's update time into a short text and shows it in front of a suffix. The wording goes
 * from "just updated" through minutes and hours to a date as the time grows. The current time is
 * an argument of the text function, so its result can be checked against a fixed clock.
 */
import type { TFunction } from 'i18next';
import { useMemo } from 'react';

import { StyledText } from '@/design-system';
import { useI18n, useLocale } from '@/i18n';

/** How long ago a list changed, in words; an update time in the future is "just updated". */
export function wishlistTimestampText(
  timestamp: string,
  now: number,
  t: TFunction,
  languageTag: string,
): string {
  const then = Date.parse(timestamp);
  // An unreadable time gives an empty text; the date formatter below would throw on NaN.
  if (Number.isNaN(then)) return '';
  const elapsed = Math.trunc((now - then) / 1000);
  if (elapsed <= 120) return t('wishlistModal.timestamp.justUpdated');
  // Rounded down to whole units: 121 seconds are 2 minutes, and 3599 are still 59.
  if (elapsed < 3600) {
    const time = t('wishlistModal.timestamp.minutes', { count: Math.floor(elapsed / 60) });
    return t('wishlistModal.timestamp.updatedTimeAgo', { time });
  }
  if (elapsed < 86400) {
    const time = t('wishlistModal.timestamp.hours', { count: Math.floor(elapsed / 3600) });
    return t('wishlistModal.timestamp.updatedTimeAgo', { time });
  }
  const date = new Intl.DateTimeFormat(languageTag, { dateStyle: 'medium' }).format(then);
  return t('wishlistModal.timestamp.updatedOnDate', { date });
}

export function WishlistTimestamp({ timestamp, suffix }: { timestamp: string; suffix: string }) {
  const { t } = useI18n();
  const { locale } = useLocale();
  // The clock is read only when the time, language or translator changes, so the text does not age
  // while the row stays mounted.
  const text = useMemo(
    () => wishlistTimestampText(timestamp, Date.now(), t, locale ?? 'en-DE'),
    [locale, t, timestamp],
  );
  return <StyledText numberOfLines={1}>{`${text} | ${suffix}`}</StyledText>;
}
