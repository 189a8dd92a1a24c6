/*
 * Draws an article as a pressable card and maps an article record to that card's props. A caller
 * spreads the mapped record into the memoised card and adds its own press handler, style and test
 * id. The card loads no article itself: sizes come from the dimensions hook, text styles from the
 * theme, and absent fields either fall back to an empty value or leave their part out. The
 * wishlist button sits inside the pressable area but is laid over the picture, so it must stay
 * above it in the stacking order.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { DefaultPrice, Rating, StyledText, useTheme } from '@/design-system';
import { COLOR } from '@/elements/atoms';
import { Touchable } from '@/elements/atoms';
import { AccessibilityFocusProps } from '@/elements/atoms/accessibility';
import {
  ArticleImage,
  EnergyClassification,
  HasVariants,
  salesUnitFromId,
  WishListButton,
  type ListingImage,
} from '@/features/articleWidgets';
import type { BaseShopItemFragment } from '@/graphql/generated/graphql';
import { ACTION_NAME } from '@/tracking';

import { useRecommendationDimensions } from '../cardBlocks/useRecommendationDimensions';

/**
 * Upper bound of the column, applied over the measured width: a recoCardSize of 180 stays 180,
 * while 240 is drawn at 200.
 */
const MAX_CARD_WIDTH = 200;

type Price = { price?: number | null; currency?: string | null; unit?: string | null };

export interface RecommendationItemProps {
  /**
   * The memoised card redraws when this function changes identity, so callers should keep it
   * stable, for example with useCallback.
   */
  onPress?: () => void;
  title?: string | null;
  listingImage?: ListingImage | null;
  /**
   * Without an amount the price line is left out and the wishlist button receives 0. An amount of
   * 0 is not null, so it is still drawn.
   */
  displayPrice?: Price | null;
  concreteArticleCode?: string | null;
  abstractArticleCode?: string | null;
  /**
   * The id is text that salesUnitFromId turns into the wishlist button's unit: "2.5m" gives id 2.5
   * with amount 1, while "pc" gives no unit.
   */
  defaultSalesUnit?: { id?: string | null } | null;
  merchant?: BaseShopItemFragment['merchant'];
  energyEfficiencyClassifications?: BaseShopItemFragment['energyEfficiencyClassifications'];
  /**
   * Each field may be missing, because stars are drawn only when the average, the count and the
   * active flag are all truthy.
   */
  articleCustomerFeedback?: Partial<
    Pick<
      NonNullable<BaseShopItemFragment['articleCustomerFeedback']>,
      'articleAverageRating' | 'articleReviewCount' | 'isArticleRatingActive'
    >
  > | null;
  /**
   * The hint needs exactly true; null and undefined both leave it out.
   */
  hasVariants?: boolean | null;
  /**
   * Also passed on as dtActionName, so changing a test id changes that action name too.
   */
  testID?: string;
  style?: StyleProp<ViewStyle>;
  showWishlistSnackbarAboveTabbar?: boolean;
  addToWishlistTrackingAction?: string;
}

/** The card fields of an article record, as the card fragments select them. */
export function recommendationItemProps(
  article: Pick<
    BaseShopItemFragment,
    | 'title'
    | 'listingImage'
    | 'displayPrice'
    | 'concreteArticleCode'
    | 'abstractArticleCode'
    | 'defaultSalesUnit'
    | 'merchant'
    | 'energyEfficiencyClassifications'
    | 'articleCustomerFeedback'
    | 'hasVariants'
  >,
): RecommendationItemProps {
  // Only the title gets a fallback here; the other fields pass through with their nulls, which the
  // card handles itself. Press handler, style and test id are not part of the record, so the
  // caller must add them.
  return {
    title: article.title ?? '',
    listingImage: article.listingImage,
    displayPrice: article.displayPrice,
    concreteArticleCode: article.concreteArticleCode,
    abstractArticleCode: article.abstractArticleCode,
    defaultSalesUnit: article.defaultSalesUnit,
    merchant: article.merchant,
    energyEfficiencyClassifications: article.energyEfficiencyClassifications,
    articleCustomerFeedback: article.articleCustomerFeedback,
    hasVariants: article.hasVariants,
  };
}

/**
 * The recommendation card of rows and carousels: picture, title, rating, price, energy labels and
 * the variants hint, with the wishlist button in its corner. Screen readers skip it: the row's
 * header is their entry.
 */
export const RecommendationItem = memo(function RecommendationItem({
  onPress,
  title,
  listingImage,
  displayPrice,
  concreteArticleCode,
  abstractArticleCode,
  defaultSalesUnit,
  merchant,
  energyEfficiencyClassifications,
  articleCustomerFeedback,
  hasVariants,
  testID,
  style,
  // The wishlist button does not take these yet; kept so callers can state them.
  showWishlistSnackbarAboveTabbar: _showWishlistSnackbarAboveTabbar,
  addToWishlistTrackingAction: _addToWishlistTrackingAction = ACTION_NAME.addToWishlist,
}: RecommendationItemProps) {
  const { textTheme } = useTheme();
  // The first size is the column's width, the second is both width and height of the picture,
  // which keeps it square.
  const { recoCardSize, recoImageSize } = useRecommendationDimensions();
  const rating = articleCustomerFeedback;
  // An average of 4.5 with 0 reviews gives false, as does an inactive rating. The double negations
  // make this a real boolean: a bare 0 would reach the JSX and be rendered as text outside a Text
  // element. The check also justifies the non-null assertions where the stars are drawn.
  const showRating =
    !!rating?.articleAverageRating && !!rating.articleReviewCount && !!rating.isArticleRatingActive;
  return (
    <Touchable
      touchFeedbackDisabled
      onPress={onPress}
      testID={testID}
      dtActionName={testID}
      style={[styles.card, style]}
      accessibilityRole="link"
      {...AccessibilityFocusProps.accessibilityHidden}
    >
      <View style={[styles.column, { width: recoCardSize }]}>
        <View style={styles.wishlist}>
          <WishListButton
            concreteArticleCode={concreteArticleCode ?? ''}
            abstractArticleCode={abstractArticleCode ?? ''}
            articleTitle={title ?? ''}
            price={displayPrice?.price ?? 0}
            quantity={1}
            merchant={merchant}
            salesUnit={salesUnitFromId(defaultSalesUnit?.id, 'decimal')}
          />
        </View>
        <ArticleImage
          listingImage={listingImage ?? undefined}
          style={[styles.image, { width: recoImageSize, height: recoImageSize }]}
        />
        <View style={styles.texts} {...AccessibilityFocusProps.accessibilityHidden}>
          <StyledText style={textTheme.label.xs.strong} selectable>
            {title ?? ''}
          </StyledText>
          {showRating && (
            <View style={styles.rating}>
              <Rating
                type="listing"
                averageRating={rating.articleAverageRating!}
                numberOfRatings={rating.articleReviewCount!}
                style={{ starSize: 16 }}
              />
            </View>
          )}
          {displayPrice?.price != null && (
            <DefaultPrice
              size="sm"
              price={{
                price: displayPrice.price,
                currency: displayPrice.currency ?? '',
                unit: displayPrice.unit ?? '',
              }}
            />
          )}
          <EnergyClassification
            energyEfficiencyClassifications={energyEfficiencyClassifications?.classifications}
            labelSize={24}
            marginTop={0}
          />
          {hasVariants === true && <HasVariants hasVariants />}
        </View>
      </View>
    </Touchable>
  );
});

/**
 * The wishlist button comes before the picture in the tree, so it needs zIndex, and elevation on
 * Android, to stay on top and receive its own presses.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'stretch' },
  column: {
    flex: 1,
    maxWidth: MAX_CARD_WIDTH,
    backgroundColor: COLOR.white,
  },
  wishlist: { position: 'absolute', top: -2, right: -2, zIndex: 10, elevation: 10 },
  image: { alignSelf: 'center', marginVertical: 16 },
  texts: { flex: 1, paddingHorizontal: 12, paddingBottom: 12 },
  rating: { paddingTop: 10, paddingBottom: 12 },
});
