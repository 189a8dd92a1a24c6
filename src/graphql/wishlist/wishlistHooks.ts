/*
 * Asks for the wishlists through Apollo and derives from them what screens need: counts, names and
 * the lists an article is on. The readers go through useWishlists, which uses useWishlistsQuery
 * and so the cache first. Each new result there also corrects the active wishlist id in the store,
 * and a changed access token or anonymous id makes a mounted reader ask again. The lazy query
 * stands apart: it sends nothing until its function is called and leaves the active id alone.
 */
import type { WatchQueryFetchPolicy } from '@apollo/client';
import { useLazyQuery, useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { useQuorlaStore } from '@/store';

import { useAskOnceWaited, useWaitingForFirstScreen } from '../afterFirstScreen';
import { useAccessToken } from '../auth/hooks';
import { useAnonId } from '../cart/cartStore';
import type {
  WishlistFragment,
  WishlistsQuery,
  WishlistsQueryVariables,
} from '../generated/graphql';
import { WISHLISTS_QUERY } from './wishlistQueries';

export function useActiveWishlistId() {
  const activeWishlistId = useQuorlaStore((state) => state.localWishlist.activeWishlistId);
  const setActiveWishlistId = useQuorlaStore((state) => state.localWishlist.setActiveWishlistId);
  return { activeWishlistId, setActiveWishlistId };
}

/**
 * After every answer the active wishlist must be one of the answer's lists: otherwise (or when
 * none is set) the first list becomes active, or none when the answer has no lists.
 */
function keepActiveWishlistValid(data: WishlistsQuery): void {
  // An answer without the holder counts as one without lists, which sets the active id to null.
  const wishlists = data.shop_wishlists?.wishlists ?? [];
  const firstId = wishlists[0]?.wishlistId ?? null;
  const { activeWishlistId, setActiveWishlistId } = useQuorlaStore.getState().localWishlist;
  const isListed = wishlists.some((wishlist) => wishlist.wishlistId === activeWishlistId);
  // With lists A and B, an active C becomes A, while an active B stays and the store is not
  // written.
  if (!activeWishlistId || wishlists.length === 0 || !isListed) setActiveWishlistId(firstId);
}

function useWishlistsContext() {
  const accessToken = useAccessToken();
  const { anonId } = useAnonId();
  return { accessToken, anonId };
}

/** The options a caller may set over the hook's own. */
export type WishlistsQueryOptions = Pick<
  useQuery.Options<WishlistsQuery, WishlistsQueryVariables>,
  'fetchPolicy' | 'skip' | 'context' | 'errorPolicy' | 'pollInterval'
>;

export function useWishlistsQuery(options: WishlistsQueryOptions = {}) {
  const context = useWishlistsContext();
  // The caller's options come last, so they win over the context and the policy given here.
  const result = useQuery(WISHLISTS_QUERY, { context, fetchPolicy: 'cache-first', ...options });
  const { data, refetch } = result;
  useEffect(() => {
    if (data) keepActiveWishlistValid(data);
  }, [data]);
  // A login or logout changes whose lists these are: a mounted reader asks for the new ones.
  const identity = `${context.accessToken}\n${context.anonId}`;
  // Starts with the identity of the first render, whose request the query itself makes, so
  // mounting causes no refetch here.
  const askedFor = useRef(identity);
  // A refetch would go to the network even for a skipped or cache-only reader, so these are kept
  // out.
  const asksBackEnd = !options.skip && options.fetchPolicy !== 'cache-only';
  useEffect(() => {
    if (askedFor.current === identity) return;
    // Noted before asking: when the effect runs again for the same identity, because another
    // dependency changed, it sends nothing.
    askedFor.current = identity;
    // The rejection is swallowed here, as nobody awaits this promise.
    if (asksBackEnd) refetch().catch(() => undefined);
  }, [identity, asksBackEnd, refetch]);
  // While there is no current data the previous lists stay visible, so a count does not drop to 0
  // in between.
  return { ...result, data: data ?? result.previousData };
}

/**
 * The context goes in with the call, not with the hook's options, so a request carries the token
 * and anonymous id known to the render that made the function.
 */
export function useLazyWishlistsQuery(fetchPolicy: WatchQueryFetchPolicy = 'cache-and-network') {
  const context = useWishlistsContext();
  const [execute, state] = useLazyQuery(WISHLISTS_QUERY, { fetchPolicy });
  const run = useCallback(() => execute({ context }), [execute, context]);
  return [run, state] as const;
}

/**
 * One shared array for "no lists": a new one per render would make the memos below compute again
 * each time.
 */
const EMPTY: WishlistFragment[] = [];

/**
 * While waiting, the reader takes only what the cache holds. The query's observable goes to
 * useAskOnceWaited, so that the network can be asked later.
 */
function useWishlists(afterFirstScreen = false): WishlistFragment[] {
  const waiting = useWaitingForFirstScreen(afterFirstScreen);
  const { data, observable } = useWishlistsQuery(
    waiting ? { fetchPolicy: 'cache-only' } : undefined,
  );
  useAskOnceWaited(waiting, observable);
  return data?.shop_wishlists?.wishlists ?? EMPTY;
}

export function useWishlistsCount(): number {
  return useWishlists().length;
}

/** With `afterFirstScreen` the wishlists are asked for once the start's first screen has been painted. */
export function useWishlistsSizes({ afterFirstScreen = false } = {}): number {
  // A list without a count adds 0, so 2, null and 1 give 3.
  return useWishlists(afterFirstScreen).reduce((sum, wishlist) => sum + (wishlist.numberOfItems ?? 0), 0);
}

export function useGetWishlistName() {
  const wishlists = useWishlists();
  const getWishlistName = (wishlistId: string): string | undefined =>
    wishlists.find((wishlist) => wishlist.wishlistId === wishlistId)?.name;
  return { getWishlistName };
}

/**
 * Keeps the order of the lists, which makes the first hit below the foremost list. A list that
 * holds the code twice still counts once.
 */
const listsHolding = (wishlists: WishlistFragment[], code: string) =>
  wishlists.filter((wishlist) => wishlist.articleCodeList.includes(code));

export function useIsArticleInWishlist(concreteArticleCode: string): boolean {
  const wishlists = useWishlists();
  return useMemo(
    () => listsHolding(wishlists, concreteArticleCode).length > 0,
    [wishlists, concreteArticleCode],
  );
}

export function useIsArticleInMultipleWishlists(concreteArticleCode: string): boolean {
  const wishlists = useWishlists();
  return useMemo(
    () => listsHolding(wishlists, concreteArticleCode).length > 1,
    [wishlists, concreteArticleCode],
  );
}

/**
 * Returns a function, so one reader can check many articles, also in loops and event handlers,
 * where a hook may not be called.
 */
export function useIsArticleInWishlistCallback() {
  const wishlists = useWishlists();
  const isArticleInWishlist = (concreteArticleCode: string) => {
    const wishlistId = listsHolding(wishlists, concreteArticleCode)[0]?.wishlistId;
    return { wishlistId, isInWishlist: wishlistId !== undefined };
  };
  return { isArticleInWishlist };
}

export function useIsArticleInMultipleWishlistsCallback() {
  const wishlists = useWishlists();
  const isArticleInMultipleWishlists = (concreteArticleCode: string) => {
    // An article on a single list still yields that list's id, while the flag stays false.
    const wishlistIds = listsHolding(wishlists, concreteArticleCode).map(
      (wishlist) => wishlist.wishlistId,
    );
    return { wishlistIds, isInMultipleWishlists: wishlistIds.length > 1 };
  };
  return { isArticleInMultipleWishlists };
}
