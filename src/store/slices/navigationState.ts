import { fieldSetter } from '../fieldSetter';
import { storedOnDevice } from '../slicePersistence';
import type { SliceFactory } from '../types';

export interface NavigationStateState {
  shouldPersistNavigation: boolean;
  /** The navigation library's state record, kept only while a developer switches it on. */
  navigationState: object | null;
}

export interface NavigationStateSlice extends NavigationStateState {
  setShouldPersistNavigation: (shouldPersist: boolean) => void;
  setNavigationState: (navigationState?: object | null) => void;
}

export const initialState = (): NavigationStateState => ({
  shouldPersistNavigation: false,
  navigationState: null,
});

/** Kept on the device. */
export const persistence = storedOnDevice<NavigationStateState>({ navigationState: 'record' });

type Root = { navigationState: NavigationStateSlice };

export const navigationStateSlice: SliceFactory<Root, NavigationStateSlice> = (update) => ({
  ...initialState(),
  setShouldPersistNavigation: fieldSetter(update, 'navigationState', 'shouldPersistNavigation'),
  setNavigationState: (navigationState) =>
    update((state) => {
      state.navigationState.navigationState = navigationState ?? null;
    }),
});
