import type { WatchQueryFetchPolicy } from '@apollo/client';
import { useLazyQuery } from '@apollo/client/react';

import type { GetCartQueryVariables } from '../generated/graphql';
import { useCartIdentity, useWriteBackCartId } from './cartHooks';
import { GET_CART } from './cartQueries';

/** Runs `GetCart` on demand; variables and context given to the function go over the hook's. */
export function useCartSizeLazy(fetchPolicy: WatchQueryFetchPolicy = 'cache-and-network') {
  const { cartId, accessToken, anonId } = useCartIdentity();
  const [execute, state] = useLazyQuery(GET_CART, { fetchPolicy });
  useWriteBackCartId(state.data);
  const run = (
    options: { variables?: Partial<GetCartQueryVariables>; context?: Record<string, unknown> } = {},
  ) =>
    execute({
      variables: { cartId, storeId: null, ...options.variables },
      context: { accessToken, anonId, ...options.context },
    });
  return [run, state] as const;
}
