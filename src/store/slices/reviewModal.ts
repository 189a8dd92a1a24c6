import { fieldSetter } from '../fieldSetter';
import type { SliceFactory } from '../types';

export interface ReviewModalState {
  /** When the app last asked the app store's review prompt to show (epoch milliseconds). */
  lastRequestedReviewModalTimestamp: number | null;
}

export interface ReviewModalSlice extends ReviewModalState {
  setLastRequestedReviewModalTimestamp: (timestamp: number | null) => void;
}

export const initialState = (): ReviewModalState => ({ lastRequestedReviewModalTimestamp: null });

type Root = { reviewModal: ReviewModalSlice };

export const reviewModalSlice: SliceFactory<Root, ReviewModalSlice> = (update) => ({
  ...initialState(),
  setLastRequestedReviewModalTimestamp: fieldSetter(
    update,
    'reviewModal',
    'lastRequestedReviewModalTimestamp',
  ),
});
