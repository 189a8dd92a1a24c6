import type { ApolloClient } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useState } from 'react';

import { getCurrentClient } from '@/graphql';
import type { StartScreenQuery, StartScreenQueryVariables } from '@/graphql/generated/graphql';
import { currentMarketCode, useMarketCode } from '@/store';

import { START_SCREEN_QUERY } from './startScreenDocuments';

export type StartScreenQueryOptions = Omit<
  useQuery.Options<StartScreenQuery, StartScreenQueryVariables>,
  'fetchPolicy' | 'returnPartialData' | 'skip' | 'variables'
> & { variables?: Partial<StartScreenQueryVariables> };

/** How long an answer asked for before the screen was drawn stands in for the screen's own. */
export const EARLY_ANSWER_FRESH_MS = 30_000;

/** The start data asked for before the screen was drawn, by store, and when it was answered. */
let early: { marketCode: number; answeredAt?: number } | undefined;

/**
 * Asks for the start data of the chosen store as soon as the screen's code is there, before the
 * screen is drawn. While it runs, the screen's own request joins it (the client sends one for
 * both); once answered, the screen's first drawing takes the answer from the cache instead of
 * asking again. A failed request leaves the screen to ask for itself.
 */
export function requestStartScreenDataEarly(client: ApolloClient = getCurrentClient()): void {
  const request: NonNullable<typeof early> = { marketCode: currentMarketCode() };
  early = request;
  client
    .query({
      query: START_SCREEN_QUERY,
      variables: { marketCode: request.marketCode },
      fetchPolicy: 'network-only',
    })
    .then(
      () => {
        request.answeredAt = Date.now();
      },
      () => {
        if (early === request) early = undefined;
      },
    );
}

/**
 * Whether an early request for the store stands in for the screen's own: one still running,
 * which the screen's request joins, or one answered a moment ago. Not used up by a drawing: a
 * drawing the first screens throw away while their code loads asks again in its place.
 */
function earlyRequestCovers(marketCode: number): boolean {
  if (early?.marketCode !== marketCode) return false;
  return early.answeredAt === undefined || Date.now() - early.answeredAt < EARLY_ANSWER_FRESH_MS;
}

/**
 * The start screen's data for the chosen store. It always shows what the cache holds (partial
 * records too) while the network answers, and keeps the previous data while the store changes or
 * a refetch runs.
 */
export function useStartScreenQuery(options: StartScreenQueryOptions = {}) {
  const { marketCode } = useMarketCode();
  // The early request asks with the store's own variables only.
  const [earlyRequestStore] = useState(() =>
    !options.variables && earlyRequestCovers(marketCode) ? marketCode : undefined,
  );
  const result = useQuery(START_SCREEN_QUERY, {
    ...options,
    variables: { marketCode, ...options.variables },
    // The early request of this store is the network's answer; any other store asks the network.
    fetchPolicy: earlyRequestStore === marketCode ? 'cache-first' : 'cache-and-network',
    returnPartialData: true,
  });
  return { ...result, data: result.data ?? result.previousData };
}
