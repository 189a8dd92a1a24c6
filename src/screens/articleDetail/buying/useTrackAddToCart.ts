/*
 * Reports one add to the basket through two calls: a single trackAction that carries separate
 * parameters for Mapp, Firebase and the push service, then a Coveo call for search analytics. The
 * hook returns a callback that takes the add itself and the facts of the article on screen. The
 * counted quantity is worked out once and shared by the three parameter sets of trackAction, while
 * Coveo gets the plain quantity. A missing price or quantity goes out as 0 instead of null.
 */
import { useCallback } from 'react';

import { useI18n } from '@/i18n';
import {
  ACTION_NAME,
  ACTION_NAME_FIREBASE,
  useTrackAction,
  useTrackCoveoAddToCart,
} from '@/tracking';

/** One add as the tracking back ends receive it. */
export interface AddToCartTracking {
  name: string;
  sku: string;
  quantity?: number | null;
  amount?: number | null;
  type: 'RA' | 'DV';
  price?: number | null;
  productUrl: string;
  categoryId1: string;
  categoryId2: string;
  categoryId3: string;
}

/** What the article on screen adds to every add, also to a sample's. */
export interface AddToCartArticleFacts {
  abstractArticleCode: string;
  /**
   * Null or missing counts as no stock, so the add is then reported with productSoldOut true.
   */
  storeQuantity?: number | null;
  /**
   * Goes out as text: an exact true becomes 'true', while false, null and undefined become
   * 'false'.
   */
  isMarketplaceMerchant?: boolean | null;
  merchantName?: string | null;
}

/** The e-commerce status of an add. */
const ADDED_TO_BASKET = 'add';

/** The counted quantity: the quantity times the amount when there is an amount. */
export const trackedQuantity = (quantity?: number | null, amount?: number | null) =>
  amount ? (quantity ?? 0) * amount : (quantity ?? 0);

/** Sends an add to Mapp, Firebase, the push service (when ready) and search analytics. */
export function useTrackAddToCart() {
  const { t } = useI18n();
  const trackAction = useTrackAction();
  const trackCoveoAddToCart = useTrackCoveoAddToCart();
  // The callback keeps its identity until t or one of the two trackers changes, so callers can
  // list it as a dependency.
  return useCallback(
    (add: AddToCartTracking, article: AddToCartArticleFacts) => {
      // Quantity 2 with amount 1.5 counts as 3. With amount 0 or none it stays 2, and without a
      // quantity the result is 0 even when there is an amount.
      const quantity = trackedQuantity(add.quantity, add.amount);
      const price = add.price ?? 0;
      // The || also replaces an empty translation with EUR, which ?? would let through.
      const currency = t('currency.currencyISO') || 'EUR';
      trackAction({
        actionNameMapp: ACTION_NAME.addToCart,
        paramsMapp: {
          eCommerceParameters: {
            products: [
              {
                name: add.sku,
                cost: price,
                quantity,
                productSoldOut: !((article.storeQuantity ?? 0) > 0),
                productVariant: article.abstractArticleCode,
              },
            ],
            status: ADDED_TO_BASKET,
            customParameters: {
              4: add.type,
              100: String(article.isMarketplaceMerchant === true),
              101: article.merchantName ?? '',
            },
          },
        },
        actionNameFirebase: ACTION_NAME_FIREBASE.addToCart,
        paramsFirebase: {
          currency,
          value: price,
          items: [
            {
              item_id: add.sku,
              item_name: add.name,
              item_category: add.categoryId1,
              price,
              quantity,
              currency,
            },
          ],
        },
        actionNameAirship: ACTION_NAME.addToCart,
        paramsAirship: {
          articleId: add.sku,
          articleTitle: add.name,
          categoryId1: add.categoryId1,
          categoryId2: add.categoryId2,
          categoryId3: add.categoryId3,
          article_quantity: quantity,
          article_price: price,
        },
      });
      // Takes the quantity without the amount: for quantity 2 and amount 1.5 Coveo receives 2
      // where the other receivers get 3.
      trackCoveoAddToCart(
        {
          action: 'add',
          quantity: add.quantity ?? 0,
          product: { productId: add.sku, name: add.name, price },
        },
        add.productUrl,
      );
    },
    [t, trackAction, trackCoveoAddToCart],
  );
}
