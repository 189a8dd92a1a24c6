/* Whether an article is on the shopping list in use, for the parts of the app that change the
 * self-scan cart: they ask the cached shopping list and never load it themselves. */
import type { ApolloCache, Reference } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useRef } from 'react';

import { useMarketCode, useQuorlaStore } from '@/store';

import type { WishlistArticleListFragment } from '../generated/graphql';
import { cachedResult, type ShoppingListKey } from './shoppingListCache';

const EMPTY_IDS: readonly string[] = [];

/** Some list holds an article with this abstract code. */
export function isArticleInArticleLists(
  articleLists: readonly WishlistArticleListFragment[] | null | undefined,
  abstractArticleCode: string,
): boolean {
  return !!articleLists?.some((list) =>
    list.articleList.some(
      (article) => article.shopArticle?.abstractArticleCode === abstractArticleCode,
    ),
  );
}

/**
 * Whether at least one of the non-empty abstract article codes is on the cached shopping list
 * for the lists and the store; false while none is cached.
 */
export function isInCachedShoppingList(
  cache: ApolloCache,
  key: ShoppingListKey,
  codes: readonly (string | null | undefined)[],
): boolean {
  const wanted = new Set(codes.filter((code): code is string => !!code));
  if (wanted.size === 0) return false;
  const result = cachedResult(cache, key);
  const id = result && cache.identify(result);
  if (!id) return false;
  let found = false;
  cache.modify({
    id,
    fields: {
      articleLists: (lists: readonly Reference[] | undefined, { readField }) => {
        found = (lists ?? []).some((list) =>
          (readField<readonly Reference[]>('articleList', list) ?? []).some((article) => {
            const shopArticle = readField<Reference>('shopArticle', article);
            const code = shopArticle && readField<string>('abstractArticleCode', shopArticle);
            return !!code && wanted.has(code);
          }),
        );
        return lists;
      },
    },
  });
  return found;
}

/**
 * A check of abstract article codes against the shopping list of the active lists and the chosen
 * store as the cache holds it when called: true when at least one non-empty code is on it.
 * Nothing is sent; without an active list or a cached result no code is on it.
 */
export function useIsInCachedShoppingList(): (
  codes: readonly (string | null | undefined)[],
) => boolean {
  const { cache } = useApolloClient();
  const wishlistIds = useQuorlaStore((state) => state.shoppingList.activeWishlistIds) ?? EMPTY_IDS;
  const { storeId } = useMarketCode();
  const latest = useRef({ wishlistIds, storeId });
  latest.current = { wishlistIds, storeId };
  return useCallback(
    (codes) =>
      latest.current.wishlistIds.length > 0 && isInCachedShoppingList(cache, latest.current, codes),
    [cache],
  );
}
