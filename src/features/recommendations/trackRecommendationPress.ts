import { useCallback } from 'react';

import { useTrackAction, useTrackCoveoProductClick } from '@/tracking';

export interface RecommendationPress {
  /** The action sent to Mapp and Firebase; none is sent without one. */
  actionName: string | undefined;
  /** The product named in the Mapp action's e-commerce parameters; none when undefined. */
  productName?: string;
  article: {
    abstractArticleCode?: string | null;
    title?: string | null;
    displayPrice?: { price?: number | null } | null;
  };
  /** 1-based place of the article in its list. */
  position: number;
  /** The list's response id; the search-analytics click needs one. */
  responseId: string;
}

/** Tracks a press on a recommended article: the action, then the search-analytics click. */
export function useTrackRecommendationPress() {
  const trackAction = useTrackAction();
  const trackProductClick = useTrackCoveoProductClick();
  return useCallback(
    ({ actionName, productName, article, position, responseId }: RecommendationPress) => {
      if (actionName) {
        trackAction({
          actionNameMapp: actionName,
          paramsMapp:
            productName === undefined
              ? undefined
              : { eCommerceParameters: { products: [{ name: productName }] } },
          actionNameFirebase: actionName,
        });
      }
      trackProductClick(
        {
          productId: article.abstractArticleCode ?? '',
          name: article.title ?? '',
          price: article.displayPrice?.price ?? 0,
        },
        position,
        responseId,
      );
    },
    [trackAction, trackProductClick],
  );
}
