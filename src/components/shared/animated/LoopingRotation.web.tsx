import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { LoopingMotion, LoopingRotationProps } from './loopingRotation';

/*
 * The browser turns the content with a CSS animation. The JS driver of the animation library
 * draws every frame through React, which keeps the page busy while a loader shows and starves
 * React's lower-priority work (a lazily loaded part's drawing once its code has come).
 */

// The browser's animation properties, which React Native's style type does not know.
const turnStyles = StyleSheet.create({
  turn: {
    animationKeyframes: [
      { '0%': { transform: 'rotate(0deg)' }, '100%': { transform: 'rotate(360deg)' } },
    ],
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as ViewStyle,
});

// One style sheet entry per sway width: keyframes cannot be given inline, and their transforms
// are written as CSS.
const swayStyles = new Map<number, ViewStyle>();
function swayStyle(degrees: number): ViewStyle {
  let style = swayStyles.get(degrees);
  if (!style) {
    style = StyleSheet.create({
      sway: {
        animationKeyframes: [
          {
            '0%': { transform: `rotate(${-degrees}deg)` },
            '100%': { transform: `rotate(${degrees}deg)` },
          },
        ],
        // The sine's ease in and out, as on phones.
        animationTimingFunction: 'cubic-bezier(0.37, 0, 0.63, 1)',
        animationIterationCount: 'infinite',
        animationDirection: 'alternate',
      } as ViewStyle,
    }).sway;
    swayStyles.set(degrees, style);
  }
  return style;
}

function motionStyle(motion: LoopingMotion, duration: number): ViewStyle[] {
  if ('sway' in motion) {
    // Started half a swing in: upright, on its way to the clockwise side.
    return [
      swayStyle(motion.sway),
      { animationDuration: `${duration}ms`, animationDelay: `${-duration / 2}ms` } as ViewStyle,
    ];
  }
  return [
    turnStyles.turn,
    {
      animationDuration: `${duration}ms`,
      animationDirection: motion.turn === 'clockwise' ? 'normal' : 'reverse',
    } as ViewStyle,
  ];
}

/** Turns or sways its content about its centre without end. */
export function LoopingRotation({
  motion,
  duration,
  style,
  testID,
  children,
}: LoopingRotationProps) {
  return (
    <View testID={testID} style={[style, ...motionStyle(motion, duration)]}>
      {children}
    </View>
  );
}
