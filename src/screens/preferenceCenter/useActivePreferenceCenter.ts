import type { ErrorLike } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useCallback, useMemo } from 'react';

import { useAskOnceWaited, useWaitingForFirstScreen } from '@/graphql/afterFirstScreen';
import type { GetPreferenceCenterQueryVariables } from '@/graphql/generated/graphql';
import { useLocale } from '@/i18n/useLocale';

import { PREFERENCE_CENTER_QUERY } from './preferenceCenterQuery';

export interface ActivePreferenceCenter {
  /** Null while loading, after an error and when the back end has none. */
  preferenceCenterId: string | null;
  loading: boolean;
  error?: ErrorLike;
  refetch: (variables?: Partial<GetPreferenceCenterQueryVariables>) => Promise<void>;
}

/**
 * The push service's preference-centre id for the current language tag. With `afterFirstScreen`
 * (the push gate's reading at start, which no first screen draws) it is asked for once the first
 * screen has been painted, and reads the cache until then (loading while there is nothing).
 */
export function useActivePreferenceCenter({
  afterFirstScreen = false,
}: { afterFirstScreen?: boolean } = {}): ActivePreferenceCenter {
  const { locale } = useLocale();
  const waiting = useWaitingForFirstScreen(afterFirstScreen);
  const result = useQuery(PREFERENCE_CENTER_QUERY, {
    variables: { languageTag: locale ?? '' },
    fetchPolicy: waiting ? 'cache-only' : 'cache-first',
    returnPartialData: true,
    skip: !locale,
  });
  useAskOnceWaited(waiting, result.observable);
  const data = result.data ?? result.previousData;
  const loading = result.loading || (waiting && !data);
  const preferenceCenterId =
    result.error || (loading && !data) ? null : (data?.util_preferenceCenterConfig ?? null);
  const { refetch: queryRefetch, error } = result;
  const refetch = useCallback(
    async (variables?: Partial<GetPreferenceCenterQueryVariables>) => {
      await queryRefetch(variables);
    },
    [queryRefetch],
  );
  return useMemo(
    () => ({ preferenceCenterId, loading, error, refetch }),
    [preferenceCenterId, loading, error, refetch],
  );
}
