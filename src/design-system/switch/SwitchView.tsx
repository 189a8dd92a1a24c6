import { useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

import { IconStyleProvider } from '../core/icons/iconStyle';
import { PressArea } from '../core/press/PressArea';
import { FocusBorderDecoration } from '../core/style/FocusBorderDecoration';
import { DISABLE_NATIVE_FOCUS_PROPS } from '../core/style/focusProps';
import { useThrottledPress } from '../core/style/useThrottledPress';
import { stringToStyledText } from '../text/stringToStyledText';
import { TextStyleProvider } from '../text/textStyle';
import {
  defaultIconBuilder,
  useEffectiveSwitchStyle,
  useResolvedSwitchStyle,
  type SwitchProps,
} from './switchDefaults';
import { resolveSwitchGeometry } from './switchStyle';
import { useWithAnimation } from './useWithAnimation';

const PRESSED_SCALE = 1.1;
const RELEASE_DURATION = 100;

/** An on/off switch whose handle slides to the right when on; the caller owns the value. */
export function Switch({
  value,
  onValueChanged,
  disabled = false,
  labelBuilder,
  iconBuilder = defaultIconBuilder,
  style,
  accessible = true,
  testID,
  styleExtractor,
  throttleDelay,
  accessibilityRole,
  accessibilityState,
  ...rest
}: SwitchProps) {
  const [focused, setFocused] = useState(false);
  const effective = useEffectiveSwitchStyle({ style });
  const resolved = useResolvedSwitchStyle(effective, value);
  const { width, handleSize, handleLeft, trackPadding } = resolveSwitchGeometry(resolved, {
    value,
    hasLabel: !!labelBuilder,
  });

  useEffect(() => {
    styleExtractor?.(resolved);
  }, [resolved, styleExtractor]);

  const animateTo = useWithAnimation('spring', 500);
  const position = useSharedValue(handleLeft);
  const scale = useSharedValue(1);
  const placed = useRef(false);
  useEffect(() => {
    // The first position is taken as it is; later ones are animated to.
    if (!placed.current) {
      placed.current = true;
      position.value = handleLeft;
      return;
    }
    position.value = animateTo(handleLeft);
  }, [handleLeft, animateTo, position]);
  const handleMotion = useAnimatedStyle(() => ({
    left: position.value,
    transform: [{ scale: scale.value }],
  }));

  const toggle = useMemo(
    () => (onValueChanged ? () => onValueChanged(!value) : undefined),
    [onValueChanged, value],
  );
  const throttledPress = useThrottledPress(toggle, throttleDelay);
  const label = labelBuilder?.(value);

  return (
    <TextStyleProvider
      style={{ ...resolved.textStyle, textAlign: 'center', textAlignVertical: 'center' }}
    >
      <IconStyleProvider style={effective.handleIconStyle}>
        <FocusBorderDecoration
          isFocused={focused}
          focusBorder={effective.focusBorder!}
          borderRadius={effective.containerBorderRadius}
          border={effective.handleBorder?.resolve()}
        >
          <PressArea
            {...DISABLE_NATIVE_FOCUS_PROPS}
            style={{ justifyContent: 'center', opacity: disabled ? 0.4 : 1, width }}
            testID={testID}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            accessible={accessible}
            accessibilityRole={accessibilityRole ?? 'switch'}
            accessibilityState={accessibilityState ?? { disabled, checked: value }}
            onPressIn={() => {
              scale.value = withSpring(PRESSED_SCALE);
            }}
            onPressOut={() => {
              scale.value = withTiming(1, { duration: RELEASE_DURATION });
            }}
            onPress={throttledPress}
            disabled={disabled}
            {...rest}
          >
            <View
              style={{
                height: resolved.containerHeight,
                backgroundColor: resolved.containerBackgroundColor,
                ...effective.containerBorderRadius?.resolve(),
                ...resolved.containerBorder?.resolve(),
                borderStyle: effective.containerBorderStyle,
                ...trackPadding,
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              {label !== undefined && label !== null && stringToStyledText(label)}
            </View>
            <Animated.View
              testID={testID ? `${testID}-handle` : undefined}
              style={[
                {
                  position: 'absolute',
                  ...effective.handleBorder?.resolve(),
                  ...effective.handleBorderRadius?.resolve(),
                  backgroundColor: effective.handleBackgroundColor,
                  borderStyle: effective.handleBorderStyle,
                  height: handleSize,
                  width: handleSize,
                  alignItems: 'center',
                  justifyContent: 'center',
                },
                handleMotion,
              ]}
            >
              {iconBuilder(value)}
            </Animated.View>
          </PressArea>
        </FocusBorderDecoration>
      </IconStyleProvider>
    </TextStyleProvider>
  );
}
