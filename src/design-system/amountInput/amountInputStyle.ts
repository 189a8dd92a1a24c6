import type { IconSize } from '../core/icons/iconStyle';
import { createFamilyStyle, useTokenMemo } from '../core/style/familyStyle';
import { BorderConfig, BorderRadiusConfig, FocusBorderDefinition } from '../core/style/styleConfig';
import { useTheme } from '../core/theme/theme';
import {
  inputStateStyle,
  omitBaseInputStyleProps,
  type BaseInputStyle,
  type InputSize,
} from '../input/textInputStyle';

export type AmountInputStyle = BaseInputStyle & {
  verticalSpacing?: number;
  innerButtonPadding?: number;
  iconSize?: IconSize;
};

export const omitResolvedAmountInputStyleProps = [...omitBaseInputStyleProps];

export function useDefaultAmountInputStyleVariants(): {
  size: Record<InputSize, Pick<AmountInputStyle, 'innerButtonPadding' | 'iconSize'>>;
} {
  const { spacing, iconSize } = useTheme();
  return useTokenMemo(
    () => ({
      size: {
        sm: { innerButtonPadding: spacing['050'], iconSize: iconSize.sm },
        md: { innerButtonPadding: spacing['050'], iconSize: iconSize.md },
        lg: { innerButtonPadding: spacing['075'], iconSize: iconSize.md },
      },
    }),
    [spacing['050'], spacing['075'], iconSize.sm, iconSize.md],
  );
}

export function useDefaultAmountInputStyle(): AmountInputStyle {
  const { size } = useDefaultAmountInputStyleVariants();
  const { colorScheme, font, spacing, lineSize, radius, textTheme } = useTheme();
  return useTokenMemo(() => {
    const { container, neutral } = colorScheme;
    return {
      ...size.lg,
      labelTextStyle: { ...textTheme.label.sm.strong },
      backgroundColor: container.weak.background.value,
      textStyle: { ...font.basefont['100'], color: neutral.text.value },
      border: BorderConfig.all({ color: container.weak.border.value, width: lineSize.xs }),
      borderRadius: BorderRadiusConfig.all(radius.sm),
      borderStyle: 'solid',
      verticalSpacing: spacing['050'],
      helperTextStyle: { ...font.basefont['087'], color: neutral.text.value },
      ...inputStateStyle(colorScheme),
      focusBorder: FocusBorderDefinition.simple({ color: container.focus.outline.value, width: 2 }),
    };
  }, [
    size.lg,
    colorScheme,
    font.basefont,
    spacing['050'],
    lineSize.xs,
    radius.sm,
    textTheme.label.sm,
  ]);
}

const family = createFamilyStyle<AmountInputStyle>(useDefaultAmountInputStyle);
export const useAmountInputStyle = family.useFamilyStyle;
export const AmountInputStyleProvider = family.FamilyStyleProvider;
