/* The self-scan queries. */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  CartScreenQuery,
  CartScreenQueryVariables,
  GetCartSizeAndPriceQuery,
  GetCartSizeAndPriceQueryVariables,
  GetQrCodeScreenDataQuery,
  GetQrCodeScreenDataQueryVariables,
  GetSelfscanArticleQuantityUnitsQuery,
  GetSelfscanArticleQuantityUnitsQueryVariables,
  GetShopArticleDataQuery,
  GetShopArticleDataQueryVariables,
} from '../generated/graphql';
import {
  CART_FRAGMENT,
  MINIMAL_ARTICLE_BUNDLE_FRAGMENT,
  MINIMAL_ARTICLE_FRAGMENT,
  QR_CODE_ARTICLE_BUNDLE_FRAGMENT,
  QR_CODE_ARTICLE_FRAGMENT,
  SHOP_ARTICLE_FRAGMENT,
  UNIT_FRAGMENT,
} from './selfscanFragments';

/** Whether self-scanning is offered in a store. */
/** The units an article can be sold in by self-scan. */
export const GET_ARTICLE_QUANTITY_UNITS: TypedDocumentNode<
  GetSelfscanArticleQuantityUnitsQuery,
  GetSelfscanArticleQuantityUnitsQueryVariables
> = gql`
  query GetSelfscanArticleQuantityUnits($articleCode: String!, $marketCode: Int!) {
    selfscan_articleQuantityUnits(articleCode: $articleCode, marketCode: $marketCode) {
      id
      ...UnitFragment
    }
  }
  ${UNIT_FRAGMENT}
`;

/** The cart as the checkout shows it: the till's codes and the prices. */
export const GET_QR_CODE_SCREEN_DATA: TypedDocumentNode<
  GetQrCodeScreenDataQuery,
  GetQrCodeScreenDataQueryVariables
> = gql`
  query GetQrCodeScreenData($cartId: String!) {
    selfscan_cartV2(cartId: $cartId) {
      id
      qrCodeData
      totalPrice
      articleBundles {
        id
        ...QrCodeArticleBundleFragment
      }
      articles {
        id
        ...QrCodeArticleFragment
      }
    }
  }
  ${QR_CODE_ARTICLE_FRAGMENT}
  ${QR_CODE_ARTICLE_BUNDLE_FRAGMENT}
`;

/** The whole cart. */
export const CART_SCREEN_QUERY: TypedDocumentNode<CartScreenQuery, CartScreenQueryVariables> = gql`
  query CartScreenQuery($cartId: String!) {
    selfscan_cartV2(cartId: $cartId) {
      id
      ...CartFragment
    }
  }
  ${CART_FRAGMENT}
`;

/** What the summary counts: quantities, units and the total. */
export const GET_CART_SIZE_AND_PRICE: TypedDocumentNode<
  GetCartSizeAndPriceQuery,
  GetCartSizeAndPriceQueryVariables
> = gql`
  query GetCartSizeAndPrice($cartId: String!) {
    selfscan_cartV2(cartId: $cartId) {
      id
      totalPrice
      articleBundles {
        id
        ...MinimalArticleBundleFragment
      }
      articles {
        id
        ...MinimalArticleFragment
      }
    }
  }
  ${MINIMAL_ARTICLE_BUNDLE_FRAGMENT}
  ${MINIMAL_ARTICLE_FRAGMENT}
`;

/** The shop's article of a cart row, for its prices. */
export const GET_SHOP_ARTICLE_DATA: TypedDocumentNode<
  GetShopArticleDataQuery,
  GetShopArticleDataQueryVariables
> = gql`
  query GetShopArticleData(
    $articleCode: String!
    $marketCode: Int!
    $storeId: String
    $abstractArticleCode: String
    $concreteArticleCode: String
  ) {
    shop_article(
      articleCode: $articleCode
      marketCode: $marketCode
      storeId: $storeId
      abstractArticleCode: $abstractArticleCode
      concreteArticleCode: $concreteArticleCode
    ) {
      id
      ...ShopArticleFragment
    }
  }
  ${SHOP_ARTICLE_FRAGMENT}
`;

export { IS_SELFSCAN_ACTIVE_IN_MARKET } from './selfscanCartIdentity';
