import type { StyleProp, TextStyle } from 'react-native';

import { COLOR } from '@/elements/atoms';
import { Text } from '@/elements/shared';
import { useI18n } from '@/i18n';

export interface TextLinkProps {
  text: string;
  size?: number;
  bold?: boolean;
  onPress?: () => void;
  style?: StyleProp<TextStyle>;
  testID?: string;
  /** The link leaves the app: the hint says it opens in a new window. */
  isWebLink?: boolean;
}

/** An underlined link text. */
export function TextLink({
  text,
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
      accessibilityLabel={text}
      accessibilityHint={isWebLink ? t('accessibility.opensInNewWindow') : undefined}
      onPress={onPress}
      testID={testID}
    >
      {text}
    </Text>
  );
}
