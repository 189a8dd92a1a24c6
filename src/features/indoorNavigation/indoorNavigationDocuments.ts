/*
 * These GraphQL documents fetch a store's map, check its hash, find a path between two features,
 * and look up articles and their places. Each constant ties its query text to the generated result
 * and variable types, so Apollo infers both at the call. The annotation is not checked against the
 * text: a changed selection or variable needs the generated types renewed as well.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  IndoorNavigationArticleCodeForGtinQuery,
  IndoorNavigationArticleCodeForGtinQueryVariables,
  Indoor_Navigation_Article_DetailsQuery,
  Indoor_Navigation_Article_DetailsQueryVariables,
  Indoor_Navigation_Article_PlacementsQuery,
  Indoor_Navigation_Article_PlacementsQueryVariables,
  Indoor_Navigation_Calculate_PathQuery,
  Indoor_Navigation_Calculate_PathQueryVariables,
  Indoor_Navigation_MapQuery,
  Indoor_Navigation_MapQueryVariables,
  Indoor_Navigation_Verify_MapQuery,
  Indoor_Navigation_Verify_MapQueryVariables,
} from '@/graphql/generated/graphql';

/**
 * The fields under mapData are the ones MapData declares. The hash must stay selected, because a
 * stored map without it is not taken back on the next start.
 */
export const INDOOR_NAVIGATION_MAP_QUERY: TypedDocumentNode<
  Indoor_Navigation_MapQuery,
  Indoor_Navigation_MapQueryVariables
> = gql`
  query Indoor_Navigation_Map($storeId: String!) {
    shop_indoor_navigation_map_v4(storeId: $storeId) {
      id
      mapData {
        hash
        racks
        markers
        walls
        decorations
        furniture
        boundingBox
      }
    }
  }
`;

/**
 * Sends a hash along with the store, so a cached map can be checked without loading its layers
 * again. The field has no sub-selection, so the answer is a bare value.
 */
export const INDOOR_NAVIGATION_VERIFY_MAP_QUERY: TypedDocumentNode<
  Indoor_Navigation_Verify_MapQuery,
  Indoor_Navigation_Verify_MapQueryVariables
> = gql`
  query Indoor_Navigation_Verify_Map($storeId: String!, $hash: String!) {
    shop_indoor_navigation_verify_map_hash_v4(storeId: $storeId, hash: $hash)
  }
`;

/**
 * Both ends are feature ids given as text, and both are required.
 */
export const INDOOR_NAVIGATION_CALCULATE_PATH_QUERY: TypedDocumentNode<
  Indoor_Navigation_Calculate_PathQuery,
  Indoor_Navigation_Calculate_PathQueryVariables
> = gql`
  query Indoor_Navigation_Calculate_Path(
    $storeId: String!
    $startFeatureId: String!
    $targetFeatureId: String!
  ) {
    shop_indoor_navigation_path_v4(
      storeId: $storeId
      startFeatureId: $startFeatureId
      targetFeatureId: $targetFeatureId
    ) {
      id
      path
    }
  }
`;

/**
 * The market code is an integer while the other three variables are strings, and none of the four
 * may be left out.
 */
export const INDOOR_NAVIGATION_ARTILE_DETAILS_QUERY: TypedDocumentNode<
  Indoor_Navigation_Article_DetailsQuery,
  Indoor_Navigation_Article_DetailsQueryVariables
> = gql`
  query Indoor_Navigation_Article_Details(
    $marketCode: Int!
    $articleCode: String!
    $storeId: String!
    $abstractArticleCode: String!
  ) {
    shop_article(
      articleCode: $articleCode
      marketCode: $marketCode
      storeId: $storeId
      abstractArticleCode: $abstractArticleCode
    ) {
      id
      title
      listingImage {
        id
        mediaUrl
        altText
      }
      mediaList {
        id
        mediaUrl
        thumbnailUrl
        altText
        type
      }
      displayPrice {
        id
        displayString
        unit
        price
        currency
      }
    }
  }
`;

/**
 * The selection matches the Placement type; featureId and center sit on the nested feature, not on
 * the placement itself.
 */
export const INDOOR_NAVIGATION_ARTICLE_PLACEMENTS_QUERY: TypedDocumentNode<
  Indoor_Navigation_Article_PlacementsQuery,
  Indoor_Navigation_Article_PlacementsQueryVariables
> = gql`
  query Indoor_Navigation_Article_Placements($storeId: String!, $articleCode: String!) {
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

/**
 * The store is optional here, unlike in the other documents, so a GTIN can be looked up without
 * one.
 */
export const INDOOR_NAVIGATION_ARTICLE_CODE_FOR_GTIN_QUERY: TypedDocumentNode<
  IndoorNavigationArticleCodeForGtinQuery,
  IndoorNavigationArticleCodeForGtinQueryVariables
> = gql`
  query IndoorNavigationArticleCodeForGtin($gtin: String!, $storeId: String) {
    shop_article_codeByGtin(gtin: $gtin, storeId: $storeId)
  }
`;
