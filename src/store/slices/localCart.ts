import { fieldSetter } from '../fieldSetter';
import { newAnonId } from '../ids';
import { storedOnDevice } from '../slicePersistence';
import type { SliceFactory } from '../types';

export interface LocalCartState {
  /** The customer's shop cart on the back end. */
  cartId: string | null;
  /** The anonymous customer id of this installation. */
  anonId: string;
}

export interface LocalCartSlice extends LocalCartState {
  setCartId: (cartId: string | null) => void;
  setAnonId: (anonId: string) => void;
  /** Puts the given fields over the slice. */
  setLocalCart: (cart: Partial<LocalCartState>) => void;
  /** No cart and a newly drawn anonymous id. */
  clearLocalCart: () => void;
}

/** A cleared cart record with a freshly drawn anonymous id. */
export const initialState = (): LocalCartState => ({ cartId: null, anonId: newAnonId() });

/** Copies the cart fields that `cart` holds over `target`. */
export function putCartFields(target: LocalCartState, cart: Partial<LocalCartState>): void {
  if ('cartId' in cart && cart.cartId !== undefined) target.cartId = cart.cartId;
  if ('anonId' in cart && cart.anonId !== undefined) target.anonId = cart.anonId;
}

/** Kept on the device. */
export const persistence = storedOnDevice<LocalCartState>({ cartId: 'string' });

type Root = { localCart: LocalCartSlice };

export const localCartSlice: SliceFactory<Root, LocalCartSlice> = (update) => ({
  ...initialState(),
  setCartId: fieldSetter(update, 'localCart', 'cartId'),
  setAnonId: fieldSetter(update, 'localCart', 'anonId'),
  setLocalCart: (cart) =>
    update((state) => {
      putCartFields(state.localCart, cart);
    }),
  clearLocalCart: () =>
    update((state) => {
      Object.assign(state.localCart, initialState());
    }),
});
