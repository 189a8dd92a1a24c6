import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  CustomerAccountScreenQuery,
  CustomerAccountScreenQueryVariables,
} from '@/graphql/generated/graphql';

/** The logged-in customer's pass data; a guest's answer has no `user`. */
export const MY_ACCOUNT_SCREEN_QUERY: TypedDocumentNode<
  CustomerAccountScreenQuery,
  CustomerAccountScreenQueryVariables
> = gql`
  query CustomerAccountScreenQuery($isGuestUser: Boolean!) {
    user: shop_user_v2 @skip(if: $isGuestUser) {
      id
      userId
      firstName
      lastName
      companyName
      qrCodeData
    }
  }
`;
