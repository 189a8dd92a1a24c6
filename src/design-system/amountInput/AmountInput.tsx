import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  Platform,
  TextInput,
  type LayoutChangeEvent,
  type ReturnKeyTypeOptions,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { IconButton } from '../buttons/Button';
import { Icon } from '../core/icons/Icon';
import { Column } from '../core/layout/Flex';
import { PressArea } from '../core/press/PressArea';
import { deepMergeStyles, type DeepPartial } from '../core/style/deepMergeStyles';
import { FocusBorderDecoration } from '../core/style/FocusBorderDecoration';
import { BorderRadiusConfig, borderWidthOf } from '../core/style/styleConfig';
import { useTheme } from '../core/theme/theme';
import { FormField, type AutoValidationStrategy } from '../input/Form';
import { useInputState, type InputStates } from '../input/inputState';
import { resolveInputStyle, type ResolvedInputStyle } from '../input/resolveInputStyle';
import type { InputSize } from '../input/textInputStyle';
import type { ValidationState, Validator } from '../input/validation';
import { useNumberFormatter, useNumberParser } from '../intl/numberFormat';
import { assertDesignSystem } from '../overlays/assertDesignSystem';
import { useResolveIconSize } from '../text/iconResolve';
import { stringToStyledText } from '../text/stringToStyledText';
import { StyledText } from '../text/StyledText';
import { TextStyleProvider } from '../text/textStyle';
import {
  useAmountInputStyle,
  useDefaultAmountInputStyleVariants,
  type AmountInputStyle,
} from './amountInputStyle';
import { amountTextWhileTyping, clampAndRound, decimalCount } from './amountText';
import { DisabledViewResponder } from './DisabledViewResponder';

export type ResolvedAmountInputStyle = ResolvedInputStyle<AmountInputStyle>;

export type InternalAmountInputProps = {
  value?: number;
  min?: number;
  max?: number;
  step?: number;
  precision?: number;
  enforcePrecision?: boolean;
  onChange?: (value: number) => void;
  onDelete?: () => void;
  onMinLimitExceeded?: (asked: number, min: number) => void;
  onMaxLimitExceeded?: (asked: number, max: number) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  disabled?: boolean;
  readOnly?: boolean;
  validationState?: ValidationState;
  label?: ReactNode;
  helper?: () => ReactNode;
  size?: InputSize;
  style?: DeepPartial<AmountInputStyle>;
  autoFocus?: boolean;
  returnKeyType?: ReturnKeyTypeOptions;
  testID?: string;
  innerRef?: Ref<TextInput>;
  styleExtractor?: (style: ResolvedAmountInputStyle) => void;
};

export function useEffectiveAmountInputStyle({
  size,
  style,
}: {
  size?: InputSize;
  style?: DeepPartial<AmountInputStyle>;
}): AmountInputStyle {
  const inForce = useAmountInputStyle();
  const variants = useDefaultAmountInputStyleVariants();
  return useMemo(
    () => deepMergeStyles<AmountInputStyle>(inForce, size && variants.size[size], style),
    [inForce, variants, size, style],
  );
}

export function useResolvedAmountInputStyle(
  effective: AmountInputStyle,
  validationState: ValidationState | undefined,
  states: InputStates,
): ResolvedAmountInputStyle {
  return useMemo(
    () => resolveInputStyle(effective, validationState, states),
    [effective, validationState, states],
  );
}

const IOS_RAISE: TextStyle = Platform.OS === 'ios' ? { position: 'relative', bottom: 6 } : {};

function setRef<T>(ref: Ref<T> | undefined, value: T | null) {
  if (typeof ref === 'function') ref(value);
  else if (ref) (ref as { current: T | null }).current = value;
}

/** The stepper and numeric field that `AmountInput` and `AmountInputFormField` draw. */
export function InternalAmountInput({
  value = 0,
  min = 1,
  max = 999999999,
  step = 1,
  precision = 0,
  enforcePrecision = false,
  onChange,
  onDelete,
  onMinLimitExceeded,
  onMaxLimitExceeded,
  onFocus,
  onBlur,
  disabled = false,
  readOnly = false,
  validationState,
  label,
  helper,
  size,
  style,
  autoFocus = false,
  returnKeyType,
  testID,
  innerRef,
  styleExtractor,
}: InternalAmountInputProps) {
  assertDesignSystem(
    precision !== 0 || Number.isInteger(max),
    'If precision is 0, max must be an integer.',
  );
  assertDesignSystem(
    decimalCount(max) <= precision,
    'The decimal count of `max` must be less than or equal to the precision.',
  );
  assertDesignSystem(
    precision !== 0 || Number.isInteger(step),
    'If precision is 0, step must be an integer.',
  );
  assertDesignSystem(
    decimalCount(step) <= precision,
    'The decimal count of `step` must be less than or equal to the precision.',
  );

  const { colorScheme, spacing } = useTheme();
  const formatter = useNumberFormatter({
    maximumFractionDigits: precision,
    minimumFractionDigits: enforcePrecision ? precision : 0,
  });
  const parser = useNumberParser();
  const clamp = useCallback(
    (number: number) => clampAndRound(number, min, max, precision),
    [min, max, precision],
  );

  const [text, setText] = useState(() => formatter.format(clamp(value)));
  useEffect(() => {
    setText(formatter.format(clamp(value)));
  }, [value, formatter, clamp]);

  const [boxSize, setBoxSize] = useState({ width: 0, height: 0 });
  const [minusSize, setMinusSize] = useState({ width: 0, height: 0 });
  const field = useRef<TextInput | null>(null);
  const { states, onFocus: enterFocus, onBlur: leaveFocus } = useInputState(disabled, readOnly);

  const effective = useEffectiveAmountInputStyle({ size, style });
  const resolved = useResolvedAmountInputStyle(effective, validationState, states);
  useEffect(() => {
    styleExtractor?.(resolved);
  }, [resolved, styleExtractor]);

  const commitAmountText = (typed: string) => {
    if (typed === '') {
      setText(formatter.format(value));
      return;
    }
    const parsed = parser.parse(typed);
    if (Number.isNaN(parsed)) return;
    const committed = clamp(parsed);
    if (parsed < min) onMinLimitExceeded?.(parsed, min);
    else if (parsed > max) onMaxLimitExceeded?.(parsed, max);
    setText(formatter.format(committed));
    onChange?.(committed);
  };

  const nextDown = value - step;
  const nextUp = value + step;
  const locked = disabled || readOnly;
  const deleteMode = nextDown < min && !!onDelete;
  const minusAtLimit = nextDown < min && !onDelete;
  const plusAtLimit = value === max;
  const minusDisabled = locked || minusAtLimit;
  const plusDisabled = locked || plusAtLimit;

  const maxLength =
    formatter.format(max, { minimumFractionDigits: precision, maximumFractionDigits: precision })
      .length + 1;

  const iconSize = useResolveIconSize(resolved.iconSize);
  const border = resolved.border?.resolve();
  const radius = resolved.borderRadius ?? BorderRadiusConfig.all(0);
  const inner = radius.nested(border, 'outer');
  const buttonStyle = (side: 'left' | 'right') => ({
    paddingHorizontal: effective.innerButtonPadding,
    paddingVertical: effective.innerButtonPadding,
    borderRadius:
      side === 'left'
        ? BorderRadiusConfig.only({
            topLeft: inner.topLeft,
            bottomLeft: inner.bottomLeft,
            topRight: 0,
            bottomRight: 0,
          })
        : BorderRadiusConfig.only({
            topRight: inner.topRight,
            bottomRight: inner.bottomRight,
            topLeft: 0,
            bottomLeft: 0,
          }),
  });
  const maxWidth = boxSize.width - 2 * minusSize.width;
  const focused = states.has('focused');

  const box: ViewStyle = {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: resolved.backgroundColor,
    ...radius.resolve(),
    ...border,
    borderStyle: resolved.borderStyle,
  };

  const helperLine = helper?.();

  return (
    <Column gap={effective.verticalSpacing}>
      {label !== undefined && label !== null && (
        <TextStyleProvider style={effective.labelTextStyle}>
          {stringToStyledText(label)}
        </TextStyleProvider>
      )}
      <FocusBorderDecoration
        isFocused={focused}
        focusBorder={resolved.focusBorder!}
        borderRadius={resolved.borderRadius}
        border={border}
      >
        <PressArea
          style={box}
          disabled={locked}
          accessible={false}
          onPress={() => field.current?.focus()}
          onLayout={(event: LayoutChangeEvent) => setBoxSize(event.nativeEvent.layout)}
        >
          <DisabledViewResponder
            testID={testID ? `${testID}-minus` : undefined}
            style={{ marginRight: 'auto' }}
            disabled={minusDisabled}
            onPress={() => {
              if (minusAtLimit && !locked) onMinLimitExceeded?.(nextDown, min);
            }}
            onLayout={(event) => setMinusSize(event.nativeEvent.layout)}
          >
            <IconButton
              type="tertiary"
              size={size}
              disabled={minusDisabled}
              style={buttonStyle('left')}
              onPress={() =>
                deleteMode ? onDelete?.() : commitAmountText(formatter.format(nextDown))
              }
            >
              <Icon name={deleteMode ? 'delete_trashcan' : 'count_minus'} size={iconSize} />
            </IconButton>
          </DisabledViewResponder>
          <TextInput
            ref={(input) => {
              field.current = input;
              setRef(innerRef, input);
            }}
            testID={testID}
            value={text}
            onChangeText={(typed) =>
              setText(amountTextWhileTyping(typed, precision, formatter, parser.parse))
            }
            onFocus={() => {
              field.current?.setSelection?.(0, formatter.format(value).length);
              enterFocus();
              onFocus?.();
            }}
            onBlur={() => {
              // Editing ends with the blur on every platform.
              commitAmountText(text);
              onBlur?.();
              leaveFocus();
            }}
            autoFocus={autoFocus && !disabled}
            editable={!locked}
            readOnly={readOnly}
            pointerEvents={disabled ? 'none' : undefined}
            keyboardType="numeric"
            returnKeyType={returnKeyType}
            maxLength={maxLength}
            scrollEnabled={false}
            importantForAccessibility="yes"
            selectionColor={colorScheme.transparency.selected.background.value}
            cursorColor={colorScheme.transparency.selected.background.value}
            textAlign="center"
            textAlignVertical="center"
            style={[
              resolved.textStyle,
              {
                opacity: resolved.opacity,
                paddingTop: 0,
                paddingBottom: 0,
                maxWidth: maxWidth > 0 ? maxWidth : undefined,
              },
              IOS_RAISE,
            ]}
          />
          <LinearGradient
            pointerEvents="none"
            colors={[
              colorScheme.transparency.strong.background.value,
              resolved.backgroundColor ?? 'transparent',
            ]}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={{
              position: 'absolute',
              right: minusSize.width,
              width: spacing['075'],
              height: Math.max(
                0,
                boxSize.height - borderWidthOf(border, 'top') - borderWidthOf(border, 'bottom'),
              ),
              alignSelf: 'center',
            }}
          />
          <DisabledViewResponder
            testID={testID ? `${testID}-plus` : undefined}
            style={{ marginLeft: 'auto' }}
            disabled={plusDisabled}
            onPress={() => {
              if (plusAtLimit && !locked) onMaxLimitExceeded?.(nextUp, max);
            }}
          >
            <IconButton
              type="tertiary"
              size={size}
              disabled={plusDisabled}
              style={buttonStyle('right')}
              onPress={() => commitAmountText(formatter.format(nextUp))}
            >
              <Icon name="count_plus" size={iconSize} />
            </IconButton>
          </DisabledViewResponder>
        </PressArea>
      </FocusBorderDecoration>
      {helperLine !== undefined && helperLine !== null && (
        <TextStyleProvider style={resolved.helperTextStyle}>{helperLine}</TextStyleProvider>
      )}
    </Column>
  );
}

export type AmountInputProps = InternalAmountInputProps & { helperText?: string };

/** The stepper and numeric field for a quantity owned by the caller. */
export function AmountInput({ helperText, ...props }: AmountInputProps) {
  const helper = helperText ? () => <StyledText>{helperText}</StyledText> : undefined;
  return <InternalAmountInput {...props} helper={helper} />;
}

export type AmountInputFormFieldProps = Omit<InternalAmountInputProps, 'value' | 'helper'> & {
  name: string;
  initialValue: number;
  validators?: readonly Validator<number>[];
  autoValidationStrategy?: AutoValidationStrategy;
  helperText?: string;
};

/** The amount input bound to a form field, its error message shown under it. */
export function AmountInputFormField({
  name,
  initialValue,
  validators,
  autoValidationStrategy,
  helperText,
  onChange,
  onBlur,
  ...props
}: AmountInputFormFieldProps) {
  return (
    <FormField<number>
      name={name}
      initialValue={initialValue}
      validators={validators}
      autoValidationStrategy={autoValidationStrategy}
      fieldBuilder={(fieldControl) => (
        <InternalAmountInput
          {...props}
          validationState={fieldControl.error?.state}
          value={fieldControl.value}
          helper={() => <StyledText>{fieldControl.error?.message ?? helperText ?? ''}</StyledText>}
          onChange={(committed) => {
            fieldControl.onChange(committed);
            onChange?.(committed);
          }}
          onBlur={() => {
            fieldControl.onBlur();
            onBlur?.();
          }}
        />
      )}
    />
  );
}
