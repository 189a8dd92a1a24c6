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
  type ListingCategory,
  type ListingFilter,
  type ListingFilterValue,
  type ListingRouteParams,
} from './listingParams';
export {
  checkAreFiltersActive,
  copyFilter,
  FILTER_TYPES,
  parseFloatFixed,
  TOGGLE_FOLLOW_UP_MS,
  toggleFilterValue,
  ValueId,
  type FilterTypeName,
} from '@/utils/listingFilters';
export { convertFromApiNumbers, convertToApiNumbers } from './filterNumbers';
export {
  filterCallbacksStore,
  releaseFilterCallbacks,
  type FilterCallbacks,
} from './filterCallbacksStore';
export { useToggleFilterValue } from './useToggleFilterValue';
export { getFiltervalues } from './getFiltervalues';
export { AnimatedFilterIcon, type AnimatedFilterIconProps } from './AnimatedFilterIcon';
export { AvailabilityQuickFilter, findInStoreValue } from './AvailabilityQuickFilter';
export { FilterFloatingButton, type FilterFloatingButtonProps } from './FilterFloatingButton';
export { FilterHeader, type FilterHeaderProps } from './FilterHeader';
export { SORT_ORDERS, SortOrderDropdown } from './SortOrderDropdown';
export { SortIcon } from './SortIcon';
export {
  canExtraItemBeDisplayed,
  getListingExtraIndex,
  LISTING_PAGE_SIZE,
  slotPositionOf,
} from './listingSlots';
export type { ListingFilterButtonProps, ListingFilterHeaderProps } from './ListingFilterMounts';
export { useListingArticlePress } from './useListingArticlePress';
export { useFurtherListingPages } from './useFurtherListingPages';
