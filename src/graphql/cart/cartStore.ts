import { useQuorlaStore, type LocalCartState } from '@/store';

/** The anonymous customer id sent with every operation, "" when none. */
export function useAnonId(): { anonId: string } {
  return { anonId: useQuorlaStore((state) => state.localCart.anonId) ?? '' };
}

/** The web-shop cart id, "" when there is none (or the back end refused it). */
export function useCartId(): { cartId: string } {
  return { cartId: useQuorlaStore((state) => state.localCart.cartId) || '' };
}

/** Merges cart fields into the store; callable from anywhere. */
export function writeCartDataToStore(cart: Partial<LocalCartState>): void {
  useQuorlaStore.getState().localCart.setLocalCart(cart);
}
