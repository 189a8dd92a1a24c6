import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { BouncingViewProps } from './bouncingViewProps';

/**
 * A view that bounces up from nothing each time `bounces` grows (not when it is first drawn),
 * in `duration` ms, by a style animation of the browser: a new key starts it again.
 */
export function BouncingView({ bounces, duration, style, children }: BouncingViewProps) {
  return (
    <View
      key={bounces}
      pointerEvents="none"
      style={[style, bounces > 0 && styles.bounce, bounces > 0 && durationStyle(duration)]}
    >
      {children}
    </View>
  );
}

/** The style engine's animation length (a web-only style the types of React Native lack). */
function durationStyle(duration: number): ViewStyle {
  return { animationDuration: `${duration}ms` } as ViewStyle;
}

const scale = (value: number) => ({ transform: [{ scale: value }] });

const styles = StyleSheet.create({
  // The falling ball's curve of the animation library's bounce easing: up from 0, three ever
  // smaller bounces back down, at rest at full size.
  bounce: {
    animationKeyframes: [
      {
        '0%': scale(0),
        '36.36%': scale(1),
        '54.54%': scale(0.75),
        '72.72%': scale(1),
        '81.81%': scale(0.9375),
        '90.90%': scale(1),
        '95.45%': scale(0.984375),
        '100%': scale(1),
      },
    ],
    animationTimingFunction: 'ease-in',
    animationFillMode: 'both',
  } as ViewStyle,
});
