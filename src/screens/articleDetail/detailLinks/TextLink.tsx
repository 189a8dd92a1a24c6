import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { COLOR } from '@/elements/atoms';
import { Text } from '@/elements/shared';
import { useI18n } from '@/i18n';

export interface TextLinkProps {
  /** The link text; rich text puts it in as the children instead. */
  text?: string;
  children?: ReactNode;
  size?: number;
  bold?: boolean;
  onPress?: () => void;
  style?: StyleProp<TextStyle>;
  testID?: string;
  /** The link leaves the app: the hint says it opens in a new window. */
  isWebLink?: boolean;
}

const textOf = (children: ReactNode): string | undefined =>
  typeof children === 'string'
    ? children
    : Array.isArray(children) && children.every((child) => typeof child === 'string')
      ? children.join('')
      : undefined;

/** An underlined link text. */
export function TextLink({
  text,
  children,
  size = 14,
  bold = false,
  onPress,
  style,
  testID,
  isWebLink = true,
}: TextLinkProps) {
  const { t } = useI18n();
  return (
    <Text
      size={size}
      bold={bold}
      color={COLOR.darkgrey_dark}
      style={[{ textDecorationLine: 'underline' }, style]}
      accessibilityRole="link"
      accessibilityLabel={text ?? textOf(children)}
      accessibilityHint={isWebLink ? t('accessibility.opensInNewWindow') : undefined}
      onPress={onPress}
      testID={testID}
    >
      {children ?? text}
    </Text>
  );
}
