/* One level of the category tree: a category's children and related categories. */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  CategoryListingQuery,
  CategoryListingQueryVariables,
} from '@/graphql/generated/graphql';

import { CATEGORY_LISTING_ITEM_FRAGMENT } from './categoryFragments';

/**
 * Only the market code and the category id are required; the two nullable variables may be left
 * out. The fragment is spread in both lists but interpolated once, since a document may define a
 * fragment name a single time. The category's own hasLooseArticles is selected beside the lists,
 * apart from the flag of the same name on their entries.
 */
export const CATEGORY_LISTING_QUERY: TypedDocumentNode<
  CategoryListingQuery,
  CategoryListingQueryVariables
> = gql`
  query CategoryListing(
    $marketCode: Int!
    $categoryId: String!
    $storeId: String
    $isInitialRequest: Boolean
  ) {
    shop_articleListing(
      marketCode: $marketCode
      categoryId: $categoryId
      storeId: $storeId
      isInitialRequest: $isInitialRequest
    ) {
      id
      category {
        id
        title
        articleCount
        hasLooseArticles
        childCategoryList {
          id
          ...CategoryListingItemFragment
        }
        relativeCategoryList {
          id
          ...CategoryListingItemFragment
        }
      }
    }
  }
  ${CATEGORY_LISTING_ITEM_FRAGMENT}
`;
