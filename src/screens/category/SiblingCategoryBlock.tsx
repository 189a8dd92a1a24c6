/*
 * Draws a headed list of similar categories between a listing's articles. The block drops null
 * entries and gives each remaining one its own row; the row checks its own data, tracks a press
 * and then opens the category.
 */
import { StyleSheet, View } from 'react-native';

import { Icon, StyledText, TouchRow, useTheme } from '@/design-system';
import { Image } from '@/elements/atoms';
import type { SiblingCategoryItemFragment } from '@/graphql/generated/graphql';
import { useI18n } from '@/i18n';
import { SCREENS, useNavigation } from '@/navigation';
import { ACTION_NAME, useTrackAction } from '@/tracking';

/**
 * Any field may be absent, so each row has to check what it needs before drawing.
 */
type SiblingCategory = Partial<SiblingCategoryItemFragment>;

/** One similar category: a row that opens that category's level. */
export function SiblingCategoryItem({ title, categoryId, imageUrl, altText }: SiblingCategory) {
  const navigation = useNavigation();
  const trackAction = useTrackAction();
  // A row without a title would be blank and one without an id would lead nowhere, so neither is
  // drawn. The check stands below the hooks because they must run on each render.
  if (!title || !categoryId) return null;
  const onPress = () => {
    const action = ACTION_NAME.assortmentButtonPressed;
    // Tracked before the navigation, with the id of the category being opened.
    trackAction({
      actionNameMapp: action,
      paramsMapp: { eCommerceParameters: { customParameters: { 38: categoryId } } },
      actionNameFirebase: action,
    });
    // Opens the category's listing of further categories, unlike the sub-category strip, which
    // goes straight to the articles.
    navigation.navigateActiveTab(SCREENS.CategoryListing, { categoryId });
  };
  return (
    <TouchRow
      title={title}
      onPress={onPress}
      leading={
        imageUrl ? (
          <Image
            source={{ uri: imageUrl }}
            style={styles.picture}
            resizeMode="contain"
            accessibilityLabel={altText ?? ''}
            accessibilityRole="image"
          />
        ) : undefined
      }
      trailing={<Icon name="arrow_right" />}
    />
  );
}

/** The similar categories placed among a listing's articles. */
export function SiblingCategoryBlock({
  siblingCategoryList,
}: {
  siblingCategoryList?: readonly (SiblingCategory | null)[] | null;
}) {
  const { t } = useI18n();
  const { textTheme, spacing } = useTheme();
  const entries = (siblingCategoryList ?? []).filter((entry): entry is SiblingCategory => !!entry);
  // Without entries the heading is left out as well.
  if (entries.length === 0) return null;
  // Rows are keyed by the entry's id and by position only where the id is missing.
  return (
    <View style={{ padding: spacing['075'] }}>
      <StyledText style={textTheme.label.sm.strong} importantForAccessibility="yes">
        {t('articleListing.similar_categories')}
      </StyledText>
      <View style={styles.rows} accessibilityRole="list">
        {entries.map((entry, index) => (
          <SiblingCategoryItem key={entry.id ?? index} {...entry} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { width: 38, height: 30, marginRight: 4 },
  rows: { gap: 4 },
});
