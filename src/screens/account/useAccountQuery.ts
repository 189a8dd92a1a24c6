import { useQuery } from '@apollo/client/react';

import { useAccessToken } from '@/graphql';

import { MY_ACCOUNT_SCREEN_QUERY } from './myAccountScreenQuery';

/** The pass data of the logged-in customer; for a guest the query answers without `user`. */
export function useAccountQuery() {
  const accessToken = useAccessToken();
  const result = useQuery(MY_ACCOUNT_SCREEN_QUERY, {
    variables: { isGuestUser: accessToken === '' },
    context: { accessToken },
  });
  return { ...result, data: result.data ?? result.previousData };
}
