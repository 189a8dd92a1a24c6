import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Whole turns in one direction, or a sway between `degrees` either way of upright. */
export type LoopingMotion = { turn: 'clockwise' | 'counterclockwise' } | { sway: number };

export interface LoopingRotationProps {
  motion: LoopingMotion;
  /** Milliseconds per turn, or per swing from one side to the other. */
  duration: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}
