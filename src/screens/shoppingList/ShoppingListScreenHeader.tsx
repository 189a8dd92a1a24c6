/*
 * Draws the block above the articles: name and ID of a wishlist, a stock summary for the chosen
 * store and the choice of aisle order. Counts and wishlist texts arrive as props, already prepared
 * by the screen. The sort order is read from the store and written back there, so a new choice
 * reaches the rest of the app through the store and not through a callback. Copying and sorting
 * both give spoken feedback as well.
 */
import { StyleSheet, View } from 'react-native';

import { useAnnounceWithPause, useSnackBar } from '@/components/shared';
import { Icon, IconButton, SortDropdownButton, StyledText, useTheme } from '@/design-system';
import { TEST_IDS } from '@/elements/atoms';
import { useI18n } from '@/i18n';
import clipboard from '@/platform/clipboard';
import { ShoppingListSortOrder, useMarketCode, useQuorlaStore } from '@/store';
import { useTrackAction } from '@/tracking';
import { ACTION_NAME } from '@/tracking/names';

/**
 * The fields are never null: whoever builds a description replaces missing values by an empty text
 * or 0.
 */
export interface WishlistDescription {
  wishlistId: string;
  name: string;
  numberOfItems: number;
  externalUniqueKey: string;
}

export interface ShoppingListScreenHeaderProps {
  availableUniqueArticleCount: number;
  totalUniqueArticleCount: number;
  wishlistDescriptions: WishlistDescription[];
}

/**
 * Maps each sort order to its translation key. as const keeps the keys as literal types instead of
 * widening them to string.
 */
const SORT_LABELS = {
  [ShoppingListSortOrder.Ascending]: 'shoppingList.sortDialog.aisleAscending',
  [ShoppingListSortOrder.Descending]: 'shoppingList.sortDialog.aisleDescending',
} as const;

/** The list's name and ID, its stock in the chosen store and the aisle order. */
export function ShoppingListScreenHeader({
  availableUniqueArticleCount,
  totalUniqueArticleCount,
  wishlistDescriptions,
}: ShoppingListScreenHeaderProps) {
  const { t } = useI18n();
  const { colorScheme, textTheme, font } = useTheme();
  const { marketTitle } = useMarketCode();
  const { displaySnackbar } = useSnackBar();
  const announce = useAnnounceWithPause();
  const trackAction = useTrackAction();
  const sortOrder = useQuorlaStore((state) => state.shoppingList.sortOrder);
  const setSortOrder = useQuorlaStore((state) => state.shoppingList.setSortOrder);

  // Several wishlists can be active at once, but name and ID come from the first. With no
  // description both become empty texts and the layout stays.
  const first = wishlistDescriptions[0];
  const listId = (first?.externalUniqueKey ?? '').toUpperCase();
  // Built from the enum itself, so a further sort order appears in the menu as soon as SORT_LABELS
  // has a text for it.
  const options = Object.values(ShoppingListSortOrder).map((value) => ({
    value,
    label: t(SORT_LABELS[value]),
  }));
  const labelOf = (value: ShoppingListSortOrder) =>
    options.find((option) => option.value === value)?.label ?? '';
  const bodyText = { ...font.brandfont2['100'], color: colorScheme.base.strong.text.value };
  const idColour = colorScheme.base.weak.text.value;

  // Puts the ID on the clipboard in capitals, as it is displayed, but without the 'ID: ' in front.
  const copyId = () => {
    clipboard.setText(listId).catch(() => undefined);
    displaySnackbar({ type: 'info', text: t('shoppingList.wishlistIdCopiedToClipboard') });
    announce(t('shoppingList.id.successAnnouncement'), true);
  };

  // Tells tracking, screen reader and store about the choice. sortOrder is the value of the
  // current render and therefore still the old one, so the announcement can name both the old and
  // the new order.
  const changeSortOrder = (value: ShoppingListSortOrder) => {
    trackAction({
      actionNameMapp: ACTION_NAME.shoppingListSortOrderChanged,
      actionNameFirebase: ACTION_NAME.shoppingListSortOrderChanged,
      paramsMapp: { eventParameters: { 1: value } },
      paramsFirebase: { event_details: value },
    });
    announce(
      t('shoppingList.sortButton.successAnnouncement', {
        oldSortType: labelOf(sortOrder),
        newSortType: labelOf(value),
      }),
      true,
    );
    setSortOrder(value);
  };

  // The visible ID is hidden from screen readers because the label of the copy button already
  // contains it; otherwise it would be read twice. The summary puts the store's title on a line of
  // its own.
  return (
    <View style={styles.header}>
      <StyledText style={textTheme.headline.md.default}>{first?.name ?? ''}</StyledText>
      <View style={styles.idLine}>
        <StyledText
          importantForAccessibility="no-hide-descendants"
          accessibilityElementsHidden
          style={{ ...font.basefont['087'], color: idColour }}
        >
          {`ID: ${listId}`}
        </StyledText>
        <IconButton
          type="tertiary"
          size="xs"
          testID={TEST_IDS.ShoppingListCopyIdButton}
          dtActionName={TEST_IDS.ShoppingListCopyIdButton}
          accessibilityLabel={t('shoppingList.id.label', { id: listId })}
          accessibilityHint={t('shoppingList.id.hint')}
          onPress={copyId}
        >
          <Icon name="clip_copy" />
        </IconButton>
      </View>
      <View style={styles.summaryRow}>
        <StyledText style={[bodyText, styles.summary]}>
          {`${t('shoppingList.header.availabilitySummary', {
            availableCount: availableUniqueArticleCount,
            totalCount: totalUniqueArticleCount,
          })}\n${marketTitle}`}
        </StyledText>
        <SortDropdownButton
          size="md"
          testID={TEST_IDS.ShoppingListSortButton}
          dtActionName={TEST_IDS.ShoppingListSortButton}
          options={options}
          value={sortOrder}
          selectionDialogTitle={t('shoppingList.sortDialog.title')}
          accessibilityLabel={t('shoppingList.sortButton.label', { sortType: labelOf(sortOrder) })}
          accessibilityHint={t('shoppingList.sortButton.hint')}
          onSelectionChanged={changeSortOrder}
        />
      </View>
    </View>
  );
}

/**
 * The summary may shrink, so a long text wraps instead of pushing the sort button out of the row.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  idLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  summaryRow: {
    marginTop: 16,
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    gap: 8,
  },
  summary: { flexShrink: 1 },
});
