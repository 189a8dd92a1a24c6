/* Reading the live filter list: which entries the screens show, and how a filter is found. */
import { copyFilter, type ListingFilter, type ListingFilterValue } from './model';

/** An entry the screens can draw: it names its type and title and lists its values. */
export type ShownFilter = ListingFilter & {
  filterCode: string;
  filterType: string;
  title: string;
  valueList: ListingFilterValue[];
};

/** Entries the back end marks hidden are never shown; missing entries are skipped. */
export function visibleFilters(
  list: readonly (ListingFilter | null | undefined)[],
): ListingFilter[] {
  return list.filter((entry): entry is ListingFilter => !!entry && entry.hidden !== true);
}

export function isShownFilter(entry: ListingFilter | undefined): entry is ShownFilter {
  return !!entry && !!entry.filterType && !!entry.title && Array.isArray(entry.valueList);
}

/** The values of an entry, without missing ones. */
export function valuesOf(entry: ListingFilter): ListingFilterValue[] {
  return (entry.valueList ?? []).filter((value): value is ListingFilterValue => !!value);
}

/** The first visible entry with the code: the filter a value screen shows. */
export function findFilter(
  list: readonly (ListingFilter | null | undefined)[],
  filterCode: string | undefined,
): ListingFilter | undefined {
  return visibleFilters(list).find((entry) => entry.filterCode === filterCode);
}

export const AVAILABILITY_FILTER_CODE = 'dsall';
const OLD_DELIVERY_FILTER_CODES = ['isDv_boolean', 'radv'];

export const isNewDeliveryFilter = (entry: ListingFilter) =>
  entry.filterCode === AVAILABILITY_FILTER_CODE;
export const isOldDeliveryFilter = (entry: ListingFilter) =>
  OLD_DELIVERY_FILTER_CODES.includes(entry.filterCode ?? '');
export const isDeliveryFilter = (entry: ListingFilter) =>
  isNewDeliveryFilter(entry) || isOldDeliveryFilter(entry);

/** The overview's three parts of the list. */
export function divideFilters(list: readonly (ListingFilter | null | undefined)[]) {
  const visible = visibleFilters(list);
  return {
    availability: visible.find(isNewDeliveryFilter),
    oldDelivery: visible.find(isOldDeliveryFilter),
    others: visible.filter((entry) => !isDeliveryFilter(entry)),
  };
}

/** A deep copy of the entry holding copies of the given values in place of its own. */
export function withValues(entry: ListingFilter, valueList: ListingFilterValue[]) {
  return {
    ...copyFilter(entry),
    filterCode: entry.filterCode ?? '',
    valueList: valueList.map((value) => ({ ...value })),
  };
}
