import { inMemoryOnly } from '../slicePersistence';
import type { SliceFactory } from '../types';

export interface InMemoryReviewModalState {
  /** Article detail screens opened in this process. */
  sessionArticleDetailOpenCount: number;
}

export interface InMemoryReviewModalSlice extends InMemoryReviewModalState {
  incrementSessionArticleDetailOpenCount: (step?: number) => void;
}

export const initialState = (): InMemoryReviewModalState => ({ sessionArticleDetailOpenCount: 0 });

/** Lives only in memory: never written to the device. */
export const persistence = inMemoryOnly;

type Root = { inMemoryReviewModal: InMemoryReviewModalSlice };

export const inMemoryReviewModalSlice: SliceFactory<Root, InMemoryReviewModalSlice> = (update) => ({
  ...initialState(),
  incrementSessionArticleDetailOpenCount: (step = 1) =>
    update((state) => {
      state.inMemoryReviewModal.sessionArticleDetailOpenCount += step;
    }),
});
