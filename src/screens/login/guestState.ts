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
