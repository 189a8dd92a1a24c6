import { gql, type TypedDocumentNode } from '@apollo/client';

import type { GetCartQuery, GetCartQueryVariables } from '../generated/graphql';

export const GET_CART: TypedDocumentNode<GetCartQuery, GetCartQueryVariables> = gql`
  query GetCart($cartId: String!, $storeId: String) {
    shop_cart(cartId: $cartId) {
      id
      cartId
      size(storeId: $storeId)
    }
  }
`;
