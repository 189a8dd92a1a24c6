/*
 * Filters handed to a listing link or a listing route as JSON text, and the sanitiser check of
 * filter codes that the filters in a link's query pass too: a code that holds markup is dropped
 * (the first drop of a run is reported), texts are used without their markup. The link table
 * reads a listing link's filters with this as it reads the link; the query filters of
 * ./linkParameters.ts come with the screens and the opening service that read them.
 */

import { reportError } from '@/core/crashReporter';

import { sanitizeFilterText } from './sanitizeFilterText';
import {
  FILTER_TYPES,
  type ActiveFilterList,
  type FilterChange,
  type ListingFilter,
  type ListingFilterValue,
} from './types';

/**
 * Codes that would reach the prototype of a plain object; a filter of such a code would be lost
 * or bend the whole list, so it is left out.
 */
export const UNSAFE_CODES: ReadonlySet<string> = new Set(['__proto__', 'constructor', 'prototype']);

/** An empty filter list that no filter code can turn into something else. */
export const emptyFilterList = (): ActiveFilterList => Object.create(null) as ActiveFilterList;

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
export function isCleanKey(key: string): boolean {
  if (sanitizeFilterText(key) === key) return true;
  reportDrop(key);
  return false;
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
