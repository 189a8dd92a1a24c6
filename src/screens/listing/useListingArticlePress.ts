import { useCallback } from 'react';

import type { ArticleListItemPressHandler } from '@/features/articleWidgets';
import { useI18n } from '@/i18n';
import { SCREENS, useNavigation } from '@/navigation';
import { ACTION_NAME_FIREBASE, useTrackAction, useTrackCoveoProductClick } from '@/tracking';
import { useLatest } from '@/utils/useLatest';

import { FIRST_ARTICLE_ROW } from './ArticleListing';

/**
 * The press on an article of a listing: tracks the chosen item and the search-analytics click
 * with its position among the articles and the answer's request id, then opens the article.
 */
export function useListingArticlePress(requestId: string | null | undefined) {
  const navigation = useNavigation();
  const { t } = useI18n();
  const trackAction = useTrackAction();
  const trackProductClick = useTrackCoveoProductClick();
  // Read at the press, so that a new answer id does not draw every row again.
  const currentRequestId = useLatest(requestId ?? '');
  return useCallback<ArticleListItemPressHandler>(
    (
      abstractArticleCode,
      concreteArticleCode,
      title,
      price,
      shopUrl,
      isConfigurable,
      hasVariants,
      index,
    ) => {
      trackAction({
        actionNameFirebase: ACTION_NAME_FIREBASE.selectItem,
        paramsFirebase: {
          items: [
            {
              item_id: abstractArticleCode,
              item_name: title,
              price: price || 0,
              quantity: 1,
              currency: t('currency.currencyISO'),
            },
          ],
        },
      });
      trackProductClick(
        { productId: abstractArticleCode, name: title, price },
        index - (FIRST_ARTICLE_ROW - 1),
        currentRequestId.current,
      );
      navigation.navigate(SCREENS.ArticleDetail, {
        abstractArticleCode,
        concreteArticleCode,
        selloutType: null,
        shopUrl,
        isConfigurable,
        hasVariants,
      });
    },
    [trackAction, t, trackProductClick, currentRequestId, navigation],
  );
}
