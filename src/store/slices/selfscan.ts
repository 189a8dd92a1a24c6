import { fieldSetter } from '../fieldSetter';
import { storedOnDevice } from '../slicePersistence';
import type { SliceFactory } from '../types';

export interface SelfscanState {
  /** The self-scan cart on the back end; "" after the cart was cleared. */
  selfscanCartId: string | null;
  /** The store number the self-scan cart was last assigned to. */
  selfscanMarket: number;
  isCartMarkedForDeletion: boolean;
  shouldShowExplanation: boolean;
  shouldShowSwipeableHowTo: boolean;
  /** Scanning keeps the shopping list in step with the self-scan cart. */
  shouldSyncWithShoppingList: boolean;
}

export interface SelfscanSlice extends SelfscanState {
  setSelfscanCartId: (cartId: string | null) => void;
  setSelfscanMarket: (marketCode: number) => void;
  setIsCartMarkedForDeletion: (marked: boolean) => void;
  setShouldShowExplanation: (show: boolean) => void;
  setShouldShowSwipeableHowTo: (show: boolean) => void;
  setShouldSyncWithShoppingList: (sync: boolean) => void;
}

export const initialState = (): SelfscanState => ({
  selfscanCartId: null,
  selfscanMarket: 0,
  isCartMarkedForDeletion: false,
  shouldShowExplanation: true,
  shouldShowSwipeableHowTo: true,
  shouldSyncWithShoppingList: true,
});

/** Kept on the device. */
export const persistence = storedOnDevice<SelfscanState>({ selfscanCartId: 'string' });

type Root = { selfscan: SelfscanSlice };

export const selfscanSlice: SliceFactory<Root, SelfscanSlice> = (update) => ({
  ...initialState(),
  setSelfscanCartId: fieldSetter(update, 'selfscan', 'selfscanCartId'),
  setSelfscanMarket: fieldSetter(update, 'selfscan', 'selfscanMarket'),
  setIsCartMarkedForDeletion: fieldSetter(update, 'selfscan', 'isCartMarkedForDeletion'),
  setShouldShowExplanation: fieldSetter(update, 'selfscan', 'shouldShowExplanation'),
  setShouldShowSwipeableHowTo: fieldSetter(update, 'selfscan', 'shouldShowSwipeableHowTo'),
  setShouldSyncWithShoppingList: fieldSetter(update, 'selfscan', 'shouldSyncWithShoppingList'),
});
