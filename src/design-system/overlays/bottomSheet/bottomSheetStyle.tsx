import { useMemo } from 'react';
import type { TextStyle } from 'react-native';

import type { IconStyle } from '@/design-system/core/icons/iconStyle';
import {
  createFamilyStyle,
  useEffectiveFamilyStyle,
  useTokenMemo,
  type FamilyStyleInput,
} from '@/design-system/core/style/familyStyle';
import { BorderRadiusConfig } from '@/design-system/core/style/styleConfig';
import { COLORS } from '@/design-system/core/theme/colors';
import { useTheme } from '@/design-system/core/theme/theme';

export type BottomSheetType = 'primary' | 'secondary' | 'tertiary';
export type Sides = { top?: number; left?: number; right?: number; bottom?: number };

export type BottomSheetStyle = {
  backgroundColor?: string;
  headerTextStyle?: TextStyle;
  contentTextStyle?: TextStyle;
  headerIconStyle?: IconStyle;
  handleColor?: string;
  headerHeight?: number;
  headerPadding?: Sides;
  footerPadding?: Sides;
  borderRadius?: BorderRadiusConfig;
  contentPadding?: Sides;
};

export type BottomSheetStyleInput = FamilyStyleInput<BottomSheetStyle>;

/** The bottom-sheet types, built from the theme in force. */
export function useDefaultBottomSheetStyleVariants(): Record<BottomSheetType, BottomSheetStyle> {
  const { colorScheme, font, iconSize } = useTheme();
  const { primary, container, base } = colorScheme;
  return useTokenMemo(() => {
    const text = {
      headerTextStyle: { ...font.brandfont2['112'], color: base.strong.text.value },
      contentTextStyle: { ...font.basefont['100'], color: base.strong.text.value },
      headerIconStyle: { size: iconSize.md, color: base.strong.icon.value },
    };
    return {
      primary: {
        ...text,
        backgroundColor: primary.background.value,
        handleColor: primary.textOnBackground.value,
      },
      secondary: {
        ...text,
        backgroundColor: container.medium.background.value,
        handleColor: base.medium.textOnBackground.value,
      },
      tertiary: {
        ...text,
        backgroundColor: COLORS.sw.white,
        handleColor: base.medium.textOnBackground.value,
      },
    };
  }, [primary, container, base, font.brandfont2['112'], font.basefont['100'], iconSize.md]);
}

/** The secondary type with the header, footer, corner and content settings. */
export function useDefaultBottomSheetStyle(): BottomSheetStyle {
  const variants = useDefaultBottomSheetStyleVariants();
  const { spacing } = useTheme();
  const wide = spacing['100'];
  const near = spacing['050'];
  return useMemo(
    () => ({
      ...variants.secondary,
      headerHeight: 64,
      headerPadding: { top: wide, left: wide, right: wide, bottom: wide },
      footerPadding: { top: wide, left: wide, right: wide, bottom: wide },
      borderRadius: BorderRadiusConfig.only({ topLeft: 8, topRight: 8 }),
      contentPadding: { top: near, left: wide, right: wide, bottom: wide },
    }),
    [variants, wide, near],
  );
}

const bottomSheetFamily = createFamilyStyle<BottomSheetStyle>(useDefaultBottomSheetStyle);

/** Restyles the bottom sheet below it. */
export const BottomSheetStyleProvider = bottomSheetFamily.FamilyStyleProvider;
/** The bottom-sheet style in force; screens read it to dress sheet-like screens alike. */
export const useBottomSheetStyle = bottomSheetFamily.useFamilyStyle;

export function useEffectiveBottomSheetStyle({
  type,
  style,
}: {
  type?: BottomSheetType;
  style?: BottomSheetStyleInput;
}): BottomSheetStyle {
  const variants = useDefaultBottomSheetStyleVariants();
  return useEffectiveFamilyStyle(useBottomSheetStyle(), [type && variants[type]], style);
}
