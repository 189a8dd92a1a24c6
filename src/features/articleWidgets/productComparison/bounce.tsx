import { useEffect } from 'react';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import type { BouncingViewProps } from './bouncingViewProps';

/**
 * A view that bounces up from nothing each time `bounces` grows (not when it is first drawn),
 * in `duration` ms, on the UI thread.
 */
export function BouncingView({ bounces, duration, style, children }: BouncingViewProps) {
  const scale = useSharedValue(1);
  useEffect(() => {
    if (bounces === 0) return undefined;
    scale.value = 0;
    scale.value = withTiming(1, { duration, easing: Easing.bounce });
    return () => cancelAnimation(scale);
  }, [bounces, duration, scale]);
  const animated = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  return (
    <Animated.View pointerEvents="none" style={[style, animated]}>
      {children}
    </Animated.View>
  );
}
