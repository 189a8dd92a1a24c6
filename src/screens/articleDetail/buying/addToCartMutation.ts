import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  AddArticleToShopCartMutation,
  AddArticleToShopCartMutationVariables,
} from '@/graphql/generated/graphql';

/** Adds an article to the web-shop cart; the answer tells what the cart took. */
export const ADD_TO_CART_MUTATION: TypedDocumentNode<
  AddArticleToShopCartMutation,
  AddArticleToShopCartMutationVariables
> = gql`
  mutation AddArticleToShopCart(
    $cartId: String!
    $articleCode: String!
    $quantity: Int!
    $marketCode: Int!
    $orderType: Shop_CartOrderTypes!
    $concreteArticleCode: String
    $productOfferReference: String
    $hybrisAmount: Float
    $salesUnit: Shop_Cart_SalesUnitInput
  ) {
    shop_addArticleToCart_v2(
      cartId: $cartId
      articleCode: $articleCode
      quantity: $quantity
      marketCode: $marketCode
      orderType: $orderType
      concreteArticleCode: $concreteArticleCode
      productOfferReference: $productOfferReference
      hybrisAmount: $hybrisAmount
      salesUnit: $salesUnit
    ) {
      id
      cart {
        id
        cartId
        size
      }
      quantityAdded
      amountAdded
      productOfferAvailabilities
    }
  }
`;
