/*
 * Turns the stored purchase entries into a query for their current data and draws the answer as a
 * list. The store's list drives everything: its bought entries become article codes, the codes
 * become query variables, and the answered articles become rows. Removing or clearing writes back
 * to that same list, which starts the chain again. One effect watches the cart size to move
 * pending entries to bought, and it jumps to the cart tab when no bought entry is left. A failed
 * or empty answer leads to the same jump.
 */
import { useQuery } from '@apollo/client/react';
import { TabActions, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { BladeLoader } from '@/components/shared/loaders/BladeLoader';
import { PageGrey } from '@/components/shared/screen/Page';
import { useCartSize } from '@/graphql';
import { SCREENS, useNavigation } from '@/navigation';
import { useMarketCode, useQuorlaStore, type RecentlyBoughtArticle as StoredEntry } from '@/store';
import { ACTION_NAME, PAGE_NAME, PAGE_TYPE, useTrackAction, useTrackPageView } from '@/tracking';

import { RecentlyBoughtArticleList, type RecentlyBoughtArticle } from './RecentlyBoughtArticleList';
import { RECENTLY_BOUGHT_ARTICLES_QUERY } from './recentlyBoughtArticlesQuery';

/** The codes to ask for: the bought entries in list order, each with both article codes. */
export function articleCodeListOf(entries: readonly StoredEntry[] | null | undefined) {
  // A missing list counts as empty, and an entry lacking either code is dropped even when bought.
  // From three entries, one complete, one pending and one without a concrete code, a single
  // element results. An absent sellout type is sent as null.
  return (entries ?? []).flatMap((entry) =>
    entry.isBought === true && entry.abstractArticleCode && entry.concreteArticleCode
      ? [
          {
            selloutType: entry.selloutType ?? null,
            abstractArticleCode: entry.abstractArticleCode,
            concreteArticleCode: entry.concreteArticleCode,
          },
        ]
      : [],
  );
}

/**
 * Built once outside the component, so the page view hook gets the same object on each render.
 */
const PAGE_VIEW = {
  pageNameMapp: PAGE_NAME.RECENTLY_BOUGHT,
  paramsMapp: { pageParameters: { parameters: { 777: PAGE_TYPE.CART } } },
  pageNameFirebase: PAGE_NAME.RECENTLY_BOUGHT,
  paramsFirebase: { screenClass: PAGE_TYPE.CART },
};

/**
 * The `||` chain also passes over empty strings: an article code of '' with an abstract code of
 * 'A1' gives the name 'A1'.
 */
const productOf = (article: RecentlyBoughtArticle) => ({
  eCommerceParameters: {
    products: [{ name: article.articleCode || article.abstractArticleCode || '' }],
  },
});

/**
 * The articles bought through the app, with today's prices. Beside the cart it also keeps the
 * list: a cart that empties after it held articles marks the pending entries bought.
 */
export function RecentlyBoughtArticles() {
  const navigation = useNavigation();
  const focused = useIsFocused();
  const trackAction = useTrackAction();
  const { cartSize } = useCartSize();
  const { marketCode, storeId } = useMarketCode();
  const list = useQuorlaStore((state) => state.recentlyBoughtArticles.recentlyBoughtArticlesList);
  const { markRecentlyBoughtArticleAsBought, clearRecentlyBoughtArticlesList } = useQuorlaStore(
    (state) => state.recentlyBoughtArticles,
  );
  const removeItem = useQuorlaStore(
    (state) => state.recentlyBoughtArticles.removeItemFromRecentlyBoughtArticlesList,
  );
  const [lastSeenCartSize, setLastSeenCartSize] = useState(0);
  useTrackPageView(PAGE_VIEW);

  const showCart = useCallback(
    () => navigation.dispatch(TabActions.jumpTo(SCREENS.Cart, { disableBuyAgainTabView: true })),
    [navigation],
  );

  // Compares the cart size with the one noted by the previous run, so the note must be updated
  // last. Going from 3 to 0 finds 3 noted and nothing in the cart, and marks the pending entries.
  // The note then becomes 0, which runs the effect once more, but the first condition now fails
  // and nothing is marked twice. A cart that was empty from the start never marks anything,
  // because the note begins at 0.
  useEffect(() => {
    const entries = Array.isArray(list) ? list : [];
    const pending = entries.filter((entry) => entry.isBought !== true);
    if (lastSeenCartSize > 0 && !cartSize && pending.length > 0) {
      markRecentlyBoughtArticleAsBought(pending);
    }
    if (!entries.some((entry) => entry.isBought === true)) showCart();
    setLastSeenCartSize(cartSize ?? 0);
  }, [cartSize, list, lastSeenCartSize, markRecentlyBoughtArticleAsBought, showCart]);

  const articleCodeList = useMemo(() => articleCodeListOf(list), [list]);
  // Nothing is asked while there are no codes or the screen is out of focus. Coming into focus
  // with bought entries lifts the skip and starts the request.
  const { data, previousData, loading, error } = useQuery(RECENTLY_BOUGHT_ARTICLES_QUERY, {
    variables: { articleCodeList, marketCode, storeId },
    skip: articleCodeList.length === 0 || !focused,
  });
  const answered = data?.shop_articleListFromArticleCodes;
  // True only once an answer has come and holds no articles. Testing the list alone would also be
  // true before the first answer and would send the customer to the cart too early.
  const answeredEmpty = !!data && !answered?.articleList?.length;
  useEffect(() => {
    if (error || answeredEmpty) showCart();
  }, [error, answeredEmpty, showCart]);

  const articles = useMemo(() => {
    // Without this check the previous answer would keep supplying rows after the last bought entry
    // has gone, since the query is then skipped.
    if (articleCodeList.length === 0) return [];
    // A skipped query has no current data, so losing focus would empty the list if the last answer
    // did not stand in.
    const answer = data ?? previousData;
    return (answer?.shop_articleListFromArticleCodes?.articleList ?? []).filter(
      (article): article is RecentlyBoughtArticle => !!article,
    );
  }, [articleCodeList, data, previousData]);

  const handleClearArticles = useCallback(() => {
    trackAction({
      actionNameMapp: ACTION_NAME.clearRecentlyBoughtArticlesButtonPressed,
      actionNameFirebase: ACTION_NAME.clearRecentlyBoughtArticlesButtonPressed,
    });
    clearRecentlyBoughtArticlesList();
  }, [trackAction, clearRecentlyBoughtArticlesList]);

  const handleRemoveSingleArticle = useCallback(
    (article: RecentlyBoughtArticle) => {
      trackAction({
        actionNameMapp: ACTION_NAME.removeRecentlyBoughtArticle,
        paramsMapp: productOf(article),
        actionNameFirebase: ACTION_NAME.removeRecentlyBoughtArticle,
      });
      // Removal goes by the abstract code alone. An article without one is still tracked but
      // leaves the list as it is.
      if (article.abstractArticleCode) {
        removeItem({ abstractArticleCode: article.abstractArticleCode });
      }
    },
    [trackAction, removeItem],
  );

  const handleShowArticleDetail = useCallback(
    (article: RecentlyBoughtArticle) => {
      trackAction({
        actionNameMapp: ACTION_NAME.recentlyBoughtArticleItemPressed,
        paramsMapp: productOf(article),
        actionNameFirebase: ACTION_NAME.recentlyBoughtArticleItemPressed,
      });
      navigation.navigateActiveTab(SCREENS.ArticleDetail, {
        abstractArticleCode: article.abstractArticleCode,
        concreteArticleCode: article.concreteArticleCode,
        selloutType: article.selloutType ?? null,
        shopUrl: article.shopUrl,
        isConfigurable: article.isConfigurable,
      });
    },
    [trackAction, navigation],
  );

  return (
    <PageGrey>
      {loading ? (
        <BladeLoader />
      ) : (
        <RecentlyBoughtArticleList
          recentlyBoughtArticleList={articles}
          clearArticles={handleClearArticles}
          removeItem={handleRemoveSingleArticle}
          onPress={handleShowArticleDetail}
        />
      )}
    </PageGrey>
  );
}
