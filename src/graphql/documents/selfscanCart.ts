/* Making a self-scan cart and checking one: sent by the self-scan screens and by the client's
 * repair of a cart the back end no longer knows. */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  SelfscanCreateCartMutation,
  SelfscanCreateCartMutationVariables,
  SelfscanEnsureCartExistsMutation,
  SelfscanEnsureCartExistsMutationVariables,
} from '../generated/graphql';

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
