/* The shopping list's cached result and its reset, for every part of the app that changes the
 * lists behind it (wishlist changes, the store change, the shopping list itself). */
import type { ApolloCache } from '@apollo/client';

import { LOGGER } from '@/core/logger';
import { useQuorlaStore } from '@/store';

import { SHOPPING_LIST_QUERY } from './shoppingListDocuments';

/** The part of an article code before its first "_"; the empty text for a missing code. */
export function normalizeConcreteArticleCode(code: string | null | undefined): string {
  if (!code) return '';
  return code.split('_')[0] ?? '';
}

/** Two codes name the same article: both given and equal before their first "_". */
export function compareConcreteArticleCode(
  a: string | null | undefined,
  b: string | null | undefined,
): boolean {
  if (!a || !b) return false;
  return normalizeConcreteArticleCode(a) === normalizeConcreteArticleCode(b);
}

/** The variables the cached shopping list is kept under: the active lists and the store. */
export interface ShoppingListKey {
  wishlistIds: readonly string[];
  storeId: string;
}

const variablesOf = ({ wishlistIds, storeId }: ShoppingListKey) => ({
  wishlistIds: [...wishlistIds],
  storeId,
});

/**
 * Puts the shopping list back to its first state and, with `evictCache` (the default), drops
 * the cached result for the lists and store it was shown for.
 */
export function resetShoppingListState(
  cache: ApolloCache,
  key: ShoppingListKey,
  { evictCache = true }: { evictCache?: boolean } = {},
): void {
  useQuorlaStore.getState().shoppingList.reset__unsafe();
  if (!evictCache) return;
  const cached = cache.readQuery({ query: SHOPPING_LIST_QUERY, variables: variablesOf(key) });
  const result = cached?.shop_wishlistsArticleLists;
  LOGGER.Wishlist.debug('Evicting shopping list cache', result);
  if (!result) return;
  const id = cache.identify(result);
  LOGGER.Wishlist.debug('Identified shopping list cache entry', id);
  const evicted = cache.evict({ id, broadcast: true });
  LOGGER.Wishlist.debug('Evicted shopping list cache', evicted);
}

/** Takes an article off one list of the cached shopping list; nothing when none is cached. */
export function removeArticleFromCachedShoppingList(
  cache: ApolloCache,
  key: ShoppingListKey,
  wishlistId: string,
  concreteArticleCode: string,
): void {
  const variables = variablesOf(key);
  cache.updateQuery({ query: SHOPPING_LIST_QUERY, variables }, (cached) => {
    const result = cached?.shop_wishlistsArticleLists;
    if (!result) return undefined;
    return {
      ...cached,
      shop_wishlistsArticleLists: {
        ...result,
        articleLists: result.articleLists.map((list) =>
          list.wishlistId !== wishlistId
            ? list
            : {
                ...list,
                articleList: (list.articleList ?? []).filter(
                  (article) => article.shopArticle?.concreteArticleCode !== concreteArticleCode,
                ),
              },
        ),
      },
    };
  });
}
