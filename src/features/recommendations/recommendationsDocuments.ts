/* The recommendation lists of several slots, fetched in one request. */
import { gql, type TypedDocumentNode } from '@apollo/client';

import { BASE_SHOP_ITEM_FRAGMENT } from '@/features/articleWidgets';
import type {
  RecommendedArticlesBySlotsQuery,
  RecommendedArticlesBySlotsQueryVariables,
} from '@/graphql/generated/graphql';

/**
 * The lists come back as a plain array, not keyed by slot, so tracking.slotId must stay selected:
 * the hook finds a slot's list by it. The ids let Apollo's cache normalise and update the objects.
 * Callers must give slotIds, storeId and skipImages, while skipBreadcrumbList falls back to false
 * when left out, as the hook does. With skipImages true the category is not requested at all, so
 * it is missing from the article rather than null.
 */
export const RECOMMEND_ARTICLES_BY_SLOTS: TypedDocumentNode<
  RecommendedArticlesBySlotsQuery,
  RecommendedArticlesBySlotsQueryVariables
> = gql`
  query RecommendedArticlesBySlotsQuery(
    $abstractArticleCode: String
    $slotIds: [RecoSlotId!]!
    $storeId: String!
    $isMarketplaceOffer: Boolean
    $abSearchVariant: String
    $skipImages: Boolean!
    $shopUrl: String
    $skipBreadcrumbList: Boolean! = false
  ) {
    shop_recommendedArticlesBySlots(
      recoInput: {
        product: {
          abstractProductId: $abstractArticleCode
          isMarketplaceOffer: $isMarketplaceOffer
          shopUrl: $shopUrl
        }
        storeId: $storeId
        slotIds: $slotIds
      }
      abSearchVariant: $abSearchVariant
    ) {
      id
      recommendationsLists {
        id
        headline
        recoItemList {
          id
          ...BaseShopItemFragment
          category @skip(if: $skipImages) {
            id
            title
            categoryId
            imageUrl
            altText
          }
        }
        isActive
        tracking {
          id
          engineId
          slotId
          responseId
        }
      }
    }
  }
  ${BASE_SHOP_ITEM_FRAGMENT}
`;

/**
 * NonNullable removes the null of the field itself; the types below then take an array's element
 * type, which keeps any null the schema allows for elements.
 */
type Answer = NonNullable<RecommendedArticlesBySlotsQuery['shop_recommendedArticlesBySlots']>;

/** The recommendations of one slot. */
export type RecommendationsList = NonNullable<Answer['recommendationsLists']>[number];

/** One recommended article (the back end may send an empty element). */
export type RecommendedArticle = NonNullable<RecommendationsList['recoItemList']>[number];
