/*
 * Turns a clock time and the store's calendar into a coloured status with an optional detail
 * behind it. The time is either the given timestamp or a state value renewed by an interval, and
 * each renewal works out the line anew while rendering.
 */
import { useEffect, useState } from 'react';

import { StyledText, useTheme } from '@/design-system';
import { useI18n } from '@/i18n';

import { duration } from './duration';
import {
  openingHoursLine,
  storeClockOf,
  useGenerateOpeningHoursConfiguration,
  type OpeningCalendar,
} from './openingHours';
import { useDateLibrary, type TimeInput } from './useDateLibrary';

export const OPENING_HOURS_CLOCK_INTERVAL = duration({ seconds: 15 });
/**
 * The no-break spaces keep the dot from being parted from its neighbours at a line break.
 */
const SEPARATOR = '\u00a0•\u00a0';

export interface HomeMarketOpeningHoursProps {
  calendar: OpeningCalendar;
  /** A fixed clock time: the clock does not run while it is given. */
  referenceTimestamp?: TimeInput;
}

/** Whether the store is open now and when it next opens or closes, on a 15-second clock. */
export function HomeMarketOpeningHours({
  calendar,
  referenceTimestamp,
}: HomeMarketOpeningHoursProps) {
  const { t } = useI18n();
  const { colorScheme, textTheme } = useTheme();
  const dates = useDateLibrary();
  const fixed = referenceTimestamp !== undefined;
  // Starts at the time of mounting, so the first line does not wait for a tick.
  const [ticked, setTicked] = useState(() => new Date());
  const clock = fixed ? referenceTimestamp : ticked;

  // Reruns only when a fixed time is given or taken away, which stops or starts the timer;
  // unmounting stops it too.
  useEffect(() => {
    if (fixed) return undefined;
    const timer = setInterval(() => setTicked(new Date()), OPENING_HOURS_CLOCK_INTERVAL);
    return () => clearInterval(timer);
  }, [fixed]);

  const state = useGenerateOpeningHoursConfiguration(clock, calendar);
  if (!calendar.days?.length) return null;
  const storeClock = storeClockOf(clock, calendar);
  const line = openingHoursLine(state, storeClock, t, dates, storeClock);
  // The line's tone is the key into this table, so a further tone would need its own entry.
  const tones = { success: colorScheme.success.text, error: colorScheme.error.text };
  const toneColor = tones[line.tone].value;
  return (
    <StyledText
      style={textTheme.paragraph['087'].default}
      numberOfLines={2}
      ellipsizeMode="tail"
      allowFontScaling={false}
    >
      <StyledText style={[textTheme.paragraph['087'].default, { color: toneColor }]}>
        {line.status}
      </StyledText>
      {line.detail === undefined ? null : `${SEPARATOR}${line.detail}`}
    </StyledText>
  );
}
