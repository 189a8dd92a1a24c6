import { fieldSetter } from '../fieldSetter';
import { storedOnDevice } from '../slicePersistence';
import type { SliceFactory } from '../types';

export interface LocalWishlistState {
  /** The wishlist the customer works with. */
  activeWishlistId: string | null;
}

export interface LocalWishlistSliceType extends LocalWishlistState {
  setActiveWishlistId: (wishlistId: string | null) => void;
}

export const initialState = (): LocalWishlistState => ({ activeWishlistId: null });

/** Kept on the device. */
export const persistence = storedOnDevice<LocalWishlistState>({ activeWishlistId: 'string' });

type Root = { localWishlist: LocalWishlistSliceType };

export const LocalWishlistSlice: SliceFactory<Root, LocalWishlistSliceType> = (update) => ({
  ...initialState(),
  setActiveWishlistId: fieldSetter(update, 'localWishlist', 'activeWishlistId'),
});
