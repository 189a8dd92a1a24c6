import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  GuestOrderTrackingMutation,
  GuestOrderTrackingMutationVariables,
} from '@/graphql/generated/graphql';

/** The order number and the security code go in the request body, never in an address. */
export const GUEST_ORDER_TRACKING_MUTATION: TypedDocumentNode<
  GuestOrderTrackingMutation,
  GuestOrderTrackingMutationVariables
> = gql`
  mutation GuestOrderTrackingMutation($orderId: String!, $securityCode: String!) {
    shop_guestOrderTracking(orderId: $orderId, securityCode: $securityCode) {
      id
      trackingUrl
    }
  }
`;
