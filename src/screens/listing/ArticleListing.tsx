/*
 * Draws a listing from its owner's query results and from the filter, sort and category values in
 * the route. The data becomes a flat array of rows, fixed markers first and then articles or the
 * empty content, and one render callback turns each row into its view. Until the first rows are
 * painted the list receives only a short slice and cannot ask for further pages. Changes made in
 * the filter controls go back into the route parameters, from which the next drawing reads them.
 * Memoised callbacks and elements keep those drawings from reaching article rows whose inputs are
 * the same.
 */
import { NetworkStatus } from '@apollo/client';
import { useRoute } from '@react-navigation/native';
import { memo, useCallback, useMemo, useRef, type ReactNode } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { BladeLoader } from '@/components/shared/loaders/BladeLoader';
import { BlockUiLoading } from '@/components/shared/loaders/BlockUiLoading';
import { Screen } from '@/components/shared/screen/Screen';
import { StyledText, useTheme } from '@/design-system';
import { TEST_IDS } from '@/elements/atoms';
import { ArticleListItem, type ArticleListItemPressHandler } from '@/features/articleWidgets';
import { useActiveFeatureToggles } from '@/featureToggles';
import { useWishlistsQuery } from '@/graphql';
import type { ArticleListItemFragment } from '@/graphql/generated/graphql';
import { useI18n } from '@/i18n';
import { useNavigation } from '@/navigation';
import { FloatingActions, ReportContentFooter } from '@/screens/start/entries/pageParts';
import { ACTION_NAME, type PageType } from '@/tracking';
import { useAfterFirstPaint } from '@/utils/useAfterFirstPaint';

import { ListingFilterButtonMount, ListingFilterHeaderMount } from './ListingFilterMounts';
import {
  copyFilterList,
  DEFAULT_SORT_ORDER,
  filterCountOf,
  paramsAfterFilterChange,
  readActiveFilterList,
  type FilterChange,
  type ListingCategory,
  type ListingFilter,
  type ListingRouteParams,
} from './listingParams';
import { LISTING_LIST_WINDOW } from './listWindow';
import { SortingInfo } from './SortingInfo';

/** The fixed rows of every listing, before its articles or its empty content. */
export const LISTING_ROWS = {
  CUSTOM_HEADER_COMPONENT: 'custom-header-component',
  LISTING_STICKY_FILTER_HEADER: 'sticky-listing-header',
  LISTING_INFO_HEADER: 'listing-info-header',
  LIST_EMPTY_COMPONENT: 'list-empty-component',
} as const;

type MarkerRow = (typeof LISTING_ROWS)[keyof typeof LISTING_ROWS];
type ListingArticle = Partial<ArticleListItemFragment> & { id?: string | null };
/**
 * Markers are strings and articles are objects, so a typeof check is enough to tell them apart.
 */
type Row = MarkerRow | ListingArticle;

/** The row index of the first article. */
export const FIRST_ARTICLE_ROW = 3;
/** The articles the first drawing of the rows holds: the first view's, not the screens ahead. */
export const FIRST_DRAWN_ARTICLES = 3;

export interface ArticleListingProps {
  /**
   * Null entries are allowed and are dropped before rows are numbered.
   */
  articleList: readonly (ListingArticle | null)[];
  loading: boolean;
  /**
   * Together with loading this starts the filter icon's animation: it is ready once the query was
   * called and is no longer loading.
   */
  called: boolean;
  networkStatus: NetworkStatus;
  pageNumber?: number | null;
  totalPageCount?: number | null;
  fetchMore: (request: { nextPageNumber: number }) => unknown;
  /**
   * Shown in the count line and passed to the filter button. It is independent of the length of
   * articleList, which holds just the articles given so far.
   */
  resultCount: number;
  responseFilterList?: readonly (ListingFilter | null)[] | null;
  categoryList?: readonly (ListingCategory | null)[] | null;
  onItemPressed: ArticleListItemPressHandler;
  /**
   * The index is the row index with the fixed rows counted, so the first article asks with 3, not
   * 0. A new function on each drawing makes every drawn article row render again.
   */
  contentDisruptorBuilder: (request: { index: number }) => ReactNode;
  onResetFilter: () => void;
  aboveHeaderComponent?: ReactNode;
  /**
   * Shown only when there are no articles and nothing is loading.
   */
  ListEmptyComponent?: ReactNode;
  categoryId1?: string | null;
  categoryId2?: string | null;
  categoryId3?: string | null;
  pageType: PageType;
}

const isMarker = (row: Row): row is MarkerRow => typeof row === 'string';

/** The rows: the three leading markers, then the articles, or the empty content alone. */
export function listingRows(
  articleList: readonly (ListingArticle | null)[],
  loading: boolean,
): Row[] {
  // Nulls go first, so they leave no gaps in the row indexes that the items and the content
  // builder receive.
  const articles = articleList.filter((article): article is ListingArticle => !!article);
  // Other code relies on these positions: the filter header must stay at index 1, which the list
  // pins through stickyHeaderIndices, and the number of markers must equal FIRST_ARTICLE_ROW.
  const leading: Row[] = [
    LISTING_ROWS.CUSTOM_HEADER_COMPONENT,
    LISTING_ROWS.LISTING_STICKY_FILTER_HEADER,
    LISTING_ROWS.LISTING_INFO_HEADER,
  ];
  // While loading without articles only the three leading rows are returned, so the empty content
  // does not appear before the answer is known.
  if (articles.length > 0 || loading) return [...leading, ...articles];
  return [...leading, LISTING_ROWS.LIST_EMPTY_COMPONENT];
}

/**
 * The index keeps keys unique when the same article is listed twice: article-1 in row 3 gets
 * article-1_3. An article without an id uses its index alone. An article that moves to another row
 * therefore gets a new key and is mounted anew.
 */
const keyOf = (row: Row, index: number) =>
  isMarker(row) ? row : row.id ? `${row.id}_${index}` : String(index);

/** Whether the end of the list may ask for the page after `pageNumber`. */
export function nextPageToLoad(
  pageNumber: number | null | undefined,
  totalPageCount: number | null | undefined,
  busy: boolean,
): number | undefined {
  // Page numbers count from 1, so 0 is treated like a missing number. With 3 pages in total, page
  // 1 gives 2, and page 3 gives undefined because nothing follows it.
  if (busy || !pageNumber || !totalPageCount) return undefined;
  return pageNumber < totalPageCount ? pageNumber + 1 : undefined;
}

/**
 * The memoised row compares these shallowly, so the owner has to pass stable callbacks and reuse
 * unchanged article objects for a redraw to be skipped.
 */
interface ArticleRowProps {
  article: ListingArticle;
  index: number;
  contentDisruptorBuilder: ArticleListingProps['contentDisruptorBuilder'];
  onItemPressed: ArticleListItemPressHandler;
  showComparison: boolean;
  categoryId1?: string | null;
  categoryId2?: string | null;
  categoryId3?: string | null;
}

/** An article and what follows it; drawn again only when one of its own inputs changes. */
const ArticleRow = memo(function ArticleRow({
  article,
  index,
  contentDisruptorBuilder,
  onItemPressed,
  showComparison,
  categoryId1,
  categoryId2,
  categoryId3,
}: ArticleRowProps) {
  // The article's fields are passed one by one instead of as an object, so a memoised item sees
  // equal props when a new article object carries the same values. Nested objects such as prices
  // are still compared by reference. The comparison button is held back for configurable articles
  // even when the feature is on.
  return (
    <>
      <ArticleListItem
        id={article.id}
        title={article.title}
        brandImage={article.brandImage}
        abstractArticleCode={article.abstractArticleCode}
        concreteArticleCode={article.concreteArticleCode}
        energyEfficiencyClassifications={article.energyEfficiencyClassifications}
        listingImage={article.listingImage}
        uvpPrice={article.uvpPrice}
        displayPrice={article.displayPrice}
        bulkPrice={article.bulkPrice}
        bracketPrice={article.bracketPrice}
        articleCustomerFeedback={article.articleCustomerFeedback}
        availabilityMarket={article.availabilityMarket}
        availabilityDv={article.availabilityDv}
        hasVariants={article.hasVariants}
        defaultSalesUnit={article.defaultSalesUnit}
        isTopArticle={article.isTopArticle ?? false}
        isNewArticle={article.isNewArticle ?? false}
        isConfigurable={article.isConfigurable ?? false}
        articlePermanentlyUnavailable={article.articlePermanentlyUnavailable ?? false}
        shopUrl={article.shopUrl ?? ''}
        index={index}
        categoryId1={categoryId1}
        categoryId2={categoryId2}
        categoryId3={categoryId3}
        showComparisonButton={showComparison && !article.isConfigurable}
        onPress={onItemPressed}
      />
      {contentDisruptorBuilder({ index })}
    </>
  );
});

/** The result count, with the sorting information beside it once the filters bring it. */
const ResultCountLine = memo(function ResultCountLine({
  resultCount,
  showSortingInfo,
}: {
  resultCount: number;
  showSortingInfo: boolean;
}) {
  const { t } = useI18n();
  const { colorScheme, spacing, textTheme } = useTheme();
  return (
    <View style={[styles.countLine, { padding: spacing['075'] }]}>
      <StyledText style={textTheme.label.sm.strong}>
        {t('articleList.articleCount', { count: resultCount })}
      </StyledText>
      {showSortingInfo ? (
        <SortingInfo
          trackingParameter={ACTION_NAME.sortingCriteriaInfoButtonPressed}
          iconColour={colorScheme.base.medium.icon.value}
        />
      ) : null}
    </View>
  );
});

const ListingFooter = memo(function ListingFooter({
  networkStatus,
}: {
  networkStatus: NetworkStatus;
}) {
  // The loader shows only while a further page is fetched, and the report footer only when the
  // query is at rest. In other states, such as a first load or an error, just the spacer at the
  // end remains.
  return (
    <>
      {networkStatus === NetworkStatus.fetchMore ? (
        <>
          <BladeLoader containerStyle={styles.pageLoader} />
          <View style={styles.afterLoader} />
        </>
      ) : networkStatus === NetworkStatus.ready ? (
        <ReportContentFooter />
      ) : null}
      <View style={styles.end} />
    </>
  );
});

/**
 * The paged article list of a category or search listing. It keeps no state: filters, sort
 * order and the initial-request flag are the screen's route parameters, which it updates, and
 * the screen's query reads them.
 */
export function ArticleListing({
  articleList,
  loading,
  called,
  networkStatus,
  pageNumber,
  totalPageCount,
  fetchMore,
  resultCount,
  responseFilterList,
  categoryList,
  onItemPressed,
  contentDisruptorBuilder,
  onResetFilter,
  aboveHeaderComponent,
  ListEmptyComponent,
  categoryId1,
  categoryId2,
  categoryId3,
  pageType,
}: ArticleListingProps) {
  const { colorScheme } = useTheme();
  const background = colorScheme.base.weak.background.value;
  const navigation = useNavigation();
  // A route opened without parameters has undefined here; the empty object lets the reads below
  // fall back to their defaults.
  const params = (useRoute().params ?? {}) as ListingRouteParams;
  const { productComparison, sortingCriteriaInfo } = useActiveFeatureToggles();
  const { data: wishlists } = useWishlistsQuery();
  const list = useRef<FlatList<Row>>(null);

  const activeFilterList = readActiveFilterList(params.activeFilterList);
  // Also keeps the filter button visible when the active filters match no article, so that they
  // can still be changed or reset.
  const filterCount = filterCountOf(activeFilterList);
  const sortOrder = params.sortOrder ?? DEFAULT_SORT_ORDER;
  const filterList = copyFilterList(responseFilterList);
  // The rows keep their identity as long as the owner passes the same article array, which the
  // memoised slice below depends on.
  const rows = useMemo(() => listingRows(articleList, loading), [articleList, loading]);
  // Row 3 decides. While loading without articles there are only 3 rows, so this is false; with
  // the empty content there are 4, but row 3 is a marker, so it is false again; with one article
  // row 3 is an object and it is true.
  const hasArticles = rows.length > FIRST_ARTICLE_ROW && !isMarker(rows[FIRST_ARTICLE_ROW]!);
  // The list draws the rows ahead at once, before the first ones are painted, when it has them:
  // it gets them once the first ones are on the screen.
  const rowsPainted = useAfterFirstPaint(hasArticles);
  // Before the paint this is at most 6 rows, the 3 markers and 3 articles; afterwards it is the
  // rows array itself, not a copy.
  const drawnRows = useMemo(
    () => (rowsPainted ? rows : rows.slice(0, FIRST_ARTICLE_ROW + FIRST_DRAWN_ARTICLES)),
    [rows, rowsPainted],
  );

  // Jumps without animation, and only when there are articles to scroll back over.
  const backToTop = useCallback(() => {
    if (hasArticles) list.current?.scrollToOffset({ offset: 0, animated: false });
  }, [hasArticles]);

  const onFilterChange = useCallback(
    (change: FilterChange) => {
      backToTop();
      // setParams merges into the existing parameters, so those absent from the returned object
      // keep their values.
      navigation.setParams(paramsAfterFilterChange(activeFilterList, change));
    },
    // The map is read anew from the route on every drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [backToTop, navigation, params.activeFilterList],
  );
  const onSortOrderChanged = useCallback(
    (value: string) => navigation.setParams({ sortOrder: value }),
    [navigation],
  );
  // Null and an empty path both become undefined, which clears the category from the route instead
  // of storing an empty one.
  const onCategoryChange = useCallback(
    (path?: string | null) => navigation.setParams({ categoryPath: path || undefined }),
    [navigation],
  );
  // Only the scrolling is done here; clearing the filters is left to the owner's callback.
  const onReset = useCallback(() => {
    backToTop();
    onResetFilter();
  }, [backToTop, onResetFilter]);

  const onEndReached = useCallback(() => {
    // Both checks are needed: a further page is tracked by the network status, while loading
    // covers what the owner reports. Without them, reaching the end repeatedly could request the
    // same page again.
    const busy = loading || networkStatus === NetworkStatus.fetchMore;
    const next = nextPageToLoad(pageNumber, totalPageCount, busy);
    if (next !== undefined) fetchMore({ nextPageNumber: next });
  }, [loading, networkStatus, pageNumber, totalPageCount, fetchMore]);

  // The element is kept because renderItem depends on it: a new element on each drawing would also
  // give a new renderItem, and the list would go through its cells again.
  const filterHeader = useMemo(
    () => (
      <ListingFilterHeaderMount
        disabled={loading}
        sortOrder={sortOrder}
        filterList={filterList}
        onSortOrderChanged={onSortOrderChanged}
        onFilterChange={onFilterChange}
      />
    ),
    // The copy is new on every drawing; its content changes with the answer.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [responseFilterList, loading, sortOrder, onFilterChange, onSortOrderChanged],
  );

  // A change in any dependency gives a new function, which makes the list render its cells again;
  // the memoised article row then stops those whose own props are equal.
  const renderItem = useCallback<ListRenderItem<Row>>(
    ({ item, index }) => {
      // The four markers are handled first, which leaves item typed as an article for the row at
      // the end. A new marker needs its own branch here, or it would no longer type-check as an
      // article.
      if (item === LISTING_ROWS.CUSTOM_HEADER_COMPONENT) {
        return <>{aboveHeaderComponent ?? null}</>;
      }
      if (item === LISTING_ROWS.LISTING_STICKY_FILTER_HEADER) return filterHeader;
      if (item === LISTING_ROWS.LISTING_INFO_HEADER) {
        return <ResultCountLine resultCount={resultCount} showSortingInfo={sortingCriteriaInfo} />;
      }
      if (item === LISTING_ROWS.LIST_EMPTY_COMPONENT) return <>{ListEmptyComponent ?? null}</>;
      return (
        <ArticleRow
          article={item}
          index={index}
          contentDisruptorBuilder={contentDisruptorBuilder}
          onItemPressed={onItemPressed}
          showComparison={productComparison}
          categoryId1={categoryId1}
          categoryId2={categoryId2}
          categoryId3={categoryId3}
        />
      );
    },
    [
      aboveHeaderComponent,
      filterHeader,
      resultCount,
      sortingCriteriaInfo,
      ListEmptyComponent,
      contentDisruptorBuilder,
      onItemPressed,
      productComparison,
      categoryId1,
      categoryId2,
      categoryId3,
    ],
  );

  // The filter button, the floating actions and the loading blocker are siblings of the list, so
  // they do not scroll with its rows. The list's end handler is attached only after the first
  // paint, because the end of the 6-row slice would otherwise count as the end of the listing.
  return (
    <Screen preset="fixed" backgroundColor={background}>
      <View style={styles.area}>
        <FlatList
          ref={list}
          testID={TEST_IDS.ArticleListingList}
          data={drawnRows}
          extraData={wishlists}
          keyExtractor={keyOf}
          renderItem={renderItem}
          stickyHeaderIndices={[1]}
          stickyHeaderHiddenOnScroll
          // The end of the first rows is not the list's.
          onEndReached={rowsPainted ? onEndReached : undefined}
          onEndReachedThreshold={0.1}
          {...LISTING_LIST_WINDOW}
          ListFooterComponent={<ListingFooter networkStatus={networkStatus} />}
        />
        <ListingFilterButtonMount
          isButtonVisible={hasArticles || filterCount > 0}
          loading={loading}
          filterList={filterList}
          onResetFilter={onReset}
          readyToAnimate={called && !loading}
          categoryList={categoryList?.filter((entry): entry is ListingCategory => !!entry) ?? null}
          onCategoryChange={onCategoryChange}
          onFilterChange={onFilterChange}
          filterCount={filterCount}
          articleCount={resultCount}
        />
        <FloatingActions testID={TEST_IDS.FloatingActionsContainer} trackingPageType={pageType} />
        <BlockUiLoading loading={loading} />
      </View>
    </Screen>
  );
}

/**
 * Two of these are plain spacers in the footer: while a further page is fetched, 150 and 100
 * follow the loader; in other states only the 100 at the end is left.
 */
const styles = StyleSheet.create({
  area: { flex: 1 },
  countLine: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  pageLoader: { minHeight: 32, marginVertical: 24 },
  afterLoader: { height: 150 },
  end: { height: 100 },
});
