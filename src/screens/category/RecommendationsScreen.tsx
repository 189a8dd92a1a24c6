/*
 * Lists the articles of one recommendation list handed over in the route's parameters. The
 * parameters carry only codes, so these are reduced to the usable ones and sent in a query with
 * the customer's market and store, and the answer fills the rows. The screen's title comes from
 * the parameters too, and the number of articles is announced once they have arrived. The query
 * waits until the screen is focused, and an answer once received stays visible while a later
 * request runs.
 */
import { useQuery } from '@apollo/client/react';
import { useIsFocused, useRoute } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useMemo } from 'react';
import { FlatList } from 'react-native';

import {
  ErrorScreenWithRefetch,
  useQueryErrorScreen,
} from '@/components/shared/errorScreens/ErrorScreenWithRefetch';
import { useAnnounceWithPause } from '@/components/shared/hooks';
import { BladeLoader } from '@/components/shared/loaders/BladeLoader';
import { Screen } from '@/components/shared/screen/Screen';
import { TEST_IDS } from '@/elements/atoms';
import { ArticleListItem } from '@/features/articleWidgets';
import { useActiveFeatureToggles } from '@/featureToggles';
import { useWishlistsQuery } from '@/graphql';
import { useI18n } from '@/i18n';
import { useNavigation } from '@/navigation';
import { FloatingActions, ReportContentFooter } from '@/screens/start';
import { useMarketCode } from '@/store';
import { PAGE_NAME, PAGE_TYPE, useTrackPageView } from '@/tracking';
import { runAfterInteractions } from '@/utils/afterInteractions';

import { RECOMMENDATIONS_ARTICLES_QUERY } from './recommendationsArticlesQuery';

interface RecoItem {
  abstractArticleCode?: string | null;
  articleCode?: string | null;
  concreteArticleCode?: string | null;
}

export interface RecommendationsRouteParams {
  /**
   * Each level may be missing: without a list there is nothing to ask for, and without a headline
   * the title stays as it is.
   */
  recommendations?: { headline?: string | null; recoItemList?: (RecoItem | null)[] | null };
  showDeleteButton?: boolean;
}

/** The codes to ask for: each entry's non-empty codes, only entries with both article codes. */
export function articleCodeListOf(recoItemList: readonly (RecoItem | null)[] | null | undefined) {
  // Returning an empty or a one-element array lets flatMap drop and reshape entries in one pass.
  // From null, { abstract A, concrete A1, article code '' } and { abstract B } only { abstract A,
  // concrete A1 } remains: the empty article code is left out instead of being sent, and B has no
  // concrete code.
  return (recoItemList ?? []).flatMap((item) => {
    if (!item?.abstractArticleCode || !item.concreteArticleCode) return [];
    return [
      {
        abstractArticleCode: item.abstractArticleCode,
        concreteArticleCode: item.concreteArticleCode,
        ...(item.articleCode ? { articleCode: item.articleCode } : {}),
      },
    ];
  });
}

/** All articles of one recommendation list, with their current data in the customer's store. */
export function RecommendationsScreen() {
  // One read of the lists for the rows' wishlist hearts.
  useWishlistsQuery();
  const { t } = useI18n();
  const navigation = useNavigation();
  // The route's parameters are not checked at run time; the cast only names the expected shape. A
  // route opened without parameters counts as an empty object.
  const params = (useRoute().params ?? {}) as RecommendationsRouteParams;
  const focused = useIsFocused();
  const { marketCode, storeId } = useMarketCode();
  const { productComparison } = useActiveFeatureToggles();
  const announce = useAnnounceWithPause();
  // The codes are worked out again only when the route brings another list, not on each render.
  const articleCodeList = useMemo(
    () => articleCodeListOf(params.recommendations?.recoItemList),
    [params.recommendations?.recoItemList],
  );
  useTrackPageView({
    pageNameMapp: PAGE_NAME.CROSS_SELLINGS,
    paramsMapp: { pageParameters: { parameters: { 777: PAGE_TYPE.ARTICLE } } },
    pageNameFirebase: PAGE_NAME.CROSS_SELLINGS,
    paramsFirebase: { screenClass: PAGE_TYPE.ARTICLE },
  });
  // Nothing is asked for while the code list is empty or another screen is in front. With
  // cache-first, codes already answered for the same market and store come from the cache without
  // a request.
  const { data, previousData, loading, error, refetch } = useQuery(RECOMMENDATIONS_ARTICLES_QUERY, {
    variables: { articleCodeList, marketCode, storeId },
    fetchPolicy: 'cache-first',
    skip: articleCodeList.length === 0 || !focused,
  });
  // Apollo leaves data undefined while it loads an answer for changed variables, for example after
  // a change of store. The previous answer fills that gap, so the rows do not give way to the
  // loader.
  const answer = data ?? previousData;
  const failure = useQueryErrorScreen(error, loading);
  // Null entries are dropped. The memo matters beyond speed: the announcement below depends on
  // this array, and a new array on each render would run it again each time.
  const articles = useMemo(
    () =>
      (answer?.shop_articleListFromArticleCodes?.articleList ?? []).filter(
        (article): article is NonNullable<typeof article> => !!article,
      ),
    [answer],
  );
  const headline = params.recommendations?.headline;

  // A layout effect runs before the screen is painted, so the headline is set without the earlier
  // title showing first.
  useLayoutEffect(() => {
    if (headline) navigation.setOptions({ title: headline });
  }, [navigation, headline]);

  useEffect(() => {
    if (articles.length === 0) return;
    // What runAfterInteractions returns is handed to React as the effect's cleanup, so it has to
    // remain a function or undefined.
    return runAfterInteractions(() =>
      announce(t('categories.totalCountArticles', { count: articles.length }), true),
    );
  }, [articles, announce, t]);

  // The first request gets a loader and an error page; a refetch keeps the list shown.
  if (!answer) {
    // Reached only without any answer: when a later request fails, the list stays and no error
    // page replaces it.
    if (failure.error)
      return <ErrorScreenWithRefetch refetch={refetch} autoRefetch={failure.autoRefetch} />;
    // Neither loading nor failed means that the query was skipped, as with an empty code list; the
    // screen then stays blank.
    return loading ? <BladeLoader /> : null;
  }

  // Row keys fall back from the article code to the abstract code and then to the position. The
  // three category ids come from the first three breadcrumb entries and are undefined where the
  // path is shorter. The comparison button needs the feature toggle and an article that is not
  // configurable; a null isConfigurable counts as not configurable.
  return (
    <Screen preset="fixed">
      <FlatList
        data={articles}
        initialNumToRender={5}
        ListFooterComponent={<ReportContentFooter />}
        keyExtractor={(article, index) =>
          article.articleCode || article.abstractArticleCode || String(index)
        }
        renderItem={({ item }) => (
          <ArticleListItem
            id={item.id ?? ''}
            title={item.title}
            abstractArticleCode={item.abstractArticleCode}
            concreteArticleCode={item.concreteArticleCode}
            energyEfficiencyClassifications={item.energyEfficiencyClassifications}
            listingImage={item.listingImage}
            uvpPrice={item.uvpPrice}
            displayPrice={item.displayPrice}
            bulkPrice={item.bulkPrice}
            bracketPrice={item.bracketPrice}
            articleCustomerFeedback={item.articleCustomerFeedback}
            availabilityMarket={item.availabilityMarket}
            availabilityInMarket={item.availabilityInMarket}
            availabilityDv={item.availabilityDv}
            hasVariants={item.hasVariants}
            defaultSalesUnit={item.defaultSalesUnit}
            isTopArticle={item.isTopArticle ?? false}
            isNewArticle={item.isNewArticle ?? false}
            isConfigurable={item.isConfigurable ?? false}
            shopUrl={item.shopUrl ?? ''}
            articlePermanentlyUnavailable={item.articlePermanentlyUnavailable === true}
            categoryId1={item.breadcrumbList?.[0]?.categoryId}
            categoryId2={item.breadcrumbList?.[1]?.categoryId}
            categoryId3={item.breadcrumbList?.[2]?.categoryId}
            showComparisonButton={productComparison && !item.isConfigurable}
          />
        )}
      />
      <FloatingActions
        testID={TEST_IDS.FloatingActionsContainer}
        trackingPageType={PAGE_TYPE.ARTICLE}
      />
    </Screen>
  );
}
