/*
 * Reads a category from the route, loads its articles through the listing query hook and hands the
 * result to the shared listing component. Everything drawn derives from that one answer: title,
 * sub-categories, result count, filters and the content slotted between rows. Two local hooks
 * watch the same answer, one to report page and list views, the other to remember the category.
 * Filters live in the route params, so resetting them goes through navigation and not through
 * local state. A static function lets the first page be requested before the component is
 * rendered.
 */
import { useIsFocused, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo } from 'react';

import { HeaderLeft } from '@/components/navigation';
import {
  ErrorScreenWithRefetch,
  useQueryErrorScreen,
} from '@/components/shared/errorScreens/ErrorScreenWithRefetch';
import { TEST_IDS } from '@/elements/atoms';
import { useI18n } from '@/i18n';
import { useNavigation } from '@/navigation';
import { ArticleListing, useListingArticlePress } from '@/screens/listing';
import { useQuorlaStore } from '@/store';
import {
  PAGE_NAME,
  PAGE_TYPE,
  useAsyncTrackPage,
  useTrackArticleListingViewFirebase,
} from '@/tracking';

import { ArticleListingContentDisruptor } from './ArticleListingContentDisruptor';
import { ARTICLE_LISTING_QUERY_PAGE_SIZE } from './articleListingQuery';
import { requestArticleListingEarly } from './listingEarlyRequest';
import { NoResults } from './NoResults';
import { SubCategories, subCategoryListOf } from './SubCategories';
import { useArticleListingQuery, type ArticleListingRouteParams } from './useArticleListingQuery';

/** The articles of one category for the customer's store, page by page. */
export function ArticleListingScreen() {
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as ArticleListingRouteParams;
  const categoryId = params.categoryId ?? '';
  const isFocused = useIsFocused();
  const query = useArticleListingQuery();
  const { data, loading, networkStatus, error, refetch, fetchMore, loadingNewPage } = query;
  const listing = data?.shop_articleListing ?? undefined;
  // Memoized so that a missing list gives the same empty array on each render, not a new one.
  const articleList = useMemo(() => listing?.articleList ?? [], [listing?.articleList]);
  const category = listing?.category ?? undefined;
  // The variant count wins over the article count. Since `??` only passes over null and undefined,
  // a variant count of 0 is shown as 0.
  const resultCount = listing?.variantsCount ?? listing?.articleCount ?? 0;
  // Derived from the number of articles held, so it grows as further pages are added. A partly
  // filled page counts as a whole one, an empty list gives 0, and a missing list gives 1.
  const loadedPages = listing?.articleList
    ? Math.ceil(listing.articleList.length / ARTICLE_LISTING_QUERY_PAGE_SIZE)
    : 1;
  const subCategoryList = useMemo(() => subCategoryListOf(category), [category]);
  // Goes with the row index into the slot calculation for inserted content. It is 3 when the
  // sub-category strip is drawn above the list and 2 when it is not.
  const offSet = subCategoryList.length > 0 ? 3 : 2;
  // Loading a further page does not count as loading here, so the rows already shown are not
  // treated as a fresh request.
  const listingLoading = loading && !loadingNewPage;
  const breadcrumbs = listing?.breadcrumbList ?? [];
  const failure = useQueryErrorScreen(error, loading);
  const categoryTitle = category?.title ?? undefined;

  // A layout effect sets the header before the screen is painted. The title passed by the previous
  // screen fills in until the answer brings the category's own, and an empty text is the last
  // resort.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: categoryTitle ?? params.headerTitle ?? '',
      headerLeft: (props: { canGoBack?: boolean; tintColor?: string }) => (
        <HeaderLeft
          {...props}
          onPress={() => navigation.goBack()}
          testID={TEST_IDS.ArticleListingBackButton}
          dtActionName={TEST_IDS.ArticleListingBackButton}
        />
      ),
    });
  }, [navigation, categoryTitle, params.headerTitle]);

  usePageViewTracking({
    isFocused,
    listing,
    loading,
    categoryId,
    searchTerm: params.searchTerm,
    loadedPages,
  });
  useRecentlyViewedCategory({ isFocused, listing, loading, categoryId });

  const onItemPressed = useListingArticlePress(listing?.requestId);

  // Empties the filters in the route params and marks the next request as an initial one.
  const onResetFilter = useCallback(
    () => navigation.setParams({ activeFilterList: {}, isInitialRequest: true }),
    [navigation],
  );

  const cmsItemList = listing?.cmsContentList;
  const siblingCategoryList = category?.siblingCategoryList;
  // Each input of the inserted content is a dependency. Leaving one out would keep rows drawing
  // with, for example, the article count of an earlier page.
  const contentDisruptorBuilder = useCallback(
    ({ index }: { index: number }) => (
      <ArticleListingContentDisruptor
        index={index}
        offSet={offSet}
        pageSize={ARTICLE_LISTING_QUERY_PAGE_SIZE}
        articleListLength={articleList.length}
        cmsItemList={cmsItemList}
        siblingCategoryList={siblingCategoryList}
      />
    ),
    [offSet, articleList.length, cmsItemList, siblingCategoryList],
  );

  // Partial data next to an error still shows; the error page only when there is nothing.
  if (failure.error && !listing) {
    // This return has to stay below the hooks above, because React needs the same hooks to run in
    // the same order on every render.
    return <ErrorScreenWithRefetch refetch={refetch} autoRefetch={failure.autoRefetch} />;
  }

  return (
    <ArticleListing
      articleList={articleList}
      loading={listingLoading}
      called
      networkStatus={networkStatus}
      pageNumber={listing?.pageNumber ?? 1}
      totalPageCount={listing?.pageCount}
      fetchMore={fetchMore}
      resultCount={resultCount}
      responseFilterList={listing?.filterList}
      onItemPressed={onItemPressed}
      contentDisruptorBuilder={contentDisruptorBuilder}
      onResetFilter={onResetFilter}
      aboveHeaderComponent={
        subCategoryList.length > 0 ? (
          <SubCategories
            subCategoryList={subCategoryList}
            hasLooseArticles={params.hasLooseArticles ?? false}
          />
        ) : undefined
      }
      ListEmptyComponent={listingLoading ? undefined : <NoResults />}
      categoryId1={breadcrumbs[0]?.categoryId}
      categoryId2={breadcrumbs[1]?.categoryId}
      categoryId3={breadcrumbs[2]?.categoryId}
      pageType={PAGE_TYPE.ASSORTMENT}
    />
  );
}

/** Drawn before its code came, the listing asks for its first page as soon as the code comes. */
ArticleListingScreen.requestDataEarly = ({
  route,
}: {
  route?: { params?: ArticleListingRouteParams };
}): void => {
  // The result is dropped on purpose with `void`: the caller gets nothing to wait for. A missing
  // route passes undefined as the params.
  void requestArticleListingEarly(route?.params);
};

/**
 * Taken from the hook's return type with the null cases removed, so it follows the query whenever
 * its fields change.
 */
type Listing = NonNullable<
  NonNullable<ReturnType<typeof useArticleListingQuery>['data']>['shop_articleListing']
>;

/**
 * The inputs shared by both tracking hooks. `listing` is undefined until an answer holds one, and
 * both hooks then do nothing.
 */
interface TrackingInputs {
  isFocused: boolean;
  listing: Listing | undefined;
  loading: boolean;
  categoryId: string;
}

function usePageViewTracking({
  isFocused,
  listing,
  loading,
  categoryId,
  searchTerm,
  loadedPages,
}: TrackingInputs & { searchTerm?: string; loadedPages: number }) {
  const { t } = useI18n();
  const trackPage = useAsyncTrackPage();
  const trackListView = useTrackArticleListingViewFirebase();
  const articleCount = listing?.articleCount ?? 0;
  // Reports only a finished answer on a focused screen. Coming back into focus reports again, and
  // so does a further page, because it changes the listing and the page count.
  useEffect(() => {
    if (!isFocused || !listing || loading) return;
    // Serves both as the page name and as the list id, which ties the list event to its page
    // event. Category 12 gives the listing name followed by '/12'.
    const pageName = `${PAGE_NAME.ARTICLE_LISTING}/${categoryId}`;
    const title = listing.category?.title ?? '';
    trackPage({
      pageNameMapp: pageName,
      paramsMapp: {
        pageParameters: {
          parameters: {
            9: title,
            10: categoryId,
            12: String(loadedPages),
            14: String(articleCount),
            45: String(listing.marketplaceArticleCount ?? 0),
            777: PAGE_TYPE.ASSORTMENT,
          },
          search: searchTerm,
        },
      },
      pageNameFirebase: pageName,
      paramsFirebase: { screenClass: PAGE_TYPE.ASSORTMENT },
    });
    // An empty translation also falls back to EUR, since `||` is used here.
    const currency = t('currency.currencyISO') || 'EUR';
    trackListView({
      item_list_id: pageName,
      item_list_name: title,
      items: (listing.articleList ?? [])
        .filter((article) => !!article)
        .map((article) => ({
          item_id: article!.abstractArticleCode ?? '',
          item_name: article!.title ?? '',
          item_category: categoryId,
          price: article!.displayPrice?.price ?? 0,
          currency,
        })),
    });
    // Tracked again on each of these changes while the conditions hold.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFocused, listing, loading, searchTerm, categoryId, loadedPages, articleCount]);
}

/** Records the category as recently viewed each time an answer with a title and a picture comes. */
function useRecentlyViewedCategory({ isFocused, listing, loading, categoryId }: TrackingInputs) {
  const add = useQuorlaStore(
    (state) => state.recentlyViewedCategories.addItemToRecentlyViewedCategoriesList,
  );
  const title = listing?.category?.title;
  // The first article's picture stands for the category, so a first article without one means
  // nothing is recorded.
  const image = listing?.articleList?.[0]?.listingImage;
  useEffect(() => {
    // Focus and category id are read here but are not dependencies. Gaining focus alone therefore
    // records nothing; a new listing or a change of the loading state has to come.
    if (loading || !isFocused || !categoryId || !title || !image) return;
    // The full-size address is kept only for media of type 'image'. For other types just the
    // thumbnail, the type and the alternative text are stored.
    add({
      categoryId,
      title,
      mediaUrl: image.type === 'image' ? (image.mediaUrl ?? undefined) : undefined,
      mediaThumbnailUrl: image.thumbnailUrl ?? undefined,
      mediaType: image.type ?? undefined,
      mediaAltText: image.altText ?? undefined,
    });
    // Once per completed answer: the listing record changes with every answer.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [listing, loading]);
}
