import type {
  DefaultContext,
  OperationVariables,
  TypedDocumentNode,
  WatchQueryFetchPolicy,
} from '@apollo/client';
import { useLazyQuery } from '@apollo/client/react';
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { subscribeToAppState } from '@/platform/appState';
import { useLatest } from '@/utils/useLatest';

/** The query with its variables (required when it declares any) and request context. */
export type GenericCachePrimerProps<TData, TVariables extends OperationVariables> = {
  query: TypedDocumentNode<TData, TVariables>;
  fetchPolicy?: WatchQueryFetchPolicy;
  /** Milliseconds between timed runs; absent or 0 for none. */
  pollInterval?: number;
} & useLazyQuery.ExecOptions<TVariables>;

interface RunOptions<TVariables> {
  variables?: TVariables;
  context?: DefaultContext;
}

/**
 * Keeps one answer fresh in the GraphQL cache: runs its query each time the app comes back to
 * the foreground and, with a poll interval, on a timer. Nothing runs before its first layout.
 * A failed run leaves the cache as it was.
 */
export function GenericCachePrimer<TData, TVariables extends OperationVariables>(
  props: GenericCachePrimerProps<TData, TVariables>,
) {
  const { query, fetchPolicy = 'cache-and-network', pollInterval } = props;
  const [execute] = useLazyQuery(query, { fetchPolicy });
  // Not drawn state: arming the primer draws nothing anew.
  const armed = useRef(false);
  const latestProps = useLatest(props);

  const runQuery = useCallback(() => {
    const { variables, context } = latestProps.current as RunOptions<TVariables>;
    // The props' type demands the variables the query declares, which a generic call cannot see.
    (execute as (options: RunOptions<TVariables>) => Promise<unknown>)({
      variables,
      context,
    }).catch(() => undefined);
  }, [execute, latestProps]);

  useEffect(
    () =>
      subscribeToAppState((state) => {
        if (state === 'active' && armed.current) runQuery();
      }),
    [runQuery],
  );

  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const startTimer = useCallback(() => {
    clearInterval(timer.current);
    timer.current = undefined;
    if (pollInterval && pollInterval > 0 && armed.current) {
      timer.current = setInterval(runQuery, pollInterval);
    }
  }, [runQuery, pollInterval]);
  const latestStartTimer = useLatest(startTimer);

  useEffect(() => {
    startTimer();
    return () => {
      clearInterval(timer.current);
      timer.current = undefined;
    };
  }, [startTimer]);

  const onLayout = useCallback(() => {
    if (armed.current) return;
    armed.current = true;
    // Polling begins once the primer is on screen.
    latestStartTimer.current();
  }, [latestStartTimer]);

  return <View style={styles.hidden} onLayout={onLayout} pointerEvents="none" />;
}

const styles = StyleSheet.create({
  hidden: { width: 0, height: 0, opacity: 0, position: 'absolute' },
});
