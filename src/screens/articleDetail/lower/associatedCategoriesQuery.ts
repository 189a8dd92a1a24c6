/*
 * Defines the GraphQL query for the categories that fit an article, and the fragment with the
 * fields one row needs. The query includes the fragment's text, so the two are sent as one
 * document. The abstract code fills both article code arguments.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  AssociatedCategoriesQuery,
  AssociatedCategoriesQueryVariables,
} from '@/graphql/generated/graphql';

/**
 * A row without `title` or `categoryId` is not drawn; the picture fields may be null.
 */
export const ASSOCIATED_CATEGORY_ITEM_FRAGMENT = gql`
  fragment AssociatedCategoryItemFragment on Shop_Category {
    id
    categoryId
    title
    imageUrl
    altText
  }
`;

/** The categories of the assortment that fit an article. */
export const ASSOCIATED_CATEGORIES_QUERY: TypedDocumentNode<
  AssociatedCategoriesQuery,
  AssociatedCategoriesQueryVariables
> = gql`
  query AssociatedCategories($marketCode: Int!, $abstractArticleCode: String!, $storeId: String!) {
    shop_article(
      articleCode: $abstractArticleCode
      marketCode: $marketCode
      abstractArticleCode: $abstractArticleCode
      storeId: $storeId
    ) {
      id
      associatedCategoryList {
        id
        ...AssociatedCategoryItemFragment
      }
    }
  }
  ${ASSOCIATED_CATEGORY_ITEM_FRAGMENT}
`;
