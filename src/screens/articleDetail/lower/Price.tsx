/*
 * Renders an already formatted price as styled text. The look is layered from the price type, then
 * the single props, then the caller's `style`.
 */
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { FONTS, StyledText } from '@/design-system';
import { COLOR } from '@/elements/atoms';

export interface PriceProps {
  type?: 'normal' | 'crossedOut';
  fontSize?: number;
  fontFamily?: string;
  color?: string;
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
  accessibilityLabel?: string;
  accessible?: boolean;
}

/**
 * Keyed by the non-null `type` values, so adding a new type without its style fails to compile.
 */
const TYPE_STYLES: Record<NonNullable<PriceProps['type']>, TextStyle> = {
  normal: { color: COLOR.brand2 },
  crossedOut: { color: COLOR.darkgrey_dark, textDecorationLine: 'line-through' },
};

/** A price the caller has formatted, in the display font; `style` wins over every prop. */
export function Price({
  type = 'normal',
  fontSize = 18,
  fontFamily = FONTS.zirirudeTarnwick,
  color,
  style,
  children,
  accessibilityLabel,
  accessible,
}: PriceProps) {
  // Later entries win, so `color` replaces the type's colour but keeps the line through a
  // crossed-out price. The line height follows the `fontSize` prop, not `style`: 24 gives 26 even
  // if `style` sets the size to 30.
  return (
    <StyledText
      accessible={accessible}
      accessibilityLabel={accessibilityLabel}
      style={[
        TYPE_STYLES[type],
        { fontSize },
        { fontFamily },
        color ? { color } : null,
        { lineHeight: fontSize + 2 },
        style,
      ]}
    >
      {children}
    </StyledText>
  );
}
