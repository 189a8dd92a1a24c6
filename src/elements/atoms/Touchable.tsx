import { useState, type Ref } from 'react';
import {
  Animated,
  Pressable,
  type GestureResponderEvent,
  type PressableProps,
  type StyleProp,
  type View,
  type ViewStyle,
} from 'react-native';

import { USE_NATIVE_DRIVER } from './nativeDriver';

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

export const PRESSED_OPACITY = 0.75;

export type TouchableProps = Omit<PressableProps, 'style'> & {
  style?: StyleProp<ViewStyle>;
  /** Keeps the area fully opaque while pressed. */
  touchFeedbackDisabled?: boolean;
  /** The monitoring agent's action name of a tap. */
  dtActionName?: string;
  ref?: Ref<View>;
};

/**
 * A pressable area that springs to 0.75 opacity while pressed, with React Native's own animation
 * (which the first screen loads anyway) rather than the animation library.
 */
export function Touchable({
  touchFeedbackDisabled = false,
  onPressIn,
  onPressOut,
  style,
  ...props
}: TouchableProps) {
  const [opacity] = useState(() => new Animated.Value(1));
  const feedback = (toValue: number) => {
    if (!touchFeedbackDisabled) {
      Animated.spring(opacity, { toValue, useNativeDriver: USE_NATIVE_DRIVER }).start();
    }
  };
  return (
    <AnimatedPressable
      {...props}
      onPressIn={(event: GestureResponderEvent) => {
        feedback(PRESSED_OPACITY);
        onPressIn?.(event);
      }}
      onPressOut={(event: GestureResponderEvent) => {
        feedback(1);
        onPressOut?.(event);
      }}
      style={[style, { opacity }]}
    />
  );
}
