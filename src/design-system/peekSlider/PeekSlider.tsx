import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View, type ColorValue } from 'react-native';

import { useReduceMotion } from '@/design-system/accessibility/useReduceMotion';

import { USE_NATIVE_DRIVER } from './nativeDriver';

export interface PeekSliderProps {
  /** Shown left of the divider; a full reveal moves the divider to the right edge. */
  left: ReactNode;
  /** Shown right of the divider; a full reveal moves the divider to the left edge. */
  right: ReactNode;
  backgroundColor?: ColorValue;
  height: number;
  width: number;
  dividerWidth?: number;
  dividerColor?: ColorValue;
  /** Milliseconds from the first drawing to the first run. */
  initialAnimationDelay?: number;
  /** Milliseconds of rest between the end of one run and the start of the next. */
  repeatAnimationDelay?: number;
  /** How many runs there are in all. */
  repeatAnimationCount?: number;
  /** Where the divider rests before, between and after the runs. */
  animationStartOffset?: keyof typeof START_OFFSETS;
  testID?: string;
}

/** Durations of one run: slide to one edge, hold, cross to the other, hold, slide back. */
export const PEEK_SLIDE_MS = 250;
export const PEEK_HOLD_MS = 350;
export const PEEK_RUN_MS = PEEK_SLIDE_MS * 4 + PEEK_HOLD_MS * 2;

const easing = Easing.inOut(Easing.ease);
/** Rest positions of the divider, as a share of the width. */
const START_OFFSETS = { middle: 0.5 } as const;

/**
 * Two views on top of each other in one box, split by a divider: the left view shows left of
 * it, the right view right of it. Each run slides the divider to reveal the left view whole,
 * then the right one, and back to its rest; a system asking for reduced motion keeps it still.
 */
export function PeekSlider({
  left,
  right,
  backgroundColor,
  height,
  width,
  dividerWidth = 2,
  dividerColor = 'white',
  initialAnimationDelay = 0,
  repeatAnimationDelay = 0,
  repeatAnimationCount = 1,
  animationStartOffset = 'middle',
  testID,
}: PeekSliderProps) {
  const rest = width * START_OFFSETS[animationStartOffset];
  // The divider's distance from the left edge.
  const position = useRef(new Animated.Value(rest)).current;
  const reduceMotion = useReduceMotion();

  useEffect(() => {
    if (reduceMotion || repeatAnimationCount < 1) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let running: Animated.CompositeAnimation | undefined;
    let cancelled = false;
    const slide = (toValue: number, duration: number) =>
      Animated.timing(position, { toValue, duration, easing, useNativeDriver: USE_NATIVE_DRIVER });
    const run = (remaining: number) => {
      running = Animated.sequence([
        slide(width, PEEK_SLIDE_MS),
        Animated.delay(PEEK_HOLD_MS),
        slide(0, PEEK_SLIDE_MS * 2),
        Animated.delay(PEEK_HOLD_MS),
        slide(rest, PEEK_SLIDE_MS),
      ]);
      running.start(({ finished }) => {
        running = undefined;
        if (!finished || cancelled || remaining <= 1) return;
        timer = setTimeout(() => run(remaining - 1), repeatAnimationDelay);
      });
    };
    timer = setTimeout(() => run(repeatAnimationCount), initialAnimationDelay);
    return () => {
      cancelled = true;
      if (timer !== undefined) clearTimeout(timer);
      running?.stop();
      position.setValue(rest);
    };
  }, [
    initialAnimationDelay,
    position,
    reduceMotion,
    repeatAnimationCount,
    repeatAnimationDelay,
    rest,
    width,
  ]);

  // The left view sits in a window whose right edge is the divider; the window moves with the
  // divider and the view inside moves back by as much, so the view itself stays in place.
  const windowShift = position.interpolate({
    inputRange: [0, width],
    outputRange: [-width, 0],
  });
  const contentShift = position.interpolate({
    inputRange: [0, width],
    outputRange: [width, 0],
  });
  // Centred on the split in between, just out of sight at either edge.
  const dividerShift = position.interpolate({
    inputRange: [0, width],
    outputRange: [-dividerWidth, width],
  });
  const box = { width, height };
  return (
    <View testID={testID} style={[styles.box, box, { backgroundColor }]}>
      <View style={[styles.layer, box]}>{right}</View>
      <Animated.View
        testID={testID && `${testID}-left`}
        style={[styles.layer, styles.clip, box, { transform: [{ translateX: windowShift }] }]}
      >
        <Animated.View
          style={[box, { backgroundColor, transform: [{ translateX: contentShift }] }]}
        >
          {left}
        </Animated.View>
      </Animated.View>
      <Animated.View
        testID={testID && `${testID}-divider`}
        style={[
          styles.layer,
          {
            width: dividerWidth,
            height,
            backgroundColor: dividerColor,
            transform: [{ translateX: dividerShift }],
          },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  layer: { position: 'absolute', top: 0, left: 0 },
  clip: { overflow: 'hidden' },
});
