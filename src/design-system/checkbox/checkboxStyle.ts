/*
 * Builds the checkbox's default style from theme tokens and passes it to the family style factory,
 * which supplies the hook and provider exported at the end. The size variants are made first; the
 * full default starts from the lg one and adds colours, focus border and label text.
 */
import type { TextStyle } from 'react-native';

import type { IconSize } from '../core/icons/iconStyle';
import { createFamilyStyle, useTokenMemo } from '../core/style/familyStyle';
import { FocusBorderDefinition } from '../core/style/styleConfig';
import { useTheme } from '../core/theme/theme';

export type CheckboxStyle = {
  iconSize?: IconSize;
  iconLabelSpacing?: number;
  iconColor?: string;
  hoverBackgroundColor?: string;
  activeBackgroundColor?: string;
  focusBorder?: FocusBorderDefinition;
  labelTextStyle?: TextStyle;
};

export type CheckboxSize = 'md' | 'lg';

/**
 * The const assertion keeps the two names as literals. As plain strings they would make the Omit
 * below drop every key of CheckboxStyle.
 */
export const omitResolvedCheckboxStyleProps = [
  'activeBackgroundColor',
  'hoverBackgroundColor',
] as const;

export type ResolvedCheckboxStyle = Omit<
  CheckboxStyle,
  (typeof omitResolvedCheckboxStyleProps)[number]
> & { opacity: number };

export function useDefaultCheckboxStyleVariants(): {
  size: Record<CheckboxSize, CheckboxStyle>;
} {
  const { iconSize, spacing } = useTheme();
  // Every token the factory reads is also in the dependency list; a new one has to be added to
  // both.
  return useTokenMemo(
    () => ({
      size: {
        md: { iconSize: iconSize.md, iconLabelSpacing: spacing['025'] },
        lg: { iconSize: iconSize.lg, iconLabelSpacing: spacing['025'] },
      },
    }),
    [iconSize.md, iconSize.lg, spacing['025']],
  );
}

export function useDefaultCheckboxStyle(): CheckboxStyle {
  const { size } = useDefaultCheckboxStyleVariants();
  const { colorScheme, font } = useTheme();
  const { strong, medium, focus } = colorScheme.base;
  // Hover and active share one colour here, yet stay separate keys so that a style can set them
  // apart.
  return useTokenMemo(
    () => ({
      ...size.lg,
      iconColor: strong.icon.value,
      hoverBackgroundColor: medium.icon.value,
      activeBackgroundColor: medium.icon.value,
      focusBorder: FocusBorderDefinition.double({
        innerColor: focus.outlineInner.value,
        innerWidth: 2,
        outerColor: focus.outlineOuter.value,
        outerWidth: 2,
      }),
      labelTextStyle: { ...font.brandfont2['100'], color: strong.text.value },
    }),
    [size.lg, strong, medium.icon, focus, font.brandfont2['100']],
  );
}

const family = createFamilyStyle<CheckboxStyle>(useDefaultCheckboxStyle);
export const useCheckboxStyle = family.useFamilyStyle;
export const CheckboxStyleProvider = family.FamilyStyleProvider;
