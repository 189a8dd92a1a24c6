/*
 * The state of an article listing, kept in its screen's route parameters: the filters in force,
 * the sort order, whether the next request is the initial one and, for searches, the category
 * path. The listing derives everything else from them on every drawing.
 */

import type { FilterType } from '@/graphql/generated/graphql';

/** One value of a filter as the back end lists it. */
export interface ListingFilterValue {
  id?: string | null;
  active?: boolean | null;
  checked?: boolean | null;
  count?: number | null;
  title?: string | null;
  value?: string | null;
  valueId?: string | null;
}

/** One filter of a listing answer. */
export interface ListingFilter {
  id?: string | null;
  filterCode?: string | null;
  filterType?: string | null;
  hidden?: boolean | null;
  title?: string | null;
  valueList?: (ListingFilterValue | null)[] | null;
}

/** What every filter control reports: the filter with only its chosen values, and their count. */
export interface FilterChange {
  activeFilterCount: number;
  filter: ListingFilter & { filterCode: string };
}

export type ActiveFilterList = Record<string, FilterChange>;

export const DEFAULT_SORT_ORDER = 'score';

export interface ListingRouteParams {
  activeFilterList?: ActiveFilterList;
  sortOrder?: string;
  isInitialRequest?: boolean;
  categoryPath?: string;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The filters of the route, read defensively: links and stored states hand them over, a link
 * as JSON text. Anything that is no map of filter changes counts as no filter.
 */
export function readActiveFilterList(value: unknown): ActiveFilterList {
  let parsed = value;
  if (typeof value === 'string') {
    try {
      parsed = JSON.parse(value);
    } catch {
      return {};
    }
  }
  if (!isRecord(parsed)) return {};
  const result: ActiveFilterList = {};
  for (const [code, entry] of Object.entries(parsed)) {
    if (!isRecord(entry) || !isRecord(entry.filter)) continue;
    const count = Number(entry.activeFilterCount);
    result[code] = {
      activeFilterCount: Number.isFinite(count) ? count : 0,
      filter: { ...(entry.filter as ListingFilter), filterCode: code },
    };
  }
  return result;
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
export function copyFilterList(filterList: readonly (ListingFilter | null)[] | null | undefined) {
  return (filterList ?? [])
    .filter((filter): filter is ListingFilter => !!filter)
    .map((filter) => ({
      ...filter,
      valueList: (filter.valueList ?? [])
        .filter((value): value is ListingFilterValue => !!value)
        .map((value) => ({ ...value })),
    }));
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
