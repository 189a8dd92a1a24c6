/* The first page of a search listing, asked for before the listing is drawn: as soon as its code
 * comes, or, for the listing a held link opens, from this module's own small chunk while the
 * listing's code is still on its way. */
import { earlyRequest, getCurrentClient } from '@/graphql';
import type { SearchArticleListingQueryVariables } from '@/graphql/generated/graphql';
import {
  DEFAULT_SORT_ORDER,
  readActiveFilterList,
  sendWithSearchVariant,
  toFilterQueryArgs,
} from '@/screens/listing/documents';
import { currentMarket, type MarketCode } from '@/store';

import type { SearchListingParams } from './handOver';
import {
  SEARCH_ARTICLE_LISTING_QUERY,
  SEARCH_ARTICLE_LISTING_QUERY_PAGE_SIZE,
} from './searchArticleListingQuery';

/** The first page's variables for a search route, a store and the search experiment's value. */
export function searchFirstPageVariables(
  params: SearchListingParams,
  { marketCode, storeId }: MarketCode,
  abTestVariant: string,
): SearchArticleListingQueryVariables {
  return {
    marketCode,
    searchTerm: params.searchTerm ?? '',
    pageNumber: 1,
    pageSize: SEARCH_ARTICLE_LISTING_QUERY_PAGE_SIZE,
    sortOrder: params.sortOrder ?? DEFAULT_SORT_ORDER,
    filterList: toFilterQueryArgs(readActiveFilterList(params.activeFilterList)),
    categoryPath: params.categoryPath ?? '',
    storeId,
    isInitialRequest: params.isInitialRequest ?? true,
    cmsContentDisallowed: false,
    abTestVariant,
    skipBreadcrumbList: true,
  };
}

/** The first page asked for before the listing was drawn. */
export const searchFirstPage = earlyRequest(SEARCH_ARTICLE_LISTING_QUERY);

/**
 * Asks for the first page of a search listing about to be drawn with these route parameters, for
 * the customer's current store, once the experiments the listing asks with are answered; a
 * listing without a term asks for nothing.
 */
export async function requestSearchListingEarly(
  params: SearchListingParams | undefined,
  client = getCurrentClient(),
): Promise<void> {
  if (!params?.searchTerm) return;
  await sendWithSearchVariant(searchFirstPage, client, (variant) =>
    searchFirstPageVariables(params, currentMarket(), variant),
  );
}
