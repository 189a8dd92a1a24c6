import { useEffect, useMemo, type ReactNode } from 'react';
import { type PressableProps } from 'react-native';

import { IconStyleProvider } from '../core/icons/iconStyle';
import { Row } from '../core/layout/Flex';
import { PressArea } from '../core/press/PressArea';
import { chainPressableCallbacks } from '../core/style/chainPressableCallbacks';
import { useEffectiveFamilyStyle, type FamilyStyleInput } from '../core/style/familyStyle';
import { FocusBorderDecoration } from '../core/style/FocusBorderDecoration';
import { DISABLE_NATIVE_FOCUS_PROPS } from '../core/style/focusProps';
import { usePressableState } from '../core/style/pressableState';
import { useThrottledPress } from '../core/style/useThrottledPress';
import { stringToStyledText } from '../text/stringToStyledText';
import { TextStyleProvider } from '../text/textStyle';
import {
  resolveStandaloneLinkStyle,
  useDefaultStandaloneLinkStyleVariants,
  useStandaloneLinkStyle,
  type ResolvedStandaloneLinkStyle,
  type StandaloneLinkSize,
  type StandaloneLinkStyle,
  type StandaloneLinkType,
} from './standaloneLinkStyle';

export type StandaloneLinkProps = Omit<
  PressableProps,
  'style' | 'onPress' | 'children' | 'onFocus' | 'onBlur'
> & {
  children?: ReactNode;
  leading?: ReactNode;
  trailing?: ReactNode;
  type?: StandaloneLinkType;
  size?: StandaloneLinkSize;
  style?: FamilyStyleInput<StandaloneLinkStyle>;
  onPress?: () => void;
  throttleDelay?: number;
  disabled?: boolean;
  onFocus?: () => void;
  onBlur?: () => void;
  styleExtractor?: (style: ResolvedStandaloneLinkStyle) => void;
  dtActionName?: string;
};

export function useEffectiveStandaloneLinkStyle({
  style,
  type,
  size,
}: {
  style?: FamilyStyleInput<StandaloneLinkStyle>;
  type?: StandaloneLinkType;
  size?: StandaloneLinkSize;
}): StandaloneLinkStyle {
  const variants = useDefaultStandaloneLinkStyleVariants();
  return useEffectiveFamilyStyle(
    useStandaloneLinkStyle(),
    [type ? variants.type[type] : undefined, size ? variants.size[size] : undefined],
    style,
  );
}

export function useResolvedStandaloneLinkStyle({
  style,
  state,
}: {
  style: StandaloneLinkStyle;
  state: ReturnType<typeof usePressableState>['states'];
}): ResolvedStandaloneLinkStyle {
  return useMemo(() => resolveStandaloneLinkStyle(style, state), [style, state]);
}

/** An underlined link with optional elements before and after its text. */
export function StandaloneLink({
  children,
  leading,
  trailing,
  type,
  size,
  style,
  onPress,
  throttleDelay,
  disabled,
  accessible = true,
  importantForAccessibility,
  accessibilityRole,
  onFocus,
  onBlur,
  onPressIn,
  onPressOut,
  onHoverIn,
  onHoverOut,
  styleExtractor,
  ...rest
}: StandaloneLinkProps) {
  const { states, isFocused, callbacks } = usePressableState({
    disabled,
    enableFeedback: !!onPress,
  });
  const effective = useEffectiveStandaloneLinkStyle({ style, type, size });
  const resolved = useResolvedStandaloneLinkStyle({ style: effective, state: states });
  const throttledPress = useThrottledPress(onPress, throttleDelay);

  useEffect(() => {
    styleExtractor?.(resolved);
  }, [resolved, styleExtractor]);

  const iconStyle = useMemo(
    () => ({ color: resolved.iconColor, size: resolved.iconSize }),
    [resolved.iconColor, resolved.iconSize],
  );

  return (
    <IconStyleProvider style={iconStyle}>
      <FocusBorderDecoration
        isFocused={isFocused}
        focusBorder={resolved.focusBorder!}
        borderRadius={resolved.borderRadius}
      >
        <PressArea
          {...DISABLE_NATIVE_FOCUS_PROPS}
          accessible={accessible}
          importantForAccessibility={importantForAccessibility}
          accessibilityRole={accessibilityRole ?? 'link'}
          onPress={disabled ? undefined : throttledPress}
          disabled={disabled}
          {...chainPressableCallbacks(
            { onFocus, onBlur, onPressIn, onPressOut, onHoverIn, onHoverOut },
            callbacks,
          )}
          {...rest}
        >
          <Row
            alignItems="center"
            justifyContent="center"
            gap={resolved.iconSpacing}
            style={{
              paddingVertical: resolved.paddingVertical,
              opacity: resolved.opacity,
            }}
          >
            {leading}
            <TextStyleProvider style={resolved.textStyle}>
              {stringToStyledText(children, {
                style: {
                  textDecorationLine: 'underline',
                  textDecorationStyle: 'solid',
                  textDecorationColor: resolved.underlineColor,
                },
              })}
            </TextStyleProvider>
            {trailing}
          </Row>
        </PressArea>
      </FocusBorderDecoration>
    </IconStyleProvider>
  );
}
