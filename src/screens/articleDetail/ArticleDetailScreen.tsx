/*
 * Shows one article for the current store: it reads the route, queries the article and chooses
 * between the page, a loader, an error screen, a not-found state and a notice for configurable
 * articles. A route on the configurable road skips the query and is handed to the shop page or
 * shown the notice, depending on the configurator toggle. Otherwise the completed answer sets the
 * starting quantity, and two contexts carry the data to the sections: one for the article, one for
 * the quantity. Keeping them apart, with a memoised page element between, is what limits a
 * quantity step to the sections that read it.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import {
  BladeLoader,
  ErrorScreen,
  ErrorScreenWithRefetch,
  failureTextKey,
  useQueryErrorScreen,
  Screen,
  useSnackBar,
} from '@/components/shared';
import { TextButton } from '@/design-system';
import { ATOMS } from '@/elements/atoms';
import { TEASER_SLOTS, teaserForSlot, useTeaserDataQuery } from '@/features/teasers';
import { useActiveFeatureToggles } from '@/featureToggles/useActiveFeatureToggles';
import type { ArticleDetailQuery } from '@/graphql/generated/graphql';
import { useI18n } from '@/i18n';
import { SCREENS } from '@/navigation';
import { useMarketCode } from '@/store';
import { useTrackAction } from '@/tracking';
import { useLatest } from '@/utils/useLatest';

import { AlertInfoBox } from './alerts/AlertBoxes';
import { ArticleDetailPage } from './ArticleDetailPage';
import type { ArticleDetailRecord } from './articleDetailQueries';
import { requestArticleDataEarly } from './articleEarlyRequest';
import {
  ArticleDetailDynamicProvider,
  ArticleDetailStaticProvider,
  INITIAL_QUANTITY_MANAGER_STATE,
  type ArticleDetailDynamicValue,
  type ArticleDetailStaticValue,
  type QuantityManagerState,
  type RenderableRef,
} from './contexts';
import { useRequestReview } from './review/useRequestReview';
import { readRouteParams, type ArticleDetailRouteParams } from './routeParams';
import { useArticleDataQuery } from './useArticleDataQuery';
import { useConfigurableRoad, useReplaceByShopPage } from './useConfigurableRoad';
import { useEmployeeBackClose } from './useEmployeeBackClose';
import { useScreenshotShare } from './useScreenshotShare';
import { useTrackArticleDetailView } from './useTrackArticleDetailView';

export const ARTICLE_DETAIL_TEST_IDS = {
  configurableNotice: 'article-detail-configurable-notice',
  notFound: 'article-detail-not-found',
  notFoundBack: 'article-detail-not-found-back',
} as const;

/**
 * Sent as the name of the custom event, so changing it changes what is reported.
 */
export const SCROLL_DEPTH_ACTION = 'article-detail';

/** The quantity state a completed answer starts with: the price calculator's minimums. */
export function quantityStateFromAnswer(data: ArticleDetailQuery): QuantityManagerState {
  // Missing parts fall back one by one: without a calculator the quantity is 1 and the other
  // calculator values are undefined. Because ?? is used, a minimum of 0 would be kept, and null is
  // turned into undefined.
  const article = data.shop_article;
  const calculator = article?.priceCalculator_V2;
  return {
    quantity: calculator?.quantity?.min ?? 1,
    amount: calculator?.amount?.min ?? undefined,
    price: calculator?.price?.price ?? undefined,
    availabilityDv: article?.availabilityDv ?? undefined,
    compare: calculator?.compare?.value ?? undefined,
  };
}

/** How far down the page the scroll-depth event is sent. */
export const scrollDepthThreshold = ({ width, height }: { width: number; height: number }) =>
  width > height ? 3 * height : 0.9 * height;

/** A readable path segment of a title: "Cordless drill 433, 18 V" gives "cordless-drill-433-18-v". */
export const slugOf = (title: string) =>
  title
    .normalize('NFKD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '') || 'article';

/**
 * The article's path names it by its title: a route opened without a slug (from a card) gets one
 * once the title is known, so the web build's address reads like the shop's.
 */
function useArticleSlug(
  navigation: { setParams: (params: object) => void },
  params: object | undefined,
  title: string | null | undefined,
) {
  // Any text counts, even an empty one, so a slug already in the route is left as it is.
  const hasSlug =
    typeof (params as { articleSlug?: unknown } | undefined)?.articleSlug === 'string';
  // Setting the param makes hasSlug true on the next draw, which stops the effect from writing
  // again. An absent or empty title writes nothing.
  useEffect(() => {
    if (!hasSlug && title) navigation.setParams({ articleSlug: slugOf(title) });
  }, [hasSlug, title, navigation]);
}

/** One article for the customer's current store. */
export function ArticleDetailScreen() {
  const { t } = useI18n();
  const navigation = useNavigation();
  const route = useRoute();
  const params = readRouteParams(route.params as ArticleDetailRouteParams | undefined);
  const { abstractArticleCode, concreteArticleCode, selloutType, configurableRoad } = params;
  const { storeId } = useMarketCode();
  const { configurator } = useActiveFeatureToggles();
  const { displaySnackbar } = useSnackBar();
  const trackAction = useTrackAction();
  const window = useWindowDimensions();

  const [quantityManagerState, setQuantityManagerState] = useState<QuantityManagerState>(
    INITIAL_QUANTITY_MANAGER_STATE,
  );
  // The ref's initial object is taken out once and keeps its identity for the life of the screen.
  // Sections can change its flag without causing a draw, and the dynamic context value does not
  // change because of it.
  const areCrossSellingsRenderableRef = useRef<RenderableRef>({ current: false }).current;
  const areRecommendationsRenderableRef = useRef<RenderableRef>({ current: false }).current;

  const replaceByShopPage = useReplaceByShopPage();
  // Read through a ref, so the completion handler sees the toggle as it is when the answer
  // arrives, without getting a new identity when the toggle changes.
  const configuratorOn = useLatest(configurator);
  const onArticleDetailQueryCompleted = useCallback(
    (data: ArticleDetailQuery) => {
      // An article may turn out to be configurable only in its answer. The replacement is started
      // without waiting and its failure is swallowed; the quantity is set in either case, so the
      // page is usable if the handover does not happen.
      const article = data.shop_article;
      if (configuratorOn.current && article?.isConfigurable === true) {
        void replaceByShopPage(article.shopUrl ?? '').catch(() => undefined);
      }
      setQuantityManagerState(quantityStateFromAnswer(data));
    },
    [configuratorOn, replaceByShopPage],
  );

  const { detailData, detailRefetch, detailError, detailLoading, detailFetching } =
    useArticleDataQuery({
      skip: configurableRoad,
      variables: { abstractArticleCode, concreteArticleCode, storeId, selloutType },
      onCompleted: onArticleDetailQueryCompleted,
    });
  // Null covers both "no answer yet" and "no such article"; the not-found branch below tells them
  // apart by looking at detailData itself.
  const articleDetail = (detailData?.shop_article ?? null) as ArticleDetailRecord | null;
  // The error screen stays up while a refetch (its own retry) is on its way.
  const failure = useQueryErrorScreen(detailError, detailFetching);

  const teasers = useTeaserDataQuery(TEASER_SLOTS.ARTICLE_DETAIL).data?.shop_teaserList;
  const topTeaser = teaserForSlot(teasers, 'ARTICLE_DETAIL_BOTTOM_01');
  const bottomTeaser = teaserForSlot(teasers, 'ARTICLE_DETAIL_BOTTOM_02');

  // Hooks must run in the same order on each draw, so this one is called for ordinary articles too
  // and is told through the active flag whether the road applies. The same rule keeps all hooks
  // above the early returns.
  useConfigurableRoad({
    active: configurableRoad,
    configuratorOn: configurator,
    abstractArticleCode,
    concreteArticleCode,
    selloutType,
    shopUrl: params.shopUrl,
  });
  useTrackArticleDetailView(articleDetail);
  useArticleSlug(navigation, route.params, articleDetail?.title);
  // Until the article is there, both values are empty strings.
  useScreenshotShare(articleDetail?.shopUrl ?? '', articleDetail?.title ?? '');
  useEmployeeBackClose();
  useRequestReview();

  // A failure while the article is on screen (a refetch after an add to cart) keeps the page.
  const hasArticle = articleDetail !== null;
  // Depends on whether there is an article, not on the article object, so a cache update that
  // replaces the object does not show the same error again. A failure without an article is left
  // to the error screen.
  useEffect(() => {
    if (!detailError || !hasArticle) return;
    displaySnackbar({
      type: 'error',
      text: t(failureTextKey(detailError)),
      dismissable: true,
    });
  }, [detailError, hasArticle, displaySnackbar, t]);

  // A ref rather than state: marking the event as sent needs no draw, and the mark lasts as long
  // as the screen stays mounted.
  const scrollDepthTracked = useRef(false);
  const categoryId = articleDetail?.category?.categoryId ?? '';
  // Window size and category can change while the page is open. Reading them through a ref keeps
  // onScroll stable, and with it the memoised page.
  const scrollState = useLatest({ window, categoryId });
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (scrollDepthTracked.current) return;
      const offset = event.nativeEvent.contentOffset.y;
      // A 400 by 800 portrait window gives 720, so an offset of 719 returns here and 720 goes on.
      // Turned to 800 by 400 the threshold is 1200.
      if (offset < scrollDepthThreshold(scrollState.current.window)) return;
      scrollDepthTracked.current = true;
      trackAction({
        actionNameAirship: SCROLL_DEPTH_ACTION,
        paramsAirship: {
          articleId: abstractArticleCode,
          categoryId1: scrollState.current.categoryId,
        },
      });
    },
    [scrollState, trackAction, abstractArticleCode],
  );

  const isConfigurable = params.isConfigurable;
  const shopUrl = params.shopUrl;
  // Holds nothing that a quantity step changes, so its readers are not drawn again by one. Adding
  // a quantity value here would undo that.
  const staticValue = useMemo<ArticleDetailStaticValue>(
    () => ({
      articleDetail,
      selloutType,
      isConfigurable,
      shopUrl,
      detailRefetch,
      detailError,
      detailLoading,
    }),
    [
      articleDetail,
      selloutType,
      isConfigurable,
      shopUrl,
      detailRefetch,
      detailError,
      detailLoading,
    ],
  );
  const dynamicValue = useMemo<ArticleDetailDynamicValue>(
    () => ({
      quantityManagerState,
      setQuantityManagerState,
      areCrossSellingsRenderableRef,
      areRecommendationsRenderableRef,
    }),
    [quantityManagerState, areCrossSellingsRenderableRef, areRecommendationsRenderableRef],
  );
  // While this element stays the same, React skips the page when the screen draws again, and
  // sections are reached only through the contexts they read. An unstable prop would make each
  // quantity step redraw the page.
  const page = useMemo(
    () => (
      <ArticleDetailPage
        abstractArticleCode={abstractArticleCode}
        topTeaser={topTeaser}
        bottomTeaser={bottomTeaser}
        onScroll={onScroll}
      />
    ),
    [abstractArticleCode, topTeaser, bottomTeaser, onScroll],
  );

  // The configurable road comes first because its query is skipped: without these two returns the
  // screen would fall through to the loader and stay there. With the configurator on nothing is
  // drawn, as the shop page takes over.
  if (configurableRoad && configurator) return null;
  if (configurableRoad) {
    return (
      <Screen preset="fixed" contentContainerStyle={styles.notice}>
        <AlertInfoBox
          imgSourceLeft={ATOMS.alertInfo}
          testID={ARTICLE_DETAIL_TEST_IDS.configurableNotice}
        >
          {t('articleDetail.configurableArtikleInfoText')}
        </AlertInfoBox>
      </Screen>
    );
  }
  // With an article at hand the failure is passed over here, since the snackbar effect reports it
  // and the page stays.
  if (failure.error && !articleDetail) {
    return <ErrorScreenWithRefetch refetch={detailRefetch} autoRefetch={failure.autoRefetch} />;
  }
  // The strict comparison matters: undefined means that no answer has come and leads to the
  // loader, while null is the back end's reply for an unknown code.
  if (!articleDetail) {
    // The back end knows no such article: say so, with the way back.
    if (detailData?.shop_article === null && !detailLoading) {
      return (
        <View style={styles.fill} testID={ARTICLE_DETAIL_TEST_IDS.notFound}>
          <ErrorScreen>
            <TextButton
              type="secondary"
              size="md"
              testID={ARTICLE_DETAIL_TEST_IDS.notFoundBack}
              onPress={() => {
                // A screen opened without anything beneath it has nowhere to go back to, so it
                // leads to the start screen instead.
                if (navigation.canGoBack()) navigation.goBack();
                else navigation.navigate(SCREENS.Start as never);
              }}
            >
              {t('error.back')}
            </TextButton>
          </ErrorScreen>
        </View>
      );
    }
    return <BladeLoader />;
  }

  return (
    <ArticleDetailStaticProvider value={staticValue}>
      <ArticleDetailDynamicProvider value={dynamicValue}>{page}</ArticleDetailDynamicProvider>
    </ArticleDetailStaticProvider>
  );
}

/** Drawn before its code came, the detail asks for its article as soon as the code comes. */
ArticleDetailScreen.requestDataEarly = ({
  route,
}: {
  /**
   * Route and params are both optional, and a missing route is passed on as undefined.
   */
  route?: { params?: ArticleDetailRouteParams };
}): void => requestArticleDataEarly(route?.params);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  notice: { paddingHorizontal: 16, justifyContent: 'center', alignItems: 'center' },
});
