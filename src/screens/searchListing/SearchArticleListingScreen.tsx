import { useIsFocused, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { HeaderLeft } from '@/components/navigation';
import {
  ErrorScreenWithRefetch,
  useQueryErrorScreen,
} from '@/components/shared/errorScreens/ErrorScreenWithRefetch';
import { TEST_IDS } from '@/elements/atoms';
import { useI18n } from '@/i18n';
import { useNavigation } from '@/navigation';
import {
  ArticleListing,
  filterCountOf,
  FIRST_ARTICLE_ROW,
  readActiveFilterList,
  useListingArticlePress,
} from '@/screens/listing';
import {
  PAGE_NAME,
  PAGE_TYPE,
  useAsyncTrackPage,
  useTrackArticleListingViewFirebase,
} from '@/tracking';

import { isRedirectHandOver, type SearchAnswer, type SearchListingParams } from './handOver';
import { NoResultsArticles } from './NoResultsArticles';
import { SearchArticleListingContentDisruptor } from './SearchArticleListingContentDisruptor';
import { SEARCH_ARTICLE_LISTING_QUERY_PAGE_SIZE } from './searchArticleListingQuery';
import { requestSearchListingEarly } from './searchEarlyRequest';
import { useSearchArticleListingQuery } from './useSearchArticleListingQuery';

/** Pages loaded: the rows held by 20, rounded up; 1 without a list, 0 for an empty one. */
export const loadedPagesOf = (articleList: readonly unknown[] | null | undefined) =>
  articleList ? Math.ceil(articleList.length / SEARCH_ARTICLE_LISTING_QUERY_PAGE_SIZE) : 1;

/** The articles found for a term, page by page, or the target the back end redirects it to. */
export function SearchArticleListingScreen() {
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as SearchListingParams;
  const searchTerm = params.searchTerm ?? '';
  const isFocused = useIsFocused();
  const query = useSearchArticleListingQuery();
  const { data, loading, networkStatus, error, refetch, fetchMore, handOver, fetchingMore } = query;
  const listing = data?.shop_searchArticleListing ?? undefined;
  const articleList = useMemo(() => listing?.articleList ?? [], [listing?.articleList]);
  const isRedirect = isRedirectHandOver(handOver);
  const correcting = handOver.kind === 'correct';
  // The time between a corrected answer and the switch to its term counts as loading.
  const listingLoading = (loading && !fetchingMore) || correcting;
  const failure = useQueryErrorScreen(error, loading);

  const headerTitle = params.headerTitle || searchTerm;
  useLayoutEffect(() => {
    navigation.setOptions({
      title: headerTitle,
      headerLeft: (props: { canGoBack?: boolean; tintColor?: string }) => (
        <HeaderLeft
          {...props}
          onPress={() => navigation.goBack()}
          testID={TEST_IDS.ArticleListingGoBackTouchable}
          dtActionName={TEST_IDS.ArticleListingGoBackTouchable}
        />
      ),
    });
  }, [navigation, headerTitle]);

  // A corrected answer is a page view under the typed term too, before the switch to its own.
  usePageViewTracking({
    listing: isFocused && !isRedirect && !loading ? listing : undefined,
    searchTerm,
  });

  const onItemPressed = useListingArticlePress(listing?.requestId);

  const onResetFilter = useCallback(
    () =>
      navigation.setParams({
        activeFilterList: {},
        categoryPath: undefined,
        isInitialRequest: true,
      }),
    [navigation],
  );

  const cmsItemList = listing?.cmsContentList;
  const navigationTeaser = listing?.navigationTeaser;
  const contentDisruptorBuilder = useCallback(
    ({ index }: { index: number }) => (
      <SearchArticleListingContentDisruptor
        index={index}
        offSet={FIRST_ARTICLE_ROW - 1}
        pageSize={SEARCH_ARTICLE_LISTING_QUERY_PAGE_SIZE}
        searchArticleListLength={articleList.length}
        cmsItemList={cmsItemList ?? []}
        navigationTeaser={navigationTeaser}
      />
    ),
    [articleList.length, cmsItemList, navigationTeaser],
  );

  const withFilters =
    filterCountOf(readActiveFilterList(params.activeFilterList)) > 0 || !!params.categoryPath;
  const emptyContent =
    !isRedirect && !listingLoading ? (
      <NoResultsArticles
        searchTerm={searchTerm}
        navigationTeaser={navigationTeaser}
        style={withFilters ? styles.aboveFilterButton : undefined}
        answerKey={listing?.requestId ?? listing?.id}
      />
    ) : undefined;

  if (failure.error) {
    return <ErrorScreenWithRefetch refetch={refetch} autoRefetch={failure.autoRefetch} />;
  }

  return (
    <ArticleListing
      articleList={articleList}
      loading={listingLoading}
      called={query.called}
      networkStatus={networkStatus}
      pageNumber={listing?.pageNumber ?? 1}
      totalPageCount={listing?.pageCount}
      fetchMore={fetchMore}
      resultCount={listing?.articleCount ?? 0}
      responseFilterList={listing?.filterList}
      categoryList={listing?.categoryList}
      onItemPressed={onItemPressed}
      contentDisruptorBuilder={contentDisruptorBuilder}
      onResetFilter={onResetFilter}
      ListEmptyComponent={emptyContent}
      pageType={PAGE_TYPE.SEARCH}
    />
  );
}

/** Drawn before its code came, the listing asks for its first page as soon as the code comes. */
SearchArticleListingScreen.requestDataEarly = ({
  route,
}: {
  route?: { params?: SearchListingParams };
}): void => {
  void requestSearchListingEarly(route?.params);
};

/**
 * The page view and the item-list view of a shown answer (given only while the screen is
 * focused, not loading and the answer is no redirect), again whenever the answer, the term, the
 * result count or the pages loaded change, and on every return to the screen.
 */
function usePageViewTracking({
  listing,
  searchTerm,
}: {
  listing: SearchAnswer | undefined;
  searchTerm: string;
}) {
  const { t } = useI18n();
  const trackPage = useAsyncTrackPage();
  const trackListView = useTrackArticleListingViewFirebase();
  const resultCount = listing?.articleCount ?? 0;
  const loadedPages = loadedPagesOf(listing?.articleList);
  useEffect(() => {
    if (!listing) return;
    const pageName = `${PAGE_NAME.SEARCH_RESULT}/${searchTerm}`;
    const cmsCount = listing.cmsContentList?.length ?? 0;
    trackPage({
      pageNameMapp: pageName,
      paramsMapp: {
        pageParameters: {
          parameters: {
            5: listing.searchType ?? '',
            9: searchTerm,
            12: String(loadedPages),
            38: String(resultCount),
            45: String(listing.marketplaceArticleCount ?? 0),
            771: String(resultCount + cmsCount),
            777: PAGE_TYPE.SEARCH,
          },
          search: searchTerm,
        },
      },
      pageNameFirebase: pageName,
      paramsFirebase: { screenClass: PAGE_TYPE.SEARCH },
    });
    const currency = t('currency.currencyISO') || 'EUR';
    trackListView({
      item_list_name: pageName,
      items: (listing.articleList ?? [])
        .filter((article) => !!article)
        .map((article) => ({
          item_id: article!.abstractArticleCode ?? '',
          item_name: article!.title ?? '',
          item_category: '',
          price: article!.displayPrice?.price ?? 0,
          currency,
        })),
    });
    // Tracked again on each of these changes while the conditions hold.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [listing, searchTerm, resultCount, loadedPages]);
}

const styles = StyleSheet.create({
  aboveFilterButton: { marginBottom: 60 },
});
