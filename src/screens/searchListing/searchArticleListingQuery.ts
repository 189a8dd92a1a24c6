/* The search listing's query: one page of the articles found for a term, with filters, CMS cards,
 * navigation teasers, the corrected term and the redirect of the answer. */
import { gql, type TypedDocumentNode } from '@apollo/client';

import { ARTICLE_LIST_ITEM_FRAGMENT } from '@/features/articleWidgets/documents';
import type {
  SearchArticleListingFilterListFragment,
  SearchArticleListingFragment,
  SearchArticleListingQuery,
  SearchArticleListingQueryVariables,
  SearchArticleListingSortOrderFragment,
  SearchCmsContentItemFragment,
} from '@/graphql/generated/graphql';

import { NAVIGATION_TEASER_BLOCK_FRAGMENT } from './navigationTeaserFragments';

/**
 * The early first page sends this as `pageSize`, and a listing has to ask with the same value for
 * the two requests to match. Pages count from 1, so at 20 each page 2 holds the found articles 21
 * to 40.
 */
export const SEARCH_ARTICLE_LISTING_QUERY_PAGE_SIZE = 20;

export const SEARCH_CMS_CONTENT_ITEM_FRAGMENT: TypedDocumentNode<SearchCmsContentItemFragment> = gql`
  fragment SearchCmsContentItemFragment on Shop_SearchArticleListing {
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
 * The articles of one page together with the counts for paging. The item fragment's document is
 * appended because a spread needs its definition in the same document.
 */
export const SEARCH_ARTICLE_LISTING_FRAGMENT: TypedDocumentNode<SearchArticleListingFragment> = gql`
  fragment SearchArticleListingFragment on Shop_SearchArticleListing {
    id
    articleList {
      id
      ...ArticleListItemFragment
    }
    pageNumber
    pageSize
    pageCount
    articleCount
    marketplaceArticleCount
    variantsCount
  }
  ${ARTICLE_LIST_ITEM_FRAGMENT}
`;

/**
 * Categories come as a flat list whose level shows in `depth` and `path`, with no nested children
 * selected. A chosen category goes back as the query's `categoryPath`, apart from the chosen
 * filters in `filterList`.
 */
export const SEARCH_ARTICLE_LISTING_FILTER_LIST_FRAGMENT: TypedDocumentNode<SearchArticleListingFilterListFragment> = gql`
  fragment SearchArticleListingFilterListFragment on Shop_SearchArticleListing {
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
    categoryList {
      id
      category
      checked
      count
      depth
      path
    }
  }
`;

/**
 * The order as the answer states it, readable without the articles or filters.
 */
export const SEARCH_ARTICLE_LISTING_SORT_ORDER_FRAGMENT: TypedDocumentNode<SearchArticleListingSortOrderFragment> = gql`
  fragment SearchArticleListingSortOrderFragment on Shop_SearchArticleListing {
    id
    sortOrder
  }
`;

export const SEARCH_ARTICLE_LISTING_QUERY: TypedDocumentNode<
  SearchArticleListingQuery,
  SearchArticleListingQueryVariables
> = gql`
  query SearchArticleListing(
    $marketCode: Int!
    $searchTerm: String!
    $pageNumber: Int!
    $pageSize: Int!
    $sortOrder: String!
    $filterList: [Shop_SearchArticleListingFilterQueryArg]
    $categoryPath: String
    $storeId: String!
    $isInitialRequest: Boolean
    $cmsContentDisallowed: Boolean!
    $abTestVariant: String
    $skipBreadcrumbList: Boolean!
  ) {
    shop_searchArticleListing(
      marketCode: $marketCode
      searchTerm: $searchTerm
      pageNumber: $pageNumber
      pageSize: $pageSize
      sortOrder: $sortOrder
      filterList: $filterList
      categoryPath: $categoryPath
      storeId: $storeId
      isInitialRequest: $isInitialRequest
      abTestVariant: $abTestVariant
    ) {
      id
      currentSearchTerm
      isCorrected
      searchType
      requestId
      redirect {
        id
        params {
          ... on Shop_SearchRedirect_Article {
            id
            abstractArticleCode
            articleCode
            concreteArticleCode
            selloutType
          }
          ... on Shop_SearchRedirect_Category {
            id
            categoryId
            url
          }
          ... on Shop_SearchRedirect_External {
            id
            url
          }
          ... on Shop_SearchRedirect_Search {
            id
            searchTerm
            url
          }
          ... on Shop_SearchRedirect_WebView {
            id
            url
          }
        }
        type
      }
      ...SearchArticleListingFragment
      ...SearchArticleListingFilterListFragment
      ...SearchArticleListingSortOrderFragment
      ...SearchCmsContentItemFragment @skip(if: $cmsContentDisallowed)
      ...NavigationTeaserBlockFragment
    }
  }
  ${SEARCH_ARTICLE_LISTING_FRAGMENT}
  ${SEARCH_ARTICLE_LISTING_FILTER_LIST_FRAGMENT}
  ${SEARCH_ARTICLE_LISTING_SORT_ORDER_FRAGMENT}
  ${SEARCH_CMS_CONTENT_ITEM_FRAGMENT}
  ${NAVIGATION_TEASER_BLOCK_FRAGMENT}
`;
