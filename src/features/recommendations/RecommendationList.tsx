/*
 * Joins a titled header and a card strip for one recommendation list. A card press is tracked,
 * opens the article and then calls onDismiss, unless the caller replaces that handling; the
 * header's link opens the full list or calls its own override. The wrapper is memoised, so callers
 * should pass stable callbacks to gain from it.
 */
import { memo, useCallback } from 'react';
import { View, type ListRenderItemInfo } from 'react-native';

import { useTheme } from '@/design-system';
import { AccessibilityFocusProps } from '@/elements/shared';
import { RecommendationItem } from '@/features/teasers';
import { SCREENS } from '@/navigation';
import { recoMapV2 } from '@/tracking';

import { HorizontalCardList, recommendationCardProps } from './HorizontalCardList';
import { HorizontalListHeader } from './HorizontalListHeader';
import { useRecommendationNavigation } from './recommendationNavigation';
import type { RecommendationsList, RecommendedArticle } from './recommendationsDocuments';
import { useTrackRecommendationPress } from './trackRecommendationPress';

export interface RecommendationListProps {
  recommendations?: RecommendationsList;
  /** After the default handling of an article press. */
  onDismiss?: () => void;
  /** Replaces the whole handling of an article press. */
  onItemPressOverride?: (press: { item: NonNullable<RecommendedArticle>; index: number }) => void;
  /** Replaces opening the full list. */
  onShowAllItemsOverride?: (recommendations: NonNullable<RecommendationsList>) => void;
  showWishlistSnackbarAboveTabbar?: boolean;
}

/**
 * One shared function as the default keeps pressItem's dependencies unchanged between renders.
 */
const noop = () => {};

/** One recommendation list as a titled horizontal strip of cards. */
export const RecommendationList = memo(function RecommendationList({
  recommendations,
  onDismiss = noop,
  onItemPressOverride,
  onShowAllItemsOverride,
  showWishlistSnackbarAboveTabbar,
}: RecommendationListProps) {
  const { spacing } = useTheme();
  const navigation = useRecommendationNavigation();
  const trackPress = useTrackRecommendationPress();
  // A missing list still renders the header, with a count of 0 and an empty strip.
  const items = recommendations?.recoItemList ?? [];
  const slotId = recommendations?.tracking?.slotId ?? '';
  const responseId = recommendations?.tracking?.responseId ?? '';

  const pressItem = useCallback(
    (item: NonNullable<RecommendedArticle>, index: number) => {
      // The override stands in for everything below: with it there is no tracking, no navigation
      // and no onDismiss.
      if (onItemPressOverride) {
        onItemPressOverride({ item, index });
        return;
      }
      // Positions are counted from one, so the card at index 0 is tracked as position 1.
      trackPress({
        actionName: recoMapV2[slotId],
        productName: item.abstractArticleCode ?? '',
        article: item,
        position: index + 1,
        responseId,
      });
      // shopUrl and isConfigurable come straight from the item, as the card's props do not carry
      // them. An unknown hasVariants is passed as false.
      navigation.openInActiveTab(SCREENS.ArticleDetail, {
        abstractArticleCode: item.abstractArticleCode,
        concreteArticleCode: item.concreteArticleCode,
        selloutType: null,
        shopUrl: item.shopUrl,
        isConfigurable: item.isConfigurable,
        hasVariants: item.hasVariants ?? false,
      });
      // Runs last, once the article has been asked to open, so a caller can close its own surface
      // afterwards.
      onDismiss();
    },
    [navigation, onDismiss, onItemPressOverride, responseId, slotId, trackPress],
  );

  const showAll = () => {
    // Without a list there is nothing to hand to the override or the screen, so the link does
    // nothing.
    if (!recommendations) return;
    if (onShowAllItemsOverride) onShowAllItemsOverride(recommendations);
    else navigation.openInActiveTab(SCREENS.Recommendations, { recommendations });
  };

  // An empty entry draws no card but keeps its place: in [A, null, C] the header counts 3, and C
  // is tracked as position 3.
  const renderItem = ({ item, index }: ListRenderItemInfo<RecommendedArticle>) =>
    item ? (
      <RecommendationItem
        {...recommendationCardProps(item)}
        showWishlistSnackbarAboveTabbar={showWishlistSnackbarAboveTabbar}
        onPress={() => pressItem(item, index)}
      />
    ) : null;

  // The strip first renders three cards. A window size of 5 keeps the visible stretch mounted plus
  // about two lengths of it on either side.
  return (
    <View testID="recommendation-list-container" style={{ marginBottom: spacing['150'] }}>
      <HorizontalListHeader
        title={recommendations?.headline ?? ''}
        numberOfItems={items.length}
        onPress={showAll}
      />
      <HorizontalCardList
        {...AccessibilityFocusProps.accessibilityHidden}
        testID="recommendation-list-flatlist"
        data={items}
        renderItem={renderItem}
        initialNumToRender={3}
        maxToRenderPerBatch={5}
        windowSize={5}
      />
    </View>
  );
});
