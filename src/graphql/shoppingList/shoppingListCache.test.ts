/*
 * Checks removal, reset and lookup on the cached shopping list against a real cache filled through
 * the query document. The functions under test find the result by a field name they build
 * themselves, so these tests also hold that name and the query's arguments together.
 */
import { testArticle } from '@/features/shoppingList/shoppingListTestArticles';
import { useQuorlaStore } from '@/store';

import { createGraphqlCache } from '../cache/graphqlCache';
import { removeArticleFromCachedShoppingList, resetShoppingListState } from './shoppingListCache';
import { SHOPPING_LIST_QUERY } from './shoppingListDocuments';
import { isInCachedShoppingList } from './shoppingListRecognition';

const KEY = { wishlistIds: ['wl-1', 'wl-2'], storeId: 'DE428' };
const variables = { wishlistIds: KEY.wishlistIds, storeId: KEY.storeId };

/**
 * Fills the cache with articles A and B on wl-1 and A on wl-2, so a change that reaches the wrong
 * list shows.
 */
function cacheWithList() {
  const cache = createGraphqlCache();
  const list = (wishlistId: string, codes: string[]) => ({
    __typename: 'Shop_WishlistArticleList' as const,
    id: `list-${wishlistId}`,
    wishlistId,
    articleList: codes.map((code) => testArticle({ code, wishlistId })),
  });
  cache.writeQuery({
    query: SHOPPING_LIST_QUERY,
    variables,
    data: {
      shop_wishlistsArticleLists: {
        __typename: 'Shop_WishlistsArticleLists',
        id: 'lists',
        articleLists: [list('wl-1', ['A', 'B']), list('wl-2', ['A'])],
      },
    },
  });
  // Gives one string of abstract codes per list, at first ['AB', 'A'], or undefined when the cache
  // can no longer answer the query.
  const codes = () =>
    cache
      .readQuery({ query: SHOPPING_LIST_QUERY, variables })
      ?.shop_wishlistsArticleLists?.articleLists.map((entry) =>
        entry.articleList.map((article) => article.shopArticle?.abstractArticleCode).join(''),
      );
  return { cache, codes };
}

describe('the cached shopping list', () => {
  it('loses a removed article on its own list only', () => {
    const { cache, codes } = cacheWithList();
    removeArticleFromCachedShoppingList(cache, KEY, 'wl-1', 'A_1');
    expect(codes()).toEqual(['B', 'A']);
    // Nothing is cached for this store, so B stays although its code and list match.
    removeArticleFromCachedShoppingList(cache, { ...KEY, storeId: 'DE409' }, 'wl-1', 'B_1');
    expect(codes()).toEqual(['B', 'A']);
  });

  // Without options the result is evicted and codes() gives undefined; with evictCache false only
  // the store's slice is reset.
  it.each([
    [undefined, undefined],
    [{ evictCache: false }, ['AB', 'A']],
  ])('resets the slice with options %p, the cached list then %p', (options, expected) => {
    const { cache, codes } = cacheWithList();
    useQuorlaStore.getState().shoppingList.setActiveWishlistIds(['wl-1']);
    resetShoppingListState(cache, KEY, options);
    expect(useQuorlaStore.getState().shoppingList.activeWishlistIds).toEqual([]);
    expect(codes()).toEqual(expected);
  });

  // Empty and null codes are ignored, and the key must match as a whole: wl-1 alone does not find
  // the result cached for both lists.
  it.each([
    [['B'], KEY, true],
    [['', null, 'C', 'A'], KEY, true],
    [['C', ''], KEY, false],
    [[], KEY, false],
    [['A'], { ...KEY, storeId: 'DE409' }, false],
    [['A'], { ...KEY, wishlistIds: ['wl-1'] }, false],
  ])('finds one of the codes %j on the list cached for %j: %s', (codes, key, expected) => {
    const { cache } = cacheWithList();
    expect(isInCachedShoppingList(cache, key, codes)).toBe(expected);
  });
});
