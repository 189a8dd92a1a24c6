
/*
 * Offers a category's children and related categories as a strip above its articles. One function
 * joins both lists from the query's answer, and the component takes such a list, draws it with the
 * shared horizontal strip and handles the presses: track, navigate, then announce the new listing
 * to screen readers.
 */
import { useAnnounceWithPause } from '@/components/shared/hooks';
import { TEST_IDS } from '@/elements/atoms';
import type { SubCategoriesFragment } from '@/graphql/generated/graphql';
import { useI18n } from '@/i18n';
import { SCREENS, useNavigation } from '@/navigation';
import { HorizontalCategoryList, type CategoryItem } from '@/screens/start';
import { ACTION_NAME, useTrackAction } from '@/tracking';
import { runAfterInteractions } from '@/utils/afterInteractions';

type SubCategory = NonNullable<NonNullable<SubCategoriesFragment['childCategoryList']>[number]>;

/** The strip's entries: the children, then the related categories, in answer order. */
export function subCategoryListOf(
  category: Partial<SubCategoriesFragment> | null | undefined,
): SubCategory[] {
  // Children [A, null] and related [B] give [A, B]. A missing category or missing lists give an
  // empty array, never null.
  return [...(category?.childCategoryList ?? []), ...(category?.relativeCategoryList ?? [])].filter(
    (entry): entry is SubCategory => !!entry,
  );
}

export interface SubCategoriesProps {
  subCategoryList?: readonly (SubCategory | null)[] | null;
  hasLooseArticles: boolean;
}

/** The strip of further categories above a category's articles. */
export function SubCategories({ subCategoryList, hasLooseArticles }: SubCategoriesProps) {
  const { t } = useI18n();
  const navigation = useNavigation();
  const trackAction = useTrackAction();
  const announce = useAnnounceWithPause();
  // Nulls are filtered here too, since the property also accepts a list that has not been through
  // subCategoryListOf.
  const categories = (subCategoryList ?? []).filter((entry): entry is SubCategory => !!entry);
  if (categories.length === 0) return null;
  const onCategoryPressed = ({ categoryId }: CategoryItem) => {
    // A card without an id is neither tracked nor opened.
    if (!categoryId) return;
    const action = ACTION_NAME.subCategoryItemPressed;
    trackAction({
      actionNameMapp: action,
      paramsMapp: { eCommerceParameters: { customParameters: { 38: categoryId } } },
      actionNameFirebase: action,
    });
    navigation.navigateActiveTab(SCREENS.ArticleListing, { categoryId });
    // Queued after the navigation, so that the announcement comes once the screen change has had
    // its turn and is not talked over by it.
    runAfterInteractions(() =>
      announce(t('search.categoryListing.loadedNewCategoryListing'), true),
    );
  };
  return (
    <HorizontalCategoryList
      categories={categories}
      label={t('categories.subCategoriesTitle')}
      hasLooseArticles={hasLooseArticles}
      itemTestID={TEST_IDS.SubCategoriesItemTouchable}
      onCategoryPressed={onCategoryPressed}
    />
  );
}
