import { fieldSetter } from '../fieldSetter';
import { isRecord } from '../records';
import { storedOnDevice } from '../slicePersistence';
import type { SliceFactory } from '../types';

export enum ShoppingListSortOrder {
  Ascending = 'asc',
  Descending = 'desc',
}

export interface ShoppingListState {
  /** A wishlist shown as shopping list has changed since the list was last loaded. */
  stale: boolean;
  /** Per wishlist id, the abstract article codes ticked off, in the order they were ticked. */
  checkedArticleCodes: Record<string, string[]>;
  /** The wishlists shown as the shopping list. */
  activeWishlistIds: string[];
  sortOrder: ShoppingListSortOrder;
  showSwipeableHowTo: boolean;
}

export interface ShoppingListItem {
  wishlistId: string;
  abstractArticleCode: string;
}

export interface ShoppingListSlice extends ShoppingListState {
  setStale: (stale: boolean) => void;
  checkShoppingListItem: (item: ShoppingListItem) => void;
  uncheckShoppingListItem: (item: ShoppingListItem) => void;
  setActiveWishlistIds: (wishlistIds: string[]) => void;
  setSortOrder: (sortOrder: ShoppingListSortOrder) => void;
  setShowSwipeableHowTo: (show: boolean) => void;
  /** Puts fresh initial values over the slice, outside the store reset. */
  reset__unsafe: () => void;
}

export const initialState = (): ShoppingListState => ({
  stale: false,
  checkedArticleCodes: {},
  activeWishlistIds: [],
  sortOrder: ShoppingListSortOrder.Ascending,
  showSwipeableHowTo: true,
});

/** Kept on the device. */
export const persistence = storedOnDevice<ShoppingListState>({});

type Root = { shoppingList: ShoppingListSlice };

const checkedCodes = (slice: ShoppingListState): Record<string, string[]> => {
  if (!isRecord(slice.checkedArticleCodes)) slice.checkedArticleCodes = {};
  return slice.checkedArticleCodes;
};

export const shoppingListSlice: SliceFactory<Root, ShoppingListSlice> = (update) => ({
  ...initialState(),
  setStale: fieldSetter(update, 'shoppingList', 'stale'),
  checkShoppingListItem: ({ wishlistId, abstractArticleCode }) => {
    if (!wishlistId || !abstractArticleCode) return;
    update((state) => {
      const checked = checkedCodes(state.shoppingList);
      const codes = Array.isArray(checked[wishlistId]) ? checked[wishlistId] : [];
      if (codes.includes(abstractArticleCode)) return;
      checked[wishlistId] = [...codes, abstractArticleCode];
    });
  },
  uncheckShoppingListItem: ({ wishlistId, abstractArticleCode }) => {
    if (!wishlistId || !abstractArticleCode) return;
    update((state) => {
      const checked = checkedCodes(state.shoppingList);
      const codes = checked[wishlistId];
      if (!Array.isArray(codes) || !codes.includes(abstractArticleCode)) return;
      checked[wishlistId] = codes.filter((code) => code !== abstractArticleCode);
    });
  },
  setActiveWishlistIds: fieldSetter(update, 'shoppingList', 'activeWishlistIds'),
  setSortOrder: fieldSetter(update, 'shoppingList', 'sortOrder'),
  setShowSwipeableHowTo: fieldSetter(update, 'shoppingList', 'showSwipeableHowTo'),
  reset__unsafe: () =>
    update((state) => {
      Object.assign(state.shoppingList, initialState());
    }),
});
