/*
 * Works like Margin, with the same side props and lookup, but puts the resolved distances inside
 * the view's edges.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useTheme } from '../theme/theme';
import { resolveSides, type SideProps } from './resolveSpacing';

export type PaddingProps = SideProps & { children?: ReactNode };

/** Spacing inside a plain view around `children`. */
export function Padding({ children, ...sides }: PaddingProps) {
  const { spacing } = useTheme();
  // The rest object holds all props except children, and none of them reaches the view.
  const { left, right, top, bottom } = resolveSides(sides, spacing);
  return (
    <View
      style={{ paddingLeft: left, paddingRight: right, paddingTop: top, paddingBottom: bottom }}
    >
      {children}
    </View>
  );
}
