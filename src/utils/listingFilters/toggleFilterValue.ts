import type { FilterChange, ListingFilter, ListingFilterValue } from './types';

/** The follow-up of a value toggle runs this long after it. */
export const TOGGLE_FOLLOW_UP_MS = 1000;

const copyValue = (value: ListingFilterValue): ListingFilterValue => ({ ...value });

/** A deep copy of a filter entry; missing values stay out. */
export function copyFilter(filter: ListingFilter): ListingFilter {
  return {
    ...filter,
    valueList: (filter.valueList ?? [])
      .filter((value): value is ListingFilterValue => !!value)
      .map(copyValue),
  };
}

/**
 * Flips every value of the filter whose `value` is the given text and reports the filter with
 * only the values that are then checked. The optional follow-up runs once, a second later; the
 * returned function cancels it (callers cancel when their screen closes). Without a filter
 * nothing happens.
 */
export function toggleFilterValue(
  value: string,
  filter: ListingFilter | null | undefined,
  onChange: (change: FilterChange) => void,
  followUp?: () => void,
): () => void {
  if (!filter) return () => undefined;
  const copy = copyFilter(filter);
  const kept = (copy.valueList ?? [])
    .map((entry) =>
      entry && entry.value === value ? { ...entry, checked: !entry.checked } : entry,
    )
    .filter((entry): entry is ListingFilterValue => !!entry?.checked);
  copy.valueList = kept;
  onChange({
    activeFilterCount: kept.length,
    filter: { ...copy, filterCode: copy.filterCode ?? '' },
  });
  if (!followUp) return () => undefined;
  const timer = setTimeout(followUp, TOGGLE_FOLLOW_UP_MS);
  return () => clearTimeout(timer);
}
