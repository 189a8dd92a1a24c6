/*
 * Draws one row of the search history with three press targets: the row itself, a leading button
 * that removes the entry and a trailing button that hands its term to the field. The row keeps no
 * state; each handler gets the whole entry back and the parent decides what happens to it.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon, IconButton, StyledText, TouchRow, useTheme } from '@/design-system';
import { Image, TEST_IDS } from '@/elements/atoms';
import { useI18n } from '@/i18n';
import type { SearchHistoryEntry } from '@/store';

/**
 * The component is wrapped in memo, which compares these props shallowly: a row skips a redraw
 * only while the entry, the handlers and both numbers stay the same.
 */
export interface SearchHistoryItemProps {
  item: SearchHistoryEntry;
  onPress: (entry: SearchHistoryEntry) => void;
  onItemApply: (entry: SearchHistoryEntry) => void;
  onItemRemove: (entry: SearchHistoryEntry) => void;
  /** Position in the list, from 0. */
  index: number;
  /**
   * Read out together with the index: index 1 of 2 items is announced as "Element 2 of 2".
   */
  totalItems: number;
}

/** One past search: remove it, search it again, or take its term into the field. */
export const SearchHistoryItem = memo(function SearchHistoryItem({
  item,
  onPress,
  onItemApply,
  onItemRemove,
  index,
  totalItems,
}: SearchHistoryItemProps) {
  const { t } = useI18n();
  const { textTheme } = useTheme();
  // Part of the spoken labels of both buttons and of the text, so a screen reader user can tell
  // which row a control belongs to.
  const term = item.term;
  // With accessible off, the row is not merged into one accessibility element, so both buttons and
  // the text stay reachable one by one. The button role therefore sits on the text.
  return (
    <TouchRow
      accessible={false}
      testID={TEST_IDS.SearchHistoryItemTouchRow}
      onPress={() => onPress(item)}
      leading={
        <IconButton
          type="tertiary"
          size="md"
          accessibilityLabel={t('accessibility.deleteSearchHistoryItem', {
            searchHistoryItem: term,
          })}
          testID={TEST_IDS.SearchHistoryItemRemoveTouchable}
          dtActionName={TEST_IDS.SearchHistoryItemRemoveTouchable}
          onPress={() => onItemRemove(item)}
        >
          <Icon name="close" testID={TEST_IDS.SearchHistoryItemIconClose} />
        </IconButton>
      }
      title={
        <View style={styles.title}>
          {item.imageUrl ? (
            <Image
              source={{ uri: item.imageUrl }}
              accessibilityLabel={item.altText}
              resizeMode="contain"
              style={styles.image}
              testID={TEST_IDS.SearchHistoryItemImage}
            />
          ) : null}
          <StyledText
            accessibilityRole="button"
            accessibilityLabel={t('accessibility.searchHistoryItemLabel', {
              searchHistoryItem: term,
            })}
            accessibilityHint={`${t('accessibility.elementXofY', {
              element: index + 1,
              totalElements: totalItems,
            })}, ${t('accessibility.searchHistoryItemHint')}`}
            numberOfLines={2}
            style={[textTheme.paragraph['100'].default, styles.term]}
          >
            {term}
          </StyledText>
        </View>
      }
      trailing={
        <IconButton
          type="tertiary"
          size="md"
          accessibilityLabel={t('accessibility.addSearchHistoryItemToSearchInput', {
            searchHistoryItem: term,
          })}
          testID={TEST_IDS.SearchHistoryItemApplyTouchable}
          dtActionName={TEST_IDS.SearchHistoryItemApplyTouchable}
          onPress={() => onItemApply(item)}
        >
          <Icon name="arrow_use_searchterm" testID={TEST_IDS.SearchHistoryItemIconArrow} />
        </IconButton>
      }
    />
  );
});

/**
 * The term may shrink, so a long one wraps beside the 40-wide image instead of running out of the
 * row.
 */
const styles = StyleSheet.create({
  title: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  image: { width: 40, height: 32 },
  term: { flexShrink: 1 },
});
