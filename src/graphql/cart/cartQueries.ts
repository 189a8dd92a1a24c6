import { gql, type TypedDocumentNode } from '@apollo/client';

export interface GetCartData {
  shop_cart: {
    __typename?: 'Shop_Cart';
    id: string;
    cartId: string;
    size: number | null;
  } | null;
}

export interface GetCartVariables {
  cartId: string;
  storeId?: string | null;
}

export const GET_CART: TypedDocumentNode<GetCartData, GetCartVariables> = gql`
  query GetCart($cartId: String!, $storeId: String) {
    shop_cart(cartId: $cartId) {
      id
      cartId
      size(storeId: $storeId)
    }
  }
`;
