/*
 * Creating, renaming and deleting lists; the sheet that manages lists loads these with itself.
 * Deletions answer the remaining lists, which replace the cached ones at once (optimistically).
 */
import type { ApolloCache } from '@apollo/client';
import { useApolloClient, useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import { useMarketCode, useQuorlaStore } from '@/store';

import { useAccessToken } from '../auth/hooks';
import {
  markCreatedWishlistAsMostRecentInCache,
  removeWishlistsFromCache,
  updateWishlistsCache,
  wishlistsWithout,
} from './wishlistCache';
import {
  BULK_DELETE_WISHLISTS_MUTATION,
  CREATE_WISHLIST_MUTATION,
  DELETE_WISHLIST_MUTATION,
  UPDATE_MULTI_WISHLIST,
} from './wishlistListDocuments';
import {
  handleWishlistUpdated,
  keepShoppingListTo,
  useWishlistContext,
  wishlistErrorCode,
} from './wishlistMutations';

/**
 * Derived from the updater's own parameter, because the cache module does not export its holder
 * type. It includes null.
 */
type RemainingWishlists = Parameters<Parameters<typeof updateWishlistsCache>[1]>[0];

/**
 * The remaining lists of a deletion become the cached list of lists, whatever holder the cache
 * held before (the lists merged at login come in a holder of their own).
 */
function showRemaining(cache: ApolloCache, remaining: RemainingWishlists | undefined) {
  // Runs for the optimistic answer and again for the real one. An answer without a holder leaves
  // the cache as it is.
  if (remaining) updateWishlistsCache(cache, () => remaining);
}

/** A list the back end no longer knows (deleted elsewhere) leaves the app's lists for good. */
export function forgetWishlistDeletedElsewhere(
  cache: ApolloCache,
  wishlistId: string | undefined,
  error: unknown,
): void {
  // Other errors, such as a lost connection, say nothing about the list, so it stays cached.
  if (wishlistId && wishlistErrorCode(error) === 'WISHLIST_NOT_FOUND') {
    removeWishlistsFromCache(cache, [wishlistId]);
  }
}

/**
 * Has no optimistic answer: the new list's id is known only once the back end has answered.
 */
export function useCreateWishlist() {
  const accessToken = useAccessToken();
  const [createWishlist, state] = useMutation(CREATE_WISHLIST_MUTATION, {
    context: { accessToken },
    errorPolicy: 'none',
    // An answer without the new list changes nothing in the cache.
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
  const [renameWishlist, state] = useMutation(UPDATE_MULTI_WISHLIST, {
    context: { accessToken },
    onCompleted: (data) => handleWishlistUpdated(data.shop_renameWishlist?.wishlistId),
  });
  return { renameWishlist, ...state };
}

export function useDeleteWishlist() {
  const context = useWishlistContext();
  // The client's cache is needed outside the update function: for the optimistic answer, on
  // completion and after a failure.
  const { cache } = useApolloClient();
  const { storeId } = useMarketCode();
  const [mutate, state] = useMutation(DELETE_WISHLIST_MUTATION, {
    context,
    // From cached A, B and C, deleting A shows B and C at once. With no cached lists there is
    // nothing to show early, and IGNORE makes Apollo skip the optimistic step.
    optimisticResponse: (variables, { IGNORE }) => {
      const holder = wishlistsWithout(cache, [variables.wishlistId]);
      return holder ? { shop_deleteWishlist: holder } : IGNORE;
    },
    update: (updated, { data }) => showRemaining(updated, data?.shop_deleteWishlist),
    onCompleted: (data) => {
      const remaining = data.shop_deleteWishlist?.wishlists ?? [];
      // The first remaining list is passed on as the current one, or null when none is left.
      handleWishlistUpdated(remaining[0]?.wishlistId ?? null);
      keepShoppingListTo(remaining, cache, storeId);
    },
  });
  const deleteWishlist = useCallback(
    async (options: Parameters<typeof mutate>[0]) => {
      try {
        // The await matters: without it a rejection would leave this function uncaught and the
        // catch below would not run.
        return await mutate(options);
      } catch (error) {
        // By now Apollo has taken back the optimistic removal, so the list is in the cache again
        // and has to be removed for good. The error is still thrown on, so the caller learns of
        // the failure.
        forgetWishlistDeletedElsewhere(cache, options?.variables?.wishlistId, error);
        throw error;
      }
    },
    [mutate, cache],
  );
  return { deleteWishlist, ...state };
}

/**
 * Does not forget lists after a refusal, unlike useDeleteWishlist: the error code does not tell
 * which of the ids it concerns.
 */
export function useWishlistBulkDelete() {
  const accessToken = useAccessToken();
  const { cache } = useApolloClient();
  const [bulkDeleteWishlists, state] = useMutation(BULK_DELETE_WISHLISTS_MUTATION, {
    context: { accessToken },
    optimisticResponse: (variables, { IGNORE }) => {
      // The variable's type also admits something other than an array. That counts as no ids, so
      // the optimistic answer removes none.
      const ids = Array.isArray(variables.wishlistIds) ? variables.wishlistIds : [];
      const holder = wishlistsWithout(cache, ids);
      return holder ? { shop_bulkDeleteWishlists: holder } : IGNORE;
    },
    update: (updated, { data }) => showRemaining(updated, data?.shop_bulkDeleteWishlists),
    onCompleted: (data) => {
      // The first remaining list becomes active, or none when the deletion leaves no lists.
      const first = data.shop_bulkDeleteWishlists?.wishlists[0]?.wishlistId ?? null;
      useQuorlaStore.getState().localWishlist.setActiveWishlistId(first);
    },
  });
  return { bulkDeleteWishlists, ...state };
}
