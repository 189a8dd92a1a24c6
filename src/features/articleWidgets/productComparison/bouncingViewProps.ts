import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface BouncingViewProps {
  /** Each increase bounces the view once more. */
  bounces: number;
  duration: number;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}
