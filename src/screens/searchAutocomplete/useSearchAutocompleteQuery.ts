import type { ErrorLike } from '@apollo/client';
import { useApolloClient, useQuery } from '@apollo/client/react';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useActiveExperiments } from '@/featureToggles';
import { Experiment } from '@/graphql/enums';
import type { ShopSearchAutocompleteQuery } from '@/graphql/generated/graphql';
import { useMarketCode } from '@/store';

import { QUERY_SHOP_SEARCH_AUTOCOMPLETE } from './searchAutocompleteQuery';
import { useAfterNextFrame, useDebounced } from './useDebounced';

/** Terms shorter than this are not sent to the back end. */
export const MIN_AUTOCOMPLETE_TERM_LENGTH = 3;
/** How long the term must stand still before it is sent. */
export const AUTOCOMPLETE_DEBOUNCE_MS = 300;

export type AutocompleteRecord = NonNullable<
  ShopSearchAutocompleteQuery['shop_searchAutocompleteMultiSearch']
>;

export interface SearchAutocompleteRouteParams {
  currentSearchTerm?: string;
}

export interface UpdateSuggestionsOptions {
  debounced?: boolean;
}

/** The typed term of the search screen's route; absent counts as empty. */
export function useCurrentSearchTerm(): string {
  const params = useRoute().params as SearchAutocompleteRouteParams | undefined;
  return typeof params?.currentSearchTerm === 'string' ? params.currentSearchTerm : '';
}

/**
 * Sets the route's term and asks the back end for its suggestions (cache first): at once, or
 * once the term has stood still for a moment. Each use has its own query run and debounce.
 */
export function useUpdateSuggestions() {
  const currentSearchTerm = useCurrentSearchTerm();
  const navigation = useNavigation();
  const client = useApolloClient();
  const { storeId } = useMarketCode();
  const abSearchVariant = useActiveExperiments()[Experiment.SEARCH_EXPERIMENT]?.value ?? '';
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<ErrorLike | undefined>(undefined);

  const runQuery = useCallback(
    (searchTerm: string) => {
      if (searchTerm.length < MIN_AUTOCOMPLETE_TERM_LENGTH) return;
      setLoading(true);
      client
        .query({
          query: QUERY_SHOP_SEARCH_AUTOCOMPLETE,
          variables: { searchTerm, storeId, abSearchVariant },
        })
        .then(
          () => setError(undefined),
          (failure: ErrorLike) => setError(failure),
        )
        .finally(() => setLoading(false));
    },
    [client, storeId, abSearchVariant],
  );
  const debouncedRunQuery = useDebounced(runQuery, AUTOCOMPLETE_DEBOUNCE_MS);
  const setTermAfterFrame = useAfterNextFrame(
    useCallback(
      (next: string) => navigation.setParams({ currentSearchTerm: next } as never),
      [navigation],
    ),
  );

  const updateSuggestions = useCallback(
    (term?: string, options: UpdateSuggestionsOptions = {}) => {
      const next = term ?? currentSearchTerm;
      if (options.debounced) {
        // A typed key: the field shows it at once, the screen follows once the frame is drawn.
        setTermAfterFrame(next);
        debouncedRunQuery(next);
      } else {
        setTermAfterFrame.cancel();
        navigation.setParams({ currentSearchTerm: next } as never);
        runQuery(next);
      }
    },
    [currentSearchTerm, navigation, debouncedRunQuery, runQuery, setTermAfterFrame],
  );
  return { updateSuggestions, loading, error };
}

/**
 * The suggestions of the search screen. The display only watches the cache for the route's term
 * and never asks the back end; `updateSuggestions` sets the term and asks. While the cache holds
 * nothing for the term, the last record this use of the hook showed stays.
 */
export function useSearchAutocompleteQuery() {
  const currentSearchTerm = useCurrentSearchTerm();
  const { storeId } = useMarketCode();
  const abSearchVariant = useActiveExperiments()[Experiment.SEARCH_EXPERIMENT]?.value ?? '';
  const watch = useQuery(QUERY_SHOP_SEARCH_AUTOCOMPLETE, {
    variables: { searchTerm: currentSearchTerm, storeId, abSearchVariant },
    fetchPolicy: 'cache-only',
    skip: currentSearchTerm.length < MIN_AUTOCOMPLETE_TERM_LENGTH,
  });
  const last = useRef<AutocompleteRecord | undefined>(undefined);
  const current = (watch.data as ShopSearchAutocompleteQuery | undefined)
    ?.shop_searchAutocompleteMultiSearch;
  useEffect(() => {
    if (current) last.current = current;
  }, [current]);
  const { updateSuggestions, loading, error } = useUpdateSuggestions();
  return { data: current ?? last.current, loading, error, updateSuggestions };
}
