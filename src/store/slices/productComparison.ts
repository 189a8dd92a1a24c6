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

export interface ProductComparisonSlice extends ProductComparisonState {
  /** Appends the article unless it is in the list already. */
  addArticleToProductComparisonList: (article: {
    abstractArticleCode: string;
    timestamp?: number;
  }) => void;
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
  addArticleToProductComparisonList: ({ abstractArticleCode, timestamp }) =>
    update((state) => {
      const list = listOf(state.productComparison);
      if (list.some((entry) => entry.abstractArticleCode === abstractArticleCode)) return;
      list.push({ abstractArticleCode, timestamp: timestamp ?? Date.now() });
    }),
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
