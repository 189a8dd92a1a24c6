/*
 * Draws one category as a pressable card with a spoken label that includes its position. The card
 * works on a record of plain strings, and a small converter builds that record from entries whose
 * fields may be null. Because absent values arrive as empty strings, the card needs only one check
 * to choose between the picture and the default image. The whole record goes back to the caller on
 * a press, so navigation stays outside the card.
 */
import { StyleSheet, View } from 'react-native';

import { ATOMS, COLOR, Image, Label, Touchable } from '@/elements/atoms';
import { useI18n } from '@/i18n';

export interface CategoryCardEntry {
  title: string;
  categoryId: string;
  imageUrl: string;
  altText: string;
}

export interface CategoryListItemProps {
  item: CategoryCardEntry;
  onPress: (item: CategoryCardEntry) => void;
  accessible?: boolean;
  /**
   * Counted from zero; the spoken label adds one.
   */
  index: number;
  /**
   * Spoken as the number of elements, so a strip of six cards passes 6 and not 5.
   */
  highestIndex: number;
  /**
   * When true the picture frame is left out altogether, not replaced by the default image.
   */
  hasLooseArticles?: boolean;
  width?: number;
  testID?: string;
  dtActionName?: string;
}

/** The card record of a category entry: every field a text, empty when absent. */
export const toCategoryCard = (entry: {
  title?: string | null;
  categoryId?: string | null;
  imageUrl?: string | null;
  altText?: string | null;
}): CategoryCardEntry => ({
  title: entry.title ?? '',
  categoryId: entry.categoryId ?? '',
  imageUrl: entry.imageUrl ?? '',
  altText: entry.altText ?? '',
});

/** A category card: its picture (unless the category lists loose articles) and its title. */
export function CategoryListItem({
  item,
  onPress,
  accessible = false,
  index,
  highestIndex,
  hasLooseArticles = false,
  width = 160,
  testID,
  dtActionName,
}: CategoryListItemProps) {
  const { t } = useI18n();
  // Joins the kind of element, the title and the position with commas. Index 0 with a highest
  // index of 6 is spoken as element 1 of 6.
  const label = [
    t('search.categoryListing.subCategory'),
    item.title,
    t('accessibility.currentlySelectedElement', {
      index: index + 1,
      numberOfElements: highestIndex,
    }),
  ].join(', ');
  return (
    <Touchable
      accessible={accessible}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityHint={t('search.categoryListing.subCategoryItemHint')}
      onPress={() => onPress(item)}
      testID={testID}
      dtActionName={dtActionName}
      style={[styles.card, { width }]}
    >
      {hasLooseArticles ? null : (
        <View style={styles.frame}>
          <Image
            source={item.imageUrl ? { uri: item.imageUrl } : ATOMS.default}
            style={styles.image}
            resizeMode="contain"
            accessibilityLabel={item.altText}
          />
        </View>
      )}
      <Label size={14} numberOfLines={2} selectable={false} style={styles.title}>
        {item.title}
      </Label>
    </Touchable>
  );
}

/**
 * Frame and image share the height of 96, so a picture of any proportions is fitted inside without
 * changing the card's height.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: COLOR.white, borderRadius: 4, padding: 8 },
  frame: { height: 96, alignItems: 'center', justifyContent: 'center' },
  image: { width: '100%', height: 96 },
  title: { paddingBottom: 0, marginTop: 8 },
});
