/*
 * Derives a short list of distinct categories from recommended articles and shows it as picture
 * cards or as text buttons. The extraction is a plain exported function, so it can be used and
 * tested without rendering; the component memoises its result. Both display types run through the
 * same horizontal list and the same press handler, which tracks the category and then opens its
 * article listing. Nothing is drawn for an inactive list or one that yields no categories.
 */
import { memo, useCallback, useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { TextButton } from '@/design-system';
import { TEST_IDS } from '@/elements/atoms';
import { AccessibilityFocusProps } from '@/elements/shared';
import { useRecommendationNavigation, type RecommendationsList } from '@/features/recommendations';
import { useI18n } from '@/i18n';
import { SCREENS } from '@/navigation';
import { ACTION_NAME, useTrackAction } from '@/tracking';

import type { CategoryItem } from './CategoryListItem';
import {
  HorizontalCategoryList,
  toCategoryItem,
  type CategoryInput,
} from './HorizontalCategoryList';

/**
 * Chooses between text buttons (TAGCLOUD, the component's default) and picture cards (REEL).
 */
export enum RecoCatDisplayType {
  TAGCLOUD = 'TAGCLOUD',
  REEL = 'REEL',
}

export interface RecommendedCategoriesProps {
  recommendations?: RecommendationsList | null;
  headline: string;
  displayType?: RecoCatDisplayType;
  numberOfItems?: number;
  testID?: string;
  /** Laid over the outer block. */
  style?: StyleProp<ViewStyle>;
}

/**
 * Taken from the list type step by step, since the list, its items and their categories may each
 * be null.
 */
type Category = NonNullable<
  NonNullable<NonNullable<RecommendationsList>['recoItemList']>[number]
>['category'];

/**
 * The categories of a list's articles, each once in the order of its first article, at most
 * `numberOfItems`, each with a title and an id.
 */
export function recommendedCategoriesOf(
  recommendations: RecommendationsList | null | undefined,
  numberOfItems: number,
): CategoryItem[] {
  // Set lookup keeps the first occurrence and its place: articles in A, A, B, A, C give A, B, C.
  const seen = new Set<string>();
  const categories: CategoryItem[] = [];
  for (const article of recommendations?.recoItemList ?? []) {
    const category: Category | undefined = article?.category;
    // Articles without a category share the id '', which the check below discards.
    const id = category?.categoryId ?? '';
    if (seen.has(id)) continue;
    seen.add(id);
    if (!category?.title || !id) continue;
    categories.push(toCategoryItem(category));
  }
  // The cut comes after filtering, so duplicates and untitled categories do not use up the limit.
  // Fewer than numberOfItems may remain.
  return categories.slice(0, numberOfItems);
}

/** The categories of a recommendation list as picture cards or as text buttons. */
export const RecommendedCategories = memo(function RecommendedCategories({
  recommendations,
  headline,
  displayType = RecoCatDisplayType.TAGCLOUD,
  numberOfItems = 8,
  testID,
  style,
}: RecommendedCategoriesProps) {
  const { t } = useI18n();
  const trackAction = useTrackAction();
  const navigation = useRecommendationNavigation();
  const categories = useMemo(
    () => recommendedCategoriesOf(recommendations, numberOfItems),
    [numberOfItems, recommendations],
  );

  // Used by both display types. The category id goes into the Mapp parameters, while Firebase gets
  // the bare action name.
  const onCategoryPressed = useCallback(
    (category: CategoryItem) => {
      trackAction({
        actionNameMapp: ACTION_NAME.recentlyViewedCategoryItemPressed,
        paramsMapp: { eCommerceParameters: { customParameters: { 38: category.categoryId } } },
        actionNameFirebase: ACTION_NAME.recentlyViewedCategoryItemPressed,
      });
      navigation.openInActiveTab(SCREENS.ArticleListing, { categoryId: category.categoryId });
    },
    [navigation, trackAction],
  );

  // Replaces the picture card in a tag cloud. The list passes raw input to an override, so the
  // item is normalised again before its title and id are used.
  const renderTag = useCallback(
    (category: CategoryInput) => {
      const item = toCategoryItem(category);
      return (
        <View
          {...AccessibilityFocusProps.accessibilityHidden}
          testID={TEST_IDS.RecommendedCategoriesItemButtonContainer}
        >
          <TextButton
            type="secondary"
            size="sm"
            accessibilityLabel={item.title}
            accessibilityHint={t(
              'search.categoryListing.categoryListingItemHintWithoutInterpolation',
            )}
            testID={TEST_IDS.RecommendedCategoriesItemButton}
            dtActionName={TEST_IDS.RecommendedCategoriesItemButton}
            onPress={() => onCategoryPressed(item)}
          >
            {item.title}
          </TextButton>
        </View>
      );
    },
    [onCategoryPressed, t],
  );

  // This return has to stay below the hooks, which React requires to run in the same order on each
  // render. An isActive of null or undefined hides the block just like false.
  if (categories.length === 0 || recommendations?.isActive !== true) return null;
  // An undefined override makes the list fall back to its picture cards, which is how REEL is
  // drawn.
  return (
    <View testID={testID} style={style}>
      <HorizontalCategoryList
        categories={categories}
        label={headline}
        onCategoryPressed={onCategoryPressed}
        testID={TEST_IDS.RecommendedCategoriesItemButtonContainer}
        itemTestID={TEST_IDS.RecommendedCategoriesItemButton}
        renderItemOverride={displayType === RecoCatDisplayType.TAGCLOUD ? renderTag : undefined}
      />
    </View>
  );
});
