import { fieldSetter } from '../fieldSetter';
import type { SliceFactory } from '../types';

export interface InMemoryAirshipStatusState {
  /** The push service is started and usable. */
  isAirshipReady: boolean;
}

export interface InMemoryAirshipStatusSlice extends InMemoryAirshipStatusState {
  setAirshipReadyState: (ready: boolean) => void;
}

export const initialState = (): InMemoryAirshipStatusState => ({ isAirshipReady: false });

type Root = { inMemoryAirshipStatus: InMemoryAirshipStatusSlice };

export const inMemoryAirshipStatusSlice: SliceFactory<Root, InMemoryAirshipStatusSlice> = (
  update,
) => ({
  ...initialState(),
  setAirshipReadyState: fieldSetter(update, 'inMemoryAirshipStatus', 'isAirshipReady'),
});
