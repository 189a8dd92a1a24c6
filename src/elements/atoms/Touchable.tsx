import type { Ref } from 'react';
import type {
  GestureResponderEvent,
  PressableProps,
  StyleProp,
  View,
  ViewStyle,
} from 'react-native';

import { useOpacityFeedback } from './opacityFeedback';
import { platformTouchableRole } from './touchableRole';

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
 * rather than the animation library (see `useOpacityFeedback`). An area that reacts to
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
  const feedback = useOpacityFeedback(touchFeedbackDisabled, props.ref);
  return (
    <feedback.Area
      {...props}
      ref={feedback.ref}
      role={role}
      accessibilityRole={platformTouchableRole(
        accessibilityRole ?? (pressable && !role ? 'button' : undefined),
      )}
      onPressIn={(event: GestureResponderEvent) => {
        feedback.springTo(PRESSED_OPACITY);
        onPressIn?.(event);
      }}
      onPressOut={(event: GestureResponderEvent) => {
        feedback.springTo(1);
        onPressOut?.(event);
      }}
      style={[style, feedback.opacity]}
    />
  );
}
