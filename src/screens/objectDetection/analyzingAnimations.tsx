import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { USE_NATIVE_DRIVER } from '@/elements/atoms/nativeDriver';

export const SHEEN_MS = 2200;
export const SCAN_LINE_MS = 1700;
export const SCAN_LINE_PAUSE_MS = 500;
/** One status text's fade in, two pulses and fade out; its interval moves on to the next. */
export const PULSE_STEP_MS = 700;
export const PULSE_MS = 6 * PULSE_STEP_MS;

/** A value running the given animation from 0, again and again, until unmounted. */
function useLoop(animation: (value: Animated.Value) => Animated.CompositeAnimation) {
  const value = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(animation(value));
    loop.start();
    return () => loop.stop();
    // Built once per mount: the animations never change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return value;
}

const timing = (
  value: Animated.Value,
  toValue: number,
  duration: number,
  easing: (t: number) => number,
) => Animated.timing(value, { toValue, duration, easing, useNativeDriver: USE_NATIVE_DRIVER });

const SHEEN_COLOURS = [
  'rgba(255,255,255,0)',
  'rgba(255,255,255,0.06)',
  'rgba(255,255,255,0.18)',
  'rgba(255,255,255,0.06)',
  'rgba(255,255,255,0)',
] as const;

/** A slanted light band crossing the picture from left to right. */
export function SheenBand({ areaWidth, bandWidth }: { areaWidth: number; bandWidth: number }) {
  const progress = useLoop((value) => timing(value, 1, SHEEN_MS, Easing.linear));
  const translateX = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [-areaWidth, 1.4 * areaWidth],
  });
  return (
    <Animated.View
      testID="object-detection-sheen"
      pointerEvents="none"
      style={[
        styles.sheen,
        { width: bandWidth, transform: [{ translateX }, { skewX: '-16deg' }] },
      ]}
    >
      <LinearGradient
        colors={SHEEN_COLOURS}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={StyleSheet.absoluteFill}
      />
    </Animated.View>
  );
}

/** A thin line with a glow under it, running down the picture, resting, then back at the top. */
export function ScanLine({ areaHeight }: { areaHeight: number }) {
  const progress = useLoop((value) =>
    Animated.sequence([
      timing(value, 1, SCAN_LINE_MS, Easing.inOut(Easing.cubic)),
      Animated.delay(SCAN_LINE_PAUSE_MS),
    ]),
  );
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [-2, areaHeight] });
  return (
    <Animated.View
      testID="object-detection-scan-line"
      pointerEvents="none"
      style={[styles.scanLine, { transform: [{ translateY }] }]}
    >
      <LinearGradient
        colors={['rgba(255,255,255,0)', 'rgba(255,255,255,0.65)', 'rgba(255,255,255,0)']}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={styles.line}
      />
      <LinearGradient
        colors={['rgba(255,255,255,0.07)', 'rgba(255,255,255,0)']}
        start={{ x: 0.5, y: 0 }}
        end={{ x: 0.5, y: 1 }}
        style={styles.glow}
      />
    </Animated.View>
  );
}

/** Content that fades in, pulses twice and fades out, once per status text. */
export function Pulsing({ children }: { children: ReactNode }) {
  const opacity = useLoop((value) => {
    const step = (to: number) => timing(value, to, PULSE_STEP_MS, Easing.inOut(Easing.quad));
    return Animated.sequence([step(1), step(0.5), step(1), step(0.5), step(1), step(0)]);
  });
  return (
    <Animated.View testID="object-detection-status" style={{ opacity }}>
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  sheen: { position: 'absolute', top: 0, bottom: 0, left: 0 },
  scanLine: { position: 'absolute', top: 0, left: 0, right: 0 },
  line: { height: 1.5 },
  glow: { height: 28 },
});
