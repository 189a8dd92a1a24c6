import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { FONTS, StyledText } from '@/design-system';
import { COLOR } from '@/elements/atoms';

import { BouncingView } from './bounce';

/** How long a new count waits before it is shown. */
export const COUNTER_DELAY_MS = 800;
/** How long the bounce of a newly shown count lasts. */
export const COUNTER_BOUNCE_MS = 750;

export interface AnimatedCounterIconProps {
  count: number;
  /** Height, least width and corner radius of the badge. */
  size: number;
  fontSize?: number;
  color?: string;
  backgroundColor?: string;
  offset?: { top: number; right: number };
}

const DEFAULT_OFFSET = { top: -2, right: -2 };

/**
 * A count badge over the top right of its parent. A new count shows after a short delay with a
 * bounce; the badge always ends on the latest count, also when the count comes back to the shown
 * one before its delay has passed. Nothing is drawn while the shown count is 0.
 */
export function AnimatedCounterIcon({
  count,
  size,
  fontSize = size - 2,
  color = COLOR.white,
  backgroundColor = COLOR.brand1_darker,
  offset = DEFAULT_OFFSET,
}: AnimatedCounterIconProps) {
  const [shown, setShown] = useState(count);
  /** How many counts have been shown after the first one, each with a bounce. */
  const [bounces, setBounces] = useState(0);
  /** The count of the latest timer, or the first count: a change away from it starts a timer. */
  const target = useRef(count);
  const applied = useRef<number | undefined>(undefined);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    if (count === target.current && applied.current !== undefined) return;
    target.current = count;
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setShown(count);
      if (applied.current !== undefined) setBounces((done) => done + 1);
      applied.current = count;
    }, COUNTER_DELAY_MS);
    timers.current.add(timer);
  }, [count]);

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  if (shown === 0) return null;
  return (
    <BouncingView
      bounces={bounces}
      duration={COUNTER_BOUNCE_MS}
      style={[
        styles.badge,
        {
          top: offset.top,
          right: offset.right,
          height: size,
          minWidth: size,
          borderRadius: size,
          backgroundColor,
        },
      ]}
    >
      <StyledText style={[styles.number, { fontSize, lineHeight: size, color }]}>
        {String(shown)}
      </StyledText>
    </BouncingView>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    paddingHorizontal: 4,
    justifyContent: 'center',
    alignItems: 'center',
  },
  number: { fontFamily: FONTS.tradeGothicTarnwick, textAlign: 'center' },
});
