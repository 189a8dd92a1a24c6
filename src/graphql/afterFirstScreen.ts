import type { ObservableQuery, OperationVariables } from '@apollo/client';
import { useEffect, useState } from 'react';

import { useFirstScreenPainted } from '@/core/firstScreen';
import { queuePiece } from '@/core/pieceQueue';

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
 * changes from `cache-only` to `cache-first` is not looked at again by itself. The queries that
 * waited are sent one per task (`queuePiece`), not all in the task that ends the wait. True from
 * the end of the wait until the query is on its way: the reader is still loading meanwhile.
 */
export function useAskOnceWaited<TData, TVariables extends OperationVariables>(
  waiting: boolean,
  observable: ObservableQuery<TData, TVariables>,
): boolean {
  const [asked, setAsked] = useState(!waiting);
  // Waiting anew (a test's fresh start): asked again once that wait is over.
  if (waiting && asked) setAsked(false);
  const pending = !waiting && !asked;
  useEffect(() => {
    if (!pending) return undefined;
    // Taken out of the queue when the reader goes or its query changes; queued anew for the new one.
    return queuePiece(() => {
      setAsked(true);
      observable.reobserve({ fetchPolicy: 'cache-first' }).catch(() => undefined);
    });
  }, [pending, observable]);
  return pending;
}
