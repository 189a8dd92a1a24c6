/*
 * Lays out the in-store checkbox and the sort selection in one row and adds tracking to both. A
 * change from either control passes through a callback here, which reports it to the tracker and
 * then hands it unchanged to the listing's handler. The row keeps no state, so the controls show a
 * new choice only when the listing passes new props.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/design-system';
import { ACTION_NAME, useTrackAction } from '@/tracking';
import type { FilterChange, ListingFilter } from '@/utils/listingFilters';

import { AvailabilityQuickFilter } from './AvailabilityQuickFilter';
import { filterActionParameters, filterChangeSubject, getFiltervalues } from './getFiltervalues';
import { SortOrderDropdown } from './SortOrderDropdown';

export interface FilterHeaderProps {
  sortOrder: string;
  /**
   * Null or undefined hides both controls, though the padded row stays; an empty array hides only
   * the quick filter.
   */
  filterList: ListingFilter[] | null | undefined;
  disabled: boolean;
  onFilterChange: (change: FilterChange) => void;
  onSortOrderChanged: (sortOrder: string) => void;
}

/** The sticky row above a listing's articles: the in-store quick filter and the sort order. */
export function FilterHeader({
  sortOrder,
  filterList,
  disabled,
  onFilterChange,
  onSortOrderChanged,
}: FilterHeaderProps) {
  const { colorScheme, spacing } = useTheme();
  const trackAction = useTrackAction();
  const background = colorScheme.base.weak.background.value;
  // Tracked under its own action name, so uses of this checkbox can be told apart from changes
  // made in the filter screens.
  const onQuickFilterChange = useCallback(
    (change: FilterChange) => {
      trackAction({
        actionNameMapp: ACTION_NAME.quickFilterUsed,
        paramsMapp: filterActionParameters(filterChangeSubject(change), getFiltervalues(change)),
        actionNameFirebase: ACTION_NAME.quickFilterUsed,
      });
      onFilterChange(change);
    },
    [trackAction, onFilterChange],
  );
  // The tracked parameter is the sort order's value, such as price_asc, not its translated label.
  const onSortChange = useCallback(
    (value: string) => {
      trackAction({
        actionNameMapp: ACTION_NAME.filterSortOrderChanged,
        paramsMapp: filterActionParameters('Sort Order', value),
        actionNameFirebase: ACTION_NAME.filterSortOrderChanged,
      });
      onSortOrderChanged(value);
    },
    [trackAction, onSortOrderChanged],
  );
  return (
    <View
      style={[
        styles.row,
        {
          backgroundColor: background,
          paddingHorizontal: spacing['075'],
          paddingVertical: spacing['050'],
          gap: spacing['050'],
        },
      ]}
    >
      <View style={styles.quickFilter}>
        <AvailabilityQuickFilter
          filterList={filterList ?? []}
          disabled={disabled}
          onChange={onQuickFilterChange}
        />
      </View>
      <View style={styles.sort}>
        <SortOrderDropdown
          sortOrder={sortOrder}
          onSortOrderChanged={onSortChange}
          isVisible={!!filterList}
        />
      </View>
    </View>
  );
}

/**
 * The checkbox gets two thirds of the free width and the sort button one third: 300 points split
 * into 200 and 100. The zero minimum width lets a long label shrink instead of pushing its
 * neighbour out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  quickFilter: { flex: 2, minWidth: 0 },
  sort: { flex: 1, minWidth: 0 },
});
