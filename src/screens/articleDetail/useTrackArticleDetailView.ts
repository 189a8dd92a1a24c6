import { useEffect, useRef } from 'react';

import { useAnnounceWithPause } from '@/components/shared/hooks/useAnnounceWithPause';
import { useI18n } from '@/i18n';
import { useQuorlaStore } from '@/store';
import {
  ACTION_NAME_FIREBASE,
  PAGE_NAME,
  PAGE_TYPE,
  useAsyncTrackCoveoProductView,
  useAsyncTrackPage,
  useTrackAction,
} from '@/tracking';

import type { ArticleDetailRecord } from './articleDetailQueries';

export const GREETING_PAUSE_MS = 1000;

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/**
 * Tracks the article view once per mounted screen, the first time an article record is there
 * (also the partial record from the cache): recently viewed list, page view, `view_item`, the
 * product view and the screen reader's greeting. Coming back from a sub-screen sends nothing.
 */
export function useTrackArticleDetailView(articleDetail: ArticleDetailRecord | null) {
  const { t } = useI18n();
  const trackPage = useAsyncTrackPage();
  const trackAction = useTrackAction();
  const trackProductView = useAsyncTrackCoveoProductView();
  const announce = useAnnounceWithPause();
  const addRecentlyViewed = useQuorlaStore(
    (state) => state.recentlyViewedArticles.addItemToRecentlyViewedArticlesList,
  );
  const tracked = useRef(false);

  useEffect(() => {
    if (tracked.current || !articleDetail) return;
    tracked.current = true;
    const code = articleDetail.abstractArticleCode ?? '';
    const price = articleDetail.displayPrice?.price ?? 0;
    const title = articleDetail.title ?? '';
    const market = articleDetail.availabilityMarket;
    const stock = market?.quantity;
    const productSoldOut = !(typeof stock === 'number' && stock > 0);
    const merchant = articleDetail.merchant;

    addRecentlyViewed({
      abstractArticleCode: code,
      articleCode: code,
      concreteArticleCode: articleDetail.concreteArticleCode ?? null,
      selloutType: null,
    });

    const pageName = `${PAGE_NAME.ARTICLE_DETAIL}/${code}`;
    trackPage({
      pageNameMapp: pageName,
      paramsMapp: {
        pageParameters: { parameters: { 777: PAGE_TYPE.ARTICLE } },
        eCommerceParameters: {
          products: [{ name: code, cost: price, productSoldOut, productVariant: code }],
          status: 'view',
          customParameters: {
            11: text(market?.timeText),
            12: text(articleDetail.availabilityDv?.timeText),
            14: text(stock),
            100: text(merchant?.isMarketplaceMerchant),
            101: text(merchant?.name),
          },
        },
      },
      pageNameFirebase: pageName,
      paramsFirebase: { screenClass: PAGE_TYPE.ARTICLE },
    });

    const currency = t('currency.currencyISO') || 'EUR';
    trackAction({
      actionNameFirebase: ACTION_NAME_FIREBASE.viewItem,
      paramsFirebase: {
        currency,
        value: price,
        items: [
          {
            item_id: code,
            item_name: title,
            item_category: articleDetail.category?.categoryId ?? '',
            price,
            quantity: 1,
            currency,
          },
        ],
      },
    });

    trackProductView({ productId: code, name: title, price }, articleDetail.shopUrl ?? '');
    announce(`${t('articleDetail.greeting')} ${title}`, true, GREETING_PAUSE_MS);
  }, [articleDetail, trackPage, trackAction, trackProductView, addRecentlyViewed, announce, t]);
}
