import type { ErrorLike } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useCallback, useMemo } from 'react';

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

/** The push service's preference-centre id for the current language tag. */
export function useActivePreferenceCenter(): ActivePreferenceCenter {
  const { locale } = useLocale();
  const result = useQuery(PREFERENCE_CENTER_QUERY, {
    variables: { languageTag: locale ?? '' },
    fetchPolicy: 'cache-first',
    returnPartialData: true,
    skip: !locale,
  });
  const data = result.data ?? result.previousData;
  const preferenceCenterId =
    result.error || (result.loading && !data) ? null : (data?.util_preferenceCenterConfig ?? null);
  const { refetch: queryRefetch, loading, error } = result;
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
