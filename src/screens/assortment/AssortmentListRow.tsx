import { memo, useMemo } from 'react';

import { TEST_IDS } from '@/elements/atoms';
import type { AssortmentListRowFragment } from '@/graphql/generated/graphql';
import { SCREENS, useNavigation } from '@/navigation';
import { HorizontalCategoryList, type CategoryItem } from '@/screens/start';
import { ACTION_NAME, useTrackAction } from '@/tracking';

export interface AssortmentListRowProps {
  title?: string | null;
  assortmentList?: AssortmentListRowFragment['assortmentList'];
}

type AssortmentCategory = NonNullable<AssortmentListRowFragment['assortmentList']>[number];

/** A category of the assortment as its card shows it. */
export const toCardEntry = (category: AssortmentCategory) => ({
  title: category.title ?? '',
  categoryId: category.categoryId ?? '',
  imageUrl: category.imageUrl ?? '',
});

/** One assortment group: its title over a row of category cards. */
export const AssortmentListRow = memo(function AssortmentListRow({
  title,
  assortmentList,
}: AssortmentListRowProps) {
  const navigation = useNavigation();
  const trackAction = useTrackAction();
  const categories = useMemo(() => (assortmentList ?? []).map(toCardEntry), [assortmentList]);
  if (!title || categories.length === 0) return null;

  const onCategoryPressed = ({ categoryId }: CategoryItem) => {
    if (!categoryId) return;
    trackAction({
      actionNameMapp: ACTION_NAME.assortmentButtonPressed,
      paramsMapp: { eCommerceParameters: { customParameters: { 38: categoryId } } },
      actionNameFirebase: ACTION_NAME.assortmentButtonPressed,
    });
    navigation.navigateActiveTab(SCREENS.CategoryListing, { categoryId });
  };

  return (
    <HorizontalCategoryList
      categories={categories}
      label={title}
      testID={TEST_IDS.AssortmentListRowView}
      itemTestID={TEST_IDS.AssortmentItemTouchable}
      onCategoryPressed={onCategoryPressed}
      onShowAllPressedOverride={() =>
        navigation.navigateActiveTab(SCREENS.CategoryOverview, {
          screenTitle: title,
          categoryList: categories,
        })
      }
    />
  );
});
