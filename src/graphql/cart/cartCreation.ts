import { tryParseJSONObject } from '@/core/json';
import { STORE_STORAGE_KEY } from '@/core/storageKeys';
import { exclusively } from '@/platform/browserTabs';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { useQuorlaStore } from '@/store';

import { getLocalUserAuthCredentials } from '../auth/credentials';

/** The add that goes out without a cart and so makes one, until it has settled. */
let cartBeingCreated: Promise<unknown> | null = null;

const settled = (promise: Promise<unknown>) =>
  promise.then(
    () => undefined,
    () => undefined,
  );

/** The cart id of the stored record, when it is this guest's. */
async function storedGuestCartId(anonId: string): Promise<string | null> {
  let text: string | null;
  try {
    text = await keyValueStorage.getItem(STORE_STORAGE_KEY);
  } catch {
    return null;
  }
  const record = text ? tryParseJSONObject(text) : null;
  const state = record && !Array.isArray(record) ? record.state : undefined;
  const cart = (state as { localCart?: { cartId?: unknown; anonId?: unknown } } | undefined)
    ?.localCart;
  if (typeof cart?.cartId !== 'string' || cart.cartId === '' || cart.anonId !== anonId) {
    return null;
  }
  // A customer signed in since (in another tab): the stored cart is theirs, not this guest's.
  return (await getLocalUserAuthCredentials())?.accessToken ? null : cart.cartId;
}

/**
 * A guest without a cart takes over the cart that another tab of the app (in the same browser,
 * for the same guest) has made and stored meanwhile, so the two never make two carts. Gives the
 * cart id this tab holds afterwards, "" for none. Nothing changes for a signed-in customer or a
 * tab that holds a cart.
 */
export async function takeOverCartOfOtherTab(): Promise<string> {
  const isGuestWithoutCart = () => {
    const { localCart, inMemoryAuthentication } = useQuorlaStore.getState();
    return !localCart.cartId && !inMemoryAuthentication.localUserAuthCredentials.accessToken;
  };
  if (isGuestWithoutCart()) {
    const cartId = await storedGuestCartId(useQuorlaStore.getState().localCart.anonId);
    if (cartId && isGuestWithoutCart()) useQuorlaStore.getState().localCart.setCartId(cartId);
  }
  return useQuorlaStore.getState().localCart.cartId || '';
}

/**
 * Sends an operation that adds to the web-shop cart with the cart id stored at the moment it goes
 * out ("" without a cart). While an add without a cart is making one, later adds wait for it and
 * then go out with the cart it made, so that two quick adds never make two carts; in a browser
 * the tabs of the app make carts one at a time, and a tab takes over the cart another has made.
 * `send` must settle in bounded time: later adds wait for it.
 */
export async function sendWithStoredCartId<T>(send: (cartId: string) => Promise<T>): Promise<T> {
  while (cartBeingCreated) await settled(cartBeingCreated);
  const cartId = useQuorlaStore.getState().localCart.cartId || '';
  if (cartId) return send(cartId);
  const creating = exclusively('cart-creation', async () => send(await takeOverCartOfOtherTab()));
  cartBeingCreated = creating;
  try {
    return await creating;
  } finally {
    if (cartBeingCreated === creating) cartBeingCreated = null;
  }
}
