import { gql, type TypedDocumentNode } from '@apollo/client';

import { BASE_SHOP_ITEM_FRAGMENT } from '@/features/articleWidgets';
import type {
  TeaserCarouselArticleQuery,
  TeaserCarouselArticleQueryVariables,
} from '@/graphql/generated/graphql';

/** One article card of the carousel: the article by its abstract code in the chosen store. */
export const TEASER_CAROUSEL_ARTICLE_QUERY: TypedDocumentNode<
  TeaserCarouselArticleQuery,
  TeaserCarouselArticleQueryVariables
> = gql`
  query TeaserCarouselArticleQuery(
    $abstractArticleCode: String!
    $marketCode: Int!
    $storeId: String!
    $skipBreadcrumbList: Boolean = true
  ) {
    shop_article(
      articleCode: $abstractArticleCode
      abstractArticleCode: $abstractArticleCode
      marketCode: $marketCode
      storeId: $storeId
    ) {
      id
      ...BaseShopItemFragment
    }
  }
  ${BASE_SHOP_ITEM_FRAGMENT}
`;
