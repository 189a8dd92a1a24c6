/* The category fields the listing's strip, its similar categories and the category levels read. */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  CategoryListingItemFragment,
  SiblingCategoryBlockFragment,
  SiblingCategoryItemFragment,
  SubCategoriesFragment,
} from '@/graphql/generated/graphql';

/**
 * Both lists are selected with the same five fields. They nest under the category's own id, so a
 * consumer gets the two lists separately and unmerged.
 */
export const SUB_CATEGORIES_FRAGMENT: TypedDocumentNode<SubCategoriesFragment> = gql`
  fragment SubCategoriesFragment on Shop_Category {
    id
    childCategoryList {
      id
      categoryId
      title
      imageUrl
      altText
    }
    relativeCategoryList {
      id
      categoryId
      title
      imageUrl
      altText
    }
  }
`;

export const SIBLING_CATEGORY_ITEM_FRAGMENT: TypedDocumentNode<SiblingCategoryItemFragment> = gql`
  fragment SiblingCategoryItemFragment on Shop_Category {
    id
    categoryId
    title
    imageUrl
    altText
  }
`;

/**
 * The item fragment is interpolated at the end because the block spreads it by name; a GraphQL
 * document that spreads a fragment without carrying its definition is rejected.
 */
export const SIBLING_CATEGORY_BLOCK_FRAGMENT: TypedDocumentNode<SiblingCategoryBlockFragment> = gql`
  fragment SiblingCategoryBlockFragment on Shop_Category {
    id
    siblingCategoryList {
      id
      ...SiblingCategoryItemFragment
    }
  }
  ${SIBLING_CATEGORY_ITEM_FRAGMENT}
`;

/**
 * Adds the count and the two flags to the drawing fields. The level query spreads it for children
 * and related categories alike, so a field added here is loaded for both lists.
 */
export const CATEGORY_LISTING_ITEM_FRAGMENT: TypedDocumentNode<CategoryListingItemFragment> = gql`
  fragment CategoryListingItemFragment on Shop_Category {
    id
    articleCount
    categoryId
    hasChildCategory
    hasLooseArticles
    imageUrl
    altText
    title
  }
`;
