import type {
  DefaultContext,
  ObservableQuery,
  OperationVariables,
  TypedDocumentNode,
  WatchQueryFetchPolicy,
} from '@apollo/client';
import { useApolloClient, type useLazyQuery } from '@apollo/client/react';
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
 * A failed run leaves the cache as it was. The query is watched from its first run on (as a
 * lazy query is once executed), so a primer that has not run yet holds no watched query.
 */
export function GenericCachePrimer<TData, TVariables extends OperationVariables>(
  props: GenericCachePrimerProps<TData, TVariables>,
) {
  const { pollInterval } = props;
  const client = useApolloClient();
  // Not drawn state: arming the primer draws nothing anew.
  const armed = useRef(false);
  const latestProps = useLatest(props);
  const watched = useRef<{ observable: ObservableQuery<TData, TVariables>; stop: () => void }>(
    undefined,
  );

  const runQuery = useCallback(() => {
    const {
      query,
      fetchPolicy = 'cache-and-network',
      variables,
      context,
    } = latestProps.current as GenericCachePrimerProps<TData, TVariables> & RunOptions<TVariables>;
    if (!watched.current) {
      // The props' type demands the variables the query declares, which a generic call cannot see.
      const observable = client.watchQuery({
        query,
        fetchPolicy,
        variables,
        context,
      } as ObservableQuery.Options<TData, TVariables>);
      const subscription = observable.subscribe({ error: () => undefined });
      watched.current = { observable, stop: () => subscription.unsubscribe() };
      return;
    }
    const { observable } = watched.current;
    observable
      .reobserve({ fetchPolicy: observable.options.fetchPolicy, variables, context: context ?? {} })
      .catch(() => undefined);
  }, [client, latestProps]);

  useEffect(
    () => () => {
      watched.current?.stop();
      watched.current = undefined;
    },
    [],
  );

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
