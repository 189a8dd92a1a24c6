/*
 * Draws one row of the associated-category list: an optional picture, the title and an arrow, with
 * a press that opens the category's listing. The parent passes the row's position and the list's
 * length, which serve only the spoken label, and `gradient`, which turns the row into a faded
 * teaser without a press handler. The row holds no state of its own.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { Icon, TouchRow } from '@/design-system';
import { Image } from '@/elements/atoms';
import { useI18n } from '@/i18n';
import { SCREENS, useNavigation } from '@/navigation';

export { ASSOCIATED_CATEGORY_ITEM_FRAGMENT } from './associatedCategoriesQuery';

export interface AssociatedCategoryItemProps {
  title?: string | null;
  categoryId?: string | null;
  imageUrl?: string | null;
  altText?: string | null;
  /** Position in the list, from 0. */
  index: number;
  /** The last row before "show more": faded into the page and inert. */
  gradient?: boolean;
  /** The number of categories in the list. */
  highestIndex: number;
}

/**
 * Both stops are the same grey and differ only in opacity, so the row fades out without a shift in
 * colour.
 */
const FADE = ['rgba(242, 242, 242, 0)', 'rgba(242, 242, 242, 1)'] as const;

/** One category that fits the article, opening its listing. */
export function AssociatedCategoryItem({
  title,
  categoryId,
  imageUrl,
  altText,
  index,
  gradient = false,
  highestIndex,
}: AssociatedCategoryItemProps) {
  const { t } = useI18n();
  const navigation = useNavigation();
  // The title feeds the label and the id the navigation, so null or an empty string in either
  // drops the row. The hooks stay above this return because their order must not change between
  // renders.
  if (!title || !categoryId) return null;

  // The spoken position counts from 1: `index` 0 with `highestIndex` 7 is read as 1 of 7. The
  // overlay lets touches through, so a faded row is inert because its `onPress` is undefined, not
  // because it is covered.
  return (
    <View style={styles.row}>
      <TouchRow
        title={title}
        testID={ASSOCIATED_CATEGORY_TEST_ID}
        accessibilityLabel={t('articleDetail.categoryXofY', {
          category: title,
          index: index + 1,
          highestIndex,
        })}
        leading={
          imageUrl ? (
            <Image
              source={{ uri: imageUrl }}
              style={styles.image}
              accessible
              accessibilityRole="image"
              accessibilityLabel={altText ?? ''}
            />
          ) : undefined
        }
        trailing={<Icon name="arrow_right" size="md" />}
        onPress={
          gradient ? undefined : () => navigation.navigate(SCREENS.CategoryListing, { categoryId })
        }
      />
      {gradient ? (
        <LinearGradient colors={FADE} style={StyleSheet.absoluteFill} pointerEvents="none" />
      ) : null}
    </View>
  );
}

export const ASSOCIATED_CATEGORY_TEST_ID = 'associated-category-item';

const styles = StyleSheet.create({
  row: { marginHorizontal: 12, marginBottom: 4 },
  image: { width: 38, height: 30, marginRight: 4 },
});
