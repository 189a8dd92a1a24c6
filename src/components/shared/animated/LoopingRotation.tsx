import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { USE_NATIVE_DRIVER } from '@/elements/atoms/nativeDriver';

import type { LoopingRotationProps } from './loopingRotation';

/**
 * Turns or sways its content about its centre without end, on the UI thread: a turn starts
 * upright, a sway starts upright on its way to the clockwise side.
 */
export function LoopingRotation({
  motion,
  duration,
  style,
  testID,
  children,
}: LoopingRotationProps) {
  const [value] = useState(() => new Animated.Value(0));
  const sway = 'sway' in motion ? motion.sway : undefined;
  useEffect(() => {
    value.setValue(0);
    const timing = (toValue: number, easing: (t: number) => number) =>
      Animated.timing(value, { toValue, duration, easing, useNativeDriver: USE_NATIVE_DRIVER });
    const loop =
      sway === undefined
        ? Animated.loop(timing(1, Easing.linear))
        : Animated.loop(
            Animated.sequence([
              timing(sway, Easing.inOut(Easing.sin)),
              timing(-sway, Easing.inOut(Easing.sin)),
            ]),
            { resetBeforeIteration: false },
          );
    loop.start();
    return () => loop.stop();
  }, [duration, sway, value]);
  const rotate =
    sway === undefined
      ? value.interpolate({
          inputRange: [0, 1],
          outputRange: [
            '0deg',
            'turn' in motion && motion.turn === 'clockwise' ? '360deg' : '-360deg',
          ],
        })
      : value.interpolate({
          inputRange: [-sway, sway],
          outputRange: [`${-sway}deg`, `${sway}deg`],
        });
  return (
    <Animated.View testID={testID} style={[style, { transform: [{ rotate }] }]}>
      {children}
    </Animated.View>
  );
}
