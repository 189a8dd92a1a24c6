/*
 * Draws the articles it is given as a horizontal list of recommendation cards and handles a press
 * on one. A press is first tracked and then opens the article's detail screen in the active tab.
 * The component keeps no state and does no filtering, so the parent decides which articles appear
 * and in what order.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import { AccessibilityFocusProps } from '@/elements/shared';
import { useRecommendationNavigation } from '@/features/recommendations';
import { RecommendationItem } from '@/features/teasers';
import { SCREENS } from '@/navigation';
import { ACTION_NAME, useTrackAction } from '@/tracking';

import type { RecentlyViewedAnswerArticle } from './recentlyViewedDocuments';

export interface RecentlyViewedArticleListProps {
  recentlyViewedArticleList: readonly RecentlyViewedAnswerArticle[];
}

const Separator = () => <View style={styles.separator} />;
/**
 * The index keeps keys unique when an article id occurs twice: id 7 at positions 0 and 2 gives 7_0
 * and 7_2. An entry that is null or has no id falls back to its index alone.
 */
const articleKey = (article: RecentlyViewedAnswerArticle | null, index: number) =>
  article?.id ? `${article.id}_${index}` : String(index);

/** The recently viewed articles as a horizontal strip of cards; a card opens its article. */
export function RecentlyViewedArticleList({
  recentlyViewedArticleList,
}: RecentlyViewedArticleListProps) {
  const trackAction = useTrackAction();
  const navigation = useRecommendationNavigation();

  const open = useCallback(
    (article: RecentlyViewedAnswerArticle) => {
      // The fallback uses || so that an empty article code, not just a missing one, gives way to
      // the abstract code.
      trackAction({
        actionNameMapp: ACTION_NAME.recentlyViewedArticleItemPressed,
        paramsMapp: {
          eCommerceParameters: {
            products: [{ name: article.articleCode || article.abstractArticleCode || '' }],
          },
        },
        actionNameFirebase: ACTION_NAME.recentlyViewedArticleItemPressed,
      });
      // The detail screen gets both codes, so it can open the concrete variant and not just the
      // abstract article. A missing address becomes the empty text and a missing configurable flag
      // becomes false.
      navigation.openInActiveTab(SCREENS.ArticleDetail, {
        abstractArticleCode: article.abstractArticleCode,
        concreteArticleCode: article.concreteArticleCode,
        selloutType: null,
        shopUrl: article.shopUrl ?? '',
        isConfigurable: article.isConfigurable ?? false,
      });
    },
    [navigation, trackAction],
  );

  // A null entry draws no card instead of failing on its fields; the cast on the list's data
  // admits such entries although the prop's type does not name them.
  const renderItem = ({ item }: ListRenderItemInfo<RecentlyViewedAnswerArticle | null>) =>
    item ? (
      <RecommendationItem
        title={item.title}
        displayPrice={item.displayPrice}
        hasVariants={item.hasVariants}
        listingImage={item.listingImage}
        articleCustomerFeedback={item.articleCustomerFeedback}
        concreteArticleCode={item.concreteArticleCode ?? null}
        abstractArticleCode={item.abstractArticleCode ?? null}
        defaultSalesUnit={item.defaultSalesUnit}
        merchant={item.merchant}
        energyEfficiencyClassifications={item.energyEfficiencyClassifications ?? null}
        testID={`recently-viewed-item_${item.articleCode ?? item.abstractArticleCode}`}
        onPress={() => open(item)}
      />
    ) : null;

  // The strip is hidden from assistive technology, so tests have to include hidden elements to
  // find its cards.
  return (
    <FlatList
      {...AccessibilityFocusProps.accessibilityHidden}
      horizontal
      data={recentlyViewedArticleList as (RecentlyViewedAnswerArticle | null)[]}
      renderItem={renderItem}
      keyExtractor={articleKey}
      ItemSeparatorComponent={Separator}
      showsHorizontalScrollIndicator={false}
      initialNumToRender={5}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  separator: { width: 8 },
  content: { paddingHorizontal: 8 },
});
