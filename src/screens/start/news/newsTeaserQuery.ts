/*
 * Defines the query for the start screen's news teaser, which takes no variables and is typed by
 * the generated operation types.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type { GetNewsTeaserQuery, GetNewsTeaserQueryVariables } from '@/graphql/generated/graphql';

export const QUERY_NEWS_TEASER: TypedDocumentNode<GetNewsTeaserQuery, GetNewsTeaserQueryVariables> =
  gql`
    query GetNewsTeaser {
      shop_cmsNewsTeaser {
        id
        content
        contentUrl
      }
    }
  `;
