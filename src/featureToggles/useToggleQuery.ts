import type { OperationVariables, TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';

/**
 * Reads a toggle or experiment query from the cache, partial answers allowed; the answer is the
 * current data or, while new variables are asked for, the previous data. A refetch keeps the
 * last answer instead of switching everything off meanwhile. Skipped until the language is known.
 */
export function useToggleQuery<TData, TVariables extends OperationVariables>(
  query: TypedDocumentNode<TData, TVariables>,
  variables: TVariables,
  skip: boolean,
) {
  const result = useQuery<TData, TVariables>(query, {
    variables,
    fetchPolicy: 'cache-first',
    returnPartialData: true,
    notifyOnNetworkStatusChange: false,
    skip,
  } as useQuery.Options<TData, TVariables>);
  return {
    answer: (result.data ?? result.previousData) as Partial<TData> | undefined,
    loading: result.loading,
    error: result.error,
    refetch: result.refetch,
  };
}
