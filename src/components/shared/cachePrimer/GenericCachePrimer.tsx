import type { DocumentNode, OperationVariables, WatchQueryFetchPolicy } from '@apollo/client';
import { useLazyQuery } from '@apollo/client/react';
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { subscribeToAppState } from '@/platform/appState';

export interface GenericCachePrimerProps {
  query: DocumentNode;
  variables?: OperationVariables;
  /** The request context, such as the access token. */
  context?: Record<string, unknown>;
  fetchPolicy?: WatchQueryFetchPolicy;
  /** Milliseconds between timed runs; absent or 0 for none. */
  pollInterval?: number;
}

/**
 * Keeps one answer fresh in the GraphQL cache: runs its query each time the app comes back to
 * the foreground and, with a poll interval, on a timer. Nothing runs before its first layout.
 * A failed run leaves the cache as it was.
 */
export function GenericCachePrimer({
  query,
  variables,
  context,
  fetchPolicy = 'cache-and-network',
  pollInterval,
}: GenericCachePrimerProps) {
  const [execute] = useLazyQuery(query, { fetchPolicy });
  // Not drawn state: arming the primer draws nothing anew.
  const armed = useRef(false);
  const latestInputs = useRef({ variables, context });
  latestInputs.current = { variables, context };

  const runQuery = useCallback(() => {
    const { variables: currentVariables, context: currentContext } = latestInputs.current;
    execute({ variables: currentVariables, context: currentContext }).catch(() => undefined);
  }, [execute]);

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
  const latestStartTimer = useRef(startTimer);
  latestStartTimer.current = startTimer;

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
  }, []);

  return <View style={styles.hidden} onLayout={onLayout} pointerEvents="none" />;
}

const styles = StyleSheet.create({
  hidden: { width: 0, height: 0, opacity: 0, position: 'absolute' },
});
