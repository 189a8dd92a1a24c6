import { useEffect, type ReactNode } from 'react';
import { View, type PressableProps, type TextStyle } from 'react-native';

import { IconStyleProvider, type IconStyle } from '../core/icons/iconStyle';
import { Column, Row } from '../core/layout/Flex';
import { PressArea } from '../core/press/PressArea';
import { deriveAccessibilityLabel } from '../core/style/deriveAccessibilityLabel';
import type { FamilyStyleInput } from '../core/style/familyStyle';
import { usePressableState } from '../core/style/pressableState';
import { useThrottledPress } from '../core/style/useThrottledPress';
import { stringToStyledText } from '../text/stringToStyledText';
import { TextStyleProvider } from '../text/textStyle';
import { ContentFade } from './contentFade';
import {
  resolveTouchRowStyle,
  useEffectiveTouchRowStyle,
  type ResolvedTouchRowStyle,
  type TouchRowStyle,
} from './touchRowStyle';

export type TouchRowProps = Omit<PressableProps, 'style' | 'onPress' | 'children'> & {
  title?: ReactNode;
  subtitle?: ReactNode;
  leading?: ReactNode;
  trailing?: ReactNode;
  style?: FamilyStyleInput<TouchRowStyle>;
  disabled?: boolean;
  onPress?: () => void;
  throttleDelay?: number;
  styleExtractor?: (style: ResolvedTouchRowStyle) => void;
  dtActionName?: string;
};

/** A list row: leading part, title over subtitle, trailing part. */
export function TouchRow({
  title,
  subtitle,
  leading,
  trailing,
  style,
  disabled,
  onPress,
  throttleDelay,
  styleExtractor,
  testID,
  accessibilityRole,
  accessibilityLabel,
  accessibilityState,
  ...rest
}: TouchRowProps) {
  const { states, callbacks } = usePressableState({ disabled, enableFeedback: !!onPress });
  const effective = useEffectiveTouchRowStyle({ style });
  const resolved = resolveTouchRowStyle(effective, states);
  const throttledPress = useThrottledPress(onPress, throttleDelay);

  const fade = { opacity: resolved.titleOpacity ?? 1, initialOpacity: disabled ? 0.4 : 1 };

  useEffect(() => {
    styleExtractor?.(resolved);
  });

  return (
    <PressArea
      disabled={disabled}
      testID={testID}
      accessibilityRole={accessibilityRole ?? (onPress ? 'button' : undefined)}
      accessibilityLabel={
        accessibilityLabel ??
        deriveAccessibilityLabel([title, subtitle], { maxDepth: -1, joinSeparator: ', ' })
      }
      accessibilityState={{ disabled, ...accessibilityState }}
      onPress={throttledPress}
      // A row without a press handler is no control: the keyboard passes it by.
      tabIndex={onPress ? undefined : -1}
      style={{
        cursor: onPress ? undefined : 'auto',
        paddingHorizontal: resolved.paddingHorizontal,
        paddingVertical: resolved.paddingVertical,
        opacity: resolved.cardOpacity,
        backgroundColor: resolved.backgroundColor,
      }}
      {...rest}
      {...callbacks}
    >
      <Row alignItems="center" gap={resolved.titlesIconsSpacing}>
        <Part node={leading} fade={fade} iconStyle={resolved.leadingIconStyle} />
        <Column flex={1}>
          <Part node={title} fade={fade} textStyle={resolved.titleTextStyle} />
          {title != null && subtitle != null && (
            <View style={{ height: resolved.titleSubtitleSpacing }} />
          )}
          <Part node={subtitle} fade={fade} textStyle={resolved.subtitleTextStyle} />
        </Column>
        <Part node={trailing} fade={fade} iconStyle={resolved.trailingIconStyle} />
      </Row>
    </PressArea>
  );
}

/** One part of the row, faded with the content, in its text or icon style; nothing when absent. */
function Part({
  node,
  fade,
  textStyle,
  iconStyle,
}: {
  node: ReactNode;
  fade: { opacity: number; initialOpacity: number };
  textStyle?: TextStyle;
  iconStyle?: IconStyle;
}) {
  if (node === undefined || node === null) return null;
  const content = stringToStyledText(node);
  return (
    <ContentFade {...fade}>
      {iconStyle ? (
        <IconStyleProvider style={iconStyle}>{content}</IconStyleProvider>
      ) : (
        <TextStyleProvider style={textStyle}>{content}</TextStyleProvider>
      )}
    </ContentFade>
  );
}
