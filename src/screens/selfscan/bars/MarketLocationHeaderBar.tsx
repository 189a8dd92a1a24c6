/*
 * Draws one line with the article count at its start and the store's title with an icon at its
 * end. The count goes into two translations, one to be seen and one to be read out. Being
 * memoised, the line is not drawn again by its parent while both props stay the same.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/design-system';
import { Label } from '@/elements/atoms';
import { useIsSmallScreen } from '@/features/articleWidgets';
import { useI18n } from '@/i18n';

import { cartSizes, SMALL_SCREEN_WIDTH } from './sizes';

/** The cart's article count and the store it is scanned in. */
export const MarketLocationHeaderBar = memo(function MarketLocationHeaderBar({
  articleCount,
  marketTitle,
}: {
  articleCount: number;
  marketTitle: string;
}) {
  const { t } = useI18n();
  const { space } = cartSizes(useIsSmallScreen(SMALL_SCREEN_WIDTH));
  return (
    <View style={[styles.line, { paddingVertical: space }]}>
      <Label
        size={14}
        accessibilityLabel={t('selfscanning.shoppingCartPage.headlineNumberOfArticles', {
          count: articleCount,
        })}
      >
        {t('selfscanning.articleInfo', { count: articleCount })}
      </Label>
      <View style={styles.market}>
        <Label size={14} numberOfLines={1} style={styles.marketTitle}>
          {marketTitle}
        </Label>
        <Icon name="store" size="sm" />
      </View>
    </View>
  );
});

/**
 * Both the store group and its title may shrink, so a long title is cut to one line instead of
 * pushing the count or the icon out.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  market: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, gap: 4 },
  marketTitle: { flexShrink: 1 },
});
