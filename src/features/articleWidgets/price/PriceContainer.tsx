import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { BulkPrice, Price, type PriceSize } from '@/design-system';
import { TEST_IDS } from '@/elements/atoms';
import type { Shop_SelloutType } from '@/graphql/generated/graphql';
import { useI18n } from '@/i18n';

import { InfoBox } from '../cardBlocks/InfoBox';
import { toBulkPrice, toPriceValue, type ArticleBulkPrice, type ArticlePrice } from './prices';

export interface PriceContainerProps {
  selloutType?: Shop_SelloutType | null;
  sellOutUvpPrice?: ArticlePrice | null;
  uvpPrice?: ArticlePrice | null;
  displayPrice?: ArticlePrice | null;
  bracketPrice?: ArticlePrice | null;
  bulkPrice?: ArticleBulkPrice | null;
  articlePermanentlyUnavailable?: boolean | null;
  size?: PriceSize;
}

/**
 * An article's full price block: the crossed-out earlier price ("RRP" for an ordinary article,
 * "Formerly" for a sell-out), the current and base price and the quantity price; for an article
 * no longer sold only the notice. Without a current price no amount is shown.
 */
export function PriceContainer({
  selloutType,
  sellOutUvpPrice,
  uvpPrice,
  displayPrice,
  bracketPrice,
  bulkPrice,
  articlePermanentlyUnavailable,
  size = 'md',
}: PriceContainerProps) {
  const { t } = useI18n();
  const isSellout = selloutType != null;
  const originalSource = isSellout ? sellOutUvpPrice : uvpPrice;
  const prices = useMemo(
    () => ({
      original: toPriceValue(originalSource),
      current: toPriceValue(displayPrice),
      base: toPriceValue(bracketPrice),
      bulk: toBulkPrice(bulkPrice),
    }),
    [originalSource, displayPrice, bracketPrice, bulkPrice],
  );
  if (articlePermanentlyUnavailable) return <InfoBox content={t('article.unavailable')} />;
  return (
    <View style={styles.block}>
      <Price
        defaultPrice={prices.current}
        originalPrice={prices.original}
        localizedOriginalPricePrefix={t(
          isSellout ? 'articleDetail.sellout.untilNow' : 'article.price.uvp',
        )}
        basePrice={prices.base}
        size={size}
        testID={TEST_IDS.PriceContainer}
        accessible
        importantForAccessibility="yes"
      />
      {prices.bulk && <BulkPrice {...prices.bulk} />}
    </View>
  );
}

const styles = StyleSheet.create({ block: { paddingBottom: 12 } });
