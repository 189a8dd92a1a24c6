/*
 * Which articles lie on which lists, read once per client for every wishlist button on screen:
 * one watch on the cached lists (optimistic changes included) keeps a count per article code,
 * and each button subscribes to the count of its own article only, so it draws again only when
 * that count changes.
 */
import type { ApolloClient } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useSyncExternalStore } from 'react';

import { WISHLISTS_QUERY } from './wishlistQueries';

class WishlistMembership {
  private counts = new Map<string, number>();
  private listeners = new Set<() => void>();
  private stopWatching: (() => void) | undefined;

  constructor(private readonly client: ApolloClient) {}

  count = (concreteArticleCode: string) => this.counts.get(concreteArticleCode) ?? 0;

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    if (!this.stopWatching) {
      this.stopWatching = this.client.cache.watch({
        query: WISHLISTS_QUERY,
        optimistic: true,
        immediate: true,
        returnPartialData: true,
        callback: (diff) => this.read(diff.result?.shop_wishlists?.wishlists),
      });
    }
    return () => {
      this.listeners.delete(listener);
      if (this.listeners.size === 0) {
        this.stopWatching?.();
        this.stopWatching = undefined;
      }
    };
  };

  private read(
    lists:
      | readonly ({ articleCodeList?: readonly (string | undefined)[] } | undefined)[]
      | null
      | undefined,
  ) {
    const counts = new Map<string, number>();
    for (const list of lists ?? []) {
      for (const code of new Set(list?.articleCodeList ?? [])) {
        if (code === undefined) continue;
        counts.set(code, (counts.get(code) ?? 0) + 1);
      }
    }
    this.counts = counts;
    this.listeners.forEach((listener) => listener());
  }
}

const memberships = new WeakMap<ApolloClient, WishlistMembership>();

function membershipOf(client: ApolloClient): WishlistMembership {
  let membership = memberships.get(client);
  if (!membership) {
    membership = new WishlistMembership(client);
    memberships.set(client, membership);
  }
  return membership;
}

/** On how many cached lists the article lies; 0 while the lists are not cached. */
export function useWishlistMembershipCount(concreteArticleCode: string): number {
  const membership = membershipOf(useApolloClient());
  const snapshot = useCallback(
    () => membership.count(concreteArticleCode),
    [membership, concreteArticleCode],
  );
  return useSyncExternalStore(membership.subscribe, snapshot, snapshot);
}
