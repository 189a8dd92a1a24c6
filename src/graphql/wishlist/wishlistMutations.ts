/*
 * The wishlist operations. Changes of a list's articles show at once through optimistic answers,
 * which the client drops again when the back end refuses; deletions answer the remaining lists,
 * which replace the cached ones.
 */
import type { ErrorLike } from '@apollo/client';
import { useApolloClient, useMutation } from '@apollo/client/react';
import { useCallback, useMemo } from 'react';

import { useQuorlaStore } from '@/store';

import { useAccessToken } from '../auth/hooks';
import { useAnonId } from '../cart/cartStore';
import { graphQLErrorsOf } from '../errors/apiErrorCodes';
import type { WishlistFragment } from '../generated/graphql';
import {
  markCreatedWishlistAsMostRecentInCache,
  readCachedWishlists,
  removeWishlistsFromCache,
  updateWishlistCache,
  wishlistsWithout,
} from './wishlistCache';
import { isValidWishlistId } from './wishlistHooks';
import {
  ADD_ARTICLE_TO_WISHLIST_MUTATION,
  BULK_DELETE_WISHLISTS_MUTATION,
  CREATE_WISHLIST_MUTATION,
  DELETE_WISHLIST_MUTATION,
  REMOVE_ARTICLE_FROM_WISHLIST_MUTATION,
  UPDATE_MULTI_WISHLIST,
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

function useWishlistContext() {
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

const resetShoppingList = () => useQuorlaStore.getState().shoppingList.reset__unsafe();

/** Keeps the shopping list to the lists that still exist; resets it when none is left. */
function keepShoppingListTo(remaining: WishlistFragment[]) {
  const { activeWishlistIds, setActiveWishlistIds } = useQuorlaStore.getState().shoppingList;
  if (activeWishlistIds.length === 0) return;
  const kept = activeWishlistIds.filter((id) => remaining.some((list) => list.wishlistId === id));
  if (kept.length === 0) resetShoppingList();
  else setActiveWishlistIds(kept);
}

export function useWishlistMutations() {
  const context = useWishlistContext();
  const { cache } = useApolloClient();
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
        if (isShoppingList && (answered?.articleCodeList ?? []).length === 0) resetShoppingList();
      }
      handleWishlistUpdated(answered?.wishlistId);
    },
  });
  return {
    add: { mutate: addMutation, result: addResult },
    remove: { mutate: removeMutation, result: removeResult },
  };
}

export function useCreateWishlist() {
  const accessToken = useAccessToken();
  const { handleWishlistUpdated } = useHandleWishlistUpdated();
  const [createWishlist, state] = useMutation(CREATE_WISHLIST_MUTATION, {
    context: { accessToken },
    errorPolicy: 'none',
    update: (cache, { data }) => {
      if (data?.shop_createWishlist) {
        markCreatedWishlistAsMostRecentInCache(cache, data.shop_createWishlist);
      }
    },
    onCompleted: (data) => handleWishlistUpdated(data.shop_createWishlist?.wishlistId),
  });
  return { createWishlist, ...state };
}

export function useRenameWishlist() {
  const accessToken = useAccessToken();
  const { handleWishlistUpdated } = useHandleWishlistUpdated();
  const [renameWishlist, state] = useMutation(UPDATE_MULTI_WISHLIST, {
    context: { accessToken },
    onCompleted: (data) => handleWishlistUpdated(data.shop_renameWishlist?.wishlistId),
  });
  return { renameWishlist, ...state };
}

export function useDeleteWishlist() {
  const context = useWishlistContext();
  const { cache } = useApolloClient();
  const { handleWishlistUpdated } = useHandleWishlistUpdated();
  const [mutate, state] = useMutation(DELETE_WISHLIST_MUTATION, {
    context,
    optimisticResponse: (variables, { IGNORE }) => {
      const holder = wishlistsWithout(cache, [variables.wishlistId]);
      return holder ? { shop_deleteWishlist: holder } : IGNORE;
    },
    onCompleted: (data) => {
      const remaining = data.shop_deleteWishlist?.wishlists ?? [];
      handleWishlistUpdated(remaining[0]?.wishlistId ?? null);
      keepShoppingListTo(remaining);
    },
  });
  const deleteWishlist = useCallback(
    async (options: Parameters<typeof mutate>[0]) => {
      try {
        return await mutate(options);
      } catch (error) {
        // A list deleted elsewhere leaves the app's lists for good.
        const wishlistId = options?.variables?.wishlistId;
        if (wishlistErrorCode(error) === 'WISHLIST_NOT_FOUND' && wishlistId) {
          removeWishlistsFromCache(cache, [wishlistId]);
        }
        throw error;
      }
    },
    [mutate, cache],
  );
  return { deleteWishlist, ...state };
}

export function useWishlistBulkDelete() {
  const accessToken = useAccessToken();
  const { cache } = useApolloClient();
  const [bulkDeleteWishlists, state] = useMutation(BULK_DELETE_WISHLISTS_MUTATION, {
    context: { accessToken },
    optimisticResponse: (variables, { IGNORE }) => {
      const ids = Array.isArray(variables.wishlistIds) ? variables.wishlistIds : [];
      const holder = wishlistsWithout(cache, ids);
      return holder ? { shop_bulkDeleteWishlists: holder } : IGNORE;
    },
    onCompleted: (data) => {
      const first = data.shop_bulkDeleteWishlists?.wishlists[0]?.wishlistId ?? null;
      useQuorlaStore.getState().localWishlist.setActiveWishlistId(first);
    },
  });
  return { bulkDeleteWishlists, ...state };
}
