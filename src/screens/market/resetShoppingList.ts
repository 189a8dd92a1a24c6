import type { ApolloCache } from '@apollo/client';

import { useQuorlaStore } from '@/store';

/**
 * Puts the shopping list back to its first state and drops its cached result, so that its
 * readers load it again for the new store. The shopping list's own reset takes this place once
 * the shopping list is in the app.
 */
export function resetShoppingList(cache: ApolloCache): void {
  useQuorlaStore.getState().shoppingList.reset__unsafe();
  cache.evict({ id: 'ROOT_QUERY', fieldName: 'shop_wishlistsArticleLists', broadcast: true });
}
