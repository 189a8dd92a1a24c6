/*
 * What the link rows of the article detail (descriptions, data sheets, manuals, safety and
 * manufacturer documents, disposal) and its category row read of the article.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type { CategoryLinkFragment, DetailLinksFragment } from '@/graphql/generated/graphql';

/**
 * Stands apart from DETAIL_LINKS_FRAGMENT, which does not spread it, so a query that feeds the
 * category row has to include this one as well.
 */
export const CATEGORY_LINK_FRAGMENT: TypedDocumentNode<CategoryLinkFragment> = gql`
  fragment CategoryLinkFragment on Shop_Article {
    id
    category {
      id
      title
      categoryId
    }
  }
`;

/**
 * Any one of the three fields is enough for the description row: an empty description with one
 * certificate still shows it.
 */
export const DESCRIPTION_LINK_FRAGMENT = gql`
  fragment DescriptionLinkFragment on Shop_Article {
    id
    description
    attributeList {
      id
      title
    }
    certificateList {
      id
      title
    }
  }
`;

export const DATASHEETS_LINK_FRAGMENT = gql`
  fragment DatasheetsLinkFragment on Shop_Article {
    id
    dataSheetList {
      id
      title
    }
  }
`;

export const MANUALS_LINK_FRAGMENT = gql`
  fragment ManualsLinkFragment on Shop_Article {
    id
    manualList {
      id
      title
    }
  }
`;

/**
 * The row appears when a document's mediaType is exactly 'SafetyWarning'; 'safetywarning' does not
 * count.
 */
export const PRODUCT_SAFETY_REGULATION_LINK_FRAGMENT = gql`
  fragment ProductSafetyRegulationLinkFragment on Shop_Article {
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
  }
`;

/**
 * Two sources can bring up the manufacturer row: contact information that is not null, or a
 * document of the manufacturer media type. That is why gpsrDocuments is selected here too; GraphQL
 * merges it with the same selection in the safety fragment.
 */
export const PRODUCT_CONTACT_INFORMATION_LINK_FRAGMENT = gql`
  fragment ProductContactInformationLinkFragment on Shop_Article {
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
`;

export const BATTERY_REGULATION_LINK_FRAGMENT = gql`
  fragment BatteryRegulationLinkFragment on Shop_Article {
    id
    productFeeList {
      id
      headline
      content
      iconUrl
    }
  }
`;

/**
 * Gathers the row fragments into one, with the article codes. The spreads only name the fragments;
 * the interpolations at the end add their definitions. Both must be kept in step, since a spread
 * without its definition makes the document invalid.
 */
export const DETAIL_LINKS_FRAGMENT: TypedDocumentNode<DetailLinksFragment> = gql`
  fragment DetailLinksFragment on Shop_Article {
    id
    articleCode
    abstractArticleCode
    concreteArticleCode
    ...DescriptionLinkFragment
    ...DatasheetsLinkFragment
    ...ManualsLinkFragment
    ...ProductSafetyRegulationLinkFragment
    ...ProductContactInformationLinkFragment
    ...BatteryRegulationLinkFragment
  }
  ${DESCRIPTION_LINK_FRAGMENT}
  ${DATASHEETS_LINK_FRAGMENT}
  ${MANUALS_LINK_FRAGMENT}
  ${PRODUCT_SAFETY_REGULATION_LINK_FRAGMENT}
  ${PRODUCT_CONTACT_INFORMATION_LINK_FRAGMENT}
  ${BATTERY_REGULATION_LINK_FRAGMENT}
`;
