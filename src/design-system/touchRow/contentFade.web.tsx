import type { ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

export const FADE_DURATION = 150;

/** The browser eases the opacity itself, so the row needs no animation library. */
export function ContentFade({ opacity, children }: { opacity: number; children: ReactNode }) {
  const style = {
    opacity,
    transitionProperty: 'opacity',
    transitionDuration: `${FADE_DURATION}ms`,
  } as ViewStyle;
  return <View style={style}>{children}</View>;
}
