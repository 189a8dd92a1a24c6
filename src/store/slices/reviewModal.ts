import { fieldSetter } from '../fieldSetter';
import { storedOnDevice } from '../slicePersistence';
import type { SliceFactory } from '../types';

export interface ReviewModalState {
  /** When the app last asked the app store's review prompt to show (epoch milliseconds). */
  lastRequestedReviewModalTimestamp: number | null;
}

export interface ReviewModalSlice extends ReviewModalState {
  setLastRequestedReviewModalTimestamp: (timestamp: number | null) => void;
}

export const initialState = (): ReviewModalState => ({ lastRequestedReviewModalTimestamp: null });

/** Kept on the device. */
export const persistence = storedOnDevice<ReviewModalState>({
  lastRequestedReviewModalTimestamp: 'number',
});

type Root = { reviewModal: ReviewModalSlice };

export const reviewModalSlice: SliceFactory<Root, ReviewModalSlice> = (update) => ({
  ...initialState(),
  setLastRequestedReviewModalTimestamp: fieldSetter(
    update,
    'reviewModal',
    'lastRequestedReviewModalTimestamp',
  ),
});
