import { gql, type TypedDocumentNode } from '@apollo/client';

import { WISHLIST_FRAGMENT } from '@/graphql';
import type {
  MergeResourcesMutation,
  MergeResourcesMutationVariables,
} from '@/graphql/generated/graphql';

/** Moves the guest's cart and wishlist into the account that just logged in. */
export const MERGE_RESOURCES: TypedDocumentNode<
  MergeResourcesMutation,
  MergeResourcesMutationVariables
> = gql`
  mutation MergeResources($cartId: String!, $wishlistId: String!, $storeId: String) {
    shop_mergeCart(cartId: $cartId) {
      id
      cartId
      size(storeId: $storeId)
    }
    shop_moveGuestWishlist(wishlistId: $wishlistId) {
      id
      wishlists {
        id
        ...WishlistFragment
      }
    }
  }
  ${WISHLIST_FRAGMENT}
`;
