import { StyleSheet, View, type ViewStyle } from 'react-native';

import { RING, type PositionRingProps } from './positionRingSizes';

/*
 * The browser swings the ring with a CSS animation: the JS driver of the animation library draws
 * every frame through React, for as long as the map shows the customer's position.
 */

const side = (radius: number) => 2 * radius + RING.stroke;
const box = (radius: number) => ({
  width: `${side(radius)}px`,
  height: `${side(radius)}px`,
  borderRadius: `${side(radius) / 2}px`,
});

const styles = StyleSheet.create({
  ring: {
    position: 'absolute',
    borderWidth: RING.stroke,
    opacity: 0.6,
    ...box(RING.fromRadius),
    animationKeyframes: [{ '0%': box(RING.fromRadius), '100%': box(RING.toRadius) }],
    animationDuration: `${RING.halfSwingMs}ms`,
    animationTimingFunction: 'linear',
    animationDirection: 'alternate',
    animationIterationCount: 'infinite',
  } as ViewStyle,
});

/** The half see-through ring around the customer's position, its radius swinging without end. */
export function PositionRing({ color, testID }: PositionRingProps) {
  return <View testID={testID} style={[styles.ring, { borderColor: color }]} />;
}
