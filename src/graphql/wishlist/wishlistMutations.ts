/*
 * The wishlist operations. Changes of a list's articles show at once through optimistic answers,
 * which the client drops again when the back end refuses; deletions answer the remaining lists,
 * which replace the cached ones.
 */
import type { ApolloCache, ErrorLike } from '@apollo/client';
import { useApolloClient, useMutation } from '@apollo/client/react';
import { useCallback, useMemo } from 'react';

import { useMarketCode, useQuorlaStore } from '@/store';

import { useAccessToken } from '../auth/hooks';
import { useAnonId } from '../cart/cartStore';
import { graphQLErrorsOf } from '../errors/apiErrorCodes';
import type { WishlistFragment } from '../generated/graphql';
import {
  removeArticleFromCachedShoppingList,
  resetShoppingListState,
} from '../shoppingList/shoppingListCache';
import { readCachedWishlists, updateWishlistCache } from './wishlistCache';
import { isValidWishlistId } from './wishlistHooks';
import {
  ADD_ARTICLE_TO_WISHLIST_MUTATION,
  REMOVE_ARTICLE_FROM_WISHLIST_MUTATION,
} from './wishlistQueries';

/** A list takes at most this many articles, a customer at most this many lists. */
export const MAX_WISHLIST_ARTICLES = 100;
export const MAX_WISHLISTS = 100;

/** The code of a failure's first GraphQL error. */
export function wishlistErrorCode(error: unknown): string | undefined {
  const code = graphQLErrorsOf(error as ErrorLike)[0]?.extensions?.code;
  return typeof code === 'string' ? code : undefined;
}

/** The part of a concrete article code before its first "_". */
export const abstractCodeOf = (concreteArticleCode: string) =>
  concreteArticleCode.split('_')[0] ?? '';

/** The optimistic record of a list after an article was put on it. */
export function listWithArticle(list: WishlistFragment, code: string, now: Date): WishlistFragment {
  const count = (list.numberOfItems ?? 0) + 1;
  return {
    ...list,
    articleCodeList: [...(list.articleCodeList ?? []), code],
    numberOfItems: count,
    numberOfActiveItems: (list.numberOfActiveItems ?? 0) + 1,
    isWishlistFull: count >= MAX_WISHLIST_ARTICLES,
    updatedAt: now.toISOString(),
  };
}

/** The optimistic record of a list after an article was taken off. */
export function listWithoutArticle(
  list: WishlistFragment,
  code: string,
  now: Date,
): WishlistFragment {
  return {
    ...list,
    articleCodeList: (list.articleCodeList ?? []).filter((entry) => entry !== code),
    numberOfItems: Math.max(0, (list.numberOfItems ?? 1) - 1),
    numberOfActiveItems: Math.max(0, (list.numberOfActiveItems ?? 1) - 1),
    updatedAt: now.toISOString(),
  };
}

export function useWishlistContext() {
  const accessToken = useAccessToken();
  const { anonId } = useAnonId();
  return useMemo(() => ({ accessToken, anonId }), [accessToken, anonId]);
}

/** Flags the wishlist web view for a reload and makes the list the active one. */
export function useHandleWishlistUpdated() {
  const handleWishlistUpdated = useCallback((wishlistId: string | null | undefined) => {
    const state = useQuorlaStore.getState();
    state.inMemoryWebview.setForceReload('wishlist', true);
    if (isValidWishlistId(wishlistId)) state.localWishlist.setActiveWishlistId(wishlistId);
  }, []);
  return { handleWishlistUpdated };
}

/** Resets the shopping list and drops its cached result for the store shown. */
export function resetShoppingList(cache: ApolloCache, storeId: string) {
  const { activeWishlistIds } = useQuorlaStore.getState().shoppingList;
  resetShoppingListState(cache, { wishlistIds: activeWishlistIds, storeId });
}

/** Keeps the shopping list to the lists that still exist; resets it when none is left. */
export function keepShoppingListTo(
  remaining: WishlistFragment[],
  cache: ApolloCache,
  storeId: string,
) {
  const { activeWishlistIds, setActiveWishlistIds } = useQuorlaStore.getState().shoppingList;
  if (activeWishlistIds.length === 0) return;
  const kept = activeWishlistIds.filter((id) => remaining.some((list) => list.wishlistId === id));
  if (kept.length === 0) resetShoppingList(cache, storeId);
  else setActiveWishlistIds(kept);
}

export function useWishlistMutations() {
  const context = useWishlistContext();
  const { cache } = useApolloClient();
  const { storeId } = useMarketCode();
  const activeWishlistIds = useQuorlaStore((state) => state.shoppingList.activeWishlistIds);
  const { handleWishlistUpdated } = useHandleWishlistUpdated();
  const [addMutation, addResult] = useMutation(ADD_ARTICLE_TO_WISHLIST_MUTATION, {
    context,
    optimisticResponse: (variables, { IGNORE }) => {
      const list = readCachedWishlists(cache)?.find(
        (entry) => entry.wishlistId === variables.wishlistId,
      );
      if (!list) return IGNORE;
      return {
        shop_addArticleToWishlist: listWithArticle(list, variables.concreteArticleCode, new Date()),
      };
    },
    update: (target, { data, errors }) => {
      const answered = data?.shop_addArticleToWishlist;
      if (errors?.length || !answered) return;
      // The first list of a customer without lists reaches the cache here.
      if ((readCachedWishlists(target) ?? []).length === 0) updateWishlistCache(target, answered);
    },
    onCompleted: (data) => {
      useQuorlaStore.getState().shoppingList.setStale(true);
      handleWishlistUpdated(data.shop_addArticleToWishlist?.wishlistId);
    },
  });
  const [removeMutation, removeResult] = useMutation(REMOVE_ARTICLE_FROM_WISHLIST_MUTATION, {
    context,
    optimisticResponse: (variables, { IGNORE }) => {
      const list = readCachedWishlists(cache)?.find(
        (entry) => entry.wishlistId === variables.wishlistId,
      );
      if (!list) return IGNORE;
      return {
        shop_removeArticleFromWishlist: listWithoutArticle(
          list,
          variables.concreteArticleCode,
          new Date(),
        ),
      };
    },
    // The cached shopping list loses the article at once, and again with the real answer.
    update: (target, _result, { variables }) => {
      if (!variables || !(activeWishlistIds ?? []).includes(variables.wishlistId)) return;
      removeArticleFromCachedShoppingList(
        target,
        { wishlistIds: activeWishlistIds, storeId },
        variables.wishlistId,
        variables.concreteArticleCode,
      );
    },
    onCompleted: (data, options) => {
      const variables = options?.variables;
      const answered = data.shop_removeArticleFromWishlist;
      const shoppingList = useQuorlaStore.getState().shoppingList;
      const wishlistId = variables?.wishlistId ?? '';
      if (variables?.concreteArticleCode) {
        shoppingList.uncheckShoppingListItem({
          wishlistId,
          abstractArticleCode: abstractCodeOf(variables.concreteArticleCode),
        });
        const isShoppingList = shoppingList.activeWishlistIds.includes(wishlistId);
        if (isShoppingList && (answered?.articleCodeList ?? []).length === 0) {
          resetShoppingList(cache, storeId);
        }
      }
      handleWishlistUpdated(answered?.wishlistId);
    },
  });
  return {
    add: { mutate: addMutation, result: addResult },
    remove: { mutate: removeMutation, result: removeResult },
  };
}
