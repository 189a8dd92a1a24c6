/*
 * Lets the theme's spacing decide the margins of a plain view that wraps its children.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useTheme } from '../theme/theme';
import { resolveSides, type SideProps } from './resolveSpacing';

export type MarginProps = SideProps & { children?: ReactNode };

/** Spacing outside a plain view around `children`. */
export function Margin({ children, ...sides }: MarginProps) {
  const { spacing } = useTheme();
  // Everything but children goes into the side lookup; no prop is forwarded to the view.
  const { left, right, top, bottom } = resolveSides(sides, spacing);
  return (
    <View style={{ marginLeft: left, marginRight: right, marginTop: top, marginBottom: bottom }}>
      {children}
    </View>
  );
}
