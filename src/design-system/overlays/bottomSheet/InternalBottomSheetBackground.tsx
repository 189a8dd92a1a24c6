import { useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { BorderRadiusConfig } from '@/design-system/core/style/styleConfig';

/** The sheet's rounded background. */
export function InternalBottomSheetBackground({
  style,
  borderRadius,
  backgroundColor,
}: {
  style?: StyleProp<ViewStyle>;
  borderRadius?: BorderRadiusConfig;
  backgroundColor?: string;
}) {
  const radius = useMemo(() => borderRadius?.resolve(), [borderRadius]);
  return <View style={[style, { backgroundColor }, radius]} pointerEvents="none" />;
}
