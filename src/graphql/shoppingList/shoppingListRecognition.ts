/* Whether an article is on the shopping list in use, for the parts of the app that change the
 * self-scan cart: they ask the cached shopping list and never load it themselves. */
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useRef } from 'react';

import { useMarketCode, useQuorlaStore } from '@/store';

import type { WishlistArticleListFragment } from '../generated/graphql';
import { SHOPPING_LIST_QUERY } from './shoppingListDocuments';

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
 * A check of abstract article codes against the shopping list of the active lists and the chosen
 * store as the cache holds it when called: true when at least one non-empty code is on it.
 * Nothing is sent; without an active list or a cached result no code is on it.
 */
export function useIsInCachedShoppingList(): (
  codes: readonly (string | null | undefined)[],
) => boolean {
  const client = useApolloClient();
  const wishlistIds = useQuorlaStore((state) => state.shoppingList.activeWishlistIds) ?? EMPTY_IDS;
  const { storeId } = useMarketCode();
  const latest = useRef({ wishlistIds, storeId });
  latest.current = { wishlistIds, storeId };
  return useCallback(
    (codes) => {
      const { wishlistIds: ids, storeId: shownStoreId } = latest.current;
      const wanted = codes.filter((code): code is string => !!code);
      if (ids.length === 0 || wanted.length === 0) return false;
      const articleLists = client.readQuery({
        query: SHOPPING_LIST_QUERY,
        variables: { wishlistIds: [...ids], storeId: shownStoreId },
      })?.shop_wishlistsArticleLists?.articleLists;
      return wanted.some((code) => isArticleInArticleLists(articleLists, code));
    },
    [client],
  );
}
