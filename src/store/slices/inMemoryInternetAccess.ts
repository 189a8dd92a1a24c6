import { inMemoryOnly } from '../slicePersistence';
import type { SliceFactory } from '../types';

export interface InMemoryInternetAccessState {
  /** Network failures since the count was last reset. */
  connectivityErrorCount: number;
}

export interface InMemoryInternetAccessSlice extends InMemoryInternetAccessState {
  incrementConnectivityErrorCount: () => void;
  resetConnectivityErrorCount: () => void;
}

export const initialState = (): InMemoryInternetAccessState => ({ connectivityErrorCount: 0 });

/** Lives only in memory: never written to the device. */
export const persistence = inMemoryOnly;

type Root = { inMemoryInternetAccess: InMemoryInternetAccessSlice };

export const inMemoryInternetAccessSlice: SliceFactory<Root, InMemoryInternetAccessSlice> = (
  update,
) => ({
  ...initialState(),
  incrementConnectivityErrorCount: () =>
    update((state) => {
      state.inMemoryInternetAccess.connectivityErrorCount += 1;
    }),
  resetConnectivityErrorCount: () =>
    update((state) => {
      state.inMemoryInternetAccess.connectivityErrorCount = 0;
    }),
});
