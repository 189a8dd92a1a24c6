/*
 * Lays out the categories handed over in the route params as a two-column grid, without a request
 * of its own. The nullable entries are cleaned into card records, cut into pairs, and each pair
 * becomes one list row. The total of the cleaned list is used for the spoken positions and for an
 * announcement made once interactions have settled. Pressing a card opens the article listing of
 * its category.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useLayoutEffect } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useAnnounceWithPause } from '@/components/shared/hooks';
import { Screen } from '@/components/shared/screen/Screen';
import { COLOR } from '@/elements/atoms';
import { useI18n } from '@/i18n';
import { SCREENS, useNavigation } from '@/navigation';
import { CategoryListItem, ReportContentFooter, type CategoryItem } from '@/screens/start';
import { PAGE_NAME, PAGE_TYPE, useTrackPageView } from '@/tracking';
import { runAfterInteractions } from '@/utils/afterInteractions';

export interface CategoryOverviewRouteParams {
  screenTitle?: string;
  /**
   * Entries and their fields may be null. Null entries are dropped before counting, and null
   * fields become empty strings.
   */
  categoryList?: ({
    title?: string | null;
    categoryId?: string | null;
    imageUrl?: string | null;
    altText?: string | null;
  } | null)[];
  showDeleteButton?: boolean;
}

/** The entries cut into pairs in order; an odd last one stands alone. */
export function pairsOf<T>(list: readonly T[]): T[][] {
  const pairs: T[][] = [];
  // `slice` stops at the end of the list, so no bounds check is needed: five entries give pairs
  // starting at 0 and 2 and a single one at 4.
  for (let index = 0; index < list.length; index += 2) pairs.push(list.slice(index, index + 2));
  return pairs;
}

/** Every category of a strip as a grid of cards in two columns. */
export function CategoryOverviewScreen() {
  const { t } = useI18n();
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  const params = (useRoute().params ?? {}) as CategoryOverviewRouteParams;
  const announce = useAnnounceWithPause();
  const categories = (params.categoryList ?? [])
    .filter((entry): entry is NonNullable<typeof entry> => !!entry)
    .map((entry): CategoryItem => ({
      title: entry.title ?? '',
      categoryId: entry.categoryId ?? '',
      imageUrl: entry.imageUrl ?? '',
      altText: entry.altText ?? '',
    }));
  const total = categories.length;
  useTrackPageView({
    pageNameMapp: PAGE_NAME.CATEGORIES_OVERVIEW,
    paramsMapp: { pageParameters: { parameters: { 777: PAGE_TYPE.ASSORTMENT } } },
    pageNameFirebase: PAGE_NAME.CATEGORIES_OVERVIEW,
    paramsFirebase: { screenClass: PAGE_TYPE.ASSORTMENT },
  });
  // Without a title in the params the header keeps the one it already has.
  useLayoutEffect(() => {
    if (params.screenTitle) navigation.setOptions({ title: params.screenTitle });
  }, [navigation, params.screenTitle]);
  // An empty list announces nothing. The helper's return value is the effect's cleanup, run before
  // the next announcement is scheduled and on leaving the screen.
  useEffect(() => {
    if (total === 0) return;
    return runAfterInteractions(() =>
      announce(t('categories.totalCountCategories', { count: total }), true),
    );
  }, [params.categoryList, total, announce, t]);

  const onPress = ({ categoryId }: CategoryItem) => {
    // A category whose id was absent carries an empty string here, and pressing it does nothing.
    if (categoryId) navigation.navigate(SCREENS.ArticleListing, { categoryId });
  };
  // At a width of 390 each card gets 179. Two cards take 358 and the grid padding 16, which leaves
  // 16 between the columns.
  const cardWidth = width / 2 - 16;
  return (
    <Screen preset="fixed" backgroundColor={COLOR.lightgrey_lighter}>
      {total === 0 ? null : (
        <FlatList
          data={pairsOf(categories)}
          keyExtractor={(_, row) => String(row)}
          contentContainerStyle={styles.grid}
          ListFooterComponent={<ReportContentFooter />}
          renderItem={({ item: pair, index: row }) => (
            <View style={styles.row}>
              {[0, 1].map((column) => {
                // The second column of an odd last row has no entry. Positions count across rows,
                // so row 2, column 1 is index 5.
                const entry = pair[column];
                // An entry without a title keeps its place as a blank, so the cards after it do
                // not move up and their positions still match the total.
                if (!entry || !entry.title) return <View key={column} style={styles.blank} />;
                return (
                  <CategoryListItem
                    key={entry.categoryId || column}
                    item={entry}
                    accessible
                    index={row * 2 + column}
                    highestIndex={total}
                    width={cardWidth}
                    onPress={onPress}
                  />
                );
              })}
            </View>
          )}
        />
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  grid: { padding: 8, gap: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  blank: { width: 160 },
});
