import { gql, type TypedDocumentNode } from '@apollo/client';

export interface WishlistFragmentData {
  __typename?: 'Shop_Wishlist';
  id: string;
  wishlistId: string;
  name: string;
  externalUniqueKey: string | null;
  articleCodeList: string[];
  numberOfItems: number | null;
  numberOfActiveItems: number | null;
  createdAt: string | null;
  updatedAt: string | null;
  isWishlistFull: boolean | null;
}

export const WISHLIST_FRAGMENT = gql`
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

export interface WishlistsQueryData {
  shop_wishlists: {
    __typename?: 'Shop_Wishlists';
    id: string;
    wishlists: WishlistFragmentData[];
  } | null;
}

export const WISHLISTS_QUERY: TypedDocumentNode<WishlistsQueryData, Record<string, never>> = gql`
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

export interface AddArticleToWishlistVariables {
  wishlistId: string;
  concreteArticleCode: string;
  quantity: number;
  salesUnit?: { salesUnit: string; amount: number } | null;
  productConfigurationInstance?: { configuratorKey: string; configuration?: string | null } | null;
}

export const ADD_ARTICLE_TO_WISHLIST_MUTATION: TypedDocumentNode<
  { shop_addArticleToWishlist: WishlistFragmentData | null },
  AddArticleToWishlistVariables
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
  { shop_removeArticleFromWishlist: WishlistFragmentData | null },
  { wishlistId: string; concreteArticleCode: string }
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
