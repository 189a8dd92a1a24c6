import type { TextStyle } from 'react-native';

import { createFamilyStyle, useTokenMemo } from '../core/style/familyStyle';
import { useTheme } from '../core/theme/theme';

export type NotificationBadgeStyle = {
  backgroundColor?: string;
  textColor?: string;
  size?: number;
  paddingHorizontal?: number;
  textStyle?: TextStyle;
};

export type NotificationBadgeType = 'primary' | 'secondary';
export type NotificationBadgeSize = 'xs' | 'sm';

export type NotificationBadgeStyleVariants = {
  type: Record<NotificationBadgeType, NotificationBadgeStyle>;
  size: Record<NotificationBadgeSize, NotificationBadgeStyle>;
};

export function useDefaultNotificationBadgeStyleVariants(): NotificationBadgeStyleVariants {
  const { colorScheme, spacing, font } = useTheme();
  const tokens = [
    colorScheme.primary.background.value,
    colorScheme.primary.textOnBackground.value,
    colorScheme.base.strong.background.value,
    colorScheme.base.strong.textOnBackground.value,
    spacing['025'],
    font.brandfont2['087'],
    font.brandfont2['100'],
  ];
  return useTokenMemo(
    () => ({
      type: {
        primary: {
          backgroundColor: colorScheme.primary.background.value,
          textColor: colorScheme.primary.textOnBackground.value,
        },
        secondary: {
          backgroundColor: colorScheme.base.strong.background.value,
          textColor: colorScheme.base.strong.textOnBackground.value,
        },
      },
      size: {
        xs: {
          size: 16,
          paddingHorizontal: spacing['025'],
          textStyle: { ...font.brandfont2['087'] },
        },
        sm: {
          size: 24,
          paddingHorizontal: spacing['025'],
          textStyle: { ...font.brandfont2['100'] },
        },
      },
    }),
    tokens,
  );
}

export function useDefaultNotificationBadgeStyle(): NotificationBadgeStyle {
  const variants = useDefaultNotificationBadgeStyleVariants();
  return useTokenMemo(
    () => ({ ...variants.type.primary, ...variants.size.xs }),
    [variants.type.primary, variants.size.xs],
  );
}

const family = createFamilyStyle<NotificationBadgeStyle>(useDefaultNotificationBadgeStyle);
export const useNotificationBadgeStyle = family.useFamilyStyle;
export const NotificationBadgeStyleProvider = family.FamilyStyleProvider;
