import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  CreateUserPurchasePendingRequestMutation,
  CreateUserPurchasePendingRequestMutationVariables,
} from '@/graphql/generated/graphql';

/** Hands a receipt's number and total to the shop, which checks and adds it later. */
export const CREATE_USER_PURCHASE_PENDING_REQUEST: TypedDocumentNode<
  CreateUserPurchasePendingRequestMutation,
  CreateUserPurchasePendingRequestMutationVariables
> = gql`
  mutation CreateUserPurchasePendingRequest($receiptId: String!, $totalPrice: String!) {
    shop_createUserPurchasePendingRequest(receiptId: $receiptId, totalPrice: $totalPrice) {
      id
      message
      success
    }
  }
`;
