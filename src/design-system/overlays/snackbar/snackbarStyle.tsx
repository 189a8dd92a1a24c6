import { useMemo } from 'react';
import type { TextStyle } from 'react-native';

import type { IconName } from '@/design-system/core/icons/glyphs';
import type { IconSize } from '@/design-system/core/icons/iconStyle';
import {
  createFamilyStyle,
  useEffectiveFamilyStyle,
  useTokenMemo,
  type FamilyStyleInput,
} from '@/design-system/core/style/familyStyle';
import type { ColorToken } from '@/design-system/core/theme/colorScheme';
import { useTheme } from '@/design-system/core/theme/theme';

export type SnackbarType = 'error' | 'warning' | 'success' | 'info' | 'neutral';
export type SnackbarSize = 'internal' | 'shop';

export type SnackbarStyle = {
  backgroundColor?: string;
  iconColor?: string;
  iconSize?: IconSize;
  textStyle?: TextStyle;
  paddingLeft?: number;
  paddingRight?: number;
  paddingVertical?: number;
  elementSpacing?: number;
};

export type SnackbarStyleInput = FamilyStyleInput<SnackbarStyle>;

/** The icon of each snackbar type. */
export const SNACKBAR_ICONS: Record<SnackbarType, IconName> = {
  error: 'notification_error',
  warning: 'notification_warning',
  success: 'notification_success',
  info: 'notification_info',
  neutral: 'notification_neutral',
};

/** The snackbar sizes and types, built from the theme in force. */
export function useDefaultSnackbarStyleVariants(): {
  size: Record<SnackbarSize, SnackbarStyle>;
  type: Record<SnackbarType, SnackbarStyle>;
} {
  const { colorScheme, font, iconSize, spacing } = useTheme();
  const { error, warning, success, info, neutral } = colorScheme;
  return useTokenMemo(() => {
    const type = (colors: {
      background: ColorToken;
      iconOnBackground: ColorToken;
      textOnBackground: ColorToken;
    }): SnackbarStyle => ({
      backgroundColor: colors.background.value,
      iconColor: colors.iconOnBackground.value,
      textStyle: { ...font.brandfont2['100'], color: colors.textOnBackground.value },
    });
    return {
      size: {
        internal: {
          paddingLeft: spacing['050'],
          paddingRight: spacing['050'],
          paddingVertical: spacing['050'],
          elementSpacing: spacing['050'],
          iconSize: iconSize.md,
        },
        shop: {
          paddingLeft: spacing['050'],
          paddingRight: spacing['075'],
          paddingVertical: spacing['075'],
          elementSpacing: spacing['050'],
          iconSize: iconSize.md,
        },
      },
      type: {
        error: type(error),
        warning: type(warning),
        success: type(success),
        info: type(info),
        neutral: type(neutral),
      },
    };
  }, [error, warning, success, info, neutral, font.brandfont2['100'], iconSize.md, spacing]);
}

/** The neutral type with the shop size. */
export function useDefaultSnackbarStyle(): SnackbarStyle {
  const variants = useDefaultSnackbarStyleVariants();
  return useMemo(() => ({ ...variants.type.neutral, ...variants.size.shop }), [variants]);
}

const snackbarFamily = createFamilyStyle<SnackbarStyle>(useDefaultSnackbarStyle);

/** Restyles the snackbars below it; the design-system root mounts none. */
export const SnackbarStyleProvider = snackbarFamily.FamilyStyleProvider;
export const useSnackbarStyle = snackbarFamily.useFamilyStyle;

export function useEffectiveSnackbarStyle({
  type,
  size,
  style,
}: {
  type?: SnackbarType;
  size?: SnackbarSize;
  style?: SnackbarStyleInput;
}): SnackbarStyle {
  const variants = useDefaultSnackbarStyleVariants();
  return useEffectiveFamilyStyle(
    useSnackbarStyle(),
    [type && variants.type[type], size && variants.size[size]],
    style,
  );
}
