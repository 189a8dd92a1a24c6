import { useState, type Ref } from 'react';
import { Animated, Pressable, type View, type ViewStyle } from 'react-native';

import { USE_NATIVE_DRIVER } from './nativeDriver';

export type OpacityFeedback = {
  Area: typeof Pressable;
  ref: Ref<View> | undefined;
  opacity: ViewStyle | { opacity: Animated.Value };
  springTo: (toValue: number) => void;
};

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

/** Phones spring an animated opacity, drawn by an animated pressable. */
export function useOpacityFeedback(disabled: boolean, ref: Ref<View> | undefined): OpacityFeedback {
  const [opacity] = useState(() => new Animated.Value(1));
  return {
    Area: AnimatedPressable as unknown as typeof Pressable,
    ref,
    opacity: { opacity },
    springTo: (toValue) => {
      if (!disabled) {
        Animated.spring(opacity, { toValue, useNativeDriver: USE_NATIVE_DRIVER }).start();
      }
    },
  };
}
