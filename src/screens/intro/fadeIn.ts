import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The welcome card's fade-in: from nothing to full, after a short wait, easing out. */
export const FADE_IN = {
  delay: 250,
  duration: 500,
  bezier: [0.215, 0.61, 0.355, 1] as const,
};

export interface FadingInViewProps {
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}
