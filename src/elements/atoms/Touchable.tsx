import { useCallback, useRef, useState, type Ref } from 'react';
import {
  Animated,
  Platform,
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

/** At rest a touchable is fully opaque. */
const OPAQUE: ViewStyle = { opacity: 1 };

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

type OpacityFeedback = {
  Area: typeof Pressable;
  ref: Ref<View> | undefined;
  opacity: ViewStyle | { opacity: Animated.Value };
  springTo: (toValue: number) => void;
};

/**
 * Phones spring an animated opacity, drawn by an animated pressable. The browser animates the
 * styles itself, one drawing per frame of the animated pressable; there the spring writes the
 * opacity to the element instead, so a touchable is a plain pressable, with no
 * animated value or animated props made before its first press.
 */
const useOpacityFeedback: (disabled: boolean, ref: Ref<View> | undefined) => OpacityFeedback =
  Platform.OS === 'web' ? useElementOpacity : useAnimatedOpacity;

function useAnimatedOpacity(disabled: boolean, ref: Ref<View> | undefined): OpacityFeedback {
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

function useElementOpacity(disabled: boolean, ref: Ref<View> | undefined): OpacityFeedback {
  const element = useRef<View | null>(null);
  const opacity = useRef<Animated.Value | null>(null);
  const setElement = useCallback(
    (node: View | null) => {
      element.current = node;
      if (typeof ref === 'function') ref(node);
      else if (ref) ref.current = node;
    },
    [ref],
  );
  return {
    Area: Pressable,
    ref: setElement,
    opacity: OPAQUE,
    springTo: (toValue) => {
      if (disabled) return;
      if (!opacity.current) {
        opacity.current = new Animated.Value(1);
        opacity.current.addListener(({ value }) => {
          const node = element.current as unknown as HTMLElement | null;
          if (node) node.style.opacity = String(value);
        });
      }
      Animated.spring(opacity.current, { toValue, useNativeDriver: false }).start();
    },
  };
}
