import { memo, useCallback } from 'react';
import { View } from 'react-native';

import { ARTICLE_DETAIL_RECO_SLOTS } from '@/features/cartLayer';
import { Recommendations, useRecommendationsDataQuery } from '@/features/recommendations';

import { useArticleDetailDynamicContext, useArticleDetailStaticContext } from '../contexts';
import { useReachedOnPage } from './pageViewport';

/** The rows that show a placeholder while the first answer loads. */
const ROWS_WITH_PLACEHOLDER = 3;

/**
 * The six recommendation rows of the article, asked for once the customer scrolls near them
 * (their skeleton until then). Once a row has articles, the cart layer may show
 * them after an add: both flags say so, whichever row it is.
 */
export const RelatedArticlesComponent = memo(function RelatedArticlesComponent() {
  const { articleDetail } = useArticleDetailStaticContext();
  const { areCrossSellingsRenderableRef, areRecommendationsRenderableRef } =
    useArticleDetailDynamicContext();
  const onSuccessfulRender = useCallback(() => {
    areCrossSellingsRenderableRef.current = true;
    areRecommendationsRenderableRef.current = true;
  }, [areCrossSellingsRenderableRef, areRecommendationsRenderableRef]);
  const { reached, onLayout } = useReachedOnPage();

  const { getRecommendationsBySlot, loading } = useRecommendationsDataQuery({
    skip: !reached,
    abstractArticleCode: articleDetail?.abstractArticleCode ?? '',
    isMarketplaceOffer: articleDetail?.merchant?.isMarketplaceMerchant ?? false,
    shopUrl: articleDetail?.shopUrl ?? '',
    slotIds: ARTICLE_DETAIL_RECO_SLOTS,
    onSuccessfulRender,
    releaseWhenClosed: true,
  });
  const lists = ARTICLE_DETAIL_RECO_SLOTS.map((slotId) => getRecommendationsBySlot(slotId));
  const placeholder = (loading || !reached) && lists.every((list) => !list);

  return (
    <View onLayout={onLayout}>
      {ARTICLE_DETAIL_RECO_SLOTS.map((slotId, index) => (
        <Recommendations
          key={slotId}
          recommendations={lists[index]}
          loading={index < ROWS_WITH_PLACEHOLDER ? placeholder : false}
        />
      ))}
    </View>
  );
});
