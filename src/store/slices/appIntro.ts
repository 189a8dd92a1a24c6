import { fieldSetter } from '../fieldSetter';
import { storedOnDevice } from '../slicePersistence';
import type { SliceFactory } from '../types';

export interface AppIntroState {
  /** The intro has not been finished; the root navigator starts with it. */
  appIntroIsActive: boolean;
  /** A store has been chosen in the intro (or the intro is over). */
  appIntroStoreIsSet: boolean;
}

export interface AppIntroSlice extends AppIntroState {
  /** Sets the flag and the store flag to its opposite. */
  setAppIntroIsActive: (active: boolean) => void;
  setAppIntroStoreIsSet: (storeIsSet: boolean) => void;
}

export const initialState = (): AppIntroState => ({
  appIntroIsActive: true,
  appIntroStoreIsSet: false,
});

/** Kept on the device. */
export const persistence = storedOnDevice<AppIntroState>({});

type Root = { appIntro: AppIntroSlice };

export const appIntroSlice: SliceFactory<Root, AppIntroSlice> = (update) => ({
  ...initialState(),
  setAppIntroIsActive: (active) =>
    update((state) => {
      state.appIntro.appIntroIsActive = active;
      state.appIntro.appIntroStoreIsSet = !active;
    }),
  setAppIntroStoreIsSet: fieldSetter(update, 'appIntro', 'appIntroStoreIsSet'),
});
