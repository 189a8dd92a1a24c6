/* The availability filter at the top of the overview: how the customer wants to buy. */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon, StyledText, TouchRow, type IconName } from '@/design-system';
import { COLOR, TEST_IDS } from '@/elements/atoms';
import { useI18n } from '@/i18n';

import {
  availabilityOptions,
  availabilityPress,
  type AvailabilityPress,
} from './availabilityPresses';
import { BuyOptionIcon } from './BuyOptionIcon';
import { isShownFilter, valuesOf } from './filterEntries';
import { CheckBoxRow, WHITE_ROW } from './ListFilterListRow';
import { ValueId, type FilterChange, type ListingFilter } from './model';

/**
 * `index` starts at 1, because it is read out as "x of y" together with `numberOfFilters`.
 * `active` says whether the row can be pressed, `checked` whether it is the chosen one.
 */
export interface RadioButtonWithIconAndHelperTextProps {
  title: string;
  helperText?: string;
  active: boolean;
  checked: boolean;
  onPress: () => void;
  leadingIcon?: IconName;
  svgLeft?: ReactNode;
  index: number;
  numberOfFilters: number;
}

/**
 * Draws one row as a radio button for both the eye and the screen reader. `leadingIcon` wins over
 * `svgLeft` when both are given. The label joins title and helper text with ", ", so a row without
 * helper text keeps the mark at its end, as in "Show all items., ", and a lookup by label has to
 * include it.
 */
export function RadioButtonWithIconAndHelperText({
  title,
  helperText,
  active,
  checked,
  onPress,
  leadingIcon,
  svgLeft,
  index,
  numberOfFilters,
}: RadioButtonWithIconAndHelperTextProps) {
  const { t } = useI18n();
  return (
    <TouchRow
      title={title}
      style={WHITE_ROW}
      subtitle={helperText}
      leading={leadingIcon ? <Icon name={leadingIcon} /> : (svgLeft ?? undefined)}
      trailing={<Icon name={checked ? 'radio_selected' : 'radio_default'} />}
      disabled={!active}
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityLabel={[title, helperText ?? ''].join(', ')}
      accessibilityState={{ selected: checked, disabled: !active }}
      accessibilityHint={t('filter.availabilityFilter.filterXofYHint', {
        x: index,
        y: numberOfFilters,
      })}
      testID={TEST_IDS.RadioButtonTouchable}
      dtActionName={TEST_IDS.RadioButtonTouchable}
    />
  );
}

/**
 * `key` names the press to report, while `value` is the shown text and also serves as React key,
 * so it has to be unique within one group.
 */
interface SubOption {
  key: AvailabilityPress;
  title: string;
  value: string;
  checked: boolean;
  enabled: boolean;
}

/** A main option and, while it is chosen, its sub-options. */
export function FilterGroup({
  primary,
  secondary = [],
  onSubOption,
}: {
  primary: RadioButtonWithIconAndHelperTextProps;
  secondary?: SubOption[];
  onSubOption?: (press: AvailabilityPress) => void;
}) {
  // A group without sub-options never opens, since `secondary` defaults to an empty list. While
  // open, the group also drops its bottom gap.
  const open = secondary.length > 0 && primary.checked;
  return (
    <View style={open ? undefined : styles.gap}>
      <RadioButtonWithIconAndHelperText {...primary} />
      {open ? (
        <>
          <View style={styles.separator} />
          {secondary.map((option, position) => (
            <CheckBoxRow
              key={option.value}
              title={option.title}
              value={option.value}
              filter=""
              active={option.enabled}
              checked={option.checked}
              index={position + 1}
              numberOfFilters={secondary.length}
              isSecondaryFilter
              whichRole="radio"
              disabledVariant="icon"
              onPress={() => onSubOption?.(option.key)}
            />
          ))}
        </>
      ) : null}
    </View>
  );
}

/**
 * `filterEntry` is the single source of what is checked; this component keeps no state, so a press
 * becomes visible only when a new entry comes in.
 */
export interface AvailabilityFilterProps {
  filterEntry: ListingFilter;
  onChange: (change: FilterChange) => void;
  marketTitle: string;
}

/**
 * Has to match the number of main groups rendered below, whose positions 1 to 4 are written by
 * hand. Sub-options are not included: each group counts its own.
 */
const NUMBER_OF_OPTIONS = 4;

/**
 * Turns the filter entry into four main options with their sub-options, and each press back into a
 * change of that entry. `availabilityOptions` supplies the checked and enabled state,
 * `availabilityPress` works out the change, and both start from the same entry, so display and
 * result cannot drift apart.
 */
export function AvailabilityFilter({
  filterEntry,
  onChange,
  marketTitle,
}: AvailabilityFilterProps) {
  const { t } = useI18n();
  // Stands after the hook call, so the same hooks run on every render whether the filter is shown
  // or not.
  if (!isShownFilter(filterEntry)) return null;
  const options = availabilityOptions(filterEntry);
  // A press may yield no change, and then the listing is not told anything.
  const press = (which: AvailabilityPress) => {
    const change = availabilityPress(filterEntry, which);
    if (change) onChange(change);
  };
  // Falls back to the id itself when the entry has no value with that id, so a row still has a
  // title and a React key.
  const valueText = (valueId: string) =>
    valuesOf(filterEntry).find((value) => value.valueId === valueId)?.value ?? valueId;
  // Builds the props of a main option from its state in `options`. `extra` is spread last and
  // would override any of them; the callers use it for icons and helper texts.
  const option = (
    key: 'showAll' | 'inMarket' | 'reserve' | 'online',
    index: number,
    title: string,
    extra: Partial<RadioButtonWithIconAndHelperTextProps>,
  ): RadioButtonWithIconAndHelperTextProps => ({
    title,
    index,
    numberOfFilters: NUMBER_OF_OPTIONS,
    active: options[key].enabled,
    checked: options[key].checked,
    onPress: () => press(key),
    ...extra,
  });
  // `checked` and `enabled` come from the spread. "In stock" under reservation and under online
  // ordering share one value id, so `key` and not the value has to tell the two presses apart.
  const subOption = (
    key: 'reserveInStock' | 'onlineInStock' | 'onlineExclusive',
    title: string,
    valueId: string,
  ): SubOption => ({ key, title, value: valueText(valueId), ...options[key] });
  return (
    <View style={styles.box}>
      <StyledText
        style={styles.headline}
        accessibilityRole="header"
        accessibilityHint={t('accessibility.listContainsXElements', { count: NUMBER_OF_OPTIONS })}
      >
        {t('filter.availabilityFilter.headline')}
      </StyledText>
      <FilterGroup
        primary={option('showAll', 1, t('filter.availabilityFilter.showAll'), {
          svgLeft: <BuyOptionIcon size={24} color={COLOR.darkgrey_dark} />,
        })}
      />
      <FilterGroup
        primary={option('inMarket', 2, t('filter.availabilityFilter.inMarketFilter'), {
          helperText: `TARNWICK ${marketTitle}`,
          leadingIcon: 'in_stock',
        })}
      />
      <FilterGroup
        primary={option('reserve', 3, t('filter.availabilityFilter.marketReservationFilter'), {
          helperText: t('filter.availabilityFilter.marketReservationFilterExplanation'),
          leadingIcon: 'store',
        })}
        secondary={[
          subOption(
            'reserveInStock',
            t('filter.availabilityFilter.marketReservationInStockFilter'),
            ValueId.inStock,
          ),
        ]}
        onSubOption={press}
      />
      <FilterGroup
        primary={option('online', 4, t('filter.availabilityFilter.onlineOrderableFilter'), {
          leadingIcon: 'orders',
        })}
        secondary={[
          subOption(
            'onlineInStock',
            t('filter.availabilityFilter.onlineOrderableInStockFilter'),
            ValueId.inStock,
          ),
          subOption(
            'onlineExclusive',
            t('filter.availabilityFilter.onlineOrderableExclusivelyOnlineFilter'),
            ValueId.exclusivelyOnline,
          ),
        ]}
        onSubOption={press}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingTop: 16 },
  headline: { fontSize: 18, fontWeight: 'bold', paddingHorizontal: 16, paddingBottom: 12 },
  gap: { marginBottom: 8 },
  separator: { height: 1, backgroundColor: COLOR.lightgrey_light },
});
