import { NetworkStatus } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { CommonActions, StackActions, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { useOpenUrl } from '@/components/openUrl';
import { reportError } from '@/core/crashReporter';
import { useActiveExperiments } from '@/featureToggles';
import { useEarlyFetchPolicy } from '@/graphql';
import { Experiment } from '@/graphql/enums';
import type { SearchArticleListingQuery } from '@/graphql/generated/graphql';
import { useNavigation, type AppNavigation } from '@/navigation';
import { useParseRedirect } from '@/navigation/links';
import { useFurtherListingPages } from '@/screens/listing';
import { useMarketCode } from '@/store';
import { PAGE_TYPE } from '@/tracking';

import {
  followKey,
  handOverOf,
  type HandOver,
  type SearchAnswer,
  type SearchListingParams,
} from './handOver';
import { SEARCH_ARTICLE_LISTING_QUERY } from './searchArticleListingQuery';
import { searchFirstPage, searchFirstPageVariables } from './searchEarlyRequest';

/** Takes this listing out of its stack, wherever in the stack it is now. */
function removeListing(navigation: AppNavigation, routeKey: string) {
  const state = navigation.getState?.();
  if (!state || state.routes.length < 2 || !state.routes.some((r) => r.key === routeKey)) return;
  navigation.dispatch({ ...CommonActions.goBack(), source: routeKey, target: state.key });
}

/**
 * The search listing of the screen's route for the chosen store, and the hand-over of its
 * answers: corrections and search redirects switch the route's parameters, other redirects give
 * way to their target. Gives the query's result with the current answer, else the previous one,
 * and the hand-over decided for the answer shown.
 */
export function useSearchArticleListingQuery() {
  const route = useRoute();
  const params = (route.params ?? {}) as SearchListingParams;
  const navigation = useNavigation();
  const market = useMarketCode();
  const experiment = useActiveExperiments()[Experiment.SEARCH_EXPERIMENT];
  const parseRedirect = useParseRedirect();
  const { openURL } = useOpenUrl();
  const searchTerm = params.searchTerm ?? '';

  const variables = searchFirstPageVariables(params, market, experiment?.value ?? '');
  // A first page asked for early with the same variables is the network's answer of the first
  // drawing.
  const fetchPolicy = useEarlyFetchPolicy(searchFirstPage, variables, !searchTerm);
  const result = useQuery(SEARCH_ARTICLE_LISTING_QUERY, {
    variables,
    fetchPolicy,
    nextFetchPolicy: 'cache-only',
    notifyOnNetworkStatusChange: true,
    returnPartialData: true,
    errorPolicy: 'all',
    skip: !searchTerm,
  });
  const previous = useRef<SearchArticleListingQuery | undefined>(undefined);
  const current = result.data as SearchArticleListingQuery | undefined;
  useEffect(() => {
    if (current?.shop_searchArticleListing) previous.current = current;
  }, [current]);
  const data = current?.shop_searchArticleListing ? current : previous.current;
  const answer = data?.shop_searchArticleListing ?? undefined;

  // The searches this hand-over has followed: the route's own and those redirects led to.
  const followed = useRef<Set<string> | undefined>(undefined);
  followed.current ??= new Set(params.followedSearches ?? []);
  followed.current.add(followKey(searchTerm, params.activeFilterList));

  // Each answer is decided once, with the parameters it came for.
  const decisions = useRef(new WeakMap<SearchAnswer, HandOver>());
  const canShow = useCallback(
    (screen: string) => navigation.getState?.()?.routeNames?.includes(screen) ?? false,
    [navigation],
  );
  const decide = (listing: SearchAnswer) => {
    let decision = decisions.current.get(listing);
    if (!decision) {
      decision = handOverOf(listing, {
        params,
        parseRedirect,
        followed: followed.current!,
        canShow,
      });
      decisions.current.set(listing, decision);
    }
    return decision;
  };
  const handOver: HandOver = answer ? decide(answer) : { kind: 'plain' };

  const { fetchMore, fetchingMore } = useFurtherListingPages(
    SEARCH_ARTICLE_LISTING_QUERY,
    variables,
  );

  const completed = !!answer && !result.loading && !fetchingMore;
  const handled = useRef<SearchAnswer | undefined>(undefined);
  const replaced = useRef(false);
  const reported = useRef(new Set<string>());
  useEffect(() => {
    if (!completed || !answer || handled.current === answer || replaced.current) return;
    handled.current = answer;
    switch (handOver.kind) {
      case 'report':
        // Once per listing: the same answer may come again from the cache.
        if (!reported.current.has(handOver.message)) {
          reported.current.add(handOver.message);
          reportError(handOver.message);
        }
        return;
      case 'search':
        followed.current!.add(followKey(handOver.term, handOver.params.activeFilterList));
        navigation.setParams(handOver.params);
        return;
      case 'correct':
        navigation.setParams(handOver.params);
        return;
      case 'replace':
        replaced.current = true;
        navigation.dispatch(StackActions.replace(handOver.screen, handOver.params));
        return;
      case 'open':
        replaced.current = true;
        openURL(handOver.url, PAGE_TYPE.SEARCH, { showSnackbarOnError: true }).then(
          () => removeListing(navigation, route.key),
          () => {
            // Not opened: the listing stays with what came.
            replaced.current = false;
          },
        );
        return;
      default:
        return;
    }
    // The decision belongs to the answer; navigation and the opener are stable enough.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [answer, completed]);

  return {
    ...result,
    data,
    fetchMore,
    handOver,
    fetchingMore,
    // A further page counts as loading for the tracking, not for the list.
    loading: result.loading || fetchingMore,
    networkStatus: fetchingMore ? NetworkStatus.fetchMore : result.networkStatus,
    called: !!searchTerm,
  };
}
