import { storedOnDevice } from '../slicePersistence';
import type { SliceFactory } from '../types';

export interface CounterState {
  appStarts: number;
}

export interface CounterSlice extends CounterState {
  incrementAppStarts: (step?: number) => void;
}

export const initialState = (): CounterState => ({ appStarts: 0 });

/** Kept on the device. */
export const persistence = storedOnDevice<CounterState>({});

type Root = { counter: CounterSlice };

export const counterSlice: SliceFactory<Root, CounterSlice> = (update) => ({
  ...initialState(),
  incrementAppStarts: (step = 1) =>
    update((state) => {
      state.counter.appStarts += step;
    }),
});
