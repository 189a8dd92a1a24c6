/* The current data of a recommendation list's articles in the customer's store. */
import { gql, type TypedDocumentNode } from '@apollo/client';

import { BASE_SHOP_ITEM_FRAGMENT } from '@/features/articleWidgets';
import type {
  RecommendationsArticlesQuery,
  RecommendationsArticlesQueryVariables,
} from '@/graphql/generated/graphql';

/**
 * The fragment's document is added at the end because the articles spread it by name. Only the
 * list of article codes is required, and it may hold no null; store and market can be left out,
 * and $skipBreadcrumbList falls back to false.
 */
export const RECOMMENDATIONS_ARTICLES_QUERY: TypedDocumentNode<
  RecommendationsArticlesQuery,
  RecommendationsArticlesQueryVariables
> = gql`
  query RecommendationsArticlesQuery(
    $articleCodeList: [Shop_ArticleCodeInput!]!
    $marketCode: Int
    $storeId: String
    $skipBreadcrumbList: Boolean! = false
  ) {
    shop_articleListFromArticleCodes(
      articleCodeList: $articleCodeList
      marketCode: $marketCode
      storeId: $storeId
    ) {
      id
      articleList {
        id
        ...BaseShopItemFragment
      }
    }
  }
  ${BASE_SHOP_ITEM_FRAGMENT}
`;
