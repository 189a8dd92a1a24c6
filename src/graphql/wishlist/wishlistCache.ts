/*
 * Rewrites of the cached list of all wishlists. The holder's `wishlists` is replaced as a whole
 * on every write (the cache's type policy), so each function writes the complete list.
 */
import type { ApolloCache } from '@apollo/client';

import { getCurrentLanguageTag } from '@/core/currentLanguageTag';
import { FALLBACK_LANGUAGE_TAG } from '@/core/languageTags';

import type { WishlistFragment, WishlistsQuery } from '../generated/graphql';
import { WISHLISTS_QUERY } from './wishlistQueries';

type Holder = NonNullable<WishlistsQuery['shop_wishlists']>;

/** The cache id's language: the one the requests are sent in. */
export const wishlistsHolderId = () =>
  `Shop_Wishlists_${getCurrentLanguageTag() ?? FALLBACK_LANGUAGE_TAG}`;

const emptyHolder = (): Holder => ({
  __typename: 'Shop_Wishlists',
  id: wishlistsHolderId(),
  wishlists: [],
});

/** The cached lists, pending optimistic changes included; none when nothing is cached. */
export function readCachedWishlists(cache: ApolloCache): WishlistFragment[] | undefined {
  const data = cache.readQuery({ query: WISHLISTS_QUERY, optimistic: true });
  return data?.shop_wishlists?.wishlists ?? undefined;
}

function readHolder(cache: ApolloCache): Holder | null {
  return cache.readQuery({ query: WISHLISTS_QUERY })?.shop_wishlists ?? null;
}

function writeHolder(cache: ApolloCache, holder: Holder | null): void {
  cache.writeQuery({ query: WISHLISTS_QUERY, data: { shop_wishlists: holder } });
}

/** Puts the record first, in place of a cached list with the same id. */
export function updateWishlistCache(cache: ApolloCache, wishlist: WishlistFragment): void {
  const holder = readHolder(cache);
  const others = (holder?.wishlists ?? []).filter(
    (entry) => entry.wishlistId !== wishlist.wishlistId,
  );
  writeHolder(cache, { ...emptyHolder(), ...holder, wishlists: [wishlist, ...others] });
}

export function updateWishlistsCache(
  cache: ApolloCache,
  update: (holder: Holder | null) => Holder | null,
): void {
  writeHolder(cache, update(readHolder(cache)));
}

export function removeWishlistsFromCache(cache: ApolloCache, wishlistIds: string[]): void {
  const holder = readHolder(cache);
  writeHolder(cache, {
    ...emptyHolder(),
    wishlists: (holder?.wishlists ?? []).filter(
      (entry) => !wishlistIds.includes(entry.wishlistId ?? ''),
    ),
  });
}

/** A new list stands first, empty and not full. */
export function markCreatedWishlistAsMostRecentInCache(
  cache: ApolloCache,
  wishlist: Omit<
    WishlistFragment,
    'articleCodeList' | 'numberOfItems' | 'numberOfActiveItems' | 'isWishlistFull'
  >,
): void {
  const holder = readHolder(cache);
  const created: WishlistFragment = {
    ...wishlist,
    __typename: 'Shop_Wishlist',
    isWishlistFull: false,
    numberOfActiveItems: 0,
    numberOfItems: 0,
    articleCodeList: [],
  };
  writeHolder(cache, {
    ...emptyHolder(),
    ...holder,
    wishlists: [created, ...(holder?.wishlists ?? [])],
  });
}

/** The optimistic answer of a deletion: the cached lists without the given ones. */
export function wishlistsWithout(cache: ApolloCache, wishlistIds: string[]): Holder | undefined {
  const lists = readCachedWishlists(cache);
  if (!lists || lists.length === 0) return undefined;
  return {
    ...emptyHolder(),
    wishlists: lists.filter((list) => list.wishlistId && !wishlistIds.includes(list.wishlistId)),
  };
}
