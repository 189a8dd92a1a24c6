import { NetworkStatus } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useRoute } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { useActiveExperiments } from '@/featureToggles';
import { useEarlyFetchPolicy } from '@/graphql';
import { Experiment } from '@/graphql/enums';
import type { ArticleListingQuery } from '@/graphql/generated/graphql';
import { useFurtherListingPages } from '@/screens/listing';
import { useMarketCode } from '@/store';

import { ARTICLE_LISTING_QUERY } from './articleListingQuery';
import {
  firstPage,
  firstPageVariables,
  type ArticleListingRouteParams,
} from './listingEarlyRequest';

export type { ArticleListingRouteParams } from './listingEarlyRequest';

/** Further pages leave out the category, which the first page brought. */
const FURTHER_PAGE_VARIABLES = { skipCategory: true };

/**
 * The category listing of the screen's route for the current store: the cached answer at once,
 * then the back end's; while new variables load, the previous answer stays.
 */
export function useArticleListingQuery() {
  const params = (useRoute().params ?? {}) as ArticleListingRouteParams;
  const market = useMarketCode();
  const experiment = useActiveExperiments()[Experiment.SEARCH_EXPERIMENT];
  const variables = firstPageVariables(params, market, experiment?.value ?? '');
  // A first page asked for early with the same variables is the network's answer of the first
  // drawing.
  const fetchPolicy = useEarlyFetchPolicy(firstPage, variables);
  const result = useQuery(ARTICLE_LISTING_QUERY, {
    variables,
    fetchPolicy,
    nextFetchPolicy: 'cache-only',
    notifyOnNetworkStatusChange: true,
    returnPartialData: true,
    errorPolicy: 'all',
  });
  const previous = useRef<ArticleListingQuery | undefined>(undefined);
  const current = result.data as ArticleListingQuery | undefined;
  useEffect(() => {
    if (current?.shop_articleListing) previous.current = current;
  }, [current]);
  const { fetchMore: fetchPage, fetchingMore } = useFurtherListingPages(
    ARTICLE_LISTING_QUERY,
    variables,
    FURTHER_PAGE_VARIABLES,
  );
  return {
    ...result,
    data: current?.shop_articleListing ? current : previous.current,
    fetchMore: fetchPage,
    networkStatus: fetchingMore ? NetworkStatus.fetchMore : result.networkStatus,
    loadingNewPage: fetchingMore,
  };
}
