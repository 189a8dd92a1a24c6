/*
 * Splits a recommendation list into its first article and the rest. A first article that qualifies
 * gets a header with a link to the full list and the large card; otherwise a coloured band shows
 * the headline alone. The rest goes into a horizontal strip in both cases, and a press there is
 * tracked before the detail screen opens. Both parts share the list's response id, so their clicks
 * can be tied to the same response.
 */
import { StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import { COLORS, StyledText, useTheme } from '@/design-system';
import { TEST_IDS } from '@/elements/atoms';
import {
  HorizontalCardList,
  HorizontalListHeader,
  recommendationCardProps,
  useRecommendationNavigation,
  useTrackRecommendationPress,
  type RecommendationsList,
  type RecommendedArticle,
} from '@/features/recommendations';
import { RecommendationItem } from '@/features/teasers';
import { SCREENS } from '@/navigation';
import { recoMapV2 } from '@/tracking';

import { RecommendationTopsellerArticle } from './RecommendationTopsellerArticle';

/**
 * The list itself must exist; the teaser around this component filters out a missing or empty one.
 */
export interface StartRecommendationsTeaserListProps {
  recommendedArticlesData: NonNullable<RecommendationsList>;
}

/**
 * Key into recoMapV2 for the action name of a strip press.
 */
const START_SLOT = 'HOME_RECO_SLOT_1';

type Article = NonNullable<RecommendedArticle>;

/** The top seller qualifies with a price and while it is still sold. */
const qualifies = (article: RecommendedArticle): article is Article =>
  !!article && !!article.displayPrice && article.articlePermanentlyUnavailable !== true;

/** The start screen's recommendations: the top seller in a large card, the others in a strip. */
export function StartRecommendationsTeaserList({
  recommendedArticlesData: list,
}: StartRecommendationsTeaserListProps) {
  const { spacing, textTheme } = useTheme();
  const navigation = useRecommendationNavigation();
  const trackPress = useTrackRecommendationPress();
  // The first entry leaves the strip even if it fails to qualify, so an article no longer sold is
  // not drawn there either.
  const [topSeller, ...further] = list.recoItemList ?? [];
  const responseId = list.tracking?.responseId ?? '';
  const headline = list.headline ?? '';

  // The index counts within the strip: its first card has index 0 and is tracked as position 2.
  const pressItem = (item: Article, index: number) => {
    trackPress({
      actionName: recoMapV2[START_SLOT],
      productName: item.articleCode ?? item.abstractArticleCode ?? '',
      article: item,
      // The top seller holds the first place, drawn or not.
      position: index + 2,
      responseId,
    });
    navigation.openInCurrentStack(SCREENS.ArticleDetail, {
      abstractArticleCode: item.abstractArticleCode,
      concreteArticleCode: item.concreteArticleCode,
      selloutType: null,
      shopUrl: item.shopUrl,
      isConfigurable: item.isConfigurable,
    });
  };

  // A null entry draws nothing but keeps its index. For [top, null, b], b has index 1 and is
  // tracked as position 3, its true place in the list.
  const renderItem = ({ item, index }: ListRenderItemInfo<RecommendedArticle>) =>
    item ? (
      <RecommendationItem
        {...recommendationCardProps(item)}
        onPress={() => pressItem(item, index)}
      />
    ) : null;

  // The header's count includes the top seller, so a list of 5 announces 5 elements although the
  // strip holds 4. The link hands over the loaded list itself.
  return (
    <View>
      {qualifies(topSeller) ? (
        <View style={{ marginTop: spacing['050'] }}>
          <HorizontalListHeader
            title={headline}
            numberOfItems={list.recoItemList?.length ?? 0}
            onPress={() =>
              navigation.openInCurrentStack(SCREENS.Recommendations, { recommendations: list })
            }
          />
          <RecommendationTopsellerArticle {...topSeller} responseId={responseId} />
        </View>
      ) : (
        <View style={[styles.band, { marginTop: spacing['050'], padding: spacing['050'] }]}>
          <StyledText style={[textTheme.label.sm.strong, styles.bandText]}>{headline}</StyledText>
        </View>
      )}
      <HorizontalCardList
        testID={TEST_IDS.StartRecommendationsTeaserListFlatList}
        data={further}
        renderItem={renderItem}
      />
    </View>
  );
}

/**
 * flex-start keeps the band as wide as its text plus padding instead of stretching it across the
 * screen.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: COLORS.brand1.shade700, alignSelf: 'flex-start' },
  bandText: { color: COLORS.sw.white },
});
