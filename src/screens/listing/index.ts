/* The shared article listing of categories and searches: rows, paging, route parameters and
 * the slots for content among the articles. */
export {
  ArticleListing,
  FIRST_ARTICLE_ROW,
  LISTING_ROWS,
  listingRows,
  nextPageToLoad,
  type ArticleListingProps,
} from './ArticleListing';
export {
  copyFilterList,
  DEFAULT_SORT_ORDER,
  filterCountOf,
  paramsAfterFilterChange,
  readActiveFilterList,
  toFilterQueryArgs,
  type ActiveFilterList,
  type FilterChange,
  type ListingFilter,
  type ListingFilterValue,
  type ListingRouteParams,
} from './listingParams';
export {
  canExtraItemBeDisplayed,
  getListingExtraIndex,
  LISTING_PAGE_SIZE,
  slotPositionOf,
} from './listingSlots';
export type { ListingFilterButtonProps, ListingFilterHeaderProps } from './ListingFilterMounts';
