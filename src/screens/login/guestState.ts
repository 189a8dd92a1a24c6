import type { ApolloClient } from '@apollo/client';

import { inMemoryAuthenticationInitialState, useQuorlaStore } from '@/store';

/** Puts the shopping list back to its start values; its cached query result stays. */
export const resetShoppingListKeepingCache = () =>
  useQuorlaStore.getState().shoppingList.reset__unsafe();

/** One store update: no cart id, no credentials, no active wishlist. */
export const forgetCartAndCredentials = () =>
  useQuorlaStore.getState().simultaneousSetter.setSimultaneouslyLoginLogout({
    cartId: null,
    userAuthCredentials: inMemoryAuthenticationInitialState.localUserAuthCredentials(),
  });

/**
 * Empties the normalised cache; the answers still on their way are dropped with it. The client
 * is not stopped: that would end the queries of the mounted screens (the tab bar's cart count
 * among them) for good, so they would show the old customer's data until a reload.
 */
export async function clearCachedAnswers(client: ApolloClient): Promise<void> {
  await client.clearStore();
}
