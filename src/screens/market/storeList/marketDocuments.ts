import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  ChangeMarketQuery,
  ChangeMarketQueryVariables,
  IntroMarketSelectionQuery,
  IntroMarketSelectionQueryVariables,
} from '@/graphql/generated/graphql';

/** One store as every store list shows it. */
export const MARKET_FRAGMENT = gql`
  fragment MarketFragment on Shop_Market_V2 {
    id
    city
    title
    latitude
    longitude
    marketCode
    street
    zipCode
  }
`;

/** The store list of the intro's store choice. */
export const INTRO_MARKET_SELECTION_QUERY: TypedDocumentNode<
  IntroMarketSelectionQuery,
  IntroMarketSelectionQueryVariables
> = gql`
  query IntroMarketSelectionQuery {
    shop_marketList_v2 {
      id
      ...MarketFragment
    }
  }
  ${MARKET_FRAGMENT}
`;

/** The same list for the store change; both read one cache entry. */
export const CHANGE_MARKET_QUERY: TypedDocumentNode<ChangeMarketQuery, ChangeMarketQueryVariables> =
  gql`
    query ChangeMarketQuery {
      shop_marketList_v2 {
        id
        ...MarketFragment
      }
    }
    ${MARKET_FRAGMENT}
  `;
