import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import type { SnackbarEdge, SnackbarPosition, SnackbarType } from './config';
import { SnackBar } from './SnackBar';

export const SNACKBAR_FADE_IN_MS = 500;
export const SNACKBAR_SHOW_MS = 3000;
export const SNACKBAR_FADE_OUT_MS = 500;
const SNACKBAR_TOTAL_MS = SNACKBAR_FADE_IN_MS + SNACKBAR_SHOW_MS + SNACKBAR_FADE_OUT_MS;

export interface AnimatedSnackbarProps {
  visible: boolean;
  onVisibilityChange: (visible: boolean) => void;
  children: ReactNode;
  type: SnackbarType;
  /** Runs after a full fade-out, once the bar is hidden. */
  onFinish?: () => void;
  onPress?: () => void;
  buttonText?: string;
  style?: StyleProp<ViewStyle>;
  edges?: SnackbarEdge[];
  position?: SnackbarPosition;
  dismissable?: boolean;
}

/**
 * Shows the bar while `visible`: a dismissable bar at full opacity until closed, any other one
 * fading in, staying and fading out, and then hidden. The timing starts afresh only when
 * `visible` or `dismissable` changes; a new text keeps the running timing.
 */
export function AnimatedSnackbar({
  visible,
  onVisibilityChange,
  children,
  type,
  onFinish,
  onPress,
  buttonText,
  style,
  edges,
  dismissable = false,
}: AnimatedSnackbarProps) {
  const opacity = useSharedValue(0);
  const animatedStyle = useAnimatedStyle(() => ({ opacity: opacity.value }));
  const latest = useRef({ onVisibilityChange, onFinish });
  latest.current = { onVisibilityChange, onFinish };

  useEffect(() => {
    if (!visible) return;
    if (dismissable) {
      opacity.value = 1;
    } else {
      opacity.value = 0;
      opacity.value = withSequence(
        withTiming(1, { duration: SNACKBAR_FADE_IN_MS, easing: Easing.linear }),
        withDelay(
          SNACKBAR_SHOW_MS,
          withTiming(0, { duration: SNACKBAR_FADE_OUT_MS, easing: Easing.linear }),
        ),
      );
    }
    // The fade runs on the UI thread; its end is kept here, where the configuration changes.
    const end = dismissable
      ? undefined
      : setTimeout(() => {
          latest.current.onVisibilityChange(false);
          latest.current.onFinish?.();
        }, SNACKBAR_TOTAL_MS);
    return () => {
      if (end) clearTimeout(end);
      cancelAnimation(opacity);
      opacity.value = 0;
    };
    // The shared value is stable; the timing restarts on these two alone.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible, dismissable]);

  if (!visible) return null;
  return (
    <Animated.View pointerEvents="box-none" style={[styles.layer, animatedStyle]}>
      <SnackBar
        type={type}
        style={style}
        edges={edges}
        dismissable={dismissable}
        onDismiss={() => latest.current.onVisibilityChange(false)}
        onPress={onPress}
        buttonText={buttonText}
      >
        {children}
      </SnackBar>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 9999 },
});
