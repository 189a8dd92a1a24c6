import type { OperationVariables, TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';

import { useAskOnceWaited } from '@/graphql/afterFirstScreen';

/**
 * Reads a toggle or experiment query from the cache, partial answers allowed; the answer is the
 * current data or, while new variables are asked for, the previous data. A refetch keeps the
 * last answer instead of switching everything off meanwhile. Skipped until the language is known;
 * while `waiting`, read from the cache alone, and asked for once the wait is over.
 */
export function useToggleQuery<TData, TVariables extends OperationVariables>(
  query: TypedDocumentNode<TData, TVariables>,
  variables: TVariables,
  skip: boolean,
  waiting = false,
) {
  const result = useQuery<TData, TVariables>(query, {
    variables,
    fetchPolicy: waiting ? 'cache-only' : 'cache-first',
    returnPartialData: true,
    notifyOnNetworkStatusChange: false,
    skip,
  } as useQuery.Options<TData, TVariables>);
  const asking = useAskOnceWaited(waiting, result.observable);
  const answer = (result.data ?? result.previousData) as Partial<TData> | undefined;
  return {
    answer,
    // Loading too while an answer that waited for the first screen is about to be asked for.
    loading: result.loading || (asking && !answer),
    error: result.error,
    refetch: result.refetch,
  };
}
