import { useEffect, useState } from 'react';

import { TextButton } from '@/design-system';
import { TEST_IDS } from '@/elements/atoms';
import { restartQueriesInFlight } from '@/graphql/client/links';
import { useI18n } from '@/i18n';
import { useQuorlaStore } from '@/store';

import { ErrorScreen, type ErrorScreenImage } from './ErrorScreen';

export { useQueryErrorScreen } from './queryErrorScreen';

export interface ErrorScreenWithRefetchProps {
  /** Loads the failed data again; a promise that resolves counts as connectivity regained. */
  refetch: () => unknown;
  /** Refetches by itself, with a growing pause, whenever the connectivity error count is 0. */
  autoRefetch?: boolean;
  image?: ErrorScreenImage;
}

/** How many times an error screen refetches by itself; then only "Try again" does. */
export const AUTO_REFETCH_LIMIT = 5;
/** The pause before the second automatic refetch; it doubles for each one after. */
export const AUTO_REFETCH_BACKOFF_MS = 5000;

/** The first automatic refetch runs at once; then 5, 10, 20 and 40 s after the last one ended. */
export const autoRefetchDelay = (tries: number): number =>
  tries === 0 ? 0 : AUTO_REFETCH_BACKOFF_MS * 2 ** (tries - 1);

const isPromise = (value: unknown): value is Promise<unknown> =>
  typeof (value as Promise<unknown> | undefined)?.then === 'function';

/** An answer handed back with its error (a query with `errorPolicy: 'all'`) is no success. */
const carriesError = (value: unknown): boolean =>
  typeof value === 'object' && value !== null && Boolean((value as { error?: unknown }).error);

/**
 * Runs the refetch and keeps its failure quiet: the screen stays and can be tried again. Once the
 * data came back, the connection counts as working again.
 */
function runQuietly(refetch: () => unknown): Promise<void> {
  const result = refetch();
  if (!isPromise(result)) return Promise.resolve();
  return result.then(
    (answer) => {
      if (!carriesError(answer)) {
        useQuorlaStore.getState().inMemoryInternetAccess.resetConnectivityErrorCount();
      }
    },
    () => undefined,
  );
}

/**
 * An error screen with "Try again". After a lost connection it also refetches by itself once the
 * connection is back (the count is 0), a few times and with a growing pause, never in a loop.
 */
export function ErrorScreenWithRefetch({
  refetch,
  autoRefetch = false,
  image = 'toolbox',
}: ErrorScreenWithRefetchProps) {
  const { t } = useI18n();
  const connectivityErrorCount = useQuorlaStore(
    (state) => state.inMemoryInternetAccess.connectivityErrorCount,
  );
  const [automatic, setAutomatic] = useState({ tries: 0, running: false });

  useEffect(() => {
    if (!autoRefetch || connectivityErrorCount !== 0) return undefined;
    if (automatic.running || automatic.tries >= AUTO_REFETCH_LIMIT) return undefined;
    const start = () => {
      setAutomatic({ tries: automatic.tries, running: true });
      void runQuietly(refetch).then(() =>
        setAutomatic((current) => ({ tries: current.tries + 1, running: false })),
      );
    };
    const delay = autoRefetchDelay(automatic.tries);
    if (delay === 0) {
      start();
      return undefined;
    }
    const timer = setTimeout(start, delay);
    return () => clearTimeout(timer);
  }, [autoRefetch, connectivityErrorCount, refetch, automatic]);

  return (
    <ErrorScreen image={image}>
      <TextButton
        type="secondary"
        size="md"
        testID={TEST_IDS.ErrorScreenRefetch}
        dtActionName={TEST_IDS.ErrorScreenRefetch}
        onPress={() => {
          // Whatever is still on its way from an earlier try goes out afresh.
          restartQueriesInFlight();
          void runQuietly(refetch);
        }}
      >
        {t('emptyToolboxCallToAction')}
      </TextButton>
    </ErrorScreen>
  );
}
