import { storedOnDevice } from '../slicePersistence';
import type { SliceFactory } from '../types';

export interface ProductComparisonEntry {
  abstractArticleCode: string;
  /** Epoch milliseconds. */
  timestamp: number;
}

export interface ProductComparisonState {
  /** Oldest first. */
  productComparisonList: ProductComparisonEntry[];
}

/** How many articles the comparison takes; every writer of the list keeps to it. */
export const PRODUCT_COMPARISON_LIMIT = 10;

export type ProductComparisonAddResult = 'added' | 'alreadyListed' | 'limitReached';

export interface ProductComparisonSlice extends ProductComparisonState {
  /**
   * Appends the article unless it is in the list already or the list holds
   * `PRODUCT_COMPARISON_LIMIT` entries; tells which of the three happened.
   */
  addArticleToProductComparisonList: (article: {
    abstractArticleCode: string;
    timestamp?: number;
  }) => ProductComparisonAddResult;
  removeArticleFromProductComparisonList: (article: { abstractArticleCode: string }) => void;
  clearProductComparisonList: () => void;
}

export const initialState = (): ProductComparisonState => ({ productComparisonList: [] });

/** Kept on the device. */
export const persistence = storedOnDevice<ProductComparisonState>({});

type Root = { productComparison: ProductComparisonSlice };

const listOf = (slice: ProductComparisonState): ProductComparisonEntry[] => {
  if (!Array.isArray(slice.productComparisonList)) slice.productComparisonList = [];
  return slice.productComparisonList;
};

export const productComparisonSlice: SliceFactory<Root, ProductComparisonSlice> = (update) => ({
  ...initialState(),
  addArticleToProductComparisonList: ({ abstractArticleCode, timestamp }) => {
    let result: ProductComparisonAddResult = 'added';
    update((state) => {
      const list = listOf(state.productComparison);
      if (list.some((entry) => entry.abstractArticleCode === abstractArticleCode)) {
        result = 'alreadyListed';
      } else if (list.length >= PRODUCT_COMPARISON_LIMIT) {
        result = 'limitReached';
      } else {
        list.push({ abstractArticleCode, timestamp: timestamp ?? Date.now() });
      }
    });
    return result;
  },
  removeArticleFromProductComparisonList: ({ abstractArticleCode }) =>
    update((state) => {
      const list = listOf(state.productComparison);
      const index = list.findIndex((entry) => entry.abstractArticleCode === abstractArticleCode);
      if (index >= 0) list.splice(index, 1);
    }),
  clearProductComparisonList: () =>
    update((state) => {
      state.productComparison.productComparisonList = [];
    }),
});
