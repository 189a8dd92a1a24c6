import { gql, type TypedDocumentNode } from '@apollo/client';

import type { WishlistButtonDetailFragment } from '../generated/graphql';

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
