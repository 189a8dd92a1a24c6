/*
 * Renders underlined, pressable text with the link role, in one of two shapes chosen by
 * TEXT_LINK_PLATFORM. Both shapes share the label and look computed first; they differ in which
 * element carries the role, the press and the test id, and in whether there is a hint.
 */
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { deriveAccessibilityLabel } from '@/design-system';
import { Touchable } from '@/elements/atoms';
import { Text } from '@/elements/shared';
import { useI18n } from '@/i18n';

import { TEXT_LINK_PLATFORM } from './textLinkPlatform';

export interface TextLinkProps {
  /** The link text. */
  children?: ReactNode;
  size?: number;
  bold?: boolean;
  onPress?: () => void;
  style?: StyleProp<TextStyle>;
  testID?: string;
  /** The link opens a web page: its label says it opens in a new window. */
  isWebLink?: boolean;
}

/** An underlined link text. */
export function TextLink({
  children,
  size = 14,
  bold = false,
  onPress,
  style,
  testID,
  isWebLink = false,
}: TextLinkProps) {
  const { t } = useI18n();
  const opensInNewWindow = t('accessibility.opensInNewWindow');
  const text = deriveAccessibilityLabel(children, { joinSeparator: ', ' });
  // Dropping empty parts keeps a web link without text from being read with a leading comma.
  // 'Terms' becomes 'Terms, Opens in new window'.
  const label = isWebLink ? [text, opensInNewWindow].filter(Boolean).join(', ') : text;
  // The caller's style comes last, so it can override the underline.
  const look = [{ textDecorationLine: 'underline' as const }, style];

  if (TEXT_LINK_PLATFORM.pressOnContainer) {
    return (
      <Touchable
        accessibilityRole="link"
        accessibilityLabel={label}
        accessibilityHint={opensInNewWindow}
        onPress={onPress}
        testID={testID}
      >
        <Text
          size={size}
          bold={bold}
          style={look}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          {children}
        </Text>
      </Touchable>
    );
  }
  return (
    <Text
      size={size}
      bold={bold}
      style={look}
      accessibilityRole="link"
      accessibilityLabel={label}
      onPress={onPress}
      testID={testID}
    >
      {children}
    </Text>
  );
}
