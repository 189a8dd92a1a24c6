import { useEffect, useMemo, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { USE_NATIVE_DRIVER } from '@/elements/atoms/nativeDriver';
import { useLatest } from '@/utils/useLatest';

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
  // A fresh value for each showing: the bar of an earlier one lets go of its value only later.
  const opacity = useMemo(
    () => new Animated.Value(visible && dismissable ? 1 : 0),
    [visible, dismissable],
  );
  const latest = useLatest({ onVisibilityChange, onFinish });

  useEffect(() => {
    if (!visible || dismissable) return;
    const fade = (toValue: number, duration: number, delay = 0) =>
      Animated.timing(opacity, {
        toValue,
        duration,
        delay,
        easing: Easing.linear,
        useNativeDriver: USE_NATIVE_DRIVER,
      });
    const sequence = Animated.sequence([
      fade(1, SNACKBAR_FADE_IN_MS),
      fade(0, SNACKBAR_FADE_OUT_MS, SNACKBAR_SHOW_MS),
    ]);
    sequence.start();
    // The fade runs on the UI thread; its end is kept here, where the configuration changes.
    const end = setTimeout(() => {
      latest.current.onVisibilityChange(false);
      latest.current.onFinish?.();
    }, SNACKBAR_TOTAL_MS);
    return () => {
      clearTimeout(end);
      sequence.stop();
    };
    // `opacity` changes with these two alone.
  }, [visible, dismissable, opacity, latest]);

  if (!visible) return null;
  return (
    <Animated.View pointerEvents="box-none" style={[styles.layer, { opacity }]}>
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
