import { fieldSetter } from '../fieldSetter';
import { storedOnDevice } from '../slicePersistence';
import type { SliceFactory } from '../types';

/** A position as the device location facility delivers it. */
export interface DevicePosition {
  latitude: number;
  longitude: number;
  [member: string]: unknown;
}

export interface LocationState {
  isLocationApiAccessGranted: boolean;
  locationCoordinates: DevicePosition | null;
  /** Epoch milliseconds of the last position update. */
  lastUpdated: number | null;
}

export interface LocationSlice extends LocationState {
  setIsLocationApiAccessGranted: (granted: boolean) => void;
  /** Stores the position (none gives null) and stamps the time either way. */
  setLocationCoordinates: (position?: DevicePosition | null) => void;
  /** Replaces the whole location; the time is stamped only when a position is given. */
  setLocation: (granted: boolean, position?: DevicePosition | null) => void;
}

export const initialState = (): LocationState => ({
  isLocationApiAccessGranted: false,
  locationCoordinates: null,
  lastUpdated: null,
});

/** Kept on the device. */
export const persistence = storedOnDevice<LocationState>({
  locationCoordinates: 'record',
  lastUpdated: 'number',
});

type Root = { location: LocationSlice };

export const locationSlice: SliceFactory<Root, LocationSlice> = (update) => ({
  ...initialState(),
  setIsLocationApiAccessGranted: fieldSetter(update, 'location', 'isLocationApiAccessGranted'),
  setLocationCoordinates: (position) =>
    update((state) => {
      state.location.locationCoordinates = position ?? null;
      state.location.lastUpdated = Date.now();
    }),
  setLocation: (granted, position) =>
    update((state) => {
      state.location.isLocationApiAccessGranted = granted;
      state.location.locationCoordinates = position ?? null;
      state.location.lastUpdated = position ? Date.now() : null;
    }),
});
