import type { ErrorLike } from '@apollo/client';
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { createContext, useCallback, useContext, useEffect, useMemo } from 'react';

import { getBuildNumber } from '@/core/config/buildConfig';
import { reportError } from '@/core/crashReporter';
import { isNetworkLevelFailure } from '@/graphql/errors/apiErrorCodes';
import type { GetFeatureTogglesQueryVariables } from '@/graphql/generated/graphql';
import { useLocale } from '@/i18n/useLocale';
import { useMarketCode } from '@/store';

import { FEATURE_TOGGLES_QUERY } from './queries';
import {
  ALL_OFF_TOGGLES,
  togglesFromNames,
  type FeatureToggleValues,
  type QueryStatus,
} from './toggleMaps';
import { useToggleQuery } from './useToggleQuery';

export type FeatureToggles = FeatureToggleValues & QueryStatus<GetFeatureTogglesQueryVariables>;

/*
 * Every reader of the toggles sees the same failed answer through its own error object; the
 * answer's error list is shared, so a failure is reported once however many components read it.
 */
const reportedFailures = new WeakSet<object>();

function reportToggleFailure(error: ErrorLike | undefined): void {
  if (!error || isNetworkLevelFailure(error)) return;
  const failure = CombinedGraphQLErrors.is(error) ? error.errors : error;
  if (reportedFailures.has(failure)) return;
  reportedFailures.add(failure);
  reportError(`error fetching feature toggle: ${error.message}`);
}

const SharedFeatureToggles = createContext<FeatureToggles | undefined>(undefined);

/** Hands one reading of the toggles to every reader below it (the start-up gate's). */
export const FeatureTogglesProvider = SharedFeatureToggles.Provider;

/**
 * The feature toggles for the current language, build number and store. Every toggle reads off
 * while the answer loads and after an error; the map keeps its identity while nothing changes.
 * Below the start-up gate every reader shares the gate's reading (one watch of the query for the
 * whole app); a component drawn without the gate above it reads the query itself.
 */
export function useActiveFeatureToggles(): FeatureToggles {
  const shared = useContext(SharedFeatureToggles);
  // Whether the gate is above a component never changes while it is mounted, so each component
  // calls the same hooks on every drawing.
  // eslint-disable-next-line react-hooks/rules-of-hooks
  return shared ?? useFeatureTogglesQuery();
}

function useFeatureTogglesQuery(): FeatureToggles {
  const { marketCode } = useMarketCode();
  const { locale } = useLocale();
  const {
    answer,
    loading,
    error,
    refetch: refetchQuery,
  } = useToggleQuery(
    FEATURE_TOGGLES_QUERY,
    { langCode: locale ?? '', buildNumber: getBuildNumber(), marketCode },
    !locale,
  );

  useEffect(() => reportToggleFailure(error), [error]);

  const refetch = useCallback(
    (variables: Partial<GetFeatureTogglesQueryVariables> = {}) =>
      refetchQuery({ ...variables, buildNumber: getBuildNumber() }),
    [refetchQuery],
  );

  const names = answer?.util_featureToggles;
  const namesKey = names ? names.join('\n') : null;

  return useMemo(() => {
    const values =
      error || loading ? ALL_OFF_TOGGLES : togglesFromNames(namesKey?.split('\n') ?? null);
    return { ...values, loading, error, refetch };
  }, [error, loading, refetch, namesKey]);
}
