import { StyleSheet, View } from 'react-native';

import { useActiveFeatureToggles } from '@/featureToggles';
import { useI18n } from '@/i18n';
import { SCREENS, useNavigation } from '@/navigation';
import { HorizontalCategoryList, type CategoryItem } from '@/screens/start';
import { useQuorlaStore } from '@/store';
import { ACTION_NAME, useTrackAction } from '@/tracking';

type StoredCategory = ReturnType<
  typeof useQuorlaStore.getState
>['recentlyViewedCategories']['recentlyViewedCategoriesList'][number];

/** A stored category as its card shows it. */
export const toRecentCard = (entry: StoredCategory) => ({
  title: entry.title ?? '',
  categoryId: entry.categoryId ?? '',
  imageUrl: entry.mediaUrl ?? '',
  altText: typeof entry.mediaAltText === 'string' ? entry.mediaAltText : '',
});

/** The categories the customer looked at last, newest first. */
export function RecentlyViewedCategories() {
  const { t } = useI18n();
  const navigation = useNavigation();
  const trackAction = useTrackAction();
  const { recentlyViewedCategories } = useActiveFeatureToggles();
  const stored = useQuorlaStore(
    (state) => state.recentlyViewedCategories.recentlyViewedCategoriesList,
  );
  const shown = (stored ?? []).filter((entry) => entry.categoryId && entry.title);
  if (!recentlyViewedCategories || shown.length === 0) return <View style={styles.gap12} />;

  const headline = t('recentlyViewedCategories.headline');
  const onCategoryPressed = ({ categoryId, title }: CategoryItem) => {
    if (!categoryId) return;
    trackAction({
      actionNameMapp: ACTION_NAME.recentlyViewedCategoryItemPressed,
      paramsMapp: { eCommerceParameters: { customParameters: { 38: categoryId } } },
      actionNameFirebase: ACTION_NAME.recentlyViewedCategoryItemPressed,
    });
    navigation.navigateActiveTab(SCREENS.CategoryListing, { categoryId, headerTitle: title });
  };

  return (
    <>
      <HorizontalCategoryList
        categories={shown.map(toRecentCard)}
        label={headline}
        onCategoryPressed={onCategoryPressed}
        onShowAllPressedOverride={() =>
          navigation.navigateActiveTab(SCREENS.CategoryOverview, {
            categoryList: stored.map(toRecentCard),
            screenTitle: headline,
            showDeleteButton: true,
          })
        }
      />
      <View style={styles.gap16} />
    </>
  );
}

const styles = StyleSheet.create({
  gap12: { height: 12 },
  gap16: { height: 16 },
});
