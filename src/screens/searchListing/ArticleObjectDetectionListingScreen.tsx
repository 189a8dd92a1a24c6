/*
 * Shows the articles for the codes in the route's `articleCodeList` as one list under a store line
 * and a count. The codes are filtered and passed to the listing query, whose answer becomes
 * `rows`; error, loading state and row count then decide between the error screen, the empty
 * screen and the list. The hooks all stand above the first early return, so they run in the same
 * order on every render, as React requires.
 */
import { useIsFocused, useRoute } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useMemo } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import {
  ErrorScreenWithRefetch,
  useQueryErrorScreen,
} from '@/components/shared/errorScreens/ErrorScreenWithRefetch';
import { BlockUiLoading } from '@/components/shared/loaders/BlockUiLoading';
import { PageGrey } from '@/components/shared/screen/Page';
import { ATOMS, COLOR, Icon, Label } from '@/elements/atoms';
import { ArticleListItem } from '@/features/articleWidgets';
import { useActiveFeatureToggles } from '@/featureToggles';
import { useWishlistsQuery } from '@/graphql';
import type { ObjectDetectionArticleListingQuery } from '@/graphql/generated/graphql';
import { useI18n } from '@/i18n';
import { useNavigation } from '@/navigation';
import { NoResults } from '@/screens/category';
import { ReportContentFooter } from '@/screens/start';
import { useMarketCode } from '@/store';
import { PAGE_NAME, PAGE_TYPE, useAsyncTrackPage } from '@/tracking';

import { useObjectDetectionListingQuery } from './objectDetectionListingQuery';

/**
 * Strips null and undefined at three levels, the listing, its list and the list's element, which
 * leaves the type of one present article.
 */
type Article = NonNullable<
  NonNullable<
    NonNullable<
      ObjectDetectionArticleListingQuery['shop_articleObjectDetectionListing']
    >['articleList']
  >[number]
>;

/**
 * Route params have no checked type at run time, so a value that is not an array gives an empty
 * list and entries that are not strings are dropped: `['12', 7, null]` becomes `['12']`. Order and
 * duplicates are kept.
 */
const codesOf = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((code): code is string => typeof code === 'string') : [];

/**
 * The index keeps keys distinct when one article id occurs twice: id `a1` in row 3 gives `a1_3`. A
 * null or empty id falls back to the index alone.
 */
const keyOf = (article: Article, index: number) =>
  article.id ? `${article.id}_${index}` : String(index);

/** The articles a photo search recognised, for the chosen store, in one list. */
export function ArticleObjectDetectionListingScreen() {
  const { t } = useI18n();
  const navigation = useNavigation();
  // One read of the lists for the rows' wishlist hearts.
  useWishlistsQuery();
  const routeParams = (useRoute().params ?? {}) as { articleCodeList?: unknown };
  // `codesOf` builds a new array on each call; the memo hands the query hook the same array until
  // the param itself changes.
  const articleCodeList = useMemo(
    () => codesOf(routeParams.articleCodeList),
    [routeParams.articleCodeList],
  );
  const isFocused = useIsFocused();
  const { marketTitle } = useMarketCode();
  const { productComparison } = useActiveFeatureToggles();
  const { data, previousData, loading, error, refetch } =
    useObjectDetectionListingQuery(articleCodeList);
  const failure = useQueryErrorScreen(error, loading);
  // When the query has no data of its own, for instance while a changed request loads, the
  // previous answer stands in, so the rows stay on screen instead of giving way to an empty list.
  const answer = (data ?? previousData)?.shop_articleObjectDetectionListing ?? undefined;
  // Null entries are dropped here, and the type guard tells the compiler so; `renderItem` and
  // `keyOf` can rely on a present article.
  const rows = useMemo(
    () => (answer?.articleList ?? []).filter((article): article is Article => !!article),
    [answer?.articleList],
  );

  // A layout effect runs before the screen is painted, so the header does not first show other
  // options. It runs again when the translation function changes.
  useLayoutEffect(() => {
    navigation.setOptions({ headerTransparent: false, title: t('objectDetection.headerTitle') });
  }, [navigation, t]);

  const trackPage = useAsyncTrackPage();
  useEffect(() => {
    // While `loading` is true the answer may be the previous one, so it is not reported. An answer
    // without rows still counts as a page view, because only the answer object is tested. Coming
    // back to the screen flips `isFocused` and reports again.
    if (!isFocused || !answer || loading) return;
    trackPage({
      pageNameMapp: PAGE_NAME.ARTICLE_LISTING_OBJECT_DETECTION,
      paramsMapp: { pageParameters: { parameters: { 777: PAGE_TYPE.SCANNER } } },
      pageNameFirebase: PAGE_NAME.ARTICLE_LISTING_OBJECT_DETECTION,
      paramsFirebase: { screenClass: PAGE_TYPE.SCANNER },
    });
    // Again when the focus, the answer or the loading state changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFocused, answer, loading]);

  // Without rows a failed request offers another try; next to rows the error goes unmentioned.
  if (failure.error && rows.length === 0) {
    return <ErrorScreenWithRefetch refetch={refetch} autoRefetch={failure.autoRefetch} />;
  }
  // The end of loading is awaited so that the empty screen does not flash up before the first
  // answer. Until then the list below is drawn with a count of 0 and the loading indicator.
  if (!loading && rows.length === 0) return <NoResults />;

  const storeLine = `${t('nouns.market')}: ${marketTitle}`;
  // Nullable fields are given the defaults `ArticleListItem` is passed here: an empty string for
  // id and shop URL, false for the flags. The category ids come from the first three breadcrumbs;
  // a shorter list leaves the rest undefined. The comparison button needs its feature toggle and
  // an article that is not configurable, where null counts as not configurable.
  const renderItem: ListRenderItem<Article> = ({ item }) => (
    <ArticleListItem
      id={item.id ?? ''}
      title={item.title}
      brandImage={item.brandImage}
      abstractArticleCode={item.abstractArticleCode}
      concreteArticleCode={item.concreteArticleCode}
      energyEfficiencyClassifications={item.energyEfficiencyClassifications}
      isTopArticle={item.isTopArticle ?? false}
      isNewArticle={item.isNewArticle ?? false}
      listingImage={item.listingImage}
      uvpPrice={item.uvpPrice}
      displayPrice={item.displayPrice}
      bulkPrice={item.bulkPrice}
      bracketPrice={item.bracketPrice}
      articleCustomerFeedback={item.articleCustomerFeedback}
      availabilityMarket={item.availabilityMarket}
      availabilityDv={item.availabilityDv}
      hasVariants={item.hasVariants}
      defaultSalesUnit={item.defaultSalesUnit}
      isConfigurable={item.isConfigurable ?? false}
      shopUrl={item.shopUrl ?? ''}
      articlePermanentlyUnavailable={item.articlePermanentlyUnavailable ?? false}
      categoryId1={item.breadcrumbList?.[0]?.categoryId}
      categoryId2={item.breadcrumbList?.[1]?.categoryId}
      categoryId3={item.breadcrumbList?.[2]?.categoryId}
      showComparisonButton={productComparison && !item.isConfigurable}
    />
  );

  // The count is that of the filtered rows, so it matches what the list draws. The loading
  // indicator is a sibling of the list, not a replacement, which keeps rows of an earlier answer
  // mounted during a reload.
  return (
    <PageGrey>
      <FlatList
        style={styles.list}
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        initialNumToRender={5}
        ListHeaderComponent={
          <View style={styles.header}>
            <View style={styles.store}>
              <Icon source={ATOMS.locatorInactive} size={18} style={styles.pin} />
              <Label size={14} color={COLOR.lightgrey_darker} panel>
                {storeLine}
              </Label>
            </View>
            <Label size={14} color={COLOR.lightgrey_darker} panel style={styles.count}>
              {t('articleList.articleCount', { count: rows.length })}
            </Label>
          </View>
        }
        ListFooterComponent={
          <View style={styles.footer}>
            <ReportContentFooter />
          </View>
        }
      />
      <BlockUiLoading loading={loading} />
    </PageGrey>
  );
}

/**
 * `flexShrink` on the store part lets a long market name give way, so that it does not push the
 * count out of the header row.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 12,
  },
  store: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  pin: { marginRight: 6 },
  count: { textAlign: 'right' },
  footer: { marginTop: 24 },
});
