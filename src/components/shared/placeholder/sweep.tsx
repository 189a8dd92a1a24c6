import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import type { BoneProps } from './bone';

/** How far the highlight has crossed every box of a skeleton, 0 to 1, on the UI thread. */
export type Sweep = SharedValue<number>;

/** The highlight's sweep, repeating every `duration` ms while `loading`. */
export function useSweep(loading: boolean, duration: number): Sweep {
  const progress = useSharedValue(0);
  useEffect(() => {
    if (!loading) return undefined;
    progress.value = 0;
    progress.value = withRepeat(
      withTiming(1, { duration, easing: Easing.inOut(Easing.ease) }),
      -1,
      false,
    );
    return () => cancelAnimation(progress);
    // The shared value is stable; the sweep restarts when its duration changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loading, duration]);
  return progress;
}

/** One grey box with the highlight crossing it. */
export function Bone({ style, colours, progress, testID }: BoneProps<Sweep>) {
  const width = useSharedValue(0);
  // The highlight enters at the left edge and leaves at the right one.
  const sweeping = useAnimatedStyle(() => ({
    transform: [{ translateX: (progress.value * 2 - 1) * width.value }],
  }));
  const measure = (event: LayoutChangeEvent) => {
    width.value = event.nativeEvent.layout.width;
  };
  return (
    <View
      testID={testID}
      onLayout={measure}
      style={[style, styles.bone, { backgroundColor: colours.box }]}
    >
      <Animated.View style={[StyleSheet.absoluteFill, sweeping]}>
        <LinearGradient
          colors={[colours.box, colours.highlight, colours.box]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  bone: { overflow: 'hidden' },
});
