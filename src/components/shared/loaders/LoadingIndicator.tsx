import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { Icon, useTheme } from '@/design-system';
import { USE_NATIVE_DRIVER } from '@/elements/atoms/nativeDriver';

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
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    progress.setValue(0);
    const turning = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration,
        easing: Easing.linear,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    );
    turning.start();
    return () => turning.stop();
  }, [duration, progress]);
  const rotate = progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', `${turn}deg`] });
  return (
    <Animated.View testID={testID} style={[styles.centre, { transform: [{ rotate }] }]}>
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
