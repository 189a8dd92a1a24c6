import { useEffect, type ReactNode } from 'react';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

export const FADE_DURATION = 150;

/** The row's content at its opacity, eased to a new one. */
export function ContentFade({
  opacity,
  initialOpacity,
  children,
}: {
  opacity: number;
  initialOpacity: number;
  children: ReactNode;
}) {
  const value = useSharedValue(initialOpacity);
  useEffect(() => {
    value.value = withTiming(opacity, { duration: FADE_DURATION });
  }, [opacity, value]);
  const style = useAnimatedStyle(() => ({ opacity: value.value }));
  return <Animated.View style={style}>{children}</Animated.View>;
}
