/*
 * Draws a ring whose size follows one animated radius. A loop started on mount moves the radius
 * linearly from `RING.fromRadius` to `RING.toRadius` and back, and width, height and corner radius
 * are all derived from it, so the shape stays a circle. Unmounting stops the loop.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { RING, type PositionRingProps } from './positionRingSizes';

/** The half see-through ring around the customer's position, its radius swinging without end. */
export function PositionRing({ color, testID }: PositionRingProps) {
  const [radius] = useState(() => new Animated.Value(RING.fromRadius));
  useEffect(() => {
    // Width, height and corner radius are layout and style values the native driver does not
    // support, so both halves run on the JS driver.
    const swing = Animated.loop(
      Animated.sequence([
        Animated.timing(radius, {
          toValue: RING.toRadius,
          duration: RING.halfSwingMs,
          easing: Easing.linear,
          useNativeDriver: false,
        }),
        Animated.timing(radius, {
          toValue: RING.fromRadius,
          duration: RING.halfSwingMs,
          easing: Easing.linear,
          useNativeDriver: false,
        }),
      ]),
    );
    swing.start();
    return () => swing.stop();
  }, [radius]);
  // The ring's stroke covers radius − stroke / 2 to radius + stroke / 2.
  const ringSize = Animated.add(Animated.multiply(radius, 2), RING.stroke);
  return (
    <Animated.View
      testID={testID}
      style={[
        styles.ring,
        {
          width: ringSize,
          height: ringSize,
          borderRadius: Animated.divide(ringSize, 2),
          borderColor: color,
        },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  ring: { position: 'absolute', borderWidth: RING.stroke, opacity: 0.6 },
});
