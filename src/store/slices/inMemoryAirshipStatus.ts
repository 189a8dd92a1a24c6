import { fieldSetter } from '../fieldSetter';
import { inMemoryOnly } from '../slicePersistence';
import type { SliceFactory } from '../types';

export interface InMemoryAirshipStatusState {
  /** The push service is started and usable. */
  isAirshipReady: boolean;
}

export interface InMemoryAirshipStatusSlice extends InMemoryAirshipStatusState {
  setAirshipReadyState: (ready: boolean) => void;
}

export const initialState = (): InMemoryAirshipStatusState => ({ isAirshipReady: false });

/** Lives only in memory: never written to the device. */
export const persistence = inMemoryOnly;

type Root = { inMemoryAirshipStatus: InMemoryAirshipStatusSlice };

export const inMemoryAirshipStatusSlice: SliceFactory<Root, InMemoryAirshipStatusSlice> = (
  update,
) => ({
  ...initialState(),
  setAirshipReadyState: fieldSetter(update, 'inMemoryAirshipStatus', 'isAirshipReady'),
});
