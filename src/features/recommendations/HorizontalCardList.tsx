/*
 * Lays recommendation cards out in a horizontal list and maps an article to the props its card
 * takes. The keys join the article's id with its index, so an article that occurs twice in one
 * list still gets two different keys.
 */
import type { FlatListProps } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { useRecommendationDimensions } from '@/features/teasers';

import { HorizontalList } from './HorizontalList';
import type { RecommendedArticle } from './recommendationsDocuments';

/** Card keys: the article's id and its place, or the place alone. */
export const recommendationKey = (item: RecommendedArticle, index: number) =>
  item?.id ? `${item.id}_${index}` : String(index);

/**
 * Defined outside the component so that its identity stays the same; a separator created during
 * render would be remounted each time.
 */
const Separator = () => <View style={styles.separator} />;

/**
 * The omitted props are fixed by the strip, so the type keeps callers from passing them.
 */
export type HorizontalCardListProps = Omit<
  FlatListProps<RecommendedArticle>,
  'horizontal' | 'keyExtractor' | 'ItemSeparatorComponent' | 'snapToInterval'
>;

/**
 * A horizontal strip of recommendation cards, 8 apart, without a scroll bar, snapping card by
 * card.
 */
export function HorizontalCardList(props: HorizontalCardListProps) {
  const { recoCardSize, RECO_INNER_PADDING } = useRecommendationDimensions();
  // The caller's props come last and win over the defaults. A contentContainerStyle passed in
  // replaces the side padding instead of adding to it.
  return (
    <HorizontalList
      horizontal
      keyExtractor={recommendationKey}
      ItemSeparatorComponent={Separator}
      showsHorizontalScrollIndicator={false}
      snapToInterval={recoCardSize + RECO_INNER_PADDING}
      decelerationRate="fast"
      contentContainerStyle={styles.content}
      {...props}
    />
  );
}

/** What every recommendation card shows of its article. */
export function recommendationCardProps(item: NonNullable<RecommendedArticle>) {
  // A missing title becomes an empty text; the other fields are handed on as they are, null
  // included.
  return {
    title: item.title ?? '',
    displayPrice: item.displayPrice,
    hasVariants: item.hasVariants,
    listingImage: item.listingImage,
    concreteArticleCode: item.concreteArticleCode,
    abstractArticleCode: item.abstractArticleCode,
    defaultSalesUnit: item.defaultSalesUnit,
    merchant: item.merchant,
    energyEfficiencyClassifications: item.energyEfficiencyClassifications,
    articleCustomerFeedback: item.articleCustomerFeedback,
    testID: `recommendation-item_${item.articleCode}`,
  };
}

const styles = StyleSheet.create({
  separator: { width: 8 },
  content: { paddingHorizontal: 8 },
});
