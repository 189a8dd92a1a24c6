/*
 * Turns a fixed table of sort orders into translated options for the design system's dropdown
 * button. The chosen order belongs to the caller: it comes in as sortOrder, and a selection goes
 * out through onSortOrderChanged without being stored here.
 */
import { useMemo } from 'react';

import { SortDropdownButton, useTheme, type SortDropdownOption } from '@/design-system';
import { COLOR, TEST_IDS } from '@/elements/atoms';
import { useI18n } from '@/i18n';

import { SortIcon } from './SortIcon';

/** The sort orders of listings, in the order the selection offers them, with their labels. */
export const SORT_ORDERS = [
  ['score', 'filter.titles.relevance'],
  ['brand_asc', 'filter.titles.brandAscending'],
  ['brand_desc', 'filter.titles.brandDescending'],
  ['rating_desc', 'filter.titles.rating'],
  ['price_asc', 'filter.titles.priceAscending'],
  ['price_desc', 'filter.titles.priceDescending'],
  ['title_asc', 'filter.titles.alphabeticAscending'],
  ['title_desc', 'filter.titles.alphabeticDescending'],
] as const;

export interface SortOrderDropdownProps {
  /**
   * Expected to be one of the values in SORT_ORDERS, though the type accepts any string.
   */
  sortOrder: string;
  onSortOrderChanged: (value: string) => void;
  isVisible: boolean;
}

/** The sort selection of a listing: a button with the current order that opens a sheet. */
export function SortOrderDropdown({
  sortOrder,
  onSortOrderChanged,
  isVisible,
}: SortOrderDropdownProps) {
  const { t } = useI18n();
  const { colorScheme, textTheme } = useTheme();
  // Built again only when the translation function changes; the table's order is kept.
  const options = useMemo<SortDropdownOption<string>[]>(
    () => SORT_ORDERS.map(([value, key]) => ({ value, label: t(key) })),
    [t],
  );
  const style = useMemo(
    () => ({
      backgroundColor: colorScheme.container.medium.background.value,
      hoverBackgroundColor: colorScheme.container.strong.background.value,
      activeBackgroundColor: colorScheme.container.strong.background.value,
      textStyle: { ...textTheme.label.sm.strong, textTransform: 'none' as const },
    }),
    [colorScheme, textTheme],
  );
  // Stays below the hooks, since React needs the same hooks to run in each render whether or not
  // the button is visible.
  if (!isVisible) return null;
  // An order that is not in the table leaves this undefined, and the hint then names no criterion.
  // For price_asc it is the fourth brand-free choice's label, the one under
  // filter.titles.priceAscending.
  const current = options.find((option) => option.value === sortOrder);
  return (
    <SortDropdownButton
      testID={TEST_IDS.SortOrderButtonTouchable}
      dtActionName={TEST_IDS.SortOrderButtonTouchable}
      size="md"
      options={options}
      value={sortOrder}
      selectionDialogTitle={t('filter.titles.sorting')}
      onSelectionChanged={onSortOrderChanged}
      style={style}
      renderIcon={() => <SortIcon size={24} color={COLOR.darkgrey_darker} />}
      accessibilityLabel={t('filter.titles.sorting')}
      accessibilityHint={`${t('articleListing.sortingLabel', {
        sortingCriteria: current?.label ?? '',
      })}, ${t('articleListing.sortingHint')}`}
    />
  );
}
