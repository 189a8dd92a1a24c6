/*
 * Builds the top card of the article detail: the media gallery with an optional sellout badge over
 * it, a row of controls, and the room planner button below. The article and its sellout type come
 * from the static context, while the chosen quantity and amount come from the dynamic one and are
 * passed on to the wishlist button.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLOR, Image } from '@/elements/atoms';
import { Card } from '@/elements/shared';
import {
  MediaGallery,
  RoomPlannerButton,
  salesUnitFromId,
  WishListButton,
} from '@/features/articleWidgets';
import { useDetailedStaticUrls } from '@/features/staticUrls';
import { getImageInResolutionForRatio } from '@/features/teasers';
import { useActiveFeatureToggles } from '@/featureToggles';

import { useArticleDetailDynamicContext, useArticleDetailStaticContext } from '../contexts';
import { ProductComparisonButton } from './ProductComparisonButton';

export const SELLOUT_BADGE_TEST_ID = 'article-detail-sellout-badge';

/**
 * The wishlist's sales unit: the article's default unit with the chosen amount, when the unit's
 * id reads as a number and an amount other than 0 is chosen.
 */
export function wishlistSalesUnit(
  defaultSalesUnitId: string | null | undefined,
  amount: number | null | undefined,
) {
  const unit = salesUnitFromId(defaultSalesUnitId, 'decimal');
  // Both parts are needed. A unit with id 7 and amount 3 gives { id: 7, amount: 3 }; with amount
  // 0, null or undefined the result is undefined, and the wishlist button gets no sales unit.
  return unit && amount ? { id: unit.id, amount } : undefined;
}

/** The article's media with the comparison, wishlist and room-planner controls. */
export const HeaderComponent = memo(function HeaderComponent() {
  // The component takes no props, so memo stops re-renders that come from the parent; changes
  // reach it through these contexts and hooks.
  const { articleDetail, selloutType } = useArticleDetailStaticContext();
  const { quantityManagerState } = useArticleDetailDynamicContext();
  const toggles = useActiveFeatureToggles();
  const { selloutUrlDetails } = useDetailedStaticUrls();
  // Comes after the hooks, as an earlier return would change how many of them run between renders.
  if (!articleDetail) return null;

  const { abstractArticleCode, merchant, roomPlannerUrl, breadcrumbList } = articleDetail;
  // The badge needs both a sellout type and an image address. The wishlist button below goes the
  // other way: it shows only while the sellout type is exactly null.
  const badgeUrl = selloutType ? selloutUrlDetails?.imageUrl : undefined;
  return (
    <Card>
      <View>
        <MediaGallery mediaList={articleDetail.mediaList} />
        {!!badgeUrl && (
          <Image
            testID={SELLOUT_BADGE_TEST_ID}
            source={{ uri: getImageInResolutionForRatio(badgeUrl) }}
            accessibilityRole="image"
            accessibilityLabel={selloutUrlDetails?.altText ?? ''}
            resizeMode="contain"
            style={styles.badge}
          />
        )}
      </View>
      <View style={styles.row}>
        {toggles.productComparison === true && abstractArticleCode != null && (
          <ProductComparisonButton abstractArticleCode={abstractArticleCode} merchant={merchant} />
        )}
        {selloutType === null && (
          <View style={styles.end}>
            <WishListButton
              quantity={quantityManagerState.quantity}
              concreteArticleCode={articleDetail.concreteArticleCode ?? ''}
              abstractArticleCode={abstractArticleCode ?? ''}
              articleTitle={articleDetail.title ?? ''}
              price={articleDetail.displayPrice?.price ?? 0}
              salesUnit={wishlistSalesUnit(
                articleDetail.defaultSalesUnit?.id,
                quantityManagerState.amount,
              )}
              merchant={merchant}
              categoryId1={breadcrumbList?.[0]?.categoryId}
              categoryId2={breadcrumbList?.[1]?.categoryId}
              categoryId3={breadcrumbList?.[2]?.categoryId}
            />
          </View>
        )}
      </View>
      {!!roomPlannerUrl && (
        <View style={styles.roomPlanner}>
          <RoomPlannerButton
            articleCode={abstractArticleCode ?? ''}
            roomPlannerUrl={roomPlannerUrl}
          />
        </View>
      )}
    </Card>
  );
});

/**
 * The badge is positioned absolutely within the view around the gallery, so it lies over the media
 * and takes no space. The automatic left margin of end pushes the wishlist button to the right
 * edge, even when the comparison button is absent.
 */
const styles = StyleSheet.create({
  badge: { position: 'absolute', top: 12, left: 12, width: 80, height: 67 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  end: { marginLeft: 'auto' },
  roomPlanner: { borderTopWidth: 2, borderTopColor: COLOR.darkgrey_dark, marginHorizontal: 15 },
});
