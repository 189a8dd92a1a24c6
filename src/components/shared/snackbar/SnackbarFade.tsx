import { useEffect, useMemo, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { USE_NATIVE_DRIVER } from '@/elements/atoms/nativeDriver';
import { useLatest } from '@/utils/useLatest';

import { SNACKBAR_FADE_IN_MS, SNACKBAR_FADE_OUT_MS, SNACKBAR_SHOW_MS } from './config';

const SNACKBAR_TOTAL_MS = SNACKBAR_FADE_IN_MS + SNACKBAR_SHOW_MS + SNACKBAR_FADE_OUT_MS;

export interface SnackbarFadeProps {
  /** A dismissable bar stays at full opacity until closed. */
  dismissable: boolean;
  /** Runs once a bar that is not dismissable has faded in, stayed and faded out. */
  onEnd: () => void;
  children: ReactNode;
}

/**
 * The layer a shown bar is drawn in: at full opacity for a dismissable bar, any other one fading
 * in, staying and fading out. The timing starts afresh only when drawn anew or when `dismissable`
 * changes; a new bar inside keeps the running timing.
 */
export function SnackbarFade({ dismissable, onEnd, children }: SnackbarFadeProps) {
  // A fresh value for each showing: the bar of an earlier one lets go of its value only later.
  const opacity = useMemo(() => new Animated.Value(dismissable ? 1 : 0), [dismissable]);
  const latest = useLatest(onEnd);

  useEffect(() => {
    if (dismissable) return;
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
    const end = setTimeout(() => latest.current(), SNACKBAR_TOTAL_MS);
    return () => {
      clearTimeout(end);
      sequence.stop();
    };
    // `opacity` changes with `dismissable` alone.
  }, [dismissable, opacity, latest]);

  return (
    <Animated.View pointerEvents="box-none" style={[styles.layer, { opacity }]}>
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 9999 },
});
