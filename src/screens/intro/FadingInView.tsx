/*
 * Runs one opacity animation from 0 to 1 on mount, with the timing taken from `FADE_IN`.
 */
import { useRef } from 'react';
import { Animated, Easing } from 'react-native';

import { USE_NATIVE_DRIVER } from '@/elements/atoms/nativeDriver';

import { FADE_IN, type FadingInViewProps } from './fadeIn';
import { useMountEffect } from './useMountEffect';

/** A view that fades in once, when it is first drawn. */
export function FadingInView({ style, children }: FadingInViewProps) {
  // Held in a ref so that a new render keeps the running value instead of starting again at 0.
  const opacity = useRef(new Animated.Value(0)).current;
  useMountEffect(() => {
    Animated.timing(opacity, {
      toValue: 1,
      delay: FADE_IN.delay,
      duration: FADE_IN.duration,
      easing: Easing.bezier(...FADE_IN.bezier),
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  });
  // The animated opacity comes last and so overrides one given in `style`.
  return <Animated.View style={[style, { opacity }]}>{children}</Animated.View>;
}
