/*
 * Shows an article's attributes, certificates and description as cards, all fed by one query. The
 * query is put together from the fragments of the components that read the data. ArticleSubScreen
 * gets the query and the page name and calls the function inside it with the article, whose fields
 * are then handed down. The attribute card is drawn for each article, the certificate card only
 * for a list with entries, and Description leaves itself out when there is no text.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import { Label } from '@/elements/atoms';
import { Card } from '@/elements/atoms/OlderCard';
import type {
  ArticleDetailDescriptionScreenQuery,
  ArticleDetailDescriptionScreenQueryVariables,
} from '@/graphql/generated/graphql';
import { useI18n } from '@/i18n';
import { PAGE_NAME } from '@/tracking';

import { ArticleOverviewItem } from '../overview/ArticleOverviewItem';
import { ArticleSubScreen } from '../overview/ArticleSubScreen';
import { AttributeList } from './AttributeList';
import { CertificateList } from './CertificateList';
import { Description } from './Description';

/**
 * Each child's needs are spread by fragment name and its definition appended at the end. A child
 * that reads a further field therefore changes its own fragment, and this query follows. Only the
 * article code and the market code are required; the other variables may be left out.
 */
const ARTICLE_DETAIL_DESCRIPTION_SCREEN_QUERY: TypedDocumentNode<
  ArticleDetailDescriptionScreenQuery,
  ArticleDetailDescriptionScreenQueryVariables
> = gql`
  query ArticleDetailDescriptionScreenQuery(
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
      ...DescriptionFragment
      ...AttributeListFragment
      ...CertificateListFragment
    }
  }
  ${ArticleOverviewItem.fragment}
  ${Description.fragment}
  ${AttributeList.fragment}
  ${CertificateList.fragment}
`;

/** The article's attributes, certificates and services, and its description. */
export function ArticleDetailDescriptionScreen() {
  const { t } = useI18n();
  // Builds the spoken form of a heading, which adds the size of the list to the visible text. For
  // three attributes it is the heading, a comma and the translation made with count 3.
  const headed = (heading: string, count: number) =>
    `${heading}, ${t('accessibility.listContainsXElements', { count })}`;
  // CertificateList renders nothing for an empty list, but the length check is still needed here,
  // as the card and its heading would otherwise remain. A missing list counts as 0 in both places.
  return (
    <ArticleSubScreen
      query={ARTICLE_DETAIL_DESCRIPTION_SCREEN_QUERY}
      pageName={PAGE_NAME.ARTICLE_DETAIL_DESCRIPTION}
    >
      {(article) => (
        <>
          <Card>
            <Label
              size={20}
              accessible
              accessibilityLabel={headed(
                t('articleDetail.rondell.tabAttributes'),
                article.attributeList?.length ?? 0,
              )}
            >
              {t('articleDetail.rondell.tabAttributes')}
            </Label>
            <AttributeList attributeList={article.attributeList} />
          </Card>
          {(article.certificateList?.length ?? 0) > 0 ? (
            <Card>
              <Label
                size={20}
                accessible
                accessibilityLabel={headed(
                  t('articleDetail.certificatesAndServices'),
                  article.certificateList?.length ?? 0,
                )}
              >
                {t('articleDetail.certificatesAndServices')}
              </Label>
              <CertificateList certificateList={article.certificateList} />
            </Card>
          ) : null}
          <Description description_formatted={article.description_formatted} />
        </>
      )}
    </ArticleSubScreen>
  );
}

// The constant is not exported, so this property is the way for other modules to reach the query.
ArticleDetailDescriptionScreen.query = ARTICLE_DETAIL_DESCRIPTION_SCREEN_QUERY;
