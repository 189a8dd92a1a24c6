/* The recently viewed articles: the row's article fields and the list by codes. */
import { gql, type TypedDocumentNode } from '@apollo/client';

import { BASE_SHOP_ITEM_FRAGMENT } from '@/features/articleWidgets';
import type {
  BrandImageFragment,
  RecentlyViewedArticleItemFragment,
  RecentlyViewedArticlesQuery,
  RecentlyViewedArticlesQueryVariables,
} from '@/graphql/generated/graphql';

/**
 * The ids are selected along with the data so that Apollo's cache can normalise the article and
 * its image as separate entries.
 */
export const BRAND_IMAGE_FRAGMENT: TypedDocumentNode<BrandImageFragment> = gql`
  fragment BrandImageFragment on Shop_Article {
    id
    brandImage {
      id
      imageUrl
      altText
    }
  }
`;

/**
 * Holds what the list helpers decide on: title and articlePermanentlyUnavailable directly, price
 * and picture through the base item fragment. Dropping one of these would change which articles
 * are drawn or forgotten. Both spread fragments need their definitions appended.
 */
export const RECENTLY_VIEWED_ARTICLE_ITEM_FRAGMENT: TypedDocumentNode<RecentlyViewedArticleItemFragment> = gql`
  fragment RecentlyViewedArticleItemFragment on Shop_Article {
    id
    title
    articleCode
    hasVariants
    articlePermanentlyUnavailable
    concreteArticleCode
    abstractArticleCode
    shopUrl
    isConfigurable
    defaultSalesUnit {
      id
    }
    ...BaseShopItemFragment
    ...BrandImageFragment
  }
  ${BASE_SHOP_ITEM_FRAGMENT}
  ${BRAND_IMAGE_FRAGMENT}
`;

/**
 * The market and store are optional variables, while the code list is required and may not contain
 * null. The breadcrumb switch has a default, so callers can leave it out.
 */
export const RECENTLY_VIEWED_ARTICLES_QUERY: TypedDocumentNode<
  RecentlyViewedArticlesQuery,
  RecentlyViewedArticlesQueryVariables
> = gql`
  query RecentlyViewedArticlesQuery(
    $articleCodeList: [Shop_ArticleCodeInput!]!
    $marketCode: Int
    $storeId: String
    $skipBreadcrumbList: Boolean! = true
  ) {
    shop_articleListFromArticleCodes(
      articleCodeList: $articleCodeList
      marketCode: $marketCode
      storeId: $storeId
    ) {
      id
      articleList {
        id
        articleCode
        abstractArticleCode
        concreteArticleCode
        shopUrl
        isConfigurable
        ...RecentlyViewedArticleItemFragment
      }
    }
  }
  ${RECENTLY_VIEWED_ARTICLE_ITEM_FRAGMENT}
`;

/**
 * One entry of the answer's list, the type shared by the row, its cards and the helpers that
 * filter it.
 */
export type RecentlyViewedAnswerArticle = NonNullable<
  RecentlyViewedArticlesQuery['shop_articleListFromArticleCodes']
>['articleList'][number];
