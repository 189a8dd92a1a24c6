import { useEffect, useRef, useState } from 'react';
import {
  AccessibilityInfo,
  TextInput as NativeTextInput,
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type TextInputProps as NativeTextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { COLOR } from './color';
import type { AppImageSource } from './drawing';
import { Icon } from './Icon';
import { ATOMS } from './images';

export const TEXT_INPUT_AUTO_FOCUS_DELAY_MS = 700;

export type TextInputProps = Omit<NativeTextInputProps, 'style'> & {
  placeHolder?: string;
  hasError?: boolean;
  hasSuccess?: boolean;
  errorIcon?: AppImageSource;
  successIcon?: AppImageSource;
  style?: StyleProp<TextStyle>;
  /** True draws the frame without a border. */
  showBorder?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
};

/** The older framed text input with error and success icons. */
export function TextInput({
  keyboardType = 'default',
  placeHolder = '',
  hasError = false,
  hasSuccess = false,
  errorIcon = ATOMS.alertError,
  successIcon = ATOMS.alertSuccess,
  value = '',
  editable = true,
  autoFocus = false,
  style,
  accessibilityLabel,
  showBorder,
  containerStyle,
  onFocus,
  ...rest
}: TextInputProps) {
  const input = useRef<NativeTextInput>(null);
  const [laidOut, setLaidOut] = useState(false);

  useEffect(() => {
    if (!autoFocus || !laidOut) return undefined;
    const timer = setTimeout(() => input.current?.focus(), TEXT_INPUT_AUTO_FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [autoFocus, laidOut]);

  return (
    <View
      onLayout={() => setLaidOut(true)}
      style={[
        styles.frame,
        { borderWidth: showBorder ? 0 : 1, borderColor: hasError ? COLOR.error : COLOR.lightgrey },
        containerStyle,
      ]}
    >
      <NativeTextInput
        ref={input}
        keyboardType={keyboardType}
        placeholder={placeHolder}
        placeholderTextColor={COLOR.darkgrey_dark}
        underlineColorAndroid={COLOR.white}
        value={value}
        editable={editable}
        accessibilityLabel={accessibilityLabel}
        onFocus={(event) => {
          if (Platform.OS === 'android' && accessibilityLabel) {
            AccessibilityInfo.announceForAccessibility(accessibilityLabel);
          }
          onFocus?.(event);
        }}
        style={[styles.input, style]}
        {...rest}
      />
      {hasError ? <Icon source={errorIcon} size={24} style={styles.icon} /> : null}
      {hasSuccess ? <Icon source={successIcon} size={24} style={styles.icon} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLOR.white,
    marginVertical: 12,
    width: '100%',
  },
  input: {
    flex: 1,
    // A browser's text field is as wide as about twenty characters unless allowed to shrink.
    minWidth: 0,
    color: COLOR.darkgrey_darker,
    paddingVertical: Platform.OS === 'android' ? 6 : 12,
    paddingHorizontal: 12,
  },
  icon: { marginRight: 6, zIndex: 1 },
});
