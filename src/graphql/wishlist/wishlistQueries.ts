import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  AddArticleToWishlistMutation,
  AddArticleToWishlistMutationVariables,
  RemoveArticleFromWishlistMutation,
  RemoveArticleFromWishlistMutationVariables,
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
