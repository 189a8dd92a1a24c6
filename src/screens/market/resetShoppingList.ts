import type { ApolloCache } from '@apollo/client';

import { resetShoppingListState } from '@/graphql/shoppingList/shoppingListCache';
import { useQuorlaStore } from '@/store';

/**
 * Puts the shopping list back to its first state and drops its cached result for the store it
 * was shown for, so that its readers load it again for the new store.
 */
export function resetShoppingList(cache: ApolloCache, previousStoreId: string): void {
  const { activeWishlistIds } = useQuorlaStore.getState().shoppingList;
  resetShoppingListState(cache, { wishlistIds: activeWishlistIds, storeId: previousStoreId });
}
