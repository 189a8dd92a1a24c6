import type { ReactNode } from 'react';
import {
  Text,
  type LayoutChangeEvent,
  type StyleProp,
  type TextProps,
  type TextStyle,
} from 'react-native';

import { FONTS } from '@/design-system';

import { COLOR } from './color';
import { fontSizeFrom } from './fontSize';

export const LABEL_SIZES = [24, 20, 18, 16, 14] as const;
export type LabelSize = (typeof LABEL_SIZES)[number];

export type LabelProps = Pick<
  TextProps,
  | 'accessible'
  | 'accessibilityLabel'
  | 'accessibilityRole'
  | 'accessibilityHint'
  | 'importantForAccessibility'
  | 'onPress'
  | 'testID'
> & {
  size?: number;
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
  /** Drops the label's bottom padding. */
  panel?: boolean;
  color?: string;
  numberOfLines?: number;
  selectable?: boolean;
  onLayout?: (event: LayoutChangeEvent) => void;
};

const LABEL_STYLE: TextStyle = {
  fontFamily: FONTS.tradeGothicTarnwick,
  paddingBottom: 12,
  letterSpacing: 0.1,
};
const PANEL: TextStyle = { paddingBottom: 0 };

/** A text in the brand's label font; selectable unless told otherwise. */
export function Label({
  size,
  children,
  style,
  panel = false,
  color = COLOR.darkgrey_dark,
  numberOfLines = 0,
  selectable = true,
  ...props
}: LabelProps) {
  const fontSize = fontSizeFrom(LABEL_SIZES, size);
  return (
    <Text
      {...props}
      numberOfLines={numberOfLines}
      selectable={selectable}
      style={[fontSize, LABEL_STYLE, { color }, panel && PANEL, style]}
    >
      {children}
    </Text>
  );
}
