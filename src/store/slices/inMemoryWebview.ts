import { fieldSetter } from '../fieldSetter';
import { inMemoryOnly } from '../slicePersistence';
import type { SliceFactory } from '../types';

/** The shop web views that reload on their own. */
export type ReloadingWebviewKind = 'wishlist' | 'cart';

export interface InMemoryWebviewState {
  prevScrollPos: number;
  forceReload: Record<ReloadingWebviewKind, boolean>;
  /** When the web view of that kind last finished loading (epoch milliseconds). */
  lastReloadTimestamp: Record<ReloadingWebviewKind, number | null>;
}

export interface InMemoryWebviewSlice extends InMemoryWebviewState {
  setPrevScrollPos: (position: number) => void;
  setForceReload: (kind: ReloadingWebviewKind, reload: boolean) => void;
  setLastReloadTimestamp: (kind: ReloadingWebviewKind, timestamp: number | null) => void;
}

export const initialState = (): InMemoryWebviewState => ({
  prevScrollPos: 0,
  forceReload: { wishlist: false, cart: false },
  lastReloadTimestamp: { wishlist: null, cart: null },
});

/** Lives only in memory: never written to the device. */
export const persistence = inMemoryOnly;

type Root = { inMemoryWebview: InMemoryWebviewSlice };

export const inMemoryWebviewSlice: SliceFactory<Root, InMemoryWebviewSlice> = (update) => ({
  ...initialState(),
  setPrevScrollPos: fieldSetter(update, 'inMemoryWebview', 'prevScrollPos'),
  setForceReload: (kind, reload) =>
    update((state) => {
      state.inMemoryWebview.forceReload[kind] = reload;
    }),
  setLastReloadTimestamp: (kind, timestamp) =>
    update((state) => {
      state.inMemoryWebview.lastReloadTimestamp[kind] = timestamp;
    }),
});
