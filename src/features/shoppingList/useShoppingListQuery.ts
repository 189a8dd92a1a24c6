/*
 * The shopping list: the articles of the wishlists in use as shopping lists, read for the chosen
 * store, with look-ups over them, and its reset.
 */
import type { ErrorLike } from '@apollo/client';
import { useApolloClient, useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { useSnackBar } from '@/components/shared';
import { LOGGER } from '@/core/logger';
import { useAnonId, useWishlistsQuery } from '@/graphql';
import { useAccessToken } from '@/graphql/auth/hooks';
import type {
  WishlistArticleFragment,
  WishlistArticleListFragment,
  WishlistArticleListsQuery,
  WishlistArticleListsQueryVariables,
} from '@/graphql/generated/graphql';
import {
  isArticleInArticleLists,
  normalizeConcreteArticleCode,
  resetShoppingListState,
  SHOPPING_LIST_QUERY,
} from '@/graphql/shoppingList';
import { useI18n } from '@/i18n';
import { useMarketCode, useQuorlaStore } from '@/store';

/** An article of the shopping list with the list that holds it. */
export type ShoppingListArticle = WishlistArticleFragment & { wishlistId: string };

/**
 * Apollo options given here are spread over the hook's own and replace them whole: a caller's
 * `variables` or `context` is not merged with the default, and its `skip` takes the place of the
 * empty-list guard.
 */
export type ShoppingListQueryOptions = Partial<
  Omit<useQuery.Options<WishlistArticleListsQuery, WishlistArticleListsQueryVariables>, 'query'>
> & {
  /** Replaces the hook's own error report. */
  onError?: (error: ErrorLike) => void;
  /** Called after the hook's own completion step with each complete result. */
  onCompleted?: (data: WishlistArticleListsQuery) => void;
};

/**
 * One shared array keeps the reference stable between renders; a fresh `[]` each time would
 * rebuild the callbacks that depend on the ids.
 */
const EMPTY_IDS: string[] = [];

export function useActiveShoppingListIds(): string[] {
  return useQuorlaStore((state) => state.shoppingList.activeWishlistIds) ?? EMPTY_IDS;
}

/**
 * Joins two sources: the article lists fetched here for the active ids and store, and the
 * wishlists with their article codes from `useWishlistsQuery`. `shoppingList` needs both and is
 * empty until both have arrived.
 */
export function useShoppingListQuery(options: ShoppingListQueryOptions = {}) {
  const activeWishlistIds = useActiveShoppingListIds();
  const { storeId } = useMarketCode();
  const accessToken = useAccessToken();
  const { anonId } = useAnonId();
  const { displaySnackbar } = useSnackBar();
  const { t } = useI18n();
  const wishlists = useWishlistsQuery().data?.shop_wishlists?.wishlists;

  const { onCompleted, onError, ...callerOptions } = options;
  const result = useQuery(SHOPPING_LIST_QUERY, {
    skip: activeWishlistIds.length === 0,
    fetchPolicy: 'cache-first',
    variables: { wishlistIds: activeWishlistIds, storeId },
    context: { anonId, accessToken },
    ...callerOptions,
  } as useQuery.Options<WishlistArticleListsQuery, WishlistArticleListsQueryVariables>);

  // The effects below read the callbacks through this ref, so a new inline callback or translator
  // on a later render does not run them again and repeat the snackbar for the same error.
  const handlers = useRef({ onCompleted, onError, displaySnackbar, t });
  handlers.current = { onCompleted, onError, displaySnackbar, t };
  useEffect(() => {
    if (!result.error) return;
    const { onError: callerError, displaySnackbar: show, t: translate } = handlers.current;
    // A caller's handler takes over completely: neither the log entry nor the snackbar follows.
    if (callerError) {
      callerError(result.error);
      return;
    }
    LOGGER.error('Error fetching shopping list:', result.error);
    show({ type: 'error', text: translate('error.headlineSomethingWentWrong') });
  }, [result.error]);
  // Partial or still loading results count as undefined, so they neither clear the stale flag nor
  // reach `onCompleted`.
  const complete = result.dataState === 'complete' && !result.loading ? result.data : undefined;
  useEffect(() => {
    if (!complete) return;
    // Cleared before the caller's callback runs, so that callback already sees the list as fresh.
    useQuorlaStore.getState().shoppingList.setStale(false);
    handlers.current.onCompleted?.(complete);
  }, [complete]);

  // While a new store or set of lists loads, the last result stays visible instead of an empty
  // list, so `data` can briefly belong to the earlier variables.
  const data = result.data ?? result.previousData;
  const articleLists = data?.shop_wishlistsArticleLists?.articleLists;

  // Keeps an article while some wishlist still names its concrete code, so a code that has left
  // the wishlists disappears here even before the article lists are fetched again.
  const shoppingList = useMemo<ShoppingListArticle[]>(() => {
    if (!articleLists || !wishlists) return [];
    const listed = new Set(wishlists.flatMap((wishlist) => wishlist.articleCodeList ?? []));
    // An article without a concrete code is looked up as a NUL character, which matches no
    // ordinary code, and so drops out. The spread copies the article, leaving the cached object
    // untouched.
    return articleLists.flatMap((list) =>
      (list.articleList ?? [])
        .filter((article) => listed.has(article.shopArticle?.concreteArticleCode ?? '\u0000'))
        .map((article) => ({ ...article, wishlistId: list.wishlistId })),
    );
  }, [articleLists, wishlists]);

  // Searches the fetched lists, not the filtered `shoppingList`, so it can still return articles
  // that the latter leaves out.
  const getShoppingListArticleList = useCallback(
    (wishlistId: string): WishlistArticleListFragment | undefined =>
      articleLists?.find((list) => list.wishlistId === wishlistId),
    [articleLists],
  );

  // Compares the concrete code exactly as given; `findAllArticleOccurrencesInShoppingList` is the
  // look-up that normalizes first.
  const getShoppingListArticle = useCallback(
    (wishlistId: string, concreteArticleCode: string) =>
      getShoppingListArticleList(wishlistId)?.articleList.find(
        (article) => article.shopArticle?.concreteArticleCode === concreteArticleCode,
      ),
    [getShoppingListArticleList],
  );

  const isArticleInShoppingList = useCallback(
    (abstractArticleCode: string) => isArticleInArticleLists(articleLists, abstractArticleCode),
    [articleLists],
  );

  // The two results come from different sources: `wishlistIds` from the codes of the active
  // wishlists, `articles` from the fetched lists. Before any data, the first is an empty array and
  // the second undefined.
  const findAllArticleOccurrencesInShoppingList = useCallback(
    (code: string) => {
      const wanted = normalizeConcreteArticleCode(code);
      const wishlistIds = (wishlists ?? [])
        .filter(
          (wishlist) =>
            activeWishlistIds.includes(wishlist.wishlistId) &&
            (wishlist.articleCodeList ?? []).some(
              (listed) => normalizeConcreteArticleCode(listed) === wanted,
            ),
        )
        .map((wishlist) => wishlist.wishlistId ?? '');
      const articles = articleLists?.flatMap((list) =>
        list.articleList.filter(
          (article) =>
            normalizeConcreteArticleCode(article.shopArticle?.concreteArticleCode) === wanted,
        ),
      );
      return { wishlistIds, articles };
    },
    [activeWishlistIds, articleLists, wishlists],
  );

  const queryRefetch = result.refetch;
  // If the request rejects, the error goes to the caller and the stale flag stays as it was.
  const refetch = useCallback(async () => {
    // Apollo's `skip` does not hold back an explicit refetch, so the empty case needs its own
    // guard.
    if (activeWishlistIds.length === 0) {
      LOGGER.warn(
        'Refetch shopping list was called without active wishlist ids, skipping refetch...',
      );
      return;
    }
    LOGGER.Wishlist.debug('Refetching shopping list with wishlistIds:', activeWishlistIds);
    await queryRefetch({ storeId, wishlistIds: activeWishlistIds });
    // Needed besides the completion effect, which may not run again when the answer equals the
    // data already held.
    useQuorlaStore.getState().shoppingList.setStale(false);
  }, [activeWishlistIds, queryRefetch, storeId]);

  // The spread comes first so that `data` and `refetch` replace Apollo's own; `loading` and
  // `error` still describe the current request, even while `data` is the previous result.
  return {
    ...result,
    data,
    shoppingList,
    getShoppingListArticleList,
    getShoppingListArticle,
    isArticleInShoppingList,
    findAllArticleOccurrencesInShoppingList,
    refetch,
  };
}

/**
 * Resets the shopping list; `evictCache` (true unless given) also drops its cached result for
 * the lists and the store of the latest render.
 */
export function useResetShoppingList() {
  const { cache } = useApolloClient();
  const activeWishlistIds = useActiveShoppingListIds();
  const { storeId } = useMarketCode();
  const latest = useRef({ activeWishlistIds, storeId });
  latest.current = { activeWishlistIds, storeId };
  // The ref keeps ids and store out of the dependencies, so the returned function changes only
  // with the cache.
  return useCallback(
    (options?: { evictCache?: boolean }) => {
      const { activeWishlistIds: wishlistIds, storeId: shownStoreId } = latest.current;
      resetShoppingListState(cache, { wishlistIds, storeId: shownStoreId }, options);
    },
    [cache],
  );
}
