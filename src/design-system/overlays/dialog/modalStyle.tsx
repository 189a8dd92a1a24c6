import { useMemo } from 'react';
import type { TextStyle } from 'react-native';

import {
  createFamilyStyle,
  useEffectiveFamilyStyle,
  useTokenMemo,
  type FamilyStyleInput,
} from '@/design-system/core/style/familyStyle';
import { useTheme } from '@/design-system/core/theme/theme';

export type DialogType = 'weak' | 'medium' | 'primary';
export type DialogSize = 'md' | 'lg';

export type ModalStyle = {
  backgroundColor?: string;
  titleTextStyle?: TextStyle;
  contentTextStyle?: TextStyle;
  padding?: number;
  contentSpacing?: number;
  actionsSpacing?: number;
  titleDismissButtonGap?: number;
  dismissButtonPaddingTopRight?: number;
  maxWidth?: number;
};

export type ModalStyleInput = FamilyStyleInput<ModalStyle>;

/** The dialog types and sizes, built from the theme in force. */
export function useDefaultDialogStyleVariants(): {
  type: Record<DialogType, ModalStyle>;
  size: Record<DialogSize, ModalStyle>;
} {
  const { colorScheme, font } = useTheme();
  const { container, neutral, primary } = colorScheme;
  return useTokenMemo(() => {
    const type = (backgroundColor: string, color: string): ModalStyle => ({
      backgroundColor,
      titleTextStyle: { ...font.brandfont1['150'], color },
      contentTextStyle: { ...font.basefont['100'], color },
    });
    return {
      type: {
        weak: type(container.weak.background.value, neutral.textOnBackground.value),
        medium: type(container.medium.background.value, neutral.textOnBackground.value),
        primary: type(primary.background.value, primary.textOnBackground.value),
      },
      size: { md: { maxWidth: 600 }, lg: { maxWidth: 900 } },
    };
  }, [container, neutral, primary, font.brandfont1['150'], font.basefont['100']]);
}

/** The dialog's spacings with the weak type and the md size. */
export function useDefaultDialogStyle(): ModalStyle {
  const variants = useDefaultDialogStyleVariants();
  const { spacing } = useTheme();
  const wide = spacing['100'];
  const near = spacing['050'];
  return useMemo(
    () => ({
      padding: wide,
      contentSpacing: wide,
      actionsSpacing: near,
      titleDismissButtonGap: near,
      dismissButtonPaddingTopRight: near,
      ...variants.type.weak,
      ...variants.size.md,
    }),
    [variants, wide, near],
  );
}

const modalFamily = createFamilyStyle<ModalStyle>(useDefaultDialogStyle);

/** Restyles the dialog below it. */
export const ModalStyleProvider = modalFamily.FamilyStyleProvider;
export const useModalStyle = modalFamily.useFamilyStyle;

export function useEffectiveModalStyle({
  type,
  size,
  style,
}: {
  type?: DialogType;
  size?: DialogSize;
  style?: ModalStyleInput;
}): ModalStyle {
  const variants = useDefaultDialogStyleVariants();
  return useEffectiveFamilyStyle(
    useModalStyle(),
    [type && variants.type[type], size && variants.size[size]],
    style,
  );
}
