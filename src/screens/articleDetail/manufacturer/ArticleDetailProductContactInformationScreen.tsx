/*
 * Shows who makes and who answers for an article, followed by the manufacturer's documents, all in
 * one card. `ArticleSubScreen` loads the query and passes the article to the render function,
 * which walks the contact entries and gives each party to `PartyBlocks`. That component splits a
 * party into three `ListItem` blocks: name, postal address and links. The blocks leave out what is
 * empty, so the code here doesn't test single fields.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { Card } from '@/elements/atoms/OlderCard';
import type {
  ArticleDetailProductContactInformationScreenQuery,
  ArticleDetailProductContactInformationScreenQueryVariables,
} from '@/graphql/generated/graphql';
import { Divider } from '@/screens/start/entries/pageParts';
import { PAGE_NAME } from '@/tracking';

import { DatasheetList } from '../datasheets/DatasheetList';
import { documentsOf } from '../datasheets/documentsOf';
import { MEDIA_TYPE } from '../detailLinks/linkRows';
import { ArticleSubScreen } from '../overview/ArticleSubScreen';
import { ListItem } from './ListItem';

/**
 * Manufacturer and economic operator select the same fields, so that both fit `Party` and share
 * one way of drawing. A field added for one has to be added to the other selection as well.
 */
const ARTICLE_DETAIL_PRODUCT_CONTACT_INFORMATION_SCREEN_QUERY: TypedDocumentNode<
  ArticleDetailProductContactInformationScreenQuery,
  ArticleDetailProductContactInformationScreenQueryVariables
> = gql`
  query ArticleDetailProductContactInformationScreenQuery(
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
      productContactInformation {
        id
        contactInformation {
          id
          economicOperator {
            id
            name
            email
            website
            countryId
            postalCode
            street
            houseNumber
            city
            postOfficeBox
          }
          manufacturer {
            id
            name
            email
            website
            countryId
            postalCode
            street
            houseNumber
            city
            postOfficeBox
          }
        }
        titles {
          id
          economicOperator
          manufacturer
        }
      }
    }
  }
`;

/**
 * Each field may be null or absent, as the answer can come partly from the cache. The line helpers
 * below and `ListItem` filter such gaps out.
 */
interface Party {
  name?: string | null;
  email?: string | null;
  website?: string | null;
  countryId?: string | null;
  postalCode?: string | null;
  street?: string | null;
  houseNumber?: string | null;
  city?: string | null;
  postOfficeBox?: string | null;
}

/** Street and house number on one line; nothing when both are missing. */
const streetLineOf = (party: Party) =>
  [party.street, party.houseNumber].filter(Boolean).join(' ') || null;

/** The postal code with the town beside it. */
const postalLineOf = (party: Party) =>
  [party.postalCode, party.city].filter(Boolean).join(' ') || null;

/**
 * Only the first block carries the title, so the heading stands once above the whole party, even
 * when the name is missing. With street "Hafenstraße", no house number, postal code "68159", city
 * "Mannheim" and country "DE", the second block has three lines: "Hafenstraße", "68159 Mannheim"
 * and "DE".
 */
function PartyBlocks({ title, party }: { title?: string | null; party: Party }) {
  return (
    <>
      <ListItem title={title} values={[party.name]} />
      <ListItem
        values={[streetLineOf(party), postalLineOf(party), party.postOfficeBox, party.countryId]}
      />
      <ListItem values={[party.email, party.website]} isLink />
    </>
  );
}

/** The contact data of the article's manufacturers and economic operators, and their documents. */
export function ArticleDetailProductContactInformationScreen() {
  // The overview card is switched off because the query asks for none of its fields. Turning it on
  // would also need `ArticleOverviewItem.fragment` in the query.
  return (
    <ArticleSubScreen
      query={ARTICLE_DETAIL_PRODUCT_CONTACT_INFORMATION_SCREEN_QUERY}
      pageName={PAGE_NAME.ARTICLE_DETAIL_PRODUCT_CONTACT_INFORMATION}
      withOverviewCard={false}
    >
      {(article) => {
        // Read step by step with `?.`, since a partly cached article may lack the whole branch;
        // the page then shows just the documents, if there are any.
        const information = article.productContactInformation;
        const entries = information?.contactInformation;
        const titles = information?.titles;
        // Worked out before the markup because the count decides whether the document list and its
        // divider are drawn at all.
        const documents = documentsOf(
          article.gpsrDocuments?.documents,
          MEDIA_TYPE.manufacturerInfo,
        );
        // A divider goes above the manufacturer of an entry after the first, while manufacturer
        // and operator of the same entry are kept apart by a gap of 8. Two entries with a
        // manufacturer each, followed by one document, give two dividers: one between the entries
        // and one above the documents.
        return (
          <Card>
            {(entries ?? []).map((entry, position) => (
              <Fragment key={position}>
                {entry?.manufacturer ? (
                  <>
                    {position > 0 ? <Divider /> : null}
                    <PartyBlocks title={titles?.manufacturer} party={entry.manufacturer} />
                    {entry.economicOperator ? <View style={styles.gap} /> : null}
                  </>
                ) : null}
                {entry?.economicOperator ? (
                  <PartyBlocks title={titles?.economicOperator} party={entry.economicOperator} />
                ) : null}
              </Fragment>
            ))}
            {documents.length > 0 ? (
              <>
                {entries ? <Divider /> : null}
                <DatasheetList showGpsrList showDataSheetList={false} gpsrDocuments={documents} />
              </>
            ) : null}
          </Card>
        );
      }}
    </ArticleSubScreen>
  );
}

// The constant isn't exported; outside this module the query is reached through the component.
ArticleDetailProductContactInformationScreen.query =
  ARTICLE_DETAIL_PRODUCT_CONTACT_INFORMATION_SCREEN_QUERY;

const styles = StyleSheet.create({ gap: { height: 8 } });
