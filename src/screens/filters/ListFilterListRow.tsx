/* The row of one filter value on the value screens and among the availability sub-options. */
import { View, StyleSheet } from 'react-native';

import { useAnnounceWithPause } from '@/components/shared';
import { TouchRow } from '@/design-system';
import { COLOR, Icon, TECH, TEST_IDS, type AppImageSource } from '@/elements/atoms';
import { useI18n } from '@/i18n';

/** The title without its trailing count in parentheses, trimmed; empty when it has no count. */
export function extractText(title: string): string {
  // The greedy first group leaves only the last parentheses to the count, and the s flag lets it
  // span line breaks. "Red (matt) (12)" gives "Red (matt)", while "Red" does not match and gives
  // an empty string.
  const match = /^(.*)\(\s*\d+\s*\)\s*$/s.exec(title);
  return match ? match[1]!.trim() : '';
}

/** The first number in parentheses in a title, if any. */
export function countInTitle(title: string): string | undefined {
  // Returns the digits as text, "12" for "Red (12)", so the caller converts them before using them
  // as a number.
  return /\((\d+)\)/.exec(title)?.[1];
}

export interface ListFilterListRowProps {
  title: string;
  value: string;
  /** The filter's title, or the category word on the category screen. */
  filter: string;
  /**
   * When false, a press does nothing, whichever disabledVariant is set.
   */
  active: boolean;
  /**
   * The state before a press. The row keeps no copy and changes its image when the parent passes a
   * new value.
   */
  checked: boolean;
  /** Position in the list, counted from 1. */
  index: number;
  numberOfFilters: number;
  isSecondaryFilter?: boolean;
  whichRole: 'radio' | 'checkbox';
  /** "icon" dims only the image of a disabled row. */
  disabledVariant?: 'row' | 'icon';
  uncheckedImage: AppImageSource;
  checkedImage: AppImageSource;
  onPress: (value: string) => void;
}

export const ANNOUNCEMENT_PAUSE_MS = 1000;

/** Rows of the filter screens stand on white. */
export const WHITE_ROW = { backgroundColor: COLOR.white };

/**
 * Derives its spoken texts from the title: the count in parentheses feeds the hint, and the title
 * without it feeds the announcement after a press.
 */
export function ListFilterListRow({
  title,
  value,
  filter,
  active,
  checked,
  index,
  numberOfFilters,
  isSecondaryFilter = false,
  whichRole,
  disabledVariant = 'row',
  uncheckedImage,
  checkedImage,
  onPress,
}: ListFilterListRowProps) {
  const { t } = useI18n();
  const announce = useAnnounceWithPause();
  const disabled = !active;
  const count = countInTitle(title);
  const position = isSecondaryFilter
    ? t('filter.availabilityFilter.subFilterXofYHint', { x: index, y: numberOfFilters })
    : t('filter.availabilityFilter.filterXofYHint', { x: index, y: numberOfFilters });
  // Sub-options leave the number of matches out of their hint. An empty string here is filtered
  // out when the hint is joined, so no stray comma remains.
  const matches = isSecondaryFilter
    ? ''
    : count !== undefined
      ? t('filter.filterListRow.articlePerFilter', { count: Number(count) })
      : '';
  const press = () => {
    // The value is reported first and the announcement follows. The checked flag read below still
    // belongs to the render that was pressed, so a checked row announces a deselection and an
    // unchecked one a selection.
    onPress(value);
    const key = checked
      ? 'filter.filterListRow.successAnnouncementDeselect'
      : 'filter.filterListRow.successAnnouncementSelect';
    announce(t(key, { filter: extractText(title) }), true, ANNOUNCEMENT_PAUSE_MS);
  };
  // With the "icon" variant TouchRow is not told that it is disabled, so only the image is dimmed.
  // The missing onPress and the accessibility state still mark the row as disabled.
  const dimmed = disabled && disabledVariant === 'icon';
  return (
    <View style={[styles.row, isSecondaryFilter && styles.secondary]}>
      <TouchRow
        title={title}
        style={WHITE_ROW}
        disabled={disabled && disabledVariant === 'row'}
        onPress={disabled ? undefined : press}
        trailing={
          <Icon
            source={checked ? checkedImage : uncheckedImage}
            size={24}
            style={dimmed ? styles.dimmed : undefined}
          />
        }
        accessibilityRole={whichRole}
        accessibilityLabel={
          isSecondaryFilter
            ? title
            : t('filter.filterListRow.filterContains', { filter, filterValue: value })
        }
        accessibilityHint={[matches, position].filter(Boolean).join(', ')}
        accessibilityState={
          disabled
            ? { disabled: true }
            : whichRole === 'radio'
              ? { selected: checked }
              : { checked }
        }
        testID={TEST_IDS.ListFilterListRowTouchable}
        dtActionName={TEST_IDS.ListFilterListRowTouchable}
      />
    </View>
  );
}

/**
 * The two images are left out because each variant below sets them itself, after spreading the
 * props. Role and images are separate, so the caller has to pass the whichRole that fits the
 * variant.
 */
type RowVariantProps = Omit<ListFilterListRowProps, 'uncheckedImage' | 'checkedImage'>;

export function CheckBoxRow(props: RowVariantProps) {
  return (
    <ListFilterListRow
      {...props}
      uncheckedImage={TECH.checkBox}
      checkedImage={TECH.checkBoxChecked}
    />
  );
}

export function RadioButtonRow(props: RowVariantProps) {
  return (
    <ListFilterListRow
      {...props}
      uncheckedImage={TECH.radioBox}
      checkedImage={TECH.radioBoxChecked}
    />
  );
}

const styles = StyleSheet.create({
  row: { backgroundColor: COLOR.white },
  secondary: { paddingLeft: 24 },
  dimmed: { opacity: 0.2 },
});
