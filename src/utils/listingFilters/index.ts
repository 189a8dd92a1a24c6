/* The filter model of article listings and the filter parameters of listing and search links. */
export * from './types';
export { copyFilter, toggleFilterValue, TOGGLE_FOLLOW_UP_MS } from './toggleFilterValue';
export { checkAreFiltersActive, parseFloatFixed } from './rangeValues';
export { sanitizeFilterText } from './sanitizeFilterText';
export {
  normalizeActiveFilterList,
  readLinkFilterListText,
  resetFilterDropReport,
} from './filterListText';
export {
  createListingFilterInputParam,
  getListingParameters,
  getQueryParamDataMap,
  isListingFilterKey,
  listingParametersOfQuery,
  type ListingFilterInput,
  type ListingParameters,
  type QueryParamDataMap,
} from './linkParameters';
