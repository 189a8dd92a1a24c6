import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { BoneProps } from './bone';

/** The browser sweeps the highlight by a style animation: the sweep is its duration in ms. */
export type Sweep = number;

export function useSweep(_loading: boolean, duration: number): Sweep {
  return duration;
}

/** One grey box with the highlight crossing it, from its left edge out at its right one. */
export function Bone({ style, colours, progress, testID }: BoneProps<Sweep>) {
  return (
    <View testID={testID} style={[style, styles.bone, { backgroundColor: colours.box }]}>
      <View style={[StyleSheet.absoluteFill, styles.sweeping, durationStyle(progress)]}>
        <LinearGradient
          colors={[colours.box, colours.highlight, colours.box]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      </View>
    </View>
  );
}

/** The style engine's animation length (a web-only style the types of React Native lack). */
function durationStyle(duration: number): ViewStyle {
  return { animationDuration: `${duration}ms` } as ViewStyle;
}

const styles = StyleSheet.create({
  bone: { overflow: 'hidden' },
  // React Native for the web turns these into a CSS animation.
  sweeping: {
    animationKeyframes: [
      {
        '0%': { transform: [{ translateX: '-100%' }] },
        '100%': { transform: [{ translateX: '100%' }] },
      },
    ],
    animationTimingFunction: 'ease-in-out',
    animationIterationCount: 'infinite',
  } as ViewStyle,
});
