/* What the filter screens use of the listing's filter model, in one place. */
export {
  checkAreFiltersActive,
  convertFromApiNumbers,
  convertToApiNumbers,
  copyFilter,
  filterCallbacksStore,
  parseFloatFixed,
  toggleFilterValue,
  useToggleFilterValue,
  ValueId,
  type FilterCallbacks,
  type FilterChange,
  type ListingCategory,
  type ListingFilter,
  type ListingFilterValue,
} from '@/screens/listing';
