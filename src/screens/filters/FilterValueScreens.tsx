/*
 * The value screens that list rows: radio, multi-select, multi-range and category. Each press
 * reports at once through the listing's callbacks; the screen redraws from the pushed list.
 */
import { useRoute } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BlockUiLoading } from '@/components/shared/loaders/BlockUiLoading';
import { COLOR } from '@/elements/atoms';
import { useI18n } from '@/i18n';

import { useFilterCallbacks } from './FilterCallbackContext';
import { findFilter, valuesOf, withValues } from './filterEntries';
import { useCloseFilterNavigator } from './filterNavigation';
import { Footer } from './Footer';
import { CheckBoxRow, RadioButtonRow } from './ListFilterListRow';
import { toggleFilterValue, type FilterChange, type ListingFilter } from './model';
import { useFilterTitle } from './useFilterTitle';

export interface FilterValueRouteParams {
  filterCode?: string;
  /**
   * Read by the radio screen, where it wins over the filter's own title.
   */
  titleOverride?: string;
}

/** The live entry of the screen's filter, as the route names it. */
export function useRouteFilter(): {
  /**
   * Undefined when the list has no entry for the route's code, so each caller has to cope with a
   * missing filter.
   */
  filter: ListingFilter | undefined;
  params: FilterValueRouteParams;
} {
  const { filterList } = useFilterCallbacks();
  // The cast checks nothing at run time. A route opened without params yields an empty object,
  // which leaves filterCode undefined.
  const params = (useRoute().params ?? {}) as FilterValueRouteParams;
  // The lookup runs on each render against the current list, not against an entry stored in the
  // route, so a newly pushed list reaches the open screen.
  return { filter: findFilter(filterList, params.filterCode), params };
}

/** The frame of the list screens: rows under the loading veil, then the footer. */
function ValueListFrame({ show, children }: { show: boolean; children: ReactNode }) {
  // These hooks stay above the early return, because React needs the same hooks in the same order
  // on every render, also when show flips while the screen is open.
  const { getArticleCount, getLoading } = useFilterCallbacks();
  const close = useCloseFilterNavigator();
  // Without a filter just the empty background is drawn, with neither footer nor loading veil.
  if (!show) return <View style={styles.screen} />;
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.list}>{children}</ScrollView>
      <Footer articleCount={getArticleCount()} onShowArticles={close} />
      <BlockUiLoading loading={getLoading()} />
    </View>
  );
}

/** The radio choice: the pressed value alone, or none when it was the checked one. */
export function radioChange(filter: ListingFilter, value: string): FilterChange {
  // The value is looked up in the entry as it is now. One that is no longer found is treated like
  // a press on the checked value and clears the filter. Example with a checked and b unchecked:
  // pressing b reports b alone with a count of 1, pressing a reports an empty list with a count of
  // 0.
  const pressed = valuesOf(filter).find((entry) => entry.value === value);
  if (!pressed || pressed.checked) return { activeFilterCount: 0, filter: withValues(filter, []) };
  // The pressed value is copied before it is marked, so the entry from the shared list stays as it
  // was.
  return { activeFilterCount: 1, filter: withValues(filter, [{ ...pressed, checked: true }]) };
}

export function FilterRadioButtonScreen() {
  const { onChange } = useFilterCallbacks();
  const { filter, params } = useRouteFilter();
  // The override applies only once the filter is found; until then the title is empty.
  useFilterTitle(filter ? (params.titleOverride ?? filter.title ?? '') : '');
  const values = filter ? valuesOf(filter) : [];
  // At most one row can show as checked: the first value that is both active and checked, compared
  // by identity further down. Pressability is judged separately, as active or checked, so a chosen
  // value that has become inactive can still be pressed to clear it.
  const chosen = values.find((value) => value.active && value.checked);
  return (
    <ValueListFrame show={!!filter}>
      {values.map((value, position) => (
        <RadioButtonRow
          key={value.value ?? position}
          title={value.title ?? ''}
          value={value.value ?? ''}
          filter={filter?.title ?? ''}
          active={!!(value.active || value.checked)}
          checked={value === chosen}
          index={position + 1}
          numberOfFilters={values.length}
          whichRole="radio"
          onPress={(pressed) => filter && onChange(radioChange(filter, pressed))}
        />
      ))}
    </ValueListFrame>
  );
}

/**
 * Holds no selection: the checked rows are derived from the entry, and a press passes the value,
 * the entry and onChange to toggleFilterValue, which works out the change.
 */
function MultiValueScreen() {
  const { onChange } = useFilterCallbacks();
  const { filter } = useRouteFilter();
  useFilterTitle(filter?.title ?? '');
  const values = filter ? valuesOf(filter) : [];
  // Rows are matched by their value and not by position, so two entries with the same value would
  // show as checked together.
  const checkedValues = values.filter((value) => value.checked).map((value) => value.value);
  return (
    <ValueListFrame show={!!filter}>
      {values.map((value, position) => (
        <CheckBoxRow
          key={value.value ?? position}
          title={value.title ?? ''}
          value={value.value ?? ''}
          filter={filter?.title ?? ''}
          active={!!(value.active || value.checked)}
          checked={checkedValues.includes(value.value)}
          index={position + 1}
          numberOfFilters={values.length}
          whichRole="checkbox"
          onPress={(pressed) => toggleFilterValue(pressed, filter, onChange)}
        />
      ))}
    </ValueListFrame>
  );
}

/**
 * Both names are the same component, so a change to MultiValueScreen reaches the multi-select and
 * the multi-range screen alike.
 */
export const FilterMultiSelectScreen = MultiValueScreen;
export const FilterMultiRangeScreen = MultiValueScreen;

/**
 * Left padding per level of depth: an entry at depth 2 is indented by 40, one without a depth by
 * 0.
 */
const CATEGORY_INDENT = 20;

export function FilterCategoryScreen() {
  const { t } = useI18n();
  const { getCategoryList, onCategoryChange } = useFilterCallbacks();
  // A missing list becomes an empty one, and the frame with its footer is still shown. Entries
  // lacking a path, a category or a boolean checked flag draw no row.
  const categories = getCategoryList() ?? [];
  return (
    <ValueListFrame show>
      {categories.map((entry, position) =>
        entry?.path && typeof entry.checked === 'boolean' && entry.category ? (
          <View
            key={entry.path}
            style={[styles.category, { paddingLeft: CATEGORY_INDENT * (entry.depth ?? 0) }]}
          >
            <RadioButtonRow
              title={entry.category}
              value={entry.path}
              filter={t('filter.filterListRow.category')}
              active
              checked={entry.checked}
              index={position + 1}
              numberOfFilters={categories.length}
              whichRole="radio"
              onPress={(path) => {
                // The path is the row's value. Without a handler the press reports nothing.
                if (path && onCategoryChange) onCategoryChange(path);
              }}
            />
          </View>
        ) : null,
      )}
    </ValueListFrame>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR.lightgrey_lighter },
  list: { paddingBottom: 12 },
  category: { backgroundColor: COLOR.white },
});
