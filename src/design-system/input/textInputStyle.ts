import type { TextStyle } from 'react-native';

import type { IconStyle } from '../core/icons/iconStyle';
import { createFamilyStyle, useTokenMemo } from '../core/style/familyStyle';
import { BorderConfig, BorderRadiusConfig, FocusBorderDefinition } from '../core/style/styleConfig';
import type { ColorScheme } from '../core/theme/colorScheme';
import { useTheme } from '../core/theme/theme';

/** The state keys of an input style; they decide the look and never reach a native view. */
export const omitBaseInputStyleProps = [
  'errorBorderColor',
  'errorTextColor',
  'errorFocusBorder',
  'warningBorderColor',
  'warningTextColor',
  'warningFocusBorder',
  'readOnlyTextColor',
  'readOnlyBackgroundColor',
  'readOnlyBorderColor',
] as const;

export const omitResolvedTextInputStyleProps = [...omitBaseInputStyleProps];

/** The style keys every input shares, with their state colours. */
export type BaseInputStyle = {
  labelTextStyle?: TextStyle;
  helperTextStyle?: TextStyle;
  backgroundColor?: string;
  border?: BorderConfig;
  borderStyle?: TextStyle['borderStyle'];
  borderRadius?: BorderRadiusConfig;
  textStyle?: TextStyle;
  focusBorder?: FocusBorderDefinition;
  errorBorderColor?: string;
  errorFocusBorder?: FocusBorderDefinition;
  errorTextColor?: string;
  warningBorderColor?: string;
  warningFocusBorder?: FocusBorderDefinition;
  warningTextColor?: string;
  readOnlyTextColor?: string;
  readOnlyBackgroundColor?: string;
  readOnlyBorderColor?: string;
};

export type TextInputSizeStyle = {
  containerInnerPaddingHorizontal?: number;
  containerInnerPaddingVertical?: number;
  suffixPaddingLeft?: number;
  prefixPaddingRight?: number;
  containerMarginVertical?: number;
};

export type TextInputStyle = BaseInputStyle &
  TextInputSizeStyle & {
    placeholderTextColor?: string;
    iconStyle?: IconStyle;
    overflowGradientColors?: readonly [string, string];
    overflowGradientWidth?: number;
    validationHelperTextSpacing?: number;
    assistiveValidationMessageSpacing?: number;
  };

export type InputSize = 'sm' | 'md' | 'lg';

/** The colours and rings of the validation and read-only states, the same for every input. */
export function inputStateStyle(colorScheme: ColorScheme): BaseInputStyle {
  const { base, container, error, warning } = colorScheme;
  return {
    errorBorderColor: error.border.value,
    errorFocusBorder: FocusBorderDefinition.simple({ color: error.focus.outline.value, width: 2 }),
    errorTextColor: error.text.value,
    warningBorderColor: warning.border.value,
    warningFocusBorder: FocusBorderDefinition.simple({ color: warning.border.value, width: 2 }),
    warningTextColor: warning.text.value,
    readOnlyTextColor: base.medium.text.value,
    readOnlyBackgroundColor: container.medium.background.value,
    readOnlyBorderColor: container.medium.border.value,
  };
}

export function useDefaultTextInputStyleVariants(): {
  size: Record<InputSize, TextInputSizeStyle>;
} {
  const { spacing } = useTheme();
  return useTokenMemo(() => {
    const size = (horizontal: number, vertical: number): TextInputSizeStyle => ({
      containerInnerPaddingHorizontal: horizontal,
      containerInnerPaddingVertical: vertical,
      suffixPaddingLeft: spacing['050'],
      prefixPaddingRight: spacing['050'],
      containerMarginVertical: spacing['050'],
    });
    return {
      size: {
        sm: size(spacing['050'], spacing['025']),
        md: size(spacing['050'], spacing['050']),
        lg: size(spacing['075'], spacing['075']),
      },
    };
  }, [spacing]);
}

export function useDefaultTextInputStyle(): TextInputStyle {
  const { size } = useDefaultTextInputStyleVariants();
  const { colorScheme, font, spacing, lineSize, radius, iconSize, textTheme } = useTheme();
  return useTokenMemo(() => {
    const { base, container, transparency, neutral } = colorScheme;
    return {
      ...size.md,
      labelTextStyle: { ...textTheme.label.sm.strong },
      placeholderTextColor: base.weak.text.value,
      helperTextStyle: { ...font.basefont['087'], color: neutral.text.value },
      backgroundColor: container.weak.background.value,
      border: BorderConfig.all({ color: container.weak.border.value, width: lineSize.xs }),
      borderStyle: 'solid',
      borderRadius: BorderRadiusConfig.all(radius.sm),
      iconStyle: { color: transparency.strong.iconOnBackground.value, size: iconSize.md },
      textStyle: { ...font.basefont['100'], color: base.strong.text.value },
      focusBorder: FocusBorderDefinition.simple({
        color: transparency.focus.outline.value,
        width: 2,
      }),
      ...inputStateStyle(colorScheme),
      overflowGradientColors: ['white', transparency.strong.background.value],
      overflowGradientWidth: spacing['075'],
      validationHelperTextSpacing: spacing['050'],
      assistiveValidationMessageSpacing: spacing['025'],
    };
  }, [
    size.md,
    colorScheme,
    font.basefont,
    spacing,
    lineSize.xs,
    radius.sm,
    iconSize.md,
    textTheme.label.sm,
  ]);
}

const family = createFamilyStyle<TextInputStyle>(useDefaultTextInputStyle);
export const useTextInputStyle = family.useFamilyStyle;
export const TextInputStyleProvider = family.FamilyStyleProvider;
