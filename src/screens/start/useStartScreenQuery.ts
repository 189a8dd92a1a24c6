import { useQuery } from '@apollo/client/react';

import type { StartScreenQuery, StartScreenQueryVariables } from '@/graphql/generated/graphql';
import { useMarketCode } from '@/store';

import { START_SCREEN_QUERY } from './startScreenDocuments';

export type StartScreenQueryOptions = Omit<
  useQuery.Options<StartScreenQuery, StartScreenQueryVariables>,
  'fetchPolicy' | 'returnPartialData' | 'skip' | 'variables'
> & { variables?: Partial<StartScreenQueryVariables> };

/**
 * The start screen's data for the chosen store. It always shows what the cache holds (partial
 * records too) while the network answers, and keeps the previous data while the store changes or
 * a refetch runs.
 */
export function useStartScreenQuery(options: StartScreenQueryOptions = {}) {
  const { marketCode } = useMarketCode();
  const result = useQuery(START_SCREEN_QUERY, {
    ...options,
    variables: { marketCode, ...options.variables },
    fetchPolicy: 'cache-and-network',
    returnPartialData: true,
  });
  return { ...result, data: result.data ?? result.previousData };
}
