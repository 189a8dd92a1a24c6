/* The shopping list's cached result and its reset, for every part of the app that changes the
 * lists behind it (wishlist changes, the store change, the shopping list itself). These work on
 * the normalised records, not through the query's document, so that the app's start does not
 * carry the shopping list's documents. */
import type { ApolloCache, Reference } from '@apollo/client';

import { LOGGER } from '@/core/logger';
import { useQuorlaStore } from '@/store';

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

const FIELD = 'shop_wishlistsArticleLists';

/** The root field's name in the cache for these variables (arguments in key order). */
const storeFieldNameOf = ({ wishlistIds, storeId }: ShoppingListKey) =>
  `${FIELD}(${JSON.stringify({ storeId, wishlistIds: [...wishlistIds] })})`;

/** The cached result for the lists and the store, read without changing anything. */
export function cachedResult(cache: ApolloCache, key: ShoppingListKey): Reference | undefined {
  const wanted = storeFieldNameOf(key);
  let found: Reference | undefined;
  cache.modify({
    id: 'ROOT_QUERY',
    fields: {
      [FIELD]: (value: Reference, { storeFieldName }) => {
        if (storeFieldName === wanted) found = value;
        return value;
      },
    },
  });
  return found;
}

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
  const result = cachedResult(cache, key);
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
  const result = cachedResult(cache, key);
  if (!result) return;
  let lists: readonly Reference[] = [];
  cache.modify({
    id: cache.identify(result),
    fields: {
      articleLists: (value: readonly Reference[]) => {
        lists = value ?? [];
        return value;
      },
    },
  });
  for (const list of lists) {
    cache.modify({
      id: cache.identify(list),
      fields: {
        articleList: (articles: readonly Reference[] | undefined, { readField }) => {
          if (readField<string>('wishlistId', list) !== wishlistId) return articles;
          return (articles ?? []).filter((article) => {
            const shopArticle = readField<Reference>('shopArticle', article);
            return readField<string>('concreteArticleCode', shopArticle) !== concreteArticleCode;
          });
        },
      },
    });
  }
}
