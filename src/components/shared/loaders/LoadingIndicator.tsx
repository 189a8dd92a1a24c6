import { useEffect, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { Icon, useTheme } from '@/design-system';

export interface LoadingIndicatorProps {
  /** "clockwise", or any other value for counter-clockwise. */
  direction?: string;
  /** Milliseconds per turn. */
  duration?: number;
  children?: ReactNode;
  color?: string;
  testID?: string;
}

/** Turns its content (by default the blade icon) about its centre, on the UI thread. */
export function LoadingIndicator({
  direction = 'clockwise',
  duration = 1000,
  children,
  color,
  testID,
}: LoadingIndicatorProps) {
  const { colorScheme } = useTheme();
  const turn = direction === 'clockwise' ? 360 : -360;
  const angle = useSharedValue(0);
  useEffect(() => {
    angle.value = 0;
    angle.value = withRepeat(withTiming(turn, { duration, easing: Easing.linear }), -1, false);
    return () => cancelAnimation(angle);
    // The shared value is stable; the turn restarts when its duration or direction changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [duration, turn]);
  const turning = useAnimatedStyle(() => ({ transform: [{ rotate: `${angle.value}deg` }] }));
  return (
    <Animated.View testID={testID} style={[styles.centre, turning]}>
      {children ?? (
        <Icon
          name="blade"
          size={32}
          color={color ?? colorScheme.transparency.strong.iconOnBackground.value}
        />
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
});
