/*
 * Renders a cart article's price through the shop's price block, building shop-shaped price
 * records from the article's sale-price tiers on each render. The two remaining prices come
 * ready-made from the caller and pass through only when the caller's flag allows it. The measured
 * layout goes back to the caller through an optional callback.
 */
import type { ComponentProps } from 'react';
import { StyleSheet, View, type LayoutRectangle } from 'react-native';

import { PriceContainer, useIsSmallScreen } from '@/features/articleWidgets';

import { SMALL_SCREEN_WIDTH } from '../bars/sizes';
import { generateBulkPriceFragment, generateDisplayPriceFragment } from './selfscanPrices';
import type { SelfscanArticleRecord } from './types';

type ArticlePrice = ComponentProps<typeof PriceContainer>['uvpPrice'];

export interface SelfscanPriceContainerProps {
  articleData: SelfscanArticleRecord;
  bracketPrice?: ArticlePrice | null;
  uvpPrice?: ArticlePrice | null;
  /**
   * When false, uvpPrice and bracketPrice both reach the price block as undefined even if
   * supplied; the display and bulk prices are unaffected.
   */
  showArticleDetailPriceContainer: boolean;
  onLayout?: (layout: LayoutRectangle) => void;
}

/** The cart's price of an article in the shop's price block, measured for the row's fold. */
export function SelfscanPriceContainer({
  articleData,
  bracketPrice,
  uvpPrice,
  showArticleDetailPriceContainer,
  onLayout,
}: SelfscanPriceContainerProps) {
  const isSmallScreen = useIsSmallScreen(SMALL_SCREEN_WIDTH);
  return (
    <View style={styles.block} onLayout={(event) => onLayout?.(event.nativeEvent.layout)}>
      <PriceContainer
        displayPrice={generateDisplayPriceFragment(articleData)}
        bulkPrice={generateBulkPriceFragment(articleData)}
        uvpPrice={showArticleDetailPriceContainer ? uvpPrice : undefined}
        bracketPrice={showArticleDetailPriceContainer ? bracketPrice : undefined}
        articlePermanentlyUnavailable={false}
        size={isSmallScreen ? 'sm' : 'md'}
      />
    </View>
  );
}

/**
 * Positioned absolutely, the block adds no height to its parent, so a parent that needs the height
 * has to take it from onLayout.
 */
const styles = StyleSheet.create({
  block: { position: 'absolute', top: 0, left: 0, right: 0 },
});
