/*
 * Draws one category as a touchable card of fixed height parts, with the title under an optional
 * picture. The category arrives with its fields already reduced to text, so an empty string is the
 * sole sign of a missing value. A press hands the same item back to the caller, which decides what
 * to track and open.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { StyledText, useTheme } from '@/design-system';
import { ATOMS, Image, Touchable } from '@/elements/atoms';
import { useI18n } from '@/i18n';

/** What a category card draws; every field is text, "" when absent. */
export interface CategoryItem {
  title: string;
  categoryId: string;
  imageUrl: string;
  altText: string;
}

export interface CategoryListItemProps {
  item: CategoryItem;
  onPress?: (item: CategoryItem) => void;
  /** The card's place in its list (0-based) and the list's length, both spoken. */
  index?: number;
  highestIndex?: number;
  /** The category holds loose articles: no picture. */
  hasLooseArticles?: boolean;
  accessible?: boolean;
  width?: number;
  testID?: string;
  dtActionName?: string;
}

/** One category as a card: its picture (or the placeholder) and its title. */
export const CategoryListItem = memo(function CategoryListItem({
  item,
  onPress,
  index = 0,
  highestIndex = 0,
  hasLooseArticles = false,
  accessible = false,
  width = 160,
  testID,
  dtActionName,
}: CategoryListItemProps) {
  const { t } = useI18n();
  const { textTheme } = useTheme();
  // The label adds 1 to the 0-based index. Index 1 in a list of 3 is spoken as "Subcategory,
  // Paint, Index 2 of 3". highestIndex is the list's length, not its last index.
  const label = [
    t('search.categoryListing.subCategory'),
    item.title,
    t('accessibility.currentlySelectedElement', {
      index: index + 1,
      numberOfElements: highestIndex,
    }),
  ].join(', ');
  // An empty imageUrl selects the bundled placeholder, because a source with an empty uri would
  // draw nothing. The title text is kept out of accessibility, as the card's label already
  // contains it.
  return (
    <Touchable
      accessible={accessible}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityHint={t('search.categoryListing.subCategoryItemHint')}
      testID={testID}
      dtActionName={dtActionName}
      onPress={() => onPress?.(item)}
      style={[styles.card, { width }]}
    >
      {hasLooseArticles ? null : (
        <View style={styles.imageArea}>
          <Image
            source={item.imageUrl ? { uri: item.imageUrl } : ATOMS.default}
            accessibilityLabel={item.altText}
            resizeMode="contain"
            style={styles.image}
          />
        </View>
      )}
      <View style={styles.titleBox}>
        <StyledText
          style={textTheme.label.xs.strong}
          textAlign="center"
          numberOfLines={2}
          ellipsizeMode="tail"
          importantForAccessibility="no"
          accessible={false}
        >
          {item.title}
        </StyledText>
      </View>
    </Touchable>
  );
});

/**
 * The title box is 40 high for one line or two, so the cards in a row line up. With the 130 of the
 * picture area a card is 170 high.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'center', flexDirection: 'column' },
  imageArea: { height: 130, width: '100%', justifyContent: 'center' },
  image: { height: 98, width: '100%' },
  titleBox: { height: 40, width: '100%', justifyContent: 'center' },
});
