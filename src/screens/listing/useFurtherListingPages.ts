import type { OperationVariables, TypedDocumentNode } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useState } from 'react';

/**
 * Further pages of a listing: asked for with the first page's variables but their own number
 * (and `pageVariables`, such as leaving out what the first page already brought), through the
 * network; the cache appends each page to the listing of the same id, which the listing's own
 * watch then shows. `fetchingMore` is true while a page is on its way.
 *
 * The answer is written into the cache once, by hand: a query through the cache would read its
 * page back before and after writing it, and as the pages share one list, each read would go
 * over every article loaded so far. So the listing's watch is the one read per page.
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
      const pageVariables = {
        ...first,
        pageNumber: nextPageNumber,
        isInitialRequest: false,
        ...extra,
      } as TVariables;
      setFetchingMore(true);
      try {
        const result = await client.query({
          query,
          variables: pageVariables,
          fetchPolicy: 'no-cache',
          errorPolicy: 'all',
        });
        if (result.data) {
          client.cache.writeQuery({ query, variables: pageVariables, data: result.data as TData });
        }
        return result;
      } finally {
        setFetchingMore(false);
      }
    },
    [client, query, variablesKey],
  );
  return { fetchMore, fetchingMore };
}
