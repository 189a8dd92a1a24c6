import {
  Text as NativeText,
  type TextProps as NativeTextProps,
  type TextStyle,
} from 'react-native';

import { FONTS } from '@/design-system';

import { COLOR } from './color';

/** Font size and line height of each size of the older body text. */
export const TEXT_SIZES: Readonly<Record<number, TextStyle>> = {
  12: { fontSize: 12, lineHeight: 20 },
  14: { fontSize: 14, lineHeight: 20 },
  16: { fontSize: 16, lineHeight: 20 },
  18: { fontSize: 18, lineHeight: 20 },
  20: { fontSize: 20, lineHeight: 22 },
  22: { fontSize: 22, lineHeight: 24 },
};

export type TextProps = NativeTextProps & {
  size?: number;
  color?: string;
  bold?: boolean;
};

/** The older body text in Arial; a size off the scale leaves size and line height alone. */
export function Text({
  size = 14,
  color = COLOR.darkgrey_dark,
  bold = false,
  selectable = true,
  style,
  children,
  ...rest
}: TextProps) {
  return (
    <NativeText
      {...rest}
      selectable={selectable}
      style={[
        TEXT_SIZES[size],
        { fontFamily: FONTS.arial, color },
        bold && { fontWeight: 'bold' },
        style,
      ]}
    >
      {children}
    </NativeText>
  );
}
