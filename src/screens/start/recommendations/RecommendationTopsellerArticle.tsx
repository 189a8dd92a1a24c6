/*
 * Draws the highlighted first recommendation as one large touchable card with picture, brand,
 * title, wishlist button, rating, prices and energy label. The article arrives as loose optional
 * props and is gathered back into one object, which feeds both the drawing and the press handler.
 * A press is first tracked as position 1 with the list's response id and then opens the article
 * detail screen in the active tab. The component keeps no state of its own, and whether an article
 * deserves this card is decided by the list that renders it.
 */
import { StyleSheet, View } from 'react-native';

import { Rating, StyledText, useTheme } from '@/design-system';
import { TEST_IDS, Touchable } from '@/elements/atoms';
import { AccessibilityFocusProps, Card } from '@/elements/shared';
import {
  ArticleImage,
  ArticleListBrandImage,
  EnergyClassification,
  HasVariants,
  PriceContainer,
  salesUnitFromId,
  WishListButton,
} from '@/features/articleWidgets';
import {
  useRecommendationNavigation,
  useTrackRecommendationPress,
} from '@/features/recommendations';
import type { BaseShopItemFragment } from '@/graphql/generated/graphql';
import { SCREENS } from '@/navigation';
import { ACTION_NAME } from '@/tracking';

/**
 * Partial because callers may hold an incomplete article. Each field can therefore be undefined as
 * well as null, which is why the code below falls back with ?? before handing on codes, title and
 * price.
 */
type TopSeller = Partial<
  Pick<
    BaseShopItemFragment,
    | 'title'
    | 'articleCode'
    | 'abstractArticleCode'
    | 'concreteArticleCode'
    | 'brandImage'
    | 'listingImage'
    | 'uvpPrice'
    | 'displayPrice'
    | 'bulkPrice'
    | 'bracketPrice'
    | 'articleCustomerFeedback'
    | 'shopUrl'
    | 'energyEfficiencyClassifications'
    | 'isConfigurable'
    | 'merchant'
    | 'defaultSalesUnit'
    | 'hasVariants'
    | 'articlePermanentlyUnavailable'
  >
>;

export interface RecommendationTopsellerArticleProps extends TopSeller {
  /** The list's response id for the search-analytics click. */
  responseId: string;
}

const ENERGY_LABEL_SIZE = 30;

/** The top seller of the start recommendations, highlighted in a large card. */
export function RecommendationTopsellerArticle({
  responseId,
  ...article
}: RecommendationTopsellerArticleProps) {
  const { textTheme, spacing } = useTheme();
  const navigation = useRecommendationNavigation();
  const trackPress = useTrackRecommendationPress();
  // One fallback for two uses: an empty title drops the text element below, while the wishlist
  // button still gets a string.
  const title = article.title ?? '';
  const feedback = article.articleCustomerFeedback;
  // A rating needs an average, a review count and the active flag together. Zero counts as
  // missing: an average of 4.5 with 0 reviews shows no stars. The !! turns the numbers into
  // booleans, since a bare 0 in front of && would be rendered as raw text inside a View, which
  // React Native rejects.
  const showRating =
    !!feedback?.articleAverageRating &&
    !!feedback.articleReviewCount &&
    feedback.isArticleRatingActive === true;

  // Shared by the whole card. The tracking call comes before the navigation, so the click is
  // reported from the screen it happened on.
  const press = () => {
    // The position is fixed at 1 because this card stands for the head of the list; the strip
    // beside it starts counting at 2. No productName is passed, unlike in the strip.
    trackPress({
      actionName: ACTION_NAME.recommendedArticleHighlightItemPressed,
      article,
      position: 1,
      responseId,
    });
    // Absent codes and URL become explicit nulls and an unknown isConfigurable becomes false, so
    // the detail screen gets a value for each of these params. The strip opens the same screen
    // with openInCurrentStack instead.
    navigation.openInActiveTab(SCREENS.ArticleDetail, {
      selloutType: null,
      abstractArticleCode: article.abstractArticleCode ?? null,
      concreteArticleCode: article.concreteArticleCode ?? null,
      shopUrl: article.shopUrl ?? null,
      isConfigurable: article.isConfigurable ?? false,
    });
  };

  // The hidden accessibility props are spread on the touchable, so tests must query the card with
  // includeHiddenElements. The wishlist button gets '' for a missing code and 0 for a missing
  // price.
  return (
    <Touchable
      {...AccessibilityFocusProps.accessibilityHidden}
      touchFeedbackDisabled
      testID={TEST_IDS.RecommendationTopsellerArticleTouchable}
      dtActionName={TEST_IDS.RecommendationTopsellerArticleTouchable}
      onPress={press}
    >
      <Card>
        <View style={styles.row}>
          <View style={styles.pictures}>
            <ArticleImage
              listingImage={article.listingImage}
              testID={TEST_IDS.RecommendationTopsellerArticleImage}
            />
            <ArticleListBrandImage brandImage={article.brandImage} />
          </View>
          <View style={styles.details}>
            <View style={styles.titleRow}>
              {title !== '' && (
                <StyledText selectable style={[textTheme.label.xs.strong, styles.title]}>
                  {title}
                </StyledText>
              )}
              <WishListButton
                concreteArticleCode={article.concreteArticleCode ?? ''}
                abstractArticleCode={article.abstractArticleCode ?? ''}
                articleTitle={title}
                price={article.displayPrice?.price ?? 0}
                quantity={1}
                merchant={article.merchant}
                salesUnit={salesUnitFromId(article.defaultSalesUnit?.id, 'decimal')}
              />
            </View>
            {showRating && (
              <View
                testID={TEST_IDS.ArticleRatingContainer}
                {...AccessibilityFocusProps.accessibilityHidden}
              >
                <Rating
                  type="listing"
                  style={{ starSize: 16 }}
                  averageRating={feedback.articleAverageRating ?? 0}
                  numberOfRatings={feedback.articleReviewCount ?? 0}
                />
              </View>
            )}
            <PriceContainer
              size="sm"
              uvpPrice={article.uvpPrice}
              displayPrice={article.displayPrice}
              bracketPrice={article.bracketPrice}
              bulkPrice={article.bulkPrice}
              articlePermanentlyUnavailable={article.articlePermanentlyUnavailable}
            />
            <EnergyClassification
              energyEfficiencyClassifications={
                article.energyEfficiencyClassifications?.classifications
              }
              labelSize={ENERGY_LABEL_SIZE}
              marginTop={0}
              marginBottom={spacing['025']}
            />
            <HasVariants hasVariants={article.hasVariants} />
          </View>
        </View>
      </Card>
    </Touchable>
  );
}

/**
 * details takes the width left beside the pictures. Within the title row the title both grows and
 * shrinks, so a long one wraps instead of pushing the wishlist button out of the card.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 16, paddingBottom: 16 },
  pictures: { alignItems: 'center', gap: 8 },
  details: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  title: { flexShrink: 1, flexGrow: 1 },
});
