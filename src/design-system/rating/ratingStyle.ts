import type { TextStyle } from 'react-native';

import type { IconSize } from '../core/icons/iconStyle';
import { createFamilyStyle, useTokenMemo } from '../core/style/familyStyle';
import { useTheme } from '../core/theme/theme';

export type RatingStyle = {
  starSize?: IconSize;
  starActiveColor?: string;
  starInactiveColor?: string;
  starBorderColor?: string;
  averageRatingTextStyle?: TextStyle;
  starAverageRatingSpacing?: number;
  averageRatingLinkSpacing?: number;
};

export function useDefaultRatingStyle(): RatingStyle {
  const { colorScheme, font, spacing, iconSize } = useTheme();
  return useTokenMemo(
    () => ({
      starSize: iconSize.sm,
      starActiveColor: colorScheme.primary.icon.value,
      starInactiveColor: colorScheme.base.weak.icon.value,
      starBorderColor: colorScheme.rating.border.value,
      averageRatingTextStyle: {
        ...font.brandfont2['100'],
        color: colorScheme.base.strong.text.value,
      },
      starAverageRatingSpacing: spacing['025'],
      averageRatingLinkSpacing: spacing['050'],
    }),
    [colorScheme, font.brandfont2['100'], spacing['025'], spacing['050'], iconSize.sm],
  );
}

const family = createFamilyStyle<RatingStyle>(useDefaultRatingStyle);
export const useRatingStyle = family.useFamilyStyle;
export const RatingStyleProvider = family.FamilyStyleProvider;
