/*
 * The state of an article listing, kept in its screen's route parameters: the filters in force,
 * the sort order, whether the next request is the initial one and, for searches, the category
 * path. The listing derives everything else from them on every drawing.
 */

import type { FilterType } from '@/graphql/generated/graphql';
import {
  copyFilter,
  normalizeActiveFilterList,
  type ActiveFilterList,
  type FilterChange,
  type ListingFilter,
  type ListingFilterValue,
} from '@/utils/listingFilters';

export type {
  ActiveFilterList,
  FilterChange,
  ListingCategory,
  ListingFilter,
  ListingFilterValue,
} from '@/utils/listingFilters';

export const DEFAULT_SORT_ORDER = 'score';

export interface ListingRouteParams {
  activeFilterList?: ActiveFilterList;
  sortOrder?: string;
  isInitialRequest?: boolean;
  categoryPath?: string;
}

/**
 * The filters of the route, read defensively: links and stored states hand them over, a link
 * as JSON text, which passes the same sanitiser as the filters of a link's query. Anything that
 * is no map of filter changes counts as no filter.
 */
export function readActiveFilterList(value: unknown): ActiveFilterList {
  return normalizeActiveFilterList(value, typeof value === 'string');
}

/** The sum of the active-value counts of all filters; 0 without filters. */
export function filterCountOf(activeFilterList: ActiveFilterList): number {
  return Object.values(activeFilterList).reduce(
    (sum, change) => sum + (change.activeFilterCount || 0),
    0,
  );
}

/**
 * The parameters after one filter change: the change replaces the filter's entry (an entry
 * whose values were all unchecked stays, counting 0), and the request stays a follow-up one
 * once any filter has been active.
 */
export function paramsAfterFilterChange(
  activeFilterList: ActiveFilterList,
  change: FilterChange,
): { activeFilterList: ActiveFilterList; isInitialRequest: boolean } {
  const countBefore = filterCountOf(activeFilterList);
  return {
    activeFilterList: { ...activeFilterList, [change.filter.filterCode]: change },
    isInitialRequest: !(change.activeFilterCount > 0 || countBefore > 0),
  };
}

/** The filter list of an answer as the filter controls get it: a fresh deep copy every time. */
export function copyFilterList(
  filterList: readonly (ListingFilter | null)[] | null | undefined,
): ListingFilter[] {
  return (filterList ?? []).filter((filter): filter is ListingFilter => !!filter).map(copyFilter);
}

/** The back end's filter arguments: one per filter in force, in the map's order. */
export function toFilterQueryArgs(activeFilterList: ActiveFilterList) {
  return Object.values(activeFilterList).map(({ filter }) => ({
    filterCode: filter.filterCode,
    filterType: (filter.filterType as FilterType | null | undefined) ?? null,
    valueList: (filter.valueList ?? [])
      .filter((value): value is ListingFilterValue => !!value)
      .map((value) => ({ checked: value.checked ?? true, value: value.value ?? '' })),
  }));
}
