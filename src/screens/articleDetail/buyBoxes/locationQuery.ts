import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  Indoor_Navigation_Article_Navigation_AvailabilityQuery,
  Indoor_Navigation_Article_Navigation_AvailabilityQueryVariables,
} from '@/graphql/generated/graphql';

/** Where the article lies on the store's indoor map: the targets of a route to it. */
export const INDOOR_NAVIGATION_ARTICLE_NAVIGATION_AVAILABILITY: TypedDocumentNode<
  Indoor_Navigation_Article_Navigation_AvailabilityQuery,
  Indoor_Navigation_Article_Navigation_AvailabilityQueryVariables
> = gql`
  query Indoor_Navigation_Article_Navigation_Availability(
    $storeId: String!
    $articleCode: String!
  ) {
    shop_indoor_navigation_article_placements_v4(articleCode: $articleCode, storeId: $storeId) {
      id
      placements {
        id
        rack
        customerDescription
        feature {
          id
          featureId
          center
        }
      }
    }
  }
`;
