import { useMemo } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { Row } from '../core/layout/Flex';
import { deepMergeStyles, flattenStyle } from '../core/style/deepMergeStyles';
import { useTheme } from '../core/theme/theme';
import { useTextStyle } from './textStyle';

export type StyledTextProps = Omit<TextProps, 'style'> & {
  style?: StyleProp<TextStyle>;
  /** Shows a leading required mark. */
  required?: boolean;
  /** The text takes the free space. */
  flexible?: boolean;
  textAlign?: TextStyle['textAlign'];
};

const FLEXIBLE: TextStyle = { flex: 1 };
const DEFAULT_MARK_BASE_SIZE = 16;

/** A text drawn in the text style in force, with its own `style` laid over it. */
export function StyledText({
  style,
  required,
  flexible,
  textAlign,
  selectable = false,
  children,
  ...textProps
}: StyledTextProps) {
  const inForce = useTextStyle();
  const { colorScheme } = useTheme();
  const effective = useMemo(
    () =>
      deepMergeStyles<TextStyle>(
        inForce,
        flexible && FLEXIBLE,
        textAlign !== undefined && { textAlign },
        flattenStyle<TextStyle>(style as never),
      ),
    [inForce, flexible, textAlign, style],
  );

  const text = (
    <Text {...textProps} selectable={selectable} style={effective}>
      {children}
    </Text>
  );
  if (!required) return text;

  const markStyle: TextStyle = {
    ...effective,
    fontSize: 1.5 * (effective.fontSize ?? DEFAULT_MARK_BASE_SIZE),
    color: colorScheme.base.medium.text.value,
  };
  return (
    <Row gap={typeof effective.gap === 'number' ? effective.gap : undefined}>
      <StyledText style={markStyle}>*</StyledText>
      {text}
    </Row>
  );
}
