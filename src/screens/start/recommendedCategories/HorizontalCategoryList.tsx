/*
 * Shows categories in a horizontal list under a header whose link opens an overview of them. The
 * raw categories feed the row, while a copy with text-only fields goes to the overview screen.
 * Callers can replace the drawing of a cell and the action of the link independently; without them
 * the picture card and the overview navigation apply. Item presses are passed up to the caller.
 */
import { memo, useCallback, useMemo, type ReactElement } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import { useTheme } from '@/design-system';
import { AccessibilityFocusProps } from '@/elements/shared';
import { HorizontalListHeader, useRecommendationNavigation } from '@/features/recommendations';
import { SCREENS } from '@/navigation';

import { CategoryListItem, type CategoryItem } from './CategoryListItem';

/** A category as the callers hold it: any field may be absent. */
export type CategoryInput = Partial<Record<keyof CategoryItem, string | null>> | null | undefined;

export interface HorizontalCategoryListProps {
  categories: readonly CategoryInput[];
  label: string;
  onCategoryPressed?: (item: CategoryItem) => void;
  onShowAllPressedOverride?: () => void;
  /**
   * Receives the raw category before the title check, so an override has to cope with null entries
   * and missing fields itself.
   */
  renderItemOverride?: (item: CategoryInput, index: number) => ReactElement | null;
  hasLooseArticles?: boolean;
  testID?: string;
  itemTestID?: string;
}

/**
 * Turns null and undefined into '' field by field; a missing category becomes an item of four
 * empty strings.
 */
export const toCategoryItem = (category: CategoryInput): CategoryItem => ({
  title: category?.title ?? '',
  categoryId: category?.categoryId ?? '',
  imageUrl: category?.imageUrl ?? '',
  altText: category?.altText ?? '',
});

/**
 * React keys must differ between siblings, so callers should pass each category id once.
 */
const categoryKey = (category: CategoryInput) => category?.categoryId ?? '';

/** A titled horizontal row of categories with a show-all link to their overview. */
export const HorizontalCategoryList = memo(function HorizontalCategoryList({
  categories,
  label,
  onCategoryPressed,
  onShowAllPressedOverride,
  renderItemOverride,
  hasLooseArticles = false,
  testID,
  itemTestID,
}: HorizontalCategoryListProps) {
  const { spacing } = useTheme();
  const navigation = useRecommendationNavigation();
  // Memoised so that showAll below keeps its identity while the categories stay the same.
  const items = useMemo(() => categories.map(toCategoryItem), [categories]);

  // An override replaces the navigation entirely. Otherwise the overview gets the row's label as
  // its title and the same categories in the same order.
  const showAll = useCallback(() => {
    if (onShowAllPressedOverride) onShowAllPressedOverride();
    else {
      navigation.openInActiveTab(SCREENS.CategoryOverview, {
        screenTitle: label,
        categoryList: items,
      });
    }
  }, [items, label, navigation, onShowAllPressedOverride]);

  // A category without a title draws no card. The index still refers to the full categories array,
  // which matches the length passed as highestIndex.
  const renderItem = ({ item, index }: ListRenderItemInfo<CategoryInput>) => {
    if (renderItemOverride) return renderItemOverride(item, index);
    if (!item?.title) return null;
    return (
      <CategoryListItem
        item={toCategoryItem(item)}
        index={index}
        highestIndex={categories.length}
        onPress={onCategoryPressed}
        hasLooseArticles={hasLooseArticles}
        testID={itemTestID}
        dtActionName={itemTestID}
      />
    );
  };

  // The header stays outside the hidden props, so it remains reachable for accessibility while the
  // row below is hidden. The cast merely drops readonly for FlatList's typing.
  return (
    <View testID={testID}>
      <HorizontalListHeader
        title={label}
        onPress={showAll}
        marginHorizontal={16}
        numberOfItems={categories.length}
      />
      <FlatList
        {...AccessibilityFocusProps.accessibilityHidden}
        horizontal
        data={categories as CategoryInput[]}
        renderItem={renderItem}
        keyExtractor={categoryKey}
        showsHorizontalScrollIndicator={false}
        ItemSeparatorComponent={() => <View style={{ width: spacing['050'] }} />}
        initialNumToRender={3}
        maxToRenderPerBatch={5}
        style={styles.list}
      />
    </View>
  );
});

const styles = StyleSheet.create({ list: { width: '100%' } });
