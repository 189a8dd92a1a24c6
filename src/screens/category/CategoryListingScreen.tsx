/*
 * Shows the children of one category as rows and decides where each row leads. The query answer is
 * flattened into a single row list, and a skeleton stands in until both the answer and the opening
 * transition are done. A level that turns out to have nothing to choose from replaces itself with
 * the article listing, so going back does not land on it. Rows open either another level of this
 * same screen or the article listing. The footer offers the full article list of the current
 * category in both the loading and the loaded state.
 */
import { useQuery } from '@apollo/client/react';
import { StackActions, useRoute } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { HeaderLeft } from '@/components/navigation';
import {
  ErrorScreenWithRefetch,
  useQueryErrorScreen,
} from '@/components/shared/errorScreens/ErrorScreenWithRefetch';
import { Placeholder } from '@/components/shared/placeholder';
import { Screen } from '@/components/shared/screen/Screen';
import { Icon, StyledText, TextButton, TouchRow, useTheme } from '@/design-system';
import { Image, TEST_IDS } from '@/elements/atoms';
import type { CategoryListingItemFragment } from '@/graphql/generated/graphql';
import { useI18n } from '@/i18n';
import { SCREENS, useNavigation } from '@/navigation';
import { FloatingActions, ReportContentFooter } from '@/screens/start';
import { useMarketCode } from '@/store';
import { ACTION_NAME, PAGE_NAME, PAGE_TYPE, useTrackAction, useTrackPageView } from '@/tracking';
import { runAfterInteractions } from '@/utils/afterInteractions';

import { CATEGORY_LISTING_QUERY } from './categoryListingQuery';

/**
 * Partial because a row may arrive without some fields; the item component checks those it depends
 * on.
 */
type CategoryRow = Partial<CategoryListingItemFragment>;

const SKELETON_ROWS = Array.from({ length: 10 }, (_, index) => `skeleton-${index}`);
/**
 * The picture box has the same 38 by 30 size as the real row's picture, which keeps the layout
 * close when the rows replace the skeleton.
 */
const SKELETON_LAYOUT = [
  {
    key: 'row',
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    children: [
      { key: 'picture', width: 38, height: 30, marginRight: 8 },
      { key: 'title', width: '70%' as const, height: 24 },
    ],
  },
];

const categoryTrack = (categoryId: string) => ({
  actionNameMapp: ACTION_NAME.assortmentButtonPressed,
  paramsMapp: { eCommerceParameters: { customParameters: { 38: categoryId } } },
  actionNameFirebase: ACTION_NAME.assortmentButtonPressed,
});

/** One category of a level: picture, title with its article count and, for a level, an arrow. */
export function CategoryListingItem({
  hasChildCategory,
  title,
  articleCount,
  categoryId,
  imageUrl,
  altText,
  hasLooseArticles,
  index,
  totalNumberOfCategories,
}: CategoryRow & { index: number; totalNumberOfCategories: number }) {
  const { t } = useI18n();
  const { colorScheme } = useTheme();
  const weakText = colorScheme.base.weak.text.value;
  const navigation = useNavigation();
  const trackAction = useTrackAction();
  // Stands after the hooks, which must run on every render. A row without a title or id draws
  // nothing, but it still counts in the total spoken for the others.
  if (!title || !categoryId) return null;
  const onPress = () => {
    trackAction(categoryTrack(categoryId));
    // Loose articles are tested first, so they win even when the category also has children.
    if (hasLooseArticles) {
      navigation.navigate(SCREENS.ArticleListing, {
        categoryId,
        hasLooseArticles: true,
        headerTitle: title,
      });
    } else if (hasChildCategory === false) {
      // Only an explicit false leads straight to the articles. A null or missing flag falls
      // through to the next branch.
      navigation.navigate(SCREENS.ArticleListing, { categoryId, headerTitle: title });
    } else {
      // An unknown child flag is harmless here: if the opened level has no rows, it replaces
      // itself with the article listing.
      navigation.navigate(SCREENS.CategoryListing, { categoryId, headerTitle: title });
    }
  };
  return (
    <TouchRow
      testID={TEST_IDS.CategoryListingItem}
      onPress={onPress}
      title={
        <StyledText>
          {title}
          {articleCount ? (
            <StyledText style={{ color: weakText }}>{` (${articleCount})`}</StyledText>
          ) : null}
        </StyledText>
      }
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
      trailing={hasChildCategory && !hasLooseArticles ? <Icon name="arrow_right" /> : undefined}
      accessibilityLabel={[
        t('search.categoryListing.categoryListingItemLabel', {
          articleCount: articleCount ?? 0,
          category: title,
        }),
        t('accessibility.elementXofY', {
          element: index + 1,
          totalElements: totalNumberOfCategories,
        }),
      ].join(', ')}
      accessibilityHint={t('search.categoryListing.categoryListingItemHint', { category: title })}
    />
  );
}

/** Whether the opening transition of the screen is over. */
function useTransitionDone() {
  const [done, setDone] = useState(false);
  // Runs once per mount, and what the helper returns becomes the effect's cleanup. The flag never
  // goes back to false while the screen is mounted.
  useEffect(() => {
    return runAfterInteractions(() => setDone(true));
  }, []);
  return done;
}

/** One level of the category tree; a level without rows or with loose articles lists them. */
export function CategoryListingScreen() {
  const { t } = useI18n();
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as { categoryId?: string; headerTitle?: string };
  const categoryId = params.categoryId ?? '';
  const { marketCode, storeId } = useMarketCode();
  const trackAction = useTrackAction();
  const transitionDone = useTransitionDone();
  useTrackPageView({
    pageNameMapp: PAGE_NAME.CATEGORY_LISTING,
    paramsMapp: { pageParameters: { parameters: { 777: PAGE_TYPE.ARTICLE } } },
    pageNameFirebase: PAGE_NAME.CATEGORY_LISTING,
    paramsFirebase: { screenClass: PAGE_TYPE.ARTICLE },
  });
  const { data, previousData, loading, refetch, error } = useQuery(CATEGORY_LISTING_QUERY, {
    variables: { marketCode, categoryId, storeId, isInitialRequest: false },
  });
  // Keeps the last answer in use while new variables are being loaded, so the title and category
  // do not vanish in between.
  const answer = data ?? previousData;
  const category = answer?.shop_articleListing?.category ?? undefined;
  // Children come first, then related categories, with null entries removed: children A and null
  // plus related B give A and B. Before any answer the list is empty too, so emptiness alone does
  // not mean the level has no rows.
  const rows: CategoryRow[] = answer
    ? [...(category?.childCategoryList ?? []), ...(category?.relativeCategoryList ?? [])].filter(
        (row): row is NonNullable<typeof row> => !!row,
      )
    : [];
  // An answer that comes during the transition stays behind the skeleton, so the rows are first
  // drawn when the movement has ended.
  const isLoading = loading || !transitionDone;
  const failure = useQueryErrorScreen(error, loading);
  const hasLooseArticles = category?.hasLooseArticles ?? false;
  const title = category?.title ?? undefined;
  // A ref and not state, because setting it must not cause a render and must be visible to the
  // very next run of the effect.
  const replaced = useRef(false);

  useEffect(() => {
    // Waits for the transition and for an answer, since the row list is also empty before one has
    // come. After the first replacement every later run stops here.
    if (!transitionDone || replaced.current || !answer) return;
    if (rows.length === 0 || hasLooseArticles) {
      // Set before the dispatch, so a change of title or answer that runs the effect again cannot
      // replace the screen twice.
      replaced.current = true;
      navigation.dispatch(
        StackActions.replace(SCREENS.ArticleListing, {
          categoryId,
          hasLooseArticles,
          headerTitle: title,
        }),
      );
    }
    // The rows are derived from the answer.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [answer, rows.length, hasLooseArticles, title, transitionDone]);

  // Runs before paint, so the title handed over by the previous level shows at once and gives way
  // to the category's own title when it is known.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: title ?? params.headerTitle ?? '',
      headerLeft: (props: { canGoBack?: boolean; tintColor?: string }) => (
        <HeaderLeft
          {...props}
          onPress={() => navigation.goBack()}
          testID={TEST_IDS.CategoryListingBackButton}
          dtActionName={TEST_IDS.CategoryListingBackButton}
        />
      ),
    });
  }, [navigation, title, params.headerTitle]);

  // Like the listings, a level that failed for the connection asks again once it is back.
  if (!category && (failure.error || !isLoading)) {
    // Reached with no category and either a reported failure or loading at an end. A category kept
    // from an earlier answer stays on screen despite a later error.
    return <ErrorScreenWithRefetch refetch={refetch} autoRefetch={failure.autoRefetch} />;
  }

  const showAll = () => {
    trackAction({
      actionNameMapp: ACTION_NAME.assortmentShowAllButtonPressed,
      paramsMapp: { eCommerceParameters: { customParameters: { 38: categoryId } } },
      actionNameFirebase: ACTION_NAME.assortmentShowAllButtonPressed,
    });
    // The button can be pressed under the skeleton, when the title is still undefined. The article
    // listing then takes the title from its own answer.
    navigation.navigate(SCREENS.ArticleListing, { categoryId, headerTitle: title });
  };

  // Built once per render and given to both lists, so the button is present during loading as
  // well.
  const footer = (
    <View style={styles.footer}>
      <TextButton
        type="secondary"
        size="md"
        onPress={showAll}
        testID={TEST_IDS.CategoryListingShowAllButton}
        dtActionName={TEST_IDS.CategoryListingShowAllButton}
      >
        {t('filter.showAll')}
      </TextButton>
      <ReportContentFooter />
    </View>
  );

  return (
    <Screen preset="fixed">
      {isLoading ? (
        <FlatList
          data={SKELETON_ROWS}
          scrollEnabled={false}
          keyExtractor={(key) => key}
          renderItem={({ item }) => (
            <TouchRow title={<Placeholder layout={SKELETON_LAYOUT} testID={item} />} />
          )}
          ListFooterComponent={footer}
        />
      ) : (
        <FlatList
          data={rows}
          keyExtractor={(row, index) => row.categoryId || String(index)}
          renderItem={({ item, index }) => (
            <CategoryListingItem {...item} index={index} totalNumberOfCategories={rows.length} />
          )}
          ListFooterComponent={footer}
        />
      )}
      <FloatingActions
        testID={TEST_IDS.FloatingActionsContainer}
        trackingPageType={PAGE_TYPE.ARTICLE}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  picture: { width: 38, height: 30 },
  footer: { padding: 16, alignItems: 'center' },
});
