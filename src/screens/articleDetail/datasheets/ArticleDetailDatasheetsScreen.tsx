/*
 * Sets the navigation title from the route parameters and hands its query to ArticleSubScreen,
 * which calls back with the article. The callback selects the safety documents, chooses the
 * heading, counts the entries for screen readers and passes both kinds of document on to
 * DatasheetList. Two route flags decide which kinds take part.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { useRoute } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

import { Label } from '@/elements/atoms';
import { Card } from '@/elements/atoms/OlderCard';
import type {
  ArticleDetailDatasheetsScreenQuery,
  ArticleDetailDatasheetsScreenQueryVariables,
} from '@/graphql/generated/graphql';
import { useI18n } from '@/i18n';
import { useNavigation } from '@/navigation';
import { PAGE_NAME } from '@/tracking';

import { MEDIA_TYPE } from '../detailLinks/linkRows';
import { ArticleOverviewItem } from '../overview/ArticleOverviewItem';
import { ArticleSubScreen, type ArticleSubScreenParams } from '../overview/ArticleSubScreen';
import { DatasheetList } from './DatasheetList';
import { documentsOf } from './documentsOf';

/**
 * The safety documents are queried here because the screen filters them itself; dataSheetList is
 * not named and comes in through a fragment.
 */
const ARTICLE_DETAIL_DATASHEETS_SCREEN_QUERY: TypedDocumentNode<
  ArticleDetailDatasheetsScreenQuery,
  ArticleDetailDatasheetsScreenQueryVariables
> = gql`
  query ArticleDetailDatasheetsScreenQuery(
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
      gpsrDocuments {
        id
        documents {
          id
          text
          documentUrl
          mediaType
        }
      }
      ...ArticleOverviewItemFragment
      ...DatasheetListFragment
    }
  }
  ${ArticleOverviewItem.fragment}
  ${DatasheetList.fragment}
`;

export type ArticleDetailDatasheetsParams = ArticleSubScreenParams & {
  showGpsrList?: boolean;
  showDataSheetList?: boolean;
  title?: string;
};

/** The article's data sheets, or its product-safety documents, each opened outside the app. */
export function ArticleDetailDatasheetsScreen() {
  const { t } = useI18n();
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as ArticleDetailDatasheetsParams;
  // The two flags default in opposite directions: safety documents need an exact true, data sheets
  // need an exact false to disappear. Without parameters the screen therefore shows data sheets
  // alone.
  const showGpsrList = params.showGpsrList === true;
  const showDataSheetList = params.showDataSheetList !== false;
  // The parameters are cast and not checked at run time, so a title that is empty or not a string
  // falls back to the translated one.
  const title =
    typeof params.title === 'string' && params.title
      ? params.title
      : t('articleDetail.rondell.tabDataSheets');

  // A layout effect runs before the screen is painted, so the header does not first flash another
  // title.
  useLayoutEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);

  return (
    <ArticleSubScreen
      query={ARTICLE_DETAIL_DATASHEETS_SCREEN_QUERY}
      pageName={PAGE_NAME.ARTICLE_DETAIL_DATASHEET}
    >
      {(article) => {
        const documents = article.gpsrDocuments?.documents;
        // Stays undefined when the flag is off or the article has no such documents, and the
        // heading below then names the data sheets.
        const safetyDocuments =
          showGpsrList && (documents?.length ?? 0) > 0
            ? documentsOf(documents, MEDIA_TYPE.safetyWarning)
            : undefined;
        const heading = safetyDocuments
          ? t('articleDetail.rondell.tabProductSafetyRegulation')
          : t('articleDetail.rondell.tabDataSheets');
        // Two safety documents and three data sheets are announced as 5, or as 2 when the data
        // sheets are switched off. The number goes into the accessibility label and not into the
        // visible heading.
        const count =
          (safetyDocuments?.length ?? 0) +
          (showDataSheetList ? (article.dataSheetList?.length ?? 0) : 0);
        return (
          <Card>
            <Label
              size={20}
              accessible
              accessibilityRole="header"
              accessibilityLabel={`${heading} ${t('accessibility.listContainsXElements', { count })}`}
            >
              {heading}
            </Label>
            <DatasheetList
              showGpsrList={showGpsrList}
              showDataSheetList={showDataSheetList}
              gpsrDocuments={safetyDocuments}
              dataSheetList={article.dataSheetList}
            />
          </Card>
        );
      }}
    </ArticleSubScreen>
  );
}

// Makes the query available to code that has the component, without a separate export.
ArticleDetailDatasheetsScreen.query = ARTICLE_DETAIL_DATASHEETS_SCREEN_QUERY;
