import { gql, type TypedDocumentNode } from '@apollo/client';

import type { StaticUrlsQuery, StaticUrlsQueryVariables } from '@/graphql/generated/graphql';

/** The country's named addresses of the shop's web pages. */
export const STATIC_URLS_QUERY: TypedDocumentNode<StaticUrlsQuery, StaticUrlsQueryVariables> = gql`
  query StaticUrlsQuery {
    shop_staticUrls {
      id
      urls {
        name
        id
        url
        imageUrl
        altText
      }
    }
  }
`;
