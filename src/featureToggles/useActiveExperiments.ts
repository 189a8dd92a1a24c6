import { useMemo } from 'react';

import type { ExperimentsQueryVariables } from '@/graphql/generated/graphql';
import { useLocale } from '@/i18n/useLocale';

import { EXPERIMENTS_QUERY } from './queries';
import {
  ALL_OFF_EXPERIMENTS,
  experimentsFromEntries,
  type ExperimentValues,
  type QueryStatus,
} from './toggleMaps';
import { useToggleQuery } from './useToggleQuery';

export type Experiments = ExperimentValues & QueryStatus<ExperimentsQueryVariables>;

/**
 * The experiment variants for the current language. Every experiment reads inactive while the
 * answer loads and after an error (which is not reported); the map keeps its identity while
 * nothing changes.
 */
export function useActiveExperiments(): Experiments {
  const { locale } = useLocale();
  const query = useToggleQuery(EXPERIMENTS_QUERY, { languageTag: locale ?? '' }, !locale);
  const { loading, error, refetch } = query;
  const entries = query.answer?.util_experiments;

  return useMemo(() => {
    const values =
      error || loading
        ? ALL_OFF_EXPERIMENTS
        : experimentsFromEntries(entries as Parameters<typeof experimentsFromEntries>[0]);
    return { ...values, loading, error, refetch };
  }, [error, loading, refetch, entries]);
}
