import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { FONTS, StyledText } from '@/design-system';
import { COLOR, fontSizeFrom } from '@/elements/atoms';

export const HEADLINE_SIZES = [36, 30, 28, 24, 18] as const;

export interface HeadlineProps {
  size?: number;
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
  /** Drops the space below. */
  panel?: boolean;
  color?: string;
  testID?: string;
  accessibilityLabel?: string;
  accessibilityHint?: string;
}

/** A selectable headline in the display font. */
export function Headline({
  size,
  children,
  style,
  panel = false,
  color = COLOR.darkgrey_dark,
  ...props
}: HeadlineProps) {
  const fontSize = fontSizeFrom(HEADLINE_SIZES, size);
  return (
    <StyledText
      {...props}
      selectable
      accessibilityRole="header"
      style={[styles.headline, fontSize, panel && styles.panel, { color }, style]}
    >
      {children}
    </StyledText>
  );
}

const styles = StyleSheet.create({
  headline: { fontFamily: FONTS.zirirudeTarnwick, marginTop: 18, marginBottom: 12 },
  panel: { marginBottom: 0 },
});
