/*
 * The shapes all filter controls share: the filters of a listing answer with their values, the
 * category entries of search answers, and the change every control reports to the listing.
 */

/** The back end's filter types. */
export type FilterTypeName = 'RADIOBUTTON' | 'SLIDER' | 'MULTISELECT' | 'MULTIRANGE';

export const FILTER_TYPES: readonly FilterTypeName[] = [
  'RADIOBUTTON',
  'SLIDER',
  'MULTISELECT',
  'MULTIRANGE',
];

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

/** One category of a search answer's category filter. */
export interface ListingCategory {
  id?: string | null;
  category?: string | null;
  checked?: boolean | null;
  count?: number | null;
  depth?: number | null;
  path?: string | null;
}

/** What every filter control reports: the filter with only its chosen values, and their count. */
export interface FilterChange {
  activeFilterCount: number;
  filter: ListingFilter & { filterCode: string };
}

/** The filters in force, by filter code. */
export type ActiveFilterList = Record<string, FilterChange>;

/** The value codes of the availability filter. */
export const ValueId = {
  onlineOrderable: 'ob',
  marketOrderable: 'mr',
  marketInStock: 'im',
  exclusivelyOnline: 'eo',
  inStock: 'onv',
} as const;

export type ValueId = (typeof ValueId)[keyof typeof ValueId];
