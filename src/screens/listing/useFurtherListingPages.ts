import type { OperationVariables, TypedDocumentNode } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useState } from 'react';

/**
 * Further pages of a listing: asked for with the first page's variables but their own number
 * (and `pageVariables`, such as leaving out what the first page already brought), through the
 * network; the cache appends each page to the listing of the same id, which the listing's own
 * watch then shows. `fetchingMore` is true while a page is on its way.
 */
export function useFurtherListingPages<TData, TVariables extends OperationVariables>(
  query: TypedDocumentNode<TData, TVariables>,
  variables: TVariables,
  pageVariables?: Partial<TVariables>,
) {
  const client = useApolloClient();
  const [fetchingMore, setFetchingMore] = useState(false);
  // The variables are compared by their content.
  const variablesKey = JSON.stringify([variables, pageVariables]);
  const fetchMore = useCallback(
    async ({ nextPageNumber }: { nextPageNumber: number }) => {
      const [first, extra] = JSON.parse(variablesKey) as [TVariables, Partial<TVariables>?];
      setFetchingMore(true);
      try {
        return await client.query({
          query,
          variables: { ...first, pageNumber: nextPageNumber, isInitialRequest: false, ...extra },
          fetchPolicy: 'network-only',
          errorPolicy: 'all',
        });
      } finally {
        setFetchingMore(false);
      }
    },
    [client, query, variablesKey],
  );
  return { fetchMore, fetchingMore };
}
