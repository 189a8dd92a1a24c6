import { useEffect } from 'react';

import { TextButton } from '@/design-system';
import { TEST_IDS } from '@/elements/atoms';
import { useI18n } from '@/i18n';
import { useQuorlaStore } from '@/store';

import { ErrorScreen, type ErrorScreenImage } from './ErrorScreen';

export interface ErrorScreenWithRefetchProps {
  /** Loads the failed data again; a promise that resolves counts as connectivity regained. */
  refetch: () => unknown;
  /** Refetches by itself whenever the connectivity error count is 0 (for network errors). */
  autoRefetch?: boolean;
  image?: ErrorScreenImage;
}

const isPromise = (value: unknown): value is Promise<unknown> =>
  typeof (value as Promise<unknown> | undefined)?.then === 'function';

/** Runs the refetch and keeps its failure quiet: the screen stays and can be tried again. */
function runQuietly(refetch: () => unknown): Promise<unknown> | undefined {
  const result = refetch();
  if (!isPromise(result)) return undefined;
  return result.then(
    () => true,
    () => false,
  );
}

/** An error screen with "Try again"; after a network error it also retries once back online. */
export function ErrorScreenWithRefetch({
  refetch,
  autoRefetch = false,
  image = 'toolbox',
}: ErrorScreenWithRefetchProps) {
  const { t } = useI18n();
  const connectivityErrorCount = useQuorlaStore(
    (state) => state.inMemoryInternetAccess.connectivityErrorCount,
  );

  useEffect(() => {
    if (autoRefetch && connectivityErrorCount === 0) void runQuietly(refetch);
  }, [autoRefetch, connectivityErrorCount, refetch]);

  const retry = () => {
    void runQuietly(refetch)?.then((succeeded) => {
      if (succeeded) useQuorlaStore.getState().inMemoryInternetAccess.resetConnectivityErrorCount();
    });
  };
  return (
    <ErrorScreen image={image}>
      <TextButton
        type="secondary"
        size="md"
        testID={TEST_IDS.ErrorScreenRefetch}
        dtActionName={TEST_IDS.ErrorScreenRefetch}
        onPress={retry}
      >
        {t('emptyToolboxCallToAction')}
      </TextButton>
    </ErrorScreen>
  );
}
