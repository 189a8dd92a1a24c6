/*
 * Draws an SVG funnel inside a wrapper whose tilt and lift both come from a single animated value.
 * An effect compares the readiness flag with its previous value and, on a change from false to
 * true, runs five timed steps on that value, ending at rest.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { HIDDEN_FROM_ASSISTIVE_TECHNOLOGY } from '@/design-system';
import { COLOR } from '@/elements/atoms';
import { USE_NATIVE_DRIVER } from '@/elements/atoms/nativeDriver';

const FUNNEL = 'M3 4h18l-7 8.5V19l-4 2v-8.5z';
const STEP_MS = 110;

export interface AnimatedFilterIconProps {
  size?: number;
  readyToAnimate?: boolean;
  /** The funnel's colour; white when null. */
  color?: string | null;
}

/**
 * A filter funnel that gives one short shake each time `readyToAnimate` turns true, so the
 * icon moves once whenever a load of the listing has finished. Animated on the UI thread.
 */
export function AnimatedFilterIcon({
  size = 24,
  readyToAnimate = false,
  color = COLOR.black,
}: AnimatedFilterIconProps) {
  const [turn] = useState(() => new Animated.Value(0));
  // A ref keeps the last flag without causing a redraw. It starts false, so an icon mounted with
  // the flag already true shakes at once.
  const wasReady = useRef(false);
  useEffect(() => {
    const starts = readyToAnimate && !wasReady.current;
    wasReady.current = readyToAnimate;
    if (!starts) return undefined;
    const step = (toValue: number) =>
      Animated.timing(turn, {
        toValue,
        duration: STEP_MS,
        easing: Easing.inOut(Easing.quad),
        useNativeDriver: USE_NATIVE_DRIVER,
      });
    // Five steps of 110 ms, 550 ms in all; the last one returns the value to 0, so the funnel ends
    // upright.
    const shake = Animated.sequence([step(-1), step(1), step(-0.5), step(0.5), step(0)]);
    shake.start();
    // Runs when the flag changes or the icon unmounts, cutting short a shake in progress.
    return () => shake.stop();
  }, [readyToAnimate, turn]);
  const rotate = turn.interpolate({ inputRange: [-1, 1], outputRange: ['-14deg', '14deg'] });
  // Either side lifts the funnel: at 0.5 it is turned 7 degrees and raised 0.75.
  const translateY = turn.interpolate({
    inputRange: [-1, 0, 1],
    outputRange: [-1.5, 0, -1.5],
  });
  return (
    <View style={{ width: size, height: size }} accessible={false} importantForAccessibility="no">
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateY }, { rotate }] }]}>
        <Svg width={size} height={size} viewBox="0 0 24 24" {...HIDDEN_FROM_ASSISTIVE_TECHNOLOGY}>
          <Path d={FUNNEL} fill={color ?? COLOR.white} />
        </Svg>
      </Animated.View>
    </View>
  );
}
