import type { NativeSyntheticEvent, TextInputEndEditingEventData } from 'react-native';
import { Platform } from 'react-native';

import { COLOR } from '@/elements/atoms';
import { TextInput, type TextInputProps } from '@/elements/shared';
import { useI18n } from '@/i18n';

/** The digits of a text without leading zeros; "0" for none. */
export const getRawInput = (text: string): string =>
  text.replace(/\D/g, '').replace(/^0+/, '') || '0';

/** The amount the digits stand for, with exactly `fractionDigits` digits after ".". */
export function getValueAsIntendedByUser(digits: string, fractionDigits = 2): string {
  const padded = digits.padStart(fractionDigits + 1, '0');
  if (fractionDigits === 0) return padded;
  return `${padded.slice(0, -fractionDigits)}.${padded.slice(-fractionDigits)}`;
}

/**
 * The digits of the field after the customer changed its text from `before` to `after`. Like a
 * cash register, and wherever the caret stood: digits typed join at the right end, a removed
 * digit takes the last one away; a stretch replaced by other digits (a paste over a selection, a
 * filled field) is read anew from the whole text.
 */
export function digitsAfterEdit(before: string, after: string): string {
  let start = 0;
  while (start < before.length && start < after.length && before[start] === after[start]) start++;
  let end = 0;
  while (
    end < before.length - start &&
    end < after.length - start &&
    before[before.length - 1 - end] === after[after.length - 1 - end]
  ) {
    end++;
  }
  const removed = before.slice(start, before.length - end).replace(/\D/g, '');
  const inserted = after.slice(start, after.length - end).replace(/\D/g, '');
  const digits = getRawInput(before).replace(/^0$/, '');
  if (!removed) return getRawInput(digits + inserted);
  if (!inserted) return getRawInput(digits.slice(0, Math.max(0, digits.length - removed.length)));
  return getRawInput(after);
}

const SIZES = { 14: 14, 16: 16, 18: 18, 20: 20 } as const;

export interface NumberInputProps extends Omit<
  TextInputProps,
  'value' | 'placeholder' | 'onChangeText' | 'onEndEditing'
> {
  value: string;
  placeholder?: string;
  fractionDigits?: number;
  maxLength?: number;
  size?: keyof typeof SIZES;
  color?: string;
  placeholderTextColor?: string;
  onChangeText?: (value: string) => void;
  onEndEditing?: (event: NativeSyntheticEvent<TextInputEndEditingEventData>) => void;
  showBorder?: boolean;
}

/** A cash-register amount field: digits enter from the right. */
export function NumberInput({
  value,
  placeholder,
  fractionDigits = 2,
  maxLength,
  size = 14,
  style,
  color = COLOR.darkgrey_dark,
  placeholderTextColor = COLOR.lightgrey_dark,
  onChangeText,
  onEndEditing,
  showBorder = true,
  ...rest
}: NumberInputProps) {
  const { t, i18n } = useI18n();
  const display = (text: string) =>
    i18n.format(
      Number(getValueAsIntendedByUser(getRawInput(text), fractionDigits)),
      `number(style: decimal; minimumFractionDigits: ${fractionDigits}; maximumFractionDigits: ${fractionDigits})`,
      i18n.language,
    );
  const isPlaceholder =
    placeholder !== undefined && getRawInput(value) === getRawInput(placeholder);
  return (
    <TextInput
      {...rest}
      keyboardType="numeric"
      multiline={Platform.OS === 'ios'}
      accessibilityRole="text"
      accessibilityLabel={t('ebon.automaticDetection.ebonA11yPlaceholder')}
      showBorder={showBorder}
      maxLength={maxLength === undefined ? undefined : maxLength + fractionDigits}
      value={display(value)}
      placeHolder={placeholder === undefined ? undefined : display(placeholder)}
      placeholderTextColor={placeholderTextColor}
      style={[
        { fontSize: SIZES[size], color: isPlaceholder ? placeholderTextColor : color },
        style,
      ]}
      onChangeText={(text) =>
        onChangeText?.(
          getValueAsIntendedByUser(digitsAfterEdit(display(value), text), fractionDigits),
        )
      }
      onEndEditing={(event) => {
        const text = getValueAsIntendedByUser(getRawInput(event.nativeEvent.text), fractionDigits);
        onEndEditing?.({ ...event, nativeEvent: { ...event.nativeEvent, text } });
      }}
    />
  );
}
