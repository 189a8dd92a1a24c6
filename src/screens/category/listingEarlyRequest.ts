/* The first page of a category listing, asked for before the listing is drawn: as soon as its
 * code comes, or, for the listing a held link opens, from this module's own small chunk while the
 * listing's code is still on its way. */
import { earlyRequest, getCurrentClient } from '@/graphql';
import type { ArticleListingQueryVariables } from '@/graphql/generated/graphql';
import {
  DEFAULT_SORT_ORDER,
  readActiveFilterList,
  sendWithSearchVariant,
  toFilterQueryArgs,
  type ListingRouteParams,
} from '@/screens/listing/documents';
import { currentMarket, type MarketCode } from '@/store';

import { ARTICLE_LISTING_QUERY, ARTICLE_LISTING_QUERY_PAGE_SIZE } from './articleListingQuery';

export interface ArticleListingRouteParams extends ListingRouteParams {
  categoryId?: string;
  headerTitle?: string;
  hasLooseArticles?: boolean;
  searchTerm?: string;
}

/** The first page's variables for a listing route, a store and the search experiment's value. */
export function firstPageVariables(
  params: ArticleListingRouteParams,
  { marketCode, storeId }: MarketCode,
  abTestVariant: string,
): ArticleListingQueryVariables {
  return {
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
    abTestVariant,
    skipBreadcrumbList: false,
  };
}

/** The first page asked for before the listing was drawn. */
export const firstPage = earlyRequest(ARTICLE_LISTING_QUERY);

/**
 * Asks for the first page of a listing about to be drawn with these route parameters, for the
 * customer's current store, once the experiments the listing asks with are answered.
 */
export async function requestArticleListingEarly(
  params: ArticleListingRouteParams | undefined,
  client = getCurrentClient(),
): Promise<void> {
  await sendWithSearchVariant(firstPage, client, (variant) =>
    firstPageVariables(params ?? {}, currentMarket(), variant),
  );
}
