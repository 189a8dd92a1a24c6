import { createContext, useContext, useMemo } from 'react';

import { useWaitingForFirstScreen } from '@/graphql/afterFirstScreen';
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

const SharedExperiments = createContext<Experiments | undefined>(undefined);

/** Hands one reading of the experiments to every reader below it (the start-up gate's). */
export const ExperimentsProvider = SharedExperiments.Provider;

/**
 * The experiment variants for the current language. Every experiment reads inactive while the
 * answer loads and after an error (which is not reported); the map keeps its identity while
 * nothing changes. Below the start-up gate every reader shares the gate's reading; a component
 * drawn without the gate above it reads the query itself.
 */
export function useActiveExperiments(): Experiments {
  const shared = useContext(SharedExperiments);
  // Whether the gate is above a component never changes while it is mounted.
  // eslint-disable-next-line react-hooks/rules-of-hooks
  return shared ?? useExperimentsQuery();
}

/**
 * The gate's reading: no screen of the start draws an experiment, so it is asked for once the
 * first screen has been painted; until then it reads what others have put in the cache (a listing
 * opened by a link asks for it at once), loading while there is nothing.
 */
export function useExperimentsAfterFirstScreen(): Experiments {
  return useExperimentsQuery(useWaitingForFirstScreen(true));
}

function useExperimentsQuery(waiting = false): Experiments {
  const { locale } = useLocale();
  const query = useToggleQuery(EXPERIMENTS_QUERY, { languageTag: locale ?? '' }, !locale, waiting);
  const { error, refetch } = query;
  const entries = query.answer?.util_experiments;
  const loading = query.loading || (waiting && !entries);

  return useMemo(() => {
    const values =
      error || loading
        ? ALL_OFF_EXPERIMENTS
        : experimentsFromEntries(entries as Parameters<typeof experimentsFromEntries>[0]);
    return { ...values, loading, error, refetch };
  }, [error, loading, refetch, entries]);
}
