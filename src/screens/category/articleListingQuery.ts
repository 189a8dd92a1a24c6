/* The category listing's query: one page of articles with the category, filters and CMS cards. */
import { gql, type TypedDocumentNode } from '@apollo/client';

import { ARTICLE_LIST_ITEM_FRAGMENT } from '@/features/articleWidgets/documents';
import type {
  ArticleListingFilterListFragment,
  ArticleListingFragment,
  ArticleListingQuery,
  ArticleListingQueryVariables,
  ArticleListingSortOrderFragment,
  ListingCmsContentItemFragment,
  WishlistButtonListingFragment,
} from '@/graphql/generated/graphql';

import { SIBLING_CATEGORY_BLOCK_FRAGMENT, SUB_CATEGORIES_FRAGMENT } from './categoryFragments';

/**
 * The query does not read this constant: the size is a required variable, so callers have to pass
 * it.
 */
export const ARTICLE_LISTING_QUERY_PAGE_SIZE = 20;

/**
 * Like the other fragments on the listing, this one asks for the id. Apollo by default stores an
 * object under its type name and id, which lets the separate fragments fill one and the same
 * cached listing.
 */
export const LISTING_CMS_CONTENT_ITEM_FRAGMENT: TypedDocumentNode<ListingCmsContentItemFragment> = gql`
  fragment ListingCmsContentItemFragment on Shop_ArticleListing {
    id
    cmsContentList {
      id
      imageUrl
      altText
      title
      teaser
      contentUrl
      ribbon
      footerUrl
    }
  }
`;

/**
 * The main query leaves this fragment out under the same condition as the category, so an answer
 * without the category brings no breadcrumbs either.
 */
export const WISHLIST_BUTTON_LISTING_FRAGMENT: TypedDocumentNode<WishlistButtonListingFragment> = gql`
  fragment WishlistButtonListingFragment on Shop_ArticleListing {
    id
    breadcrumbList {
      id
      categoryId
    }
  }
`;

/**
 * Carries the articles together with the paging counts. The row fragment it spreads is appended at
 * the end, since a document that spreads a fragment it does not define is invalid.
 */
export const ARTICLE_LISTING_FRAGMENT: TypedDocumentNode<ArticleListingFragment> = gql`
  fragment ArticleListingFragment on Shop_ArticleListing {
    id
    articleCount
    articleList {
      id
      ...ArticleListItemFragment
    }
    marketplaceArticleCount
    pageCount
    pageNumber
    pageSize
    variantsCount
  }
  ${ARTICLE_LIST_ITEM_FRAGMENT}
`;

/**
 * Spread without a condition in the main query, so each page's answer brings the filters and their
 * values again.
 */
export const ARTICLE_LISTING_FILTER_LIST_FRAGMENT: TypedDocumentNode<ArticleListingFilterListFragment> = gql`
  fragment ArticleListingFilterListFragment on Shop_ArticleListing {
    id
    filterList {
      id
      filterCode
      filterType
      hidden
      title
      valueList {
        id
        active
        checked
        count
        title
        value
        valueId
      }
    }
  }
`;

export const ARTICLE_LISTING_SORT_ORDER_FRAGMENT: TypedDocumentNode<ArticleListingSortOrderFragment> = gql`
  fragment ArticleListingSortOrderFragment on Shop_ArticleListing {
    id
    sortOrder
  }
`;

/**
 * Articles, filters and sort order are part of each answer; the rest depends on the flags. With
 * skipCategory true the category and the breadcrumbs are left out, and the sibling flag then has
 * no effect because its fragment sits inside the category. With skipCategory false and
 * isSkipSiblingCategoriesQuery true the category comes with its sub-categories but no siblings.
 * The fragments appended below have to match those spread in the body. The types given here are
 * checked at compile time only, so a changed selection needs matching generated types.
 */
export const ARTICLE_LISTING_QUERY: TypedDocumentNode<
  ArticleListingQuery,
  ArticleListingQueryVariables
> = gql`
  query ArticleListing(
    $marketCode: Int!
    $categoryId: String!
    $pageNumber: Int!
    $pageSize: Int!
    $sortOrder: String!
    $filterList: [Shop_ArticleListingFilterQueryArg]
    $storeId: String
    $isInitialRequest: Boolean
    $isSkipSiblingCategoriesQuery: Boolean!
    $cmsContentDisallowed: Boolean!
    $skipCategory: Boolean!
    $abTestVariant: String
    $skipBreadcrumbList: Boolean!
  ) {
    shop_articleListing(
      marketCode: $marketCode
      categoryId: $categoryId
      pageNumber: $pageNumber
      pageSize: $pageSize
      sortOrder: $sortOrder
      filterList: $filterList
      storeId: $storeId
      isInitialRequest: $isInitialRequest
      abTestVariant: $abTestVariant
    ) {
      id
      requestId
      category @skip(if: $skipCategory) {
        id
        title
        articleCount
        ...SubCategoriesFragment
        ...SiblingCategoryBlockFragment @skip(if: $isSkipSiblingCategoriesQuery)
      }
      ...WishlistButtonListingFragment @skip(if: $skipCategory)
      ...ArticleListingFragment
      ...ArticleListingFilterListFragment
      ...ArticleListingSortOrderFragment
      ...ListingCmsContentItemFragment @skip(if: $cmsContentDisallowed)
    }
  }
  ${SUB_CATEGORIES_FRAGMENT}
  ${SIBLING_CATEGORY_BLOCK_FRAGMENT}
  ${WISHLIST_BUTTON_LISTING_FRAGMENT}
  ${ARTICLE_LISTING_FRAGMENT}
  ${ARTICLE_LISTING_FILTER_LIST_FRAGMENT}
  ${ARTICLE_LISTING_SORT_ORDER_FRAGMENT}
  ${LISTING_CMS_CONTENT_ITEM_FRAGMENT}
`;
