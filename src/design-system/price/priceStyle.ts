import type { TextStyle } from 'react-native';

import { createFamilyStyle, useTokenMemo } from '../core/style/familyStyle';
import { useTheme } from '../core/theme/theme';
import { applyTextStyleModifier } from '../text/applyTextStyleModifier';

export type DefaultPriceStyle = {
  priceTextStyle?: TextStyle;
  prefixTextStyle?: TextStyle;
  suffixTextStyle?: TextStyle;
  prefixSpacing?: number;
};

export type PriceStyle = {
  defaultPrice?: DefaultPriceStyle;
  originalPrice?: { textStyle?: TextStyle };
  basePrice?: { textStyle?: TextStyle };
};

export type BulkPriceStyle = {
  highlightColor?: string;
  onHighlightColor?: string;
  highlightPadding?: number;
  priceSpacing?: number;
  labelPriceSpacing?: number;
};

export type PriceSize = 'xs' | 'sm' | 'md' | 'lg';

export function useDefaultPriceStyleVariants(): { sizes: Record<PriceSize, DefaultPriceStyle> } {
  const { font, spacing } = useTheme();
  return useTokenMemo(() => {
    const size = (priceFont: TextStyle): DefaultPriceStyle => ({
      priceTextStyle: { ...priceFont },
      prefixTextStyle: applyTextStyleModifier({ ...font.brandfont2['087'] }, { lowercase: true }),
      suffixTextStyle: { ...font.brandfont2['087'] },
      prefixSpacing: spacing['012'],
    });
    return {
      sizes: {
        xs: size(font.brandfont1['112']),
        sm: size(font.brandfont1['150']),
        md: size(font.brandfont1['187']),
        lg: size(font.brandfont1['225']),
      },
    };
  }, [font.brandfont1, font.brandfont2['087'], spacing['012']]);
}

export function useDefaultPriceStyle(): PriceStyle {
  const { sizes } = useDefaultPriceStyleVariants();
  const { colorScheme, font } = useTheme();
  const buy = colorScheme.buy.strong.background.value;
  // A former price reads as past: muted, never in the colour of the price to pay.
  const muted = colorScheme.base.weak.text.value;
  return useTokenMemo(
    () => ({
      defaultPrice: {
        ...sizes.md,
        priceTextStyle: { ...sizes.md.priceTextStyle, color: buy },
        prefixTextStyle: { ...sizes.md.prefixTextStyle, color: buy },
        suffixTextStyle: { ...sizes.md.suffixTextStyle, color: buy },
      },
      originalPrice: { textStyle: { ...font.brandfont2['100'], color: muted } },
      basePrice: { textStyle: { ...font.brandfont2['100'] } },
    }),
    [sizes.md, buy, muted, font.brandfont2['100']],
  );
}

export function useDefaultBulkPriceStyle(): BulkPriceStyle {
  const { colorScheme, spacing } = useTheme();
  return useTokenMemo(
    () => ({
      highlightColor: colorScheme.bulk.background.value,
      onHighlightColor: colorScheme.bulk.textOnBackground.value,
      highlightPadding: spacing['025'],
      priceSpacing: spacing['050'],
      labelPriceSpacing: spacing['025'],
    }),
    [colorScheme.bulk, spacing['025'], spacing['050']],
  );
}

const priceFamily = createFamilyStyle<PriceStyle>(useDefaultPriceStyle);
export const usePriceStyle = priceFamily.useFamilyStyle;
export const PriceStyleProvider = priceFamily.FamilyStyleProvider;

const bulkFamily = createFamilyStyle<BulkPriceStyle>(useDefaultBulkPriceStyle);
export const useBulkPriceStyle = bulkFamily.useFamilyStyle;
export const BulkPriceStyleProvider = bulkFamily.FamilyStyleProvider;
