/*
 * Shows categories as a horizontal row of cards under a header with a title and a count. A press
 * on a card goes to the caller's handler, while a press on the header goes to the caller's
 * override or, without one, to the category overview.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { SCREENS, useNavigation } from '@/navigation';
import { HorizontalListHeader } from '@/screens/recommendations';

import { CategoryListItem, type CategoryCardEntry } from './CategoryListItem';

export interface HorizontalCategoryListProps {
  categories: CategoryCardEntry[];
  label: string;
  hasLooseArticles?: boolean;
  testID?: string;
  itemTestID?: string;
  onCategoryPressed: (entry: CategoryCardEntry) => void;
  /**
   * Replaces the navigation to the overview entirely; the override receives no arguments.
   */
  onShowAllPressedOverride?: () => void;
}

/** A titled strip of category cards whose header opens them all in the category overview. */
export function HorizontalCategoryList({
  categories,
  label,
  hasLooseArticles = false,
  testID,
  itemTestID,
  onCategoryPressed,
  onShowAllPressedOverride,
}: HorizontalCategoryListProps) {
  const navigation = useNavigation();
  // Entries with an empty title get no card and are not counted in the header. A null title would
  // pass, since only the empty string is compared.
  const shown = categories.filter((entry) => entry.title !== '');
  const showAll = () => {
    if (onShowAllPressedOverride) onShowAllPressedOverride();
    else {
      // Hands over the unfiltered list, so the overview also receives the entries without a title
      // that the strip leaves out.
      navigation.navigateActiveTab(SCREENS.CategoryOverview, {
        screenTitle: label,
        categoryList: categories,
      });
    }
  };
  // The row of cards is hidden from screen readers on both platforms, which leaves them the
  // header. A card without a category id is keyed by its position.
  return (
    <View testID={testID} style={styles.block}>
      <HorizontalListHeader title={label} onPress={showAll} numberOfItems={shown.length} />
      <FlatList
        horizontal
        data={shown}
        keyExtractor={(entry, index) => entry.categoryId || String(index)}
        initialNumToRender={3}
        maxToRenderPerBatch={5}
        showsHorizontalScrollIndicator={false}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        contentContainerStyle={styles.row}
        renderItem={({ item, index }) => (
          <CategoryListItem
            item={item}
            index={index}
            highestIndex={shown.length}
            hasLooseArticles={hasLooseArticles}
            onPress={onCategoryPressed}
            testID={itemTestID}
            dtActionName={itemTestID}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingVertical: 12 },
  row: { gap: 8, paddingHorizontal: 12 },
});
