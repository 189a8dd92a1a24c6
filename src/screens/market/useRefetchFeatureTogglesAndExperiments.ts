import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';

import { getBuildNumber } from '@/core/config/buildConfig';
import { EXPERIMENTS_QUERY, FEATURE_TOGGLES_QUERY } from '@/featureToggles';

import { useRunningCount } from './useRunningCount';

/**
 * Asks the back end for the toggles of a language and store and the experiments of the
 * language, both at once; the answers land in the cache where the toggle hooks read them.
 * Fails when either request fails; the caller tells the customer.
 */
export function useRefetchFeatureTogglesAndExperiments() {
  const client = useApolloClient();
  const { running: isRefetchLoading, track } = useRunningCount();
  const refetch = useCallback(
    (localeTag: string, marketCode: number) =>
      track(async () => {
        await Promise.all([
          client.query({
            query: FEATURE_TOGGLES_QUERY,
            variables: { langCode: localeTag, marketCode, buildNumber: getBuildNumber() },
            fetchPolicy: 'network-only',
          }),
          client.query({
            query: EXPERIMENTS_QUERY,
            variables: { languageTag: localeTag },
            fetchPolicy: 'network-only',
          }),
        ]);
      }),
    [client, track],
  );
  return { refetch, isRefetchLoading };
}
