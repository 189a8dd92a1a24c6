/*
 * Finds the in-store value in a listing's filter list and draws it as a checkbox. The lookup needs
 * both an availability filter and a matching value in it; without them the component renders
 * nothing. The tick is not held here: it comes from the value in the list, and a press passes that
 * value and its filter to toggleFilterValue together with the caller's onChange.
 */
import { StyleSheet, View } from 'react-native';

import { Checkbox, StyledText } from '@/design-system';
import { useI18n } from '@/i18n';
import { useMarketCode } from '@/store';
import {
  toggleFilterValue,
  ValueId,
  type FilterChange,
  type ListingFilter,
  type ListingFilterValue,
} from '@/utils/listingFilters';

const AVAILABILITY_CODES = ['isDv_boolean', 'radv', 'dsall'];
/** A local test id of the quick filter. */
export const AVAILABILITY_QUICK_FILTER_TEST_ID = 'availability-quick-filter';

const lower = (text: string | null | undefined) => (text ?? '').toLowerCase();

/** The availability filter of the list and its in-store value, when the list has both. */
export function findInStoreValue(
  filterList: readonly ListingFilter[],
): { filter: ListingFilter; value: ListingFilterValue } | undefined {
  // The first match in the order of the list wins, not in the order of the codes, and codes must
  // match in exact case.
  const filter = filterList.find((entry) => AVAILABILITY_CODES.includes(entry.filterCode ?? ''));
  // Either the value or the valueId can identify the entry, compared in lower case; null entries
  // are skipped.
  const value = filter?.valueList?.find(
    (entry): entry is ListingFilterValue =>
      !!entry && (lower(entry.value) === 'ra' || lower(entry.valueId) === ValueId.marketInStock),
  );
  return filter && value ? { filter, value } : undefined;
}

export interface AvailabilityQuickFilterProps {
  filterList: readonly ListingFilter[];
  disabled: boolean;
  onChange: (change: FilterChange) => void;
}

/** The checkbox for articles in stock in the customer's store; a long store name shrinks the label. */
export function AvailabilityQuickFilter({
  filterList,
  disabled,
  onChange,
}: AvailabilityQuickFilterProps) {
  const { t } = useI18n();
  const { marketTitle } = useMarketCode();
  const found = findInStoreValue(filterList);
  if (!found) return null;
  const { filter, value } = found;
  const label = t('articleList.marketInStockFilter', { marketTitle });
  // A missing count is read as 0, so null and 0 both disable the box, while a count of 3 leaves
  // the decision to the disabled prop.
  return (
    <View style={styles.box}>
      <Checkbox
        testID={AVAILABILITY_QUICK_FILTER_TEST_ID}
        size="md"
        value={!!value.checked}
        disabled={disabled || !((value.count ?? 0) > 0)}
        onChange={() => toggleFilterValue(value.value ?? '', filter, onChange)}
        accessibilityLabel={label}
        accessibilityHint={t('articleListing.marketAvailabilityHint')}
        label={
          <StyledText
            numberOfLines={2}
            adjustsFontSizeToFit
            minimumFontScale={0.6}
            style={styles.label}
          >
            {label}
          </StyledText>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexShrink: 1 },
  label: { flexShrink: 1 },
});
