/* Today's data of the articles bought through the app, in the customer's store. */
import { gql, type TypedDocumentNode } from '@apollo/client';

import { BASE_SHOP_ITEM_FRAGMENT } from '@/features/articleWidgets';
import type {
  RecentlyBoughtArticlesQuery,
  RecentlyBoughtArticlesQueryVariables,
} from '@/graphql/generated/graphql';

/**
 * The screen sends only the codes, market and store, so `$skipBreadcrumbList` takes its default of
 * false. The fragment is appended after the query because a spread needs its definition in the
 * same document. The type arguments let `useQuery` check the variables and type the answer.
 */
export const RECENTLY_BOUGHT_ARTICLES_QUERY: TypedDocumentNode<
  RecentlyBoughtArticlesQuery,
  RecentlyBoughtArticlesQueryVariables
> = gql`
  query RecentlyBoughtArticlesQuery(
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
