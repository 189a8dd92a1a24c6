/*
 * Defines the purchase list query and the pickup location query, each typed with its generated
 * result and variables, and derives the type of a single purchase from the list's result. The list
 * query spreads a fragment by name, so that fragment's definition has to be interpolated after the
 * operation.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  ShopUserPurchaseListQuery,
  ShopUserPurchaseListQueryVariables,
  ShopUserPurchasePickupDetailsQuery,
  ShopUserPurchasePickupDetailsQueryVariables,
} from '@/graphql/generated/graphql';
import { DEBITOR_PURCHASE_DETAIL_SCREEN_FRAGMENT } from '@/screens/debitorPurchase';

/** The signed-in customer's purchases with what the reservation detail shows of each. */
export const SHOP_USER_PURCHASE_LIST_QUERY: TypedDocumentNode<
  ShopUserPurchaseListQuery,
  ShopUserPurchaseListQueryVariables
> = gql`
  query ShopUserPurchaseListQuery($first: Int!, $offset: Int!, $filter: String) {
    shop_userPurchaseList(first: $first, offset: $offset, filter: $filter) {
      id
      userPurchaseList {
        id
        consideredPurchaseStatus
        isConsideredInDelivery
        isConsideredReadyForPickup
        ...DebitorPurchaseDetailScreenFragment
      }
    }
  }
  ${DEBITOR_PURCHASE_DETAIL_SCREEN_FRAGMENT}
`;

/** Where in the store a reservation waits. */
export const SHOP_USER_PURCHASE_PICKUP_DETAILS: TypedDocumentNode<
  ShopUserPurchasePickupDetailsQuery,
  ShopUserPurchasePickupDetailsQueryVariables
> = gql`
  query ShopUserPurchasePickupDetails($orderId: String!) {
    shop_userPurchasePickupDetails(orderId: $orderId) {
      id
      pickupLocation
    }
  }
`;

/**
 * Taken from the query's result, so a field added to the query reaches this type once the types
 * are generated again. NonNullable strips null from the list field only, not from the fields of a
 * purchase.
 */
export type UserPurchase = NonNullable<
  ShopUserPurchaseListQuery['shop_userPurchaseList']
>['userPurchaseList'][number];
