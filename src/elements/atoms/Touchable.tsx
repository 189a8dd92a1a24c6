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
import { platformTouchableRole } from './touchableRole';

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
 * (which the first screen loads anyway) rather than the animation library. An area that reacts to
 * a press is a button for assistive technology unless the caller names its role (a link where it
 * opens a page); one that does not has no role.
 */
export function Touchable({
  touchFeedbackDisabled = false,
  onPressIn,
  onPressOut,
  style,
  accessibilityRole,
  role,
  ...props
}: TouchableProps) {
  const pressable = !!(props.onPress || props.onLongPress);
  const [opacity] = useState(() => new Animated.Value(1));
  const feedback = (toValue: number) => {
    if (!touchFeedbackDisabled) {
      Animated.spring(opacity, { toValue, useNativeDriver: USE_NATIVE_DRIVER }).start();
    }
  };
  return (
    <AnimatedPressable
      {...props}
      role={role}
      accessibilityRole={platformTouchableRole(
        accessibilityRole ?? (pressable && !role ? 'button' : undefined),
      )}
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
