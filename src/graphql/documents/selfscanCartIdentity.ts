/* The small self-scan documents that the client's cart link and the feature toggles send at any
 * time: whether the store offers self-scanning, and creating or checking a cart. Kept apart from
 * the rest of the self-scan documents, which load with the self-scan screens. */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  IsSelfscanActiveInMarketQuery,
  IsSelfscanActiveInMarketQueryVariables,
  SelfscanCreateCartMutation,
  SelfscanCreateCartMutationVariables,
  SelfscanEnsureCartExistsMutation,
  SelfscanEnsureCartExistsMutationVariables,
} from '../generated/graphql';

export const IS_SELFSCAN_ACTIVE_IN_MARKET: TypedDocumentNode<
  IsSelfscanActiveInMarketQuery,
  IsSelfscanActiveInMarketQueryVariables
> = gql`
  query IsSelfscanActiveInMarket($marketCode: Int!) {
    selfscan_isSelfscanActiveInMarket(marketCode: $marketCode)
  }
`;

export const SELFSCAN_CREATE_CART: TypedDocumentNode<
  SelfscanCreateCartMutation,
  SelfscanCreateCartMutationVariables
> = gql`
  mutation SelfscanCreateCart {
    selfscan_createCart {
      id
    }
  }
`;

export const SELFSCAN_ENSURE_CART_EXISTS: TypedDocumentNode<
  SelfscanEnsureCartExistsMutation,
  SelfscanEnsureCartExistsMutationVariables
> = gql`
  mutation SelfscanEnsureCartExists($cartId: String!) {
    selfscan_ensureCartExists(cartId: $cartId) {
      id
    }
  }
`;
