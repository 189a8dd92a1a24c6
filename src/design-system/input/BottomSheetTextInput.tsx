import { useMemo, type ReactNode, type Ref } from 'react';
import { TextInput, View, type ReturnKeyTypeOptions, type TextInputProps } from 'react-native';

import { IconButton } from '../buttons/Button';
import { Icon } from '../core/icons/Icon';
import { IconStyleProvider } from '../core/icons/iconStyle';
import { Column, Row } from '../core/layout/Flex';
import { useEffectiveFamilyStyle, type FamilyStyleInput } from '../core/style/familyStyle';
import { FocusBorderDecoration } from '../core/style/FocusBorderDecoration';
import { stringToStyledText } from '../text/stringToStyledText';
import { StyledText } from '../text/StyledText';
import { TextStyleProvider } from '../text/textStyle';
import { FormField, type AutoValidationStrategy } from './Form';
import { useInputState } from './inputState';
import { resolveInputStyle } from './resolveInputStyle';
import {
  useDefaultTextInputStyleVariants,
  useTextInputStyle,
  type InputSize,
  type TextInputStyle,
} from './textInputStyle';
import { generateValidationIcon, type ValidationState, type Validator } from './validation';

export type BottomSheetTextInputProps = {
  value: string;
  onChange?: (text: string) => void;
  size?: InputSize;
  style?: FamilyStyleInput<TextInputStyle>;
  label?: ReactNode;
  placeholderText?: string;
  helperText?: string;
  validationState?: ValidationState;
  disabled?: boolean;
  readOnly?: boolean;
  autoFocus?: boolean;
  autoCorrect?: boolean;
  onFocus?: () => void;
  onBlur?: () => void;
  enableClearButton?: boolean;
  onClearPressed?: () => void;
  onSubmitEditing?: () => void;
  submitBehavior?: TextInputProps['submitBehavior'];
  returnKeyType?: ReturnKeyTypeOptions;
  innerRef?: Ref<TextInput>;
  testID?: string;
};

/** A single text field for a bottom sheet, drawn with the text-input style. */
export function BottomSheetTextInput({
  value,
  onChange,
  size,
  style,
  label,
  placeholderText,
  helperText,
  validationState,
  disabled,
  readOnly,
  autoFocus,
  autoCorrect,
  onFocus,
  onBlur,
  enableClearButton,
  onClearPressed,
  onSubmitEditing,
  submitBehavior,
  returnKeyType,
  innerRef,
  testID,
}: BottomSheetTextInputProps) {
  const variants = useDefaultTextInputStyleVariants();
  const effective = useEffectiveFamilyStyle<TextInputStyle>(
    useTextInputStyle(),
    [size ? variants.size[size] : undefined],
    style,
  );
  const { states, onFocus: enterFocus, onBlur: leaveFocus } = useInputState(disabled, readOnly);
  const resolved = useMemo(
    () => resolveInputStyle(effective, validationState, states),
    [effective, validationState, states],
  );
  const border = resolved.border?.resolve();

  return (
    <Column gap={effective.containerMarginVertical} style={{ opacity: resolved.opacity }}>
      {label !== undefined && label !== null && (
        <TextStyleProvider style={effective.labelTextStyle}>
          {stringToStyledText(label)}
        </TextStyleProvider>
      )}
      <FocusBorderDecoration
        isFocused={states.has('focused')}
        focusBorder={resolved.focusBorder!}
        borderRadius={resolved.borderRadius}
        border={border}
      >
        <IconStyleProvider style={effective.iconStyle}>
          <Row
            alignItems="center"
            style={{
              backgroundColor: resolved.backgroundColor,
              ...resolved.borderRadius?.resolve(),
              ...border,
              borderStyle: resolved.borderStyle,
              paddingHorizontal: effective.containerInnerPaddingHorizontal,
              paddingVertical: effective.containerInnerPaddingVertical,
              gap: effective.suffixPaddingLeft,
            }}
          >
            <TextInput
              ref={innerRef}
              testID={testID}
              value={value}
              onChangeText={onChange}
              placeholder={placeholderText}
              placeholderTextColor={effective.placeholderTextColor}
              autoFocus={autoFocus && !disabled}
              autoCorrect={autoCorrect}
              editable={!disabled && !readOnly}
              onFocus={() => {
                enterFocus();
                onFocus?.();
              }}
              onBlur={() => {
                onBlur?.();
                leaveFocus();
              }}
              onSubmitEditing={onSubmitEditing ? () => onSubmitEditing() : undefined}
              submitBehavior={submitBehavior}
              returnKeyType={returnKeyType}
              style={[resolved.textStyle, { flex: 1, paddingTop: 0, paddingBottom: 0 }]}
            />
            {generateValidationIcon(validationState)}
            {enableClearButton && !!value && !disabled && !readOnly && (
              <IconButton type="tertiary" size="xs" onPress={onClearPressed}>
                <Icon name="close" />
              </IconButton>
            )}
          </Row>
        </IconStyleProvider>
      </FocusBorderDecoration>
      {!!helperText && (
        <View>
          <TextStyleProvider style={resolved.helperTextStyle}>
            <StyledText>{helperText}</StyledText>
          </TextStyleProvider>
        </View>
      )}
    </Column>
  );
}

export type BottomSheetTextFormInputProps = Omit<
  BottomSheetTextInputProps,
  'value' | 'onChange' | 'validationState' | 'helperText' | 'onClearPressed'
> & {
  name: string;
  initialValue: string;
  validators?: readonly Validator<string>[];
  autoValidationStrategy?: AutoValidationStrategy;
  helperText?: string;
};

/** The bottom-sheet text field bound to a field of the surrounding form. */
export function BottomSheetTextFormInput({
  name,
  initialValue,
  validators,
  autoValidationStrategy,
  helperText,
  onBlur,
  ...props
}: BottomSheetTextFormInputProps) {
  return (
    <FormField<string>
      name={name}
      initialValue={initialValue}
      validators={validators}
      autoValidationStrategy={autoValidationStrategy}
      fieldBuilder={(field) => (
        <BottomSheetTextInput
          {...props}
          value={field.value}
          onChange={field.onChange}
          onClearPressed={() => field.onChange('')}
          validationState={field.error?.state}
          helperText={field.error?.message ?? helperText}
          onBlur={() => {
            field.onBlur();
            onBlur?.();
          }}
        />
      )}
    />
  );
}
