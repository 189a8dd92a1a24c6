import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  AddArticleToWishlistMutation,
  AddArticleToWishlistMutationVariables,
  BulkDeleteWishlistsMutation,
  BulkDeleteWishlistsMutationVariables,
  CreateWishlistMutation,
  CreateWishlistMutationVariables,
  DeleteWishlistMutation,
  DeleteWishlistMutationVariables,
  RemoveArticleFromWishlistMutation,
  RemoveArticleFromWishlistMutationVariables,
  RenameWishlistMutation,
  RenameWishlistMutationVariables,
  WishlistFragment,
  WishlistsQuery,
  WishlistsQueryVariables,
} from '../generated/graphql';

export const WISHLIST_FRAGMENT: TypedDocumentNode<WishlistFragment> = gql`
  fragment WishlistFragment on Shop_Wishlist {
    id
    wishlistId
    name
    externalUniqueKey
    articleCodeList
    numberOfItems
    numberOfActiveItems
    createdAt
    updatedAt
    isWishlistFull
  }
`;

export const WISHLISTS_QUERY: TypedDocumentNode<WishlistsQuery, WishlistsQueryVariables> = gql`
  query WishlistsQuery {
    shop_wishlists {
      id
      wishlists {
        id
        ...WishlistFragment
      }
    }
  }
  ${WISHLIST_FRAGMENT}
`;

export const ADD_ARTICLE_TO_WISHLIST_MUTATION: TypedDocumentNode<
  AddArticleToWishlistMutation,
  AddArticleToWishlistMutationVariables
> = gql`
  mutation AddArticleToWishlistMutation(
    $wishlistId: String!
    $concreteArticleCode: String!
    $quantity: Float!
    $salesUnit: Shop_WishlistSalesUnitInputV2
    $productConfigurationInstance: ProductConfigurationInstanceInput
  ) {
    shop_addArticleToWishlist(
      wishlistId: $wishlistId
      concreteArticleCode: $concreteArticleCode
      quantity: $quantity
      salesUnit: $salesUnit
      productConfigurationInstance: $productConfigurationInstance
    ) {
      id
      ...WishlistFragment
    }
  }
  ${WISHLIST_FRAGMENT}
`;

export const REMOVE_ARTICLE_FROM_WISHLIST_MUTATION: TypedDocumentNode<
  RemoveArticleFromWishlistMutation,
  RemoveArticleFromWishlistMutationVariables
> = gql`
  mutation RemoveArticleFromWishlistMutation($wishlistId: String!, $concreteArticleCode: String!) {
    shop_removeArticleFromWishlist(
      wishlistId: $wishlistId
      concreteArticleCode: $concreteArticleCode
    ) {
      id
      ...WishlistFragment
    }
  }
  ${WISHLIST_FRAGMENT}
`;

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
