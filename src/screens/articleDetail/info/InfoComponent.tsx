/*
 * Puts together the article's main information card from the static detail context, the route
 * parameters and the feature toggles. Each part appears only when its data or its toggle allows
 * it. A press on the ratings or questions link runs through one shared callback, which tracks the
 * action and then opens the customer-feedback screen in the matching mode. The variant block
 * depends on both the sell-out type and a route flag, and holds its place with a skeleton while
 * the article loads.
 */
import { useRoute } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { Placeholder, type PlaceholderBox } from '@/components/shared/placeholder';
import { StyledText, useTheme } from '@/design-system';
import { TEST_IDS } from '@/elements/atoms';
import { Card } from '@/elements/shared';
import { EnergyClassification, MerchantInfo, PriceContainer } from '@/features/articleWidgets';
import { useActiveFeatureToggles } from '@/featureToggles';
import { useI18n } from '@/i18n';
import { isRouteAvailable, SCREENS, useNavigation } from '@/navigation';
import { BrandImage } from '@/screens/start/entries/pageParts';
import { ACTION_NAME, PAGE_TYPE, useTrackAction } from '@/tracking';

import { useArticleDetailStaticContext } from '../contexts';
import { VariantGroup } from '../variants/VariantGroup';
import { ArticleRating } from './ArticleRating';
import { Warranty } from './Warranty';

export const VARIANTS_SKELETON_TEST_ID = 'article-detail-variants-skeleton';

/**
 * The tests find a bone by the skeleton's test id plus the bone's key, as in
 * article-detail-variants-skeleton_box, so the keys are more than React list keys.
 */
const VARIANTS_SKELETON: PlaceholderBox[] = [
  { key: 'heading', width: '40%', height: 18, marginVertical: 12 },
  { key: 'box', width: '100%', height: 50, marginBottom: 12 },
];

type FeedbackScreenMode = 'rating' | 'q&a';

/** The article's brand, title, rating, price, energy labels, warranty, seller and variants. */
export const InfoComponent = memo(function InfoComponent() {
  // The component takes no props, so memo keeps a parent's render from reaching it; changes in the
  // contexts and hooks it reads still re-render it.
  const { articleDetail, selloutType, detailLoading } = useArticleDetailStaticContext();
  const { params } = useRoute();
  // Route parameters are untyped here, so only the boolean true counts. A missing parameter or the
  // string 'true' leaves the flag off.
  const routeHasVariants = (params as { hasVariants?: unknown } | undefined)?.hasVariants === true;
  // The seller line below compares its toggle with true, so it stays hidden while that toggle is
  // unknown.
  const toggles = useActiveFeatureToggles();
  const { t } = useI18n();
  const { textTheme } = useTheme();
  const navigation = useNavigation();
  const trackAction = useTrackAction();

  const marketQuantity = articleDetail?.availabilityMarket?.quantity;
  // An unknown quantity counts as sold out: 3 gives false, while 0, null and a missing market all
  // give true. The value is used for tracking only and hides nothing on the card.
  const productSoldOut = !(typeof marketQuantity === 'number' && marketQuantity > 0);
  // The empty-string fallbacks are needed because the callbacks below are built before the check
  // for a missing article.
  const productVariant = articleDetail?.abstractArticleCode ?? '';
  const concreteArticleCode = articleDetail?.concreteArticleCode ?? '';

  // Shared by both links, which differ only in the action name and the display mode. Mapp gets the
  // sold-out flag and the abstract article code, Firebase only the action name.
  const openCustomerFeedback = useCallback(
    (actionName: string, displayMode: FeedbackScreenMode) => {
      trackAction({
        actionNameMapp: actionName,
        paramsMapp: { eCommerceParameters: { products: [{ productSoldOut, productVariant }] } },
        actionNameFirebase: actionName,
      });
      // The feedback screen receives both article codes and the sell-out type, so it can be opened
      // without this screen's context.
      navigation.navigate(SCREENS.ArticleDetailCustomerFeedback, {
        selloutType,
        abstractArticleCode: productVariant,
        concreteArticleCode,
        displayMode,
        pageType: PAGE_TYPE.ARTICLE,
      });
    },
    [concreteArticleCode, navigation, productSoldOut, productVariant, selloutType, trackAction],
  );
  const onPressRating = useCallback(
    () => openCustomerFeedback(ACTION_NAME.articleDetailRatingTopButtonPressed, 'rating'),
    [openCustomerFeedback],
  );
  const onPressQA = useCallback(
    () => openCustomerFeedback(ACTION_NAME.articleDetailQATopButtonPressed, 'q&a'),
    [openCustomerFeedback],
  );

  // Has to stay below the hooks. Returning earlier would change the number of hooks between a
  // render without an article and one with it, which React rejects.
  if (!articleDetail) return null;
  // When the route is not available both handlers are passed as undefined, so the stars and the
  // count remain but lead nowhere.
  const canOpenFeedback = isRouteAvailable(SCREENS.ArticleDetailCustomerFeedback);
  const { title, warranty, brandImage } = articleDetail;
  const classifications = articleDetail.energyEfficiencyClassifications?.classifications;
  // An ordinary article needs at least one variant group; a sell-out article is shown without its
  // groups. The route flag overrides both: type dv with one group gives false, and with
  // hasVariants true it gives true. It also reserves the place while the groups are still loading.
  const showVariants =
    (selloutType === null && (articleDetail.variantGroupList?.length ?? 0) > 0) || routeHasVariants;

  return (
    <Card accessibilityLabel={t('articleDetail.infoComponent')}>
      {brandImage && <BrandImage brandImage={brandImage} />}
      {!!title && (
        <View testID={TEST_IDS.ArticleDetailTitle} style={styles.title}>
          <StyledText selectable style={[textTheme.label.sm.strong, styles.titleText]}>
            {title}
          </StyledText>
        </View>
      )}
      {/* Ratings and questions open the customer-feedback screen, once it exists. */}
      <ArticleRating
        onPressRating={canOpenFeedback ? onPressRating : undefined}
        onPressQA={canOpenFeedback ? onPressQA : undefined}
      />
      <PriceContainer
        displayPrice={articleDetail.displayPrice}
        bracketPrice={articleDetail.bracketPrice}
        uvpPrice={articleDetail.uvpPrice}
        bulkPrice={articleDetail.bulkPrice}
        sellOutUvpPrice={articleDetail.sellOutUvpPrice}
        articlePermanentlyUnavailable={articleDetail.articlePermanentlyUnavailable ?? false}
        selloutType={selloutType}
      />
      {classifications && (
        <EnergyClassification energyEfficiencyClassifications={classifications} labelSize={30} />
      )}
      {warranty && (
        <Warranty
          contentUrl={warranty.contentUrl}
          imageUrl={warranty.imageUrl}
          description={warranty.description}
          altText={warranty.altText}
        />
      )}
      {toggles.marketPlaceArticleDetailMerchantModal === true && (
        <MerchantInfo merchant={articleDetail.merchant} showMoreArticlesLink />
      )}
      {showVariants && (
        <Placeholder
          loading={detailLoading}
          layout={VARIANTS_SKELETON}
          testID={VARIANTS_SKELETON_TEST_ID}
        >
          <VariantGroup />
        </Placeholder>
      )}
    </Card>
  );
});

const styles = StyleSheet.create({
  title: { paddingBottom: 8 },
  titleText: { fontSize: 20 },
});
