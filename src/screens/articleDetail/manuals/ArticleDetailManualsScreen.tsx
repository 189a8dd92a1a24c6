/*
 * Ties one GraphQL query to the shared sub-screen frame and draws the article's manuals under the
 * overview card. `ArticleSubScreen` runs the query with variables it builds from the route and the
 * store, then hands the loaded article to the render function below. The query takes its fields
 * from the fragments of the card and the list, so a field added to either fragment is asked for
 * here too.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  ArticleDetailManualScreenQuery,
  ArticleDetailManualScreenQueryVariables,
} from '@/graphql/generated/graphql';
import { PAGE_NAME } from '@/tracking';

import { ArticleOverviewItem } from '../overview/ArticleOverviewItem';
import { ArticleSubScreen } from '../overview/ArticleSubScreen';
import { ManualList } from './ManualList';

/**
 * The variable names must match the keys of `ArticleSubScreenVariables`, because the frame passes
 * that object on as it is.
 */
const ARTICLE_DETAIL_MANUAL_SCREEN_QUERY: TypedDocumentNode<
  ArticleDetailManualScreenQuery,
  ArticleDetailManualScreenQueryVariables
> = gql`
  query ArticleDetailManualScreenQuery(
    $articleCode: String!
    $marketCode: Int!
    $selloutType: Shop_SelloutType
    $storeId: String
    $abstractArticleCode: String
    $concreteArticleCode: String
  ) {
    shop_article(
      articleCode: $articleCode
      marketCode: $marketCode
      selloutType: $selloutType
      storeId: $storeId
      abstractArticleCode: $abstractArticleCode
      concreteArticleCode: $concreteArticleCode
    ) {
      id
      ...ArticleOverviewItemFragment
      ...ManualListFragment
    }
  }
  ${ArticleOverviewItem.fragment}
  ${ManualList.fragment}
`;

/** The article's instruction manuals, each opening its document. */
export function ArticleDetailManualsScreen() {
  return (
    <ArticleSubScreen
      query={ARTICLE_DETAIL_MANUAL_SCREEN_QUERY}
      pageName={PAGE_NAME.ARTICLE_DETAIL_MANUAL}
    >
      {(article) => <ManualList manualList={article.manualList} />}
    </ArticleSubScreen>
  );
}

ArticleDetailManualsScreen.query = ARTICLE_DETAIL_MANUAL_SCREEN_QUERY;
