import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  GetMarketTitleQuery,
  GetMarketTitleQueryVariables,
  LanguageForMarketQuery,
  LanguageForMarketQueryVariables,
} from '@/graphql/generated/graphql';

/** The title of a store, asked for whenever a store is set. */
export const GET_MARKET_TITLE_QUERY: TypedDocumentNode<
  GetMarketTitleQuery,
  GetMarketTitleQueryVariables
> = gql`
  query GetMarketTitleQuery($marketCode: Int!) {
    shop_market_v2(marketCode: $marketCode) {
      id
      marketCode
      title
    }
  }
`;

/** The language tag the stored store belongs to. */
export const LANGUAGE_FOR_MARKET_QUERY: TypedDocumentNode<
  LanguageForMarketQuery,
  LanguageForMarketQueryVariables
> = gql`
  query LanguageForMarketQuery($marketCode: Int!, $currentLanguageTag: String!) {
    shop_languageTagForMarketCode(marketCode: $marketCode, currentLanguageTag: $currentLanguageTag)
  }
`;
