/*
 * Filters in the query of category-listing and search links ("f.", "fr.", "r." keys and
 * "categoryId"), and filters handed to a listing link as JSON text. Both pass the same
 * sanitiser: a key that holds markup is dropped (the first drop of a run is reported), values
 * are used without their markup.
 */

import { reportError } from '@/core/crashReporter';
import { queryValuesOf } from '@/utils/url/uri';

import { sanitizeFilterText } from './sanitizeFilterText';
import {
  FILTER_TYPES,
  type ActiveFilterList,
  type FilterChange,
  type FilterTypeName,
  type ListingFilter,
  type ListingFilterValue,
} from './types';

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

/**
 * Codes that would reach the prototype of a plain object; a filter of such a code would be lost
 * or bend the whole list, so it is left out.
 */
const UNSAFE_CODES: ReadonlySet<string> = new Set(['__proto__', 'constructor', 'prototype']);

/** An empty filter list that no filter code can turn into something else. */
const emptyFilterList = (): ActiveFilterList => Object.create(null) as ActiveFilterList;

/** Whether a query key carries a listing filter. */
export function isListingFilterKey(key: string): boolean {
  return key === CATEGORY_ID_KEY || PREFIXES.some(([prefix]) => key.startsWith(prefix));
}

let dropReported = false;

/** Reports the first dropped filter of the run; later drops are only dropped. */
function reportDrop(key: string) {
  if (dropReported) return;
  dropReported = true;
  reportError(`XSS: Filter removed "${key}"`);
}

/** For tests: the next drop is reported again, as after a new start. */
export function resetFilterDropReport() {
  dropReported = false;
}

/** Whether the sanitiser leaves the key as it is; a changed key is dropped and reported. */
function isCleanKey(key: string): boolean {
  if (sanitizeFilterText(key) === key) return true;
  reportDrop(key);
  return false;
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

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const text = (value: unknown, clean: boolean) => {
  if (typeof value !== 'string') return undefined;
  return clean ? sanitizeFilterText(value) : value;
};

function readValue(value: unknown, clean: boolean): ListingFilterValue | undefined {
  if (!isRecord(value)) return undefined;
  const result: ListingFilterValue = {
    checked: typeof value.checked === 'boolean' ? value.checked : true,
    value: text(value.value, clean) ?? '',
  };
  for (const field of ['id', 'title', 'valueId'] as const) {
    const entry = text(value[field], clean);
    if (entry !== undefined) result[field] = entry;
  }
  if (typeof value.active === 'boolean') result.active = value.active;
  if (typeof value.count === 'number' && Number.isFinite(value.count)) result.count = value.count;
  return result.value ? result : undefined;
}

function readChange(code: string, entry: unknown, clean: boolean): FilterChange | undefined {
  if (!isRecord(entry) || !isRecord(entry.filter)) return undefined;
  const source = entry.filter;
  const filterType = FILTER_TYPES.find((type) => type === source.filterType) ?? null;
  const filter: ListingFilter & { filterCode: string } = {
    filterCode: code,
    filterType,
    valueList: (Array.isArray(source.valueList) ? source.valueList : [])
      .map((value) => readValue(value, clean))
      .filter((value): value is ListingFilterValue => !!value),
  };
  const title = text(source.title, clean);
  if (title !== undefined) filter.title = title;
  if (typeof source.hidden === 'boolean') filter.hidden = source.hidden;
  const count = Number(entry.activeFilterCount);
  const activeFilterCount =
    Number.isInteger(count) && count >= 0 ? count : (filter.valueList ?? []).length;
  return { activeFilterCount, filter };
}

/**
 * The filters in force as a route or a link hands them over. Anything that is no map of filter
 * changes counts as no filter; unknown filter types and malformed values are left out. With
 * `fromLink`, codes and texts pass the sanitiser as the query filters do: a code holding markup
 * drops its filter.
 */
export function normalizeActiveFilterList(value: unknown, fromLink = false): ActiveFilterList {
  let parsed = value;
  if (typeof value === 'string') {
    try {
      parsed = JSON.parse(value);
    } catch {
      return emptyFilterList();
    }
  }
  if (!isRecord(parsed)) return emptyFilterList();
  const result = emptyFilterList();
  for (const [code, entry] of Object.entries(parsed)) {
    if (!code || UNSAFE_CODES.has(code) || (fromLink && !isCleanKey(code))) continue;
    const change = readChange(code, entry, fromLink);
    if (change) result[code] = change;
  }
  return result;
}

/** Filters given to a listing link as JSON text: read, normalised and sanitised. */
export function readLinkFilterListText(textValue: string): ActiveFilterList {
  return normalizeActiveFilterList(textValue, true);
}
