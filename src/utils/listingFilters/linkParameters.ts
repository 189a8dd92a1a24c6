/*
 * Filters in the query of category-listing and search links ("f.", "fr.", "r." keys and
 * "categoryId"). They pass the sanitiser of the filters handed to a listing link as JSON text
 * (./filterListText.ts): a key that holds markup is dropped (the first drop of a run is
 * reported), values are used without their markup.
 */

import { queryValuesOf } from '@/utils/url/uri';

import { emptyFilterList, isCleanKey, UNSAFE_CODES } from './filterListText';
import { sanitizeFilterText } from './sanitizeFilterText';
import type { ActiveFilterList, FilterTypeName } from './types';

/** A filter as a link gives it: every value checked. */
export interface ListingFilterInput {
  filterCode: string;
  filterType: FilterTypeName;
  valueList: { checked: true; value: string }[];
}

export interface QueryParamDataMap {
  isInitialRequest: boolean;
  filters: Map<string, ListingFilterInput>;
}

export interface ListingParameters {
  isInitialRequest: boolean;
  activeFilterList: ActiveFilterList;
}

const CATEGORY_ID_KEY = 'categoryId';
const PREFIXES: [string, FilterTypeName | 'RANGE'][] = [
  ['fr.', 'MULTIRANGE'],
  ['f.', 'RADIOBUTTON'],
  ['r.', 'RANGE'],
];

/** Whether a query key carries a listing filter. */
export function isListingFilterKey(key: string): boolean {
  return key === CATEGORY_ID_KEY || PREFIXES.some(([prefix]) => key.startsWith(prefix));
}

const checkedValue = (value: string) => ({ checked: true as const, value });

/**
 * The filter input of one query key: its values without markup; in a list, a value that
 * becomes empty counts as missing. Undefined when the key gives no filter.
 */
export function createListingFilterInputParam(
  key: string,
  raw: string | readonly string[],
): ListingFilterInput | undefined {
  const values = (Array.isArray(raw) ? raw : [raw as string]).map(sanitizeFilterText);
  const complete = values.every((value) => value !== '');
  if (key === CATEGORY_ID_KEY) {
    return {
      filterCode: CATEGORY_ID_KEY,
      filterType: 'MULTISELECT',
      valueList: complete && values[0] ? [checkedValue(values[0])] : [],
    };
  }
  const match = PREFIXES.find(([prefix]) => key.startsWith(prefix));
  if (!match) return undefined;
  const [prefix, kind] = match;
  const filterCode = key.slice(prefix.length);
  if (UNSAFE_CODES.has(filterCode)) return undefined;
  if (kind === 'RANGE') {
    const first = values[0] ?? '';
    if (!first) return undefined;
    const [lower = '', upper = lower] = first.split('_');
    return { filterCode, filterType: 'SLIDER', valueList: [lower, upper].map(checkedValue) };
  }
  const filterType: FilterTypeName =
    kind === 'RADIOBUTTON' && values.length > 1 ? 'MULTISELECT' : kind;
  return { filterCode, filterType, valueList: complete ? values.map(checkedValue) : [] };
}

/** The query of a link (the part after "?", still encoded) read into its filter inputs. */
export function getQueryParamDataMap(query: string): QueryParamDataMap {
  const result: QueryParamDataMap = { isInitialRequest: true, filters: new Map() };
  for (const [key, values] of queryValuesOf(query.replace(/^\?/, ''))) {
    if (key === 'isInitialRequest') {
      result.isInitialRequest = values[0] !== '0';
      continue;
    }
    if (!isListingFilterKey(key)) continue;
    if (!values.some((value) => !!value) || !isCleanKey(key)) continue;
    const input = createListingFilterInputParam(key, values);
    if (input) result.filters.set(key, input);
  }
  return result;
}

/** The route parameters of the read query: each filter under its code, later keys winning. */
export function getListingParameters(map: QueryParamDataMap): ListingParameters {
  const activeFilterList = emptyFilterList();
  for (const input of map.filters.values()) {
    if (UNSAFE_CODES.has(input.filterCode)) continue;
    activeFilterList[input.filterCode] = {
      activeFilterCount: input.valueList.length,
      filter: { ...input, valueList: input.valueList.map((value) => ({ ...value })) },
    };
  }
  return { isInitialRequest: map.isInitialRequest, activeFilterList };
}

/** Both steps on a query: the listing parameters of a link. */
export function listingParametersOfQuery(query: string): ListingParameters {
  return getListingParameters(getQueryParamDataMap(query));
}
