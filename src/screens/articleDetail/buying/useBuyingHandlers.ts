/*
 * The three add paths of the article detail: reserve in the store ("RA"), home delivery ("DV")
 * and a sample ("DV"). Each opens the cart layer when recommendations are on screen and the
 * layer is switched on, and sends the add; the add is tracked and listed as recently bought once
 * the cart took it.
 */
import { useCallback, useMemo } from 'react';

import { cartLayerPresence, type CartLayerParams } from '@/features/cartLayer';
import { useActiveFeatureToggles } from '@/featureToggles';
import { useAnonId, useAccessToken, useCartId } from '@/graphql';
import { Shop_CartOrderTypes, type Shop_SelloutType } from '@/graphql/enums';
import type { AddArticleToShopCartMutationVariables } from '@/graphql/generated/graphql';
import { SCREENS, useNavigation } from '@/navigation';
import { useMarketCode, useQuorlaStore } from '@/store';

import type { ArticleDetailRecord } from '../articleDetailQueries';
import { useArticleDetailDynamicContext, useArticleDetailStaticContext } from '../contexts';
import { useAddArticleToShopCart, type AddToCartRequest } from './useAddArticleToShopCart';
import { useTrackAddToCart, type AddToCartTracking } from './useTrackAddToCart';

/** The article fields the add paths read, whichever sections' fragments brought them. */
export type BuyingArticle = Partial<ArticleDetailRecord> & {
  /**
   * These fields are added to a `Partial` record, so any of them may be absent and the reads below
   * use `?.` with a fallback.
   */
  availabilityInMarket?: { quantityText?: string | null } | null;
  sampleList?:
    | ({
        abstractArticleCode?: string | null;
        displayPrice?: { price?: number | null } | null;
      } | null)[]
    | null;
};

/**
 * Each argument may be missing, but without the first one the press does nothing; the others fall
 * back to "" or null.
 */
export type SampleAddToCart = (
  abstractArticleCode?: string | null,
  concreteArticleCode?: string | null,
  productOfferReference?: string | null,
  title?: string | null,
  shopUrl?: string | null,
) => void;

/** The key of an add: one add at a time per article or sample. */
export const addKeyOf = (abstractArticleCode: string) => `article:${abstractArticleCode}`;

/**
 * The handlers build what differs between the paths (order type, offer, quantity, tracking data)
 * and pass it to `start`, which does the shared part: turn away a running key, open the layer,
 * assemble the request and send it. Keep new add paths going through `start`, or they lose the
 * guard and the layer handling.
 */
export function useBuyingHandlers() {
  const { articleDetail, selloutType, detailRefetch } = useArticleDetailStaticContext();
  const { quantityManagerState, areCrossSellingsRenderableRef, areRecommendationsRenderableRef } =
    useArticleDetailDynamicContext();
  const article = articleDetail as BuyingArticle | null;
  const { articleDetailCartLayer } = useActiveFeatureToggles();
  const { cartId } = useCartId();
  const { anonId } = useAnonId();
  const accessToken = useAccessToken();
  const { marketCode, storeId, marketTitle } = useMarketCode();
  const navigation = useNavigation();
  const trackAddToCart = useTrackAddToCart();
  const { addArticleToShopCartWithResult, pendingKeys } = useAddArticleToShopCart();

  // A function and not a value, because the refs change without a render: reading them at the
  // press gives the state of the screen at that moment.
  const layerInUse = useCallback(
    () =>
      articleDetailCartLayer &&
      (areRecommendationsRenderableRef.current || areCrossSellingsRenderableRef.current),
    [articleDetailCartLayer, areCrossSellingsRenderableRef, areRecommendationsRenderableRef],
  );

  // While no article is loaded this is "", and the add key is then just `article:`.
  const abstractArticleCode = article?.abstractArticleCode ?? '';
  const concreteArticleCode = article?.concreteArticleCode ?? '';
  // Takes the first three breadcrumb levels and fills missing ones with "": a list of two gives
  // `categoryId3` "". Memoised so that the add callbacks depending on it keep their identity while
  // the list is unchanged.
  const categoryIds = useMemo(() => {
    const list = article?.breadcrumbList ?? [];
    return {
      categoryId1: list[0]?.categoryId ?? '',
      categoryId2: list[1]?.categoryId ?? '',
      categoryId3: list[2]?.categoryId ?? '',
    };
  }, [article?.breadcrumbList]);

  const start = useCallback(
    ({
      key,
      variables,
      tracking,
      bought,
    }: {
      key: string;
      variables: AddArticleToShopCartMutationVariables;
      tracking: AddToCartTracking;
      bought: {
        abstractArticleCode: string;
        concreteArticleCode: string;
        /**
         * The page's sellout type for the article itself, but the fixed value 'dv' for a sample.
         */
        selloutType: Shop_SelloutType | null;
      };
    }) => {
      // Comes before the layer is touched, so a press on a key that is shown as pending neither
      // clears the layer's message nor navigates. The set is the one of the last render;
      // `addArticleToShopCartWithResult` checks a ref as well, which stops a second send before
      // the redraw.
      if (pendingKeys.has(key)) return;
      // Read once and kept in the request: the outcome goes to the layer only if this press opened
      // it and it is still open when the outcome arrives.
      const cartLayerOpened = layerInUse();
      if (cartLayerOpened) {
        // The layer shows its outcome once the answer is there, never an earlier message.
        useQuorlaStore.getState().inMemoryCartLayerSnackbar.resetSnackbarState();
        // Open from the press on: the layer's screen may mount only after the answer.
        cartLayerPresence.open();
        // A sample opens the layer with the page's article too: `abstractArticleCode` here is the
        // outer one, not the sample's code.
        const params: CartLayerParams = {
          abstractArticleCode,
          isMarketplaceOffer: article?.merchant?.isMarketplaceMerchant ?? false,
          shopUrl: article?.shopUrl ?? '',
        };
        navigation.navigate(SCREENS.CartLayer, params);
      }
      // The values are those of the render the press belongs to, so a later change of market or
      // article does not alter a running add. The cart id inside `variables` is the exception: the
      // send replaces it with the id it is given when the add goes out.
      const request: AddToCartRequest = {
        key,
        variables,
        context: { accessToken, anonId },
        cartLayerOpened,
        stockTexts: { quantityText: article?.availabilityInMarket?.quantityText, marketTitle },
        breadcrumb: {
          abstractArticleCode: article?.abstractArticleCode ?? undefined,
          concreteArticleCode: article?.concreteArticleCode ?? undefined,
          marketCode: String(marketCode),
          selloutType: selloutType ?? undefined,
          storeId,
        },
        // Runs only for an answer with a `quantityAdded` above 0, so an add that the cart answered
        // without taking anything is neither tracked nor listed.
        onAdded: () => {
          // The second argument describes the page's article even for a sample, whose own code and
          // price are in `tracking`.
          trackAddToCart(tracking, {
            abstractArticleCode,
            storeQuantity: article?.availabilityMarket?.quantity,
            isMarketplaceMerchant: article?.merchant?.isMarketplaceMerchant,
            merchantName: article?.merchant?.name,
          });
          useQuorlaStore
            .getState()
            .recentlyBoughtArticles.addItemToRecentlyBoughtArticlesList(bought);
        },
        refetch: detailRefetch,
      };
      // Not awaited, since failures are caught and presented inside the call; the button follows
      // `pendingKeys` instead.
      void addArticleToShopCartWithResult(request);
    },
    [
      abstractArticleCode,
      accessToken,
      addArticleToShopCartWithResult,
      anonId,
      article,
      detailRefetch,
      layerInUse,
      marketCode,
      marketTitle,
      navigation,
      pendingKeys,
      selloutType,
      storeId,
      trackAddToCart,
    ],
  );

  // The amount decides two optional fields by different tests. With null both are left out; with
  // 2.5 and a sales unit, `hybrisAmount` is 2.5 and `salesUnit` carries 2.5 with the unit's id;
  // with 0, `hybrisAmount` is still sent as 0 but `salesUnit` is not.
  const addArticle = useCallback(
    (orderType: 'RA' | 'DV') => {
      const { quantity, amount, price } = quantityManagerState;
      // Each order type has its own offer on the article; without one the reference is sent as
      // null.
      const offer = orderType === 'RA' ? article?.raProductOffer : article?.dvProductOffer;
      const salesUnitId = article?.defaultSalesUnit?.id;
      start({
        key: addKeyOf(abstractArticleCode),
        variables: {
          articleCode: abstractArticleCode,
          cartId,
          marketCode,
          orderType: orderType === 'RA' ? Shop_CartOrderTypes.RA : Shop_CartOrderTypes.DV,
          concreteArticleCode,
          productOfferReference: offer?.productOfferId ?? null,
          quantity,
          ...(amount == null ? {} : { hybrisAmount: amount }),
          ...(amount && salesUnitId ? { salesUnit: { amount, id: salesUnitId } } : {}),
        },
        tracking: {
          name: article?.title ?? '',
          sku: abstractArticleCode,
          price,
          quantity,
          amount,
          productUrl: article?.shopUrl ?? '',
          type: orderType,
          ...categoryIds,
        },
        bought: { abstractArticleCode, concreteArticleCode, selloutType },
      });
    },
    [
      abstractArticleCode,
      article,
      cartId,
      categoryIds,
      concreteArticleCode,
      marketCode,
      quantityManagerState,
      selloutType,
      start,
    ],
  );

  const onMarketAddToCart = useCallback(() => addArticle('RA'), [addArticle]);
  const onDvAddToCart = useCallback(() => addArticle('DV'), [addArticle]);

  // A sample goes out as one piece with amount 1, whatever the quantity manager shows, and without
  // a sales unit. Its key is built from the sample's code, so it can run beside an add of the
  // article.
  const onSampleAddToCart = useCallback<SampleAddToCart>(
    (sampleCode, sampleConcreteCode, productOfferReference, title, shopUrl) => {
      if (!sampleCode) return;
      // The press brings no price, so it is looked up in the page's sample list by code. Without a
      // match the tracked price is undefined and the add still goes out.
      const samplePrice = article?.sampleList?.find(
        (sample) => sample?.abstractArticleCode === sampleCode,
      )?.displayPrice?.price;
      start({
        key: addKeyOf(sampleCode),
        variables: {
          articleCode: sampleCode,
          cartId,
          marketCode,
          orderType: Shop_CartOrderTypes.DV,
          concreteArticleCode: sampleConcreteCode ?? '',
          productOfferReference: productOfferReference ?? null,
          quantity: 1,
          hybrisAmount: 1,
        },
        tracking: {
          name: title ?? '',
          sku: sampleCode,
          price: samplePrice,
          quantity: 1,
          amount: 1,
          productUrl: shopUrl ?? '',
          type: 'DV',
          ...categoryIds,
        },
        bought: {
          abstractArticleCode: sampleCode,
          concreteArticleCode: sampleConcreteCode ?? '',
          selloutType: 'dv',
        },
      });
    },
    [article?.sampleList, cartId, categoryIds, marketCode, start],
  );

  // Store and delivery adds share the article's key, so `articleAdding` is true for both buttons
  // while either add runs. Samples have keys of their own and are looked up in `pendingKeys` with
  // `addKeyOf`.
  return {
    onMarketAddToCart,
    onDvAddToCart,
    onSampleAddToCart,
    /** An add of the article is running: its buttons take no press. */
    articleAdding: pendingKeys.has(addKeyOf(abstractArticleCode)),
    pendingKeys,
  };
}
