/*
 * Draws a horizontal line as a filled box as high as its thickness; the caller's style is applied
 * last, so it can override the margin, width or colour.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { COLOR, TEST_IDS } from '@/elements/atoms';

export interface DividerProps {
  style?: StyleProp<ViewStyle>;
  thickness?: number;
  color?: string;
}

/** A full-width rule with 12 free below it. */
export function Divider({ style, thickness = 1, color = COLOR.lightgrey_light }: DividerProps) {
  return (
    <View
      testID={TEST_IDS.Divider}
      style={[
        { height: thickness, backgroundColor: color, marginBottom: 12, width: '100%' },
        style,
      ]}
    />
  );
}
