import type { Ref } from 'react';
import {
  Pressable,
  type GestureResponderEvent,
  type PressableProps,
  type StyleProp,
  type View,
  type ViewStyle,
} from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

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

/** A pressable area that springs to 0.75 opacity while pressed. */
export function Touchable({
  touchFeedbackDisabled = false,
  onPressIn,
  onPressOut,
  style,
  ...props
}: TouchableProps) {
  const opacity = useSharedValue(1);
  const animatedStyle = useAnimatedStyle(() => ({ opacity: opacity.value }));
  const feedback = (to: number) => {
    if (!touchFeedbackDisabled) opacity.value = withSpring(to);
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
      style={[style, animatedStyle]}
    />
  );
}
