/*
 * The availability filter's options: which are checked and enabled, and what a press reports.
 * The options work as one choice (each main option sends its value alone); the sub-options of
 * reserving and of ordering online refine the chosen one.
 */
import { valuesOf, withValues } from './filterEntries';
import { ValueId, type FilterChange, type ListingFilter, type ListingFilterValue } from './model';

export type AvailabilityPress =
  | 'showAll'
  | 'inMarket'
  | 'reserve'
  | 'online'
  | 'reserveInStock'
  | 'onlineInStock'
  | 'onlineExclusive';

/** A value counts as available unless it reports a count of 0 or below; a missing one too. */
export const isAvailable = (value: ListingFilterValue | undefined) =>
  !value || value.count === null || value.count === undefined || value.count > 0;

function valuesById(entry: ListingFilter) {
  const values = valuesOf(entry);
  const byId = (id: string) => values.find((value) => value.valueId === id);
  return {
    values,
    inMarket: byId(ValueId.marketInStock),
    reserve: byId(ValueId.marketOrderable),
    inStock: byId(ValueId.inStock),
    online: byId(ValueId.onlineOrderable),
    exclusive: byId(ValueId.exclusivelyOnline),
  };
}

const checked = (value: ListingFilterValue | undefined) => !!value?.checked;

/** What each option shows. */
export function availabilityOptions(entry: ListingFilter) {
  const { values, inMarket, reserve, inStock, online, exclusive } = valuesById(entry);
  const onlineSubOptions = !!online && !!inStock && !!exclusive;
  return {
    showAll: { checked: !values.some(checked), enabled: true },
    inMarket: { checked: checked(inMarket), enabled: isAvailable(inMarket) },
    reserve: { checked: checked(reserve), enabled: isAvailable(reserve) },
    online: { checked: checked(online), enabled: isAvailable(online) },
    reserveInStock: { checked: checked(inStock), enabled: !!reserve && !!inStock },
    onlineInStock: { checked: checked(inStock), enabled: onlineSubOptions },
    onlineExclusive: { checked: checked(exclusive), enabled: onlineSubOptions },
  };
}

/** The report of the values that end up checked, in the given order. */
function report(entry: ListingFilter, picks: [ListingFilterValue, boolean][]): FilterChange {
  const kept = picks
    .filter(([, isChecked]) => isChecked)
    .map(([value]) => ({ ...value, checked: true }));
  return { activeFilterCount: kept.length, filter: withValues(entry, kept) };
}

/** The change a press reports, or null when it reports nothing. */
export function availabilityPress(
  entry: ListingFilter,
  press: AvailabilityPress,
): FilterChange | null {
  const { values, inMarket, reserve, inStock, online, exclusive } = valuesById(entry);
  switch (press) {
    case 'showAll':
      return values.some(checked) ? report(entry, []) : null;
    case 'inMarket':
      return inMarket && !inMarket.checked ? report(entry, [[inMarket, true]]) : null;
    case 'reserve':
      return reserve ? report(entry, [[reserve, true]]) : null;
    case 'online':
      return online ? report(entry, [[online, true]]) : null;
    case 'reserveInStock':
      return reserve && inStock
        ? report(entry, [
            [reserve, true],
            [inStock, !inStock.checked],
          ])
        : null;
    case 'onlineInStock':
      return online && inStock && exclusive
        ? report(entry, [
            [online, true],
            [inStock, !inStock.checked],
            [exclusive, !!exclusive.checked],
          ])
        : null;
    case 'onlineExclusive':
      return online && inStock && exclusive
        ? report(entry, [
            [online, true],
            [inStock, !!inStock.checked],
            [exclusive, !exclusive.checked],
          ])
        : null;
  }
}
