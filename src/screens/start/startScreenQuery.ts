import { useQuery } from '@apollo/client/react';
import { useState } from 'react';

import type { EarlyRequest } from '@/graphql';
import type { StartScreenQuery, StartScreenQueryVariables } from '@/graphql/generated/graphql';
import { useMarketCode } from '@/store';

import type { START_SCREEN_QUERY } from './startScreenDocuments';

/** The start data's document and its early request (`startScreenEarlyRequest.ts`). */
export interface StartScreenQueryCode {
  START_SCREEN_QUERY: typeof START_SCREEN_QUERY;
  startData: EarlyRequest<StartScreenQueryVariables>;
}

export type StartScreenQueryOptions = Omit<
  useQuery.Options<StartScreenQuery, StartScreenQueryVariables>,
  'fetchPolicy' | 'returnPartialData' | 'skip' | 'variables'
> & { variables?: Partial<StartScreenQueryVariables> };

/**
 * The start screen's data for the chosen store. It always shows what the cache holds (partial
 * records too) while the network answers, and keeps the previous data while the store changes or
 * a refetch runs.
 */
export function useStartScreenQueryWith(
  { START_SCREEN_QUERY: query, startData }: StartScreenQueryCode,
  options: StartScreenQueryOptions = {},
) {
  const { marketCode } = useMarketCode();
  // The early request asks with the store's own variables only.
  const [earlyRequestStore] = useState(() =>
    !options.variables && startData.covers({ marketCode }) ? marketCode : undefined,
  );
  const result = useQuery(query, {
    ...options,
    variables: { marketCode, ...options.variables },
    // The early request of this store is the network's answer; any other store asks the network.
    fetchPolicy: earlyRequestStore === marketCode ? 'cache-first' : 'cache-and-network',
    returnPartialData: true,
  });
  return { ...result, data: result.data ?? result.previousData };
}
