/* The self-scan mutations. Those that change the cart's content answer with the whole cart. */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  AddProductToCartMutation,
  AddProductToCartMutationVariables,
  ClearCartMutation,
  ClearCartMutationVariables,
  DeleteArticleBundleFromCartMutation,
  DeleteArticleBundleFromCartMutationVariables,
  DeleteArticleFromCartMutation,
  DeleteArticleFromCartMutationVariables,
  SelfscanChangeCartMarketMutation,
  SelfscanChangeCartMarketMutationVariables,
  SetArticleQuantityMutation,
  SetArticleQuantityMutationVariables,
} from '../generated/graphql';
import { CART_FRAGMENT } from './selfscanFragments';

export const ADD_PRODUCT_TO_CART: TypedDocumentNode<
  AddProductToCartMutation,
  AddProductToCartMutationVariables
> = gql`
  mutation AddProductToCart($cartId: String!, $productCodes: [String]!, $marketCode: Int!) {
    selfscan_addProductToCart(
      productCodes: $productCodes
      marketCode: $marketCode
      cartId: $cartId
    ) {
      needMoreScans
      scanResults
      cart {
        id
        ...CartFragment
      }
    }
  }
  ${CART_FRAGMENT}
`;

export const DELETE_ARTICLE_FROM_CART: TypedDocumentNode<
  DeleteArticleFromCartMutation,
  DeleteArticleFromCartMutationVariables
> = gql`
  mutation DeleteArticleFromCart($cartId: String!, $articleId: String!) {
    selfscan_deleteArticleFromCart(cartId: $cartId, articleId: $articleId) {
      id
      ...CartFragment
    }
  }
  ${CART_FRAGMENT}
`;

export const DELETE_ARTICLE_BUNDLE_FROM_CART: TypedDocumentNode<
  DeleteArticleBundleFromCartMutation,
  DeleteArticleBundleFromCartMutationVariables
> = gql`
  mutation DeleteArticleBundleFromCart($cartId: String!, $articleBundleId: String!) {
    selfscan_deleteArticleBundleFromCart(cartId: $cartId, articleBundleId: $articleBundleId) {
      id
      ...CartFragment
    }
  }
  ${CART_FRAGMENT}
`;

export const CLEAR_CART: TypedDocumentNode<ClearCartMutation, ClearCartMutationVariables> = gql`
  mutation ClearCart($cartId: String!) {
    selfscan_clearCart(cartId: $cartId) {
      id
      ...CartFragment
    }
  }
  ${CART_FRAGMENT}
`;

export const SET_ARTICLE_QUANTITY: TypedDocumentNode<
  SetArticleQuantityMutation,
  SetArticleQuantityMutationVariables
> = gql`
  mutation SetArticleQuantity($articleId: String!, $cartId: String!, $quantity: Float!) {
    selfscan_setArticleQuantity(articleId: $articleId, cartId: $cartId, quantity: $quantity) {
      id
      ...CartFragment
    }
  }
  ${CART_FRAGMENT}
`;

export const SELFSCAN_CHANGE_CART_MARKET: TypedDocumentNode<
  SelfscanChangeCartMarketMutation,
  SelfscanChangeCartMarketMutationVariables
> = gql`
  mutation SelfscanChangeCartMarket($cartId: String!, $marketCode: Int!) {
    selfscan_changeCartMarket(cartId: $cartId, marketCode: $marketCode) {
      id
    }
  }
`;

export { SELFSCAN_CREATE_CART, SELFSCAN_ENSURE_CART_EXISTS } from './selfscanCart';
