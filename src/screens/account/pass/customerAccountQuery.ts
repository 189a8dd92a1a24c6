import { gql, type TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';

import { useAccessToken } from '@/graphql';
import type {
  CustomerAccountQuery,
  CustomerAccountQueryVariables,
} from '@/graphql/generated/graphql';

/** The customer's pass record; the account tab's query selects the same fields. */
export const CUSTOMER_ACCOUNT_QUERY: TypedDocumentNode<
  CustomerAccountQuery,
  CustomerAccountQueryVariables
> = gql`
  query CustomerAccountQuery {
    shop_user_v2 {
      id
      firstName
      lastName
      companyName
      qrCodeData
      userId
    }
  }
`;

type Options = useQuery.Options<CustomerAccountQuery, CustomerAccountQueryVariables>;

/** The logged-in customer's pass record (`data`); skipped without an access token. */
export function useCustomerAccountQuery(options: Partial<Options> = {}) {
  const accessToken = useAccessToken();
  const result = useQuery(CUSTOMER_ACCOUNT_QUERY, {
    skip: accessToken === '',
    fetchPolicy: 'cache-and-network',
    context: { accessToken },
    ...options,
  } as Options);
  return {
    ...result,
    data: (result.data ?? result.previousData)?.shop_user_v2 ?? undefined,
  };
}
