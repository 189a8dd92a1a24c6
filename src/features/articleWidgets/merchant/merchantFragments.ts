/*
 * Declares two fragments on Shop_Article and one query by merchant id as Apollo documents, typed
 * with the generated result and variable types. A changed selection needs those types generated
 * again.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  GetMerchantSearchUrlQuery,
  GetMerchantSearchUrlQueryVariables,
  MerchantInfoFragment,
  RoomPlannerButtonFragment,
} from '@/graphql/generated/graphql';

/**
 * The ids let Apollo's cache, with its default keys, merge these fields into entries it already
 * holds.
 */
export const MERCHANT_INFO_FRAGMENT: TypedDocumentNode<MerchantInfoFragment> = gql`
  fragment MerchantInfoFragment on Shop_Article {
    id
    merchant {
      id
      sellerId
      name
      isMarketplaceMerchant
    }
  }
`;

/** The shop's search page of one merchant's articles. */
export const GET_MERCHANT_SEARCH_URL: TypedDocumentNode<
  GetMerchantSearchUrlQuery,
  GetMerchantSearchUrlQueryVariables
> = gql`
  query GetMerchantSearchUrl($merchantId: String!) {
    merchantSearchUrl(merchantId: $merchantId) {
      id
      searchUrl
    }
  }
`;

export const ROOM_PLANNER_BUTTON_FRAGMENT: TypedDocumentNode<RoomPlannerButtonFragment> = gql`
  fragment RoomPlannerButtonFragment on Shop_Article {
    id
    roomPlannerUrl
  }
`;
