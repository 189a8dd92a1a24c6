import { useQuorlaStore } from '@/store';

/** The add that goes out without a cart and so makes one, until it has settled. */
let cartBeingCreated: Promise<unknown> | null = null;

const settled = (promise: Promise<unknown>) =>
  promise.then(
    () => undefined,
    () => undefined,
  );

/**
 * Sends an operation that adds to the web-shop cart with the cart id stored at the moment it goes
 * out ("" without a cart). While an add without a cart is making one, later adds wait for it and
 * then go out with the cart it made, so that two quick adds never make two carts. `send` must
 * settle in bounded time: later adds wait for it.
 */
export async function sendWithStoredCartId<T>(send: (cartId: string) => Promise<T>): Promise<T> {
  while (cartBeingCreated) await settled(cartBeingCreated);
  const cartId = useQuorlaStore.getState().localCart.cartId || '';
  if (cartId) return send(cartId);
  const creating = send('');
  cartBeingCreated = creating;
  try {
    return await creating;
  } finally {
    if (cartBeingCreated === creating) cartBeingCreated = null;
  }
}
