import { NetworkStatus } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useRoute } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { useActiveExperiments } from '@/featureToggles';
import { Experiment } from '@/graphql/enums';
import type { ArticleListingQuery } from '@/graphql/generated/graphql';
import {
  DEFAULT_SORT_ORDER,
  readActiveFilterList,
  toFilterQueryArgs,
  useFurtherListingPages,
  type ListingRouteParams,
} from '@/screens/listing';
import { useMarketCode } from '@/store';

import { ARTICLE_LISTING_QUERY, ARTICLE_LISTING_QUERY_PAGE_SIZE } from './articleListingQuery';

/** Further pages leave out the category, which the first page brought. */
const FURTHER_PAGE_VARIABLES = { skipCategory: true };

export interface ArticleListingRouteParams extends ListingRouteParams {
  categoryId?: string;
  headerTitle?: string;
  hasLooseArticles?: boolean;
  searchTerm?: string;
}

/**
 * The category listing of the screen's route for the current store: the cached answer at once,
 * then the back end's; while new variables load, the previous answer stays.
 */
export function useArticleListingQuery() {
  const params = (useRoute().params ?? {}) as ArticleListingRouteParams;
  const { marketCode, storeId } = useMarketCode();
  const experiment = useActiveExperiments()[Experiment.SEARCH_EXPERIMENT];
  const variables = {
    marketCode,
    categoryId: params.categoryId ?? '',
    pageNumber: 1,
    pageSize: ARTICLE_LISTING_QUERY_PAGE_SIZE,
    sortOrder: params.sortOrder ?? DEFAULT_SORT_ORDER,
    filterList: toFilterQueryArgs(readActiveFilterList(params.activeFilterList)),
    storeId,
    isInitialRequest: params.isInitialRequest ?? true,
    isSkipSiblingCategoriesQuery: false,
    cmsContentDisallowed: false,
    skipCategory: false,
    abTestVariant: experiment?.value ?? '',
    skipBreadcrumbList: false,
  };
  const result = useQuery(ARTICLE_LISTING_QUERY, {
    variables,
    fetchPolicy: 'cache-and-network',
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
