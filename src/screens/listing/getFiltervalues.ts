import type { FilterChange, ListingFilterValue } from '@/utils/listingFilters';

const valueText = (value: ListingFilterValue | null | undefined) => value?.value ?? '';

/**
 * The text that tracking sends for a filter change: the chosen value of a radio filter, the
 * two bounds of a range with their titles, the values of a multi-select or multi-range filter.
 */
export function getFiltervalues(change: FilterChange | null | undefined): string {
  const filter = change?.filter;
  const values = filter?.valueList;
  if (!filter || !values) return '';
  switch (filter.filterType) {
    case 'RADIOBUTTON':
      return valueText(values[0]);
    case 'SLIDER': {
      const [, lower, upper] = values;
      if (!lower || !upper) return '';
      return `${valueText(lower)}${lower.title ?? ''} - ${valueText(upper)}${upper.title ?? ''}`;
    }
    case 'MULTISELECT':
    case 'MULTIRANGE':
      return values.map(valueText).join('; ');
    default:
      return 'Unknown Filter Type';
  }
}

/** The e-commerce parameters of a filter action: what changed (75) and the values (76). */
export function filterActionParameters(what: string, values: string) {
  return { eCommerceParameters: { customParameters: { 75: what, 76: values } } };
}

/** "What changed" of a filter change: its type and code. */
export const filterChangeSubject = (change: FilterChange) =>
  `${change.filter.filterType ?? ''} ${change.filter.filterCode}`;
