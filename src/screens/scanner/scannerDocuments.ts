import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  ShopGetArticleForGtinQuery,
  ShopGetArticleForGtinQueryVariables,
} from '@/graphql/generated/graphql';
import { RECENTLY_VIEWED_ARTICLE_ITEM_FRAGMENT } from '@/screens/start';

/** The article of a scanned or typed barcode, with the fields the article's screens show first. */
export const GET_SCANNED_ARTICLE_QUERY: TypedDocumentNode<
  ShopGetArticleForGtinQuery,
  ShopGetArticleForGtinQueryVariables
> = gql`
  query ShopGetArticleForGtin(
    $gtin: String!
    $storeId: String
    $skipBreadcrumbList: Boolean! = true
  ) {
    shop_articleByGtin(gtin: $gtin, storeId: $storeId) {
      id
      ...RecentlyViewedArticleItemFragment
    }
  }
  ${RECENTLY_VIEWED_ARTICLE_ITEM_FRAGMENT}
`;
