import type { ObservableQuery, OperationVariables } from '@apollo/client';
import { useEffect, useRef } from 'react';

import { useFirstScreenPainted } from '@/core/firstScreen';

/**
 * For a query the start's first screen does not wait for: true while it is to wait, with
 * `afterFirstScreen`, until that screen has been painted. Meanwhile the query reads the cache
 * alone (`cache-only`), so an answer someone else asked for shows at once.
 */
export function useWaitingForFirstScreen(afterFirstScreen: boolean): boolean {
  const painted = useFirstScreenPainted();
  return afterFirstScreen && !painted;
}

/**
 * Asks the network for what the cache lacks once the wait is over: a query's fetch policy that
 * changes from `cache-only` to `cache-first` is not looked at again by itself.
 */
export function useAskOnceWaited<TData, TVariables extends OperationVariables>(
  waiting: boolean,
  observable: ObservableQuery<TData, TVariables>,
): void {
  const waited = useRef(waiting);
  useEffect(() => {
    if (waited.current && !waiting) {
      observable.reobserve({ fetchPolicy: 'cache-first' }).catch(() => undefined);
    }
    waited.current = waiting;
  }, [waiting, observable]);
}
