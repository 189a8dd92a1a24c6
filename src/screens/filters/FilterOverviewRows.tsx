/* The overview's row of one filter with its current choice, by the filter's type. */
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { announceText } from '@/components/shared';
import {
  Badge,
  CURRENCY_SYMBOL_TO_ISO_CODE,
  Icon,
  NBSP,
  TouchRow,
  usePriceFormatter,
} from '@/design-system';
import { COLOR } from '@/elements/atoms';
import { useI18n } from '@/i18n';
import { SCREENS } from '@/navigation';

import { isShownFilter, valuesOf, withValues, type ShownFilter } from './filterEntries';
import { useFilterStackNavigation } from './filterNavigation';
import { FilterRow } from './FilterRow';
import { WHITE_ROW } from './ListFilterListRow';
import {
  checkAreFiltersActive,
  convertFromApiNumbers,
  parseFloatFixed,
  useToggleFilterValue,
  type FilterChange,
  type ListingCategory,
  type ListingFilter,
} from './model';

type OnChange = (change: FilterChange) => void;

export interface FilterComponentProps {
  filterEntry: ListingFilter;
  onChange: OnChange;
  icon?: ReactNode;
  titleOverride?: string;
}

/**
 * Picks the row by filter type. The entry alone decides what is drawn: the rows for sliders and
 * multiple values get `onChange` because a badge on them can drop the choice in place, while the
 * radio row only navigates and so gets none. `icon` and `titleOverride` reach the radio row alone;
 * for the other types they have no effect.
 */
export function FilterComponent({
  filterEntry,
  onChange,
  icon,
  titleOverride,
}: FilterComponentProps) {
  // This check also narrows the entry to `ShownFilter`, the type that the row components below
  // take, so it has to stay ahead of the switch.
  if (!isShownFilter(filterEntry)) return null;
  switch (filterEntry.filterType) {
    case 'RADIOBUTTON':
      return (
        <RadioButtonFilter filterEntry={filterEntry} icon={icon} titleOverride={titleOverride} />
      );
    case 'SLIDER':
      return <SliderFilter filterEntry={filterEntry} onChange={onChange} />;
    case 'MULTISELECT':
      return (
        <MultiValueFilter
          filterEntry={filterEntry}
          onChange={onChange}
          screen={SCREENS.FilterMultiSelect}
        />
      );
    case 'MULTIRANGE':
      return (
        <MultiValueFilter
          filterEntry={filterEntry}
          onChange={onChange}
          screen={SCREENS.FilterMultiRange}
        />
      );
    // A filter type without a row of its own draws nothing instead of failing.
    default:
      return null;
  }
}

function RadioButtonFilter({
  filterEntry,
  icon,
  titleOverride,
}: {
  filterEntry: ShownFilter;
  icon?: ReactNode;
  titleOverride?: string;
}) {
  const navigation = useFilterStackNavigation();
  // The first checked value wins. With none checked, or a checked one whose title is null, the
  // bracket text is undefined.
  const chosen = valuesOf(filterEntry).find((value) => value.checked);
  return (
    <FilterRow
      title={titleOverride ?? filterEntry.title}
      bracketText={chosen?.title ?? undefined}
      icon={icon}
      onPress={() =>
        navigation.navigate(SCREENS.FilterRadioButton, {
          filterCode: filterEntry.filterCode,
          titleOverride,
        })
      }
    />
  );
}

/** A block whose filter is in use: a bar at its left, the row, then its badges. */
function FilterBlock({ inUse, children }: { inUse: boolean; children: ReactNode }) {
  return <View style={[styles.block, inUse && styles.inUse]}>{children}</View>;
}

/** The plain row of a filter that opens its value screen. */
function OpenValueScreenRow({ title, onPress }: { title: string; onPress: () => void }) {
  const { t } = useI18n();
  return (
    <TouchRow
      title={title}
      style={WHITE_ROW}
      trailing={<Icon name="arrow_right" />}
      accessibilityLabel={t('filter.filterListRow.filterRowLabel', { filterName: title })}
      onPress={onPress}
    />
  );
}

function FilterBadge({
  label,
  filterName,
  onAction,
}: {
  label: string;
  filterName: string;
  onAction: () => void;
}) {
  const { t } = useI18n();
  return (
    <View style={styles.badge}>
      <Badge
        type="primary"
        label={label}
        actionIcon={<Icon name="close" size="sm" />}
        onAction={onAction}
        labelAccessible={false}
        actionAccessibilityLabel={t('filter.filterListRow.badgeLabel', {
          badgeLabel: label,
          filterName,
        })}
        actionAccessibilityHint={t('filter.filterListRow.badgeHint')}
      />
    </View>
  );
}

/**
 * Serves both multi-select and multi-range filters, which differ here only in the screen they
 * open. Each checked value gets its own badge, and its close action toggles that one value off
 * while the others stay.
 */
function MultiValueFilter({
  filterEntry,
  onChange,
  screen,
}: {
  filterEntry: ShownFilter;
  onChange: OnChange;
  screen: typeof SCREENS.FilterMultiSelect | typeof SCREENS.FilterMultiRange;
}) {
  const { t } = useI18n();
  const navigation = useFilterStackNavigation();
  // Announcements still pending when the overview closes are dropped.
  const toggle = useToggleFilterValue();
  // A missing value becomes an empty string. Each string is the badge's key, its label and the
  // argument to `toggle`, so the checked values of one filter need to be distinct.
  const chosen = valuesOf(filterEntry)
    .filter((value) => value.checked)
    .map((value) => value.value ?? '');
  // Only the filter's code travels with the navigation, not the entry itself.
  const open = () => navigation.navigate(screen, { filterCode: filterEntry.filterCode });
  return (
    <FilterBlock inUse={chosen.length > 0}>
      <OpenValueScreenRow title={filterEntry.title} onPress={open} />
      {chosen.length > 0 ? (
        <View style={styles.badges}>
          {chosen.map((value) => (
            <FilterBadge
              key={value}
              label={value}
              filterName={filterEntry.title}
              onAction={() =>
                toggle(value, filterEntry, onChange, () =>
                  announceText(
                    t('filter.filterListRow.successAnnouncementDeselect', {
                      filter: [filterEntry.title, value].join(', '),
                    }),
                    { queue: false },
                  ),
                )
              }
            />
          ))}
        </View>
      ) : null}
    </FilterBlock>
  );
}

/**
 * The order matters: lower limit, chosen lower bound, chosen upper bound, upper limit. The label
 * reads positions 1 and 2, and a reset copies 0 and 3 over them.
 */
type Four = [string, string, string, string];

/**
 * `rangeOf` fills `values` and `api` together or leaves both null, and a range without them is
 * never in use.
 */
interface RangeShown {
  values: Four | null;
  /** The same values in the back end's form. */
  api: Four | null;
  inUse: boolean;
}

/** Whether a range filter's unit names a currency ("EUR", "€", "Kč"). */
const isCurrency = (unit: string) =>
  CURRENCY_SYMBOL_TO_ISO_CODE.some(([symbol, code]) =>
    [symbol, code].some((text) => text.toLowerCase() === unit.toLowerCase()),
  );

/**
 * A range bound with its unit as the language writes it: a price with the currency symbol and the
 * language's spacing ("163,00 €", "€ 163,00"), any other value followed by a no-break space and
 * the unit.
 */
function useBoundText(unit: string) {
  const { formatPrice } = usePriceFormatter();
  // Takes each bound in both forms because the branches need different ones. A unit such as "cm"
  // goes after the shown text, while a price is formatted anew from the API form, since `Number`
  // could not read a localized text such as "163,00".
  return (api: string, shown: string) => {
    if (!unit) return shown;
    if (!isCurrency(unit)) return `${shown}${NBSP}${unit}`;
    return formatPrice({ price: Number(api), currency: unit, asterisksCount: 0 });
  };
}

/** The four range values brought to API form, bounds shown for the language. */
function rangeOf(entry: ShownFilter): RangeShown {
  const api = valuesOf(entry).map((value) => parseFloatFixed(value.value ?? ''));
  // A range needs exactly four values. Any other number gives nulls, so the row has no badge and
  // its reset returns early.
  if (api.length !== 4) return { values: null, api: null, inUse: false };
  // Only the two chosen bounds are converted for display; the limits at both ends keep their API
  // form.
  return {
    values: [api[0]!, convertFromApiNumbers(api[1]!), convertFromApiNumbers(api[2]!), api[3]!],
    api: api as Four,
    inUse: checkAreFiltersActive(api),
  };
}

function SliderFilter({ filterEntry, onChange }: { filterEntry: ShownFilter; onChange: OnChange }) {
  // `languageTag` is used only as a dependency of the effect below: the converted bounds are
  // stored in state, so a change of language has to compute them again.
  const { t, languageTag } = useI18n();
  const navigation = useFilterStackNavigation();
  // The range is kept in state so that a reset shows at once, before the listing answers with a
  // new entry.
  const [shown, setShown] = useState(() => rangeOf(filterEntry));
  // Every push of the listing brings a new entry, and with it what the back end says.
  useEffect(() => setShown(rangeOf(filterEntry)), [filterEntry, languageTag]);
  // The unit is the title of the first of the four values; without one the bounds appear bare.
  const unit = valuesOf(filterEntry)[0]?.title ?? '';
  const boundText = useBoundText(unit);
  const open = () =>
    navigation.navigate(SCREENS.FilterSlider, { filterCode: filterEntry.filterCode });
  const values = shown.values;
  // With API values 0, 10, 50, 100 and the unit "cm", the label joins the from word, 10 cm, the to
  // word and 50 cm with spaces. It is empty only when there are no four values, and then no badge
  // is drawn.
  const label =
    values && shown.api
      ? [
          t('filter.slider.fromLabel'),
          boundText(shown.api[1], values[1]),
          t('filter.slider.toLabel'),
          boundText(shown.api[2], values[2]),
        ].join(' ')
      : '';
  // Widens the range to its limits locally, then reports the entry with an empty value list to the
  // listing.
  const reset = () => {
    if (!values) return;
    const api = shown.api;
    // Values 0, 10, 50, 100 become 0, 0, 100, 100. `inUse` is carried over, so the bar and badge
    // stay until a new entry arrives.
    setShown({
      ...shown,
      values: [values[0], values[0], values[3], values[3]],
      api: api && [api[0], api[0], api[3], api[3]],
    });
    onChange({ activeFilterCount: 0, filter: withValues(filterEntry, []) });
    // `values` still holds this render's numbers, as setting state does not change it, so the
    // announcement names the range that was just removed.
    announceText(
      t('filter.filterListRow.successAnnouncementDeselect', {
        filter: [filterEntry.title, ...values].join(', '),
      }),
      { queue: false },
    );
  };
  return (
    <FilterBlock inUse={shown.inUse}>
      <OpenValueScreenRow title={filterEntry.title} onPress={open} />
      {shown.inUse ? (
        <View style={styles.badges}>
          <FilterBadge label={label} filterName={filterEntry.title} onAction={reset} />
        </View>
      ) : null}
    </FilterBlock>
  );
}

/** The category label without its count. */
export const categoryLabel = (category: string) => category.replace(/ \(\d+\)/, '');

/**
 * Works on the category list instead of a filter entry, and clears the choice by passing null as
 * the path. Unlike `FilterBadge`, this badge reacts to a press on its label as well as on its
 * icon, and both clear the category.
 */
export function CategoryFilter({
  categoryList,
  onChange,
}: {
  categoryList: readonly (ListingCategory | null | undefined)[];
  onChange: (path: string | null) => void;
}) {
  const { t } = useI18n();
  const navigation = useFilterStackNavigation();
  const title = t('filter.titles.articleCategory');
  // The list may contain null or undefined entries, hence the optional access. The first checked
  // category is the one shown.
  const chosen = categoryList.find((entry) => entry?.checked);
  // "Shoes (12)" is shown as "Shoes". A checked entry without a category text still counts as in
  // use and gets a badge with an empty label.
  const label = chosen?.category ? categoryLabel(chosen.category) : undefined;
  return (
    <FilterBlock inUse={!!chosen}>
      <FilterRow
        title={title}
        helperText={t('filter.titles.articleCategoryHelperText')}
        accessibilityLabel={t('filter.filterListRow.filterRowLabel', { filterName: title })}
        onPress={() => navigation.navigate(SCREENS.FilterCategory)}
      />
      {chosen ? (
        <View style={styles.badges}>
          <Badge
            type="primary"
            label={label ?? ''}
            actionIcon={<Icon name="close" size="sm" />}
            onPress={() => onChange(null)}
            onAction={() => onChange(null)}
            labelAccessibilityLabel={t('filter.filterListRow.badgeLabel', {
              badgeLabel: label ?? '',
              filterName: title,
            })}
            labelAccessibilityHint={t('filter.filterListRow.badgeHint')}
          />
        </View>
      ) : null}
    </FilterBlock>
  );
}

/**
 * The block always has its 3-point left border, white on white when idle. Being in use changes
 * only the color, so the row does not shift sideways.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: COLOR.white, borderLeftWidth: 3, borderLeftColor: COLOR.white },
  inUse: { borderLeftColor: COLOR.brand1_dark },
  badges: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 8,
    paddingHorizontal: 16,
    paddingBottom: 12,
  },
  badge: { maxWidth: '100%' },
});
