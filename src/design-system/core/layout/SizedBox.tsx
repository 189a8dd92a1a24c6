/*
 * Sizes a view from height and width values that are resolved against the theme's spacing.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useTheme } from '../theme/theme';
import { resolveSpacing, type SizeValue } from './resolveSpacing';

/**
 * Both dimensions are optional and resolved separately; an omitted one goes through resolveSpacing
 * as undefined.
 */
export type SizedBoxProps = { height?: SizeValue; width?: SizeValue; children?: ReactNode };

/** A plain view of a fixed height and/or width. */
export function SizedBox({ height, width, children }: SizedBoxProps) {
  const { spacing } = useTheme();
  return (
    <View
      style={{ height: resolveSpacing(height, spacing), width: resolveSpacing(width, spacing) }}
    >
      {children}
    </View>
  );
}
