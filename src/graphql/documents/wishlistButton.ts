import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  WishlistButtonDetailFragment,
  WishlistButtonListingFragment,
} from '../generated/graphql';

/**
 * What the wishlist button of an article needs from its host: the default sales unit and the
 * categories the add is tracked with. Every operation that spreads it declares the Boolean
 * variable `$skipBreadcrumbList`; true leaves the categories out.
 */
export const WISHLIST_BUTTON_DETAIL_FRAGMENT: TypedDocumentNode<WishlistButtonDetailFragment> = gql`
  fragment WishlistButtonDetailFragment on Shop_Article {
    id
    defaultSalesUnit {
      id
    }
    breadcrumbList @skip(if: $skipBreadcrumbList) {
      id
      categoryId
    }
  }
`;

/** The categories of a category listing, for tracking a pin from one of its rows. */
export const WISHLIST_BUTTON_LISTING_FRAGMENT: TypedDocumentNode<WishlistButtonListingFragment> = gql`
  fragment WishlistButtonListingFragment on Shop_ArticleListing {
    id
    breadcrumbList {
      id
      categoryId
    }
  }
`;
