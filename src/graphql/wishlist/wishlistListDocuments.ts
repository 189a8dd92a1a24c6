/* The documents of managing the lists themselves, loaded with the wishlist sheet. */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  BulkDeleteWishlistsMutation,
  BulkDeleteWishlistsMutationVariables,
  CreateWishlistMutation,
  CreateWishlistMutationVariables,
  DeleteWishlistMutation,
  DeleteWishlistMutationVariables,
  RenameWishlistMutation,
  RenameWishlistMutationVariables,
} from '../generated/graphql';
import { WISHLIST_FRAGMENT } from './wishlistQueries';

/**
 * The answer carries neither article codes nor counts. markCreatedWishlistAsMostRecentInCache
 * fills them in as empty and 0 before the list goes into the cache.
 */
export const CREATE_WISHLIST_MUTATION: TypedDocumentNode<
  CreateWishlistMutation,
  CreateWishlistMutationVariables
> = gql`
  mutation CreateWishlistMutation($name: String!) {
    shop_createWishlist(name: $name) {
      id
      wishlistId
      name
      externalUniqueKey
      createdAt
      updatedAt
    }
  }
`;

/**
 * The id is selected with the name, so Apollo can match the answer to a cached record;
 * useRenameWishlist has no cache update of its own.
 */
export const UPDATE_MULTI_WISHLIST: TypedDocumentNode<
  RenameWishlistMutation,
  RenameWishlistMutationVariables
> = gql`
  mutation RenameWishlist($wishlistId: String!, $name: String!) {
    shop_renameWishlist(wishlistId: $wishlistId, name: $name) {
      id
      wishlistId
      name
    }
  }
`;

/**
 * Asks for the remaining lists with the full fragment, because showRemaining writes them over the
 * cached ones. A field missing here would be missing from the cached lists too.
 */
export const DELETE_WISHLIST_MUTATION: TypedDocumentNode<
  DeleteWishlistMutation,
  DeleteWishlistMutationVariables
> = gql`
  mutation DeleteWishlistMutation($wishlistId: String!) {
    shop_deleteWishlist(wishlistId: $wishlistId) {
      id
      wishlists {
        id
        ...WishlistFragment
      }
    }
  }
  ${WISHLIST_FRAGMENT}
`;

/**
 * Deletes several lists in one request. The optimistic answer in useWishlistBulkDelete must use
 * the same field name, shop_bulkDeleteWishlists.
 */
export const BULK_DELETE_WISHLISTS_MUTATION: TypedDocumentNode<
  BulkDeleteWishlistsMutation,
  BulkDeleteWishlistsMutationVariables
> = gql`
  mutation BulkDeleteWishlistsMutation($wishlistIds: [String!]!) {
    shop_bulkDeleteWishlists(wishlistIds: $wishlistIds) {
      id
      wishlists {
        id
        ...WishlistFragment
      }
    }
  }
  ${WISHLIST_FRAGMENT}
`;
