import { fieldSetter } from '../fieldSetter';
import { storedOnDevice } from '../slicePersistence';
import type { SliceFactory } from '../types';

/** The least time between two checks for open purchases. */
export const USER_PURCHASE_REFETCH_INTERVAL = 900000;

export interface BoardingPassState {
  /** Open purchases last seen. */
  openPurchaseCount: number;
  /** Epoch milliseconds of the last check; 0 means never. */
  lastCheckedOnTimeStamp: number;
  shouldCheckForOpenPurchases: boolean;
  /** Has no setter and stays empty. */
  airshipPickupNotificationPurchases: unknown[];
}

export interface BoardingPassSlice extends BoardingPassState {
  enableCheckForOpenPurchases: () => void;
  disableCheckForOpenPurchases: () => void;
  setLastCheckedOnTimeStamp: () => void;
  /** Back-dates the last check so that the next one is due at once. */
  forceCheckForOpenPurchases: () => void;
  setOpenPurchaseCount: (count: number) => void;
}

export const initialState = (): BoardingPassState => ({
  openPurchaseCount: 0,
  lastCheckedOnTimeStamp: 0,
  shouldCheckForOpenPurchases: false,
  airshipPickupNotificationPurchases: [],
});

/** Kept on the device. */
export const persistence = storedOnDevice<BoardingPassState>({});

type Root = { boardingPass: BoardingPassSlice };

export const boardingPassSlice: SliceFactory<Root, BoardingPassSlice> = (update) => ({
  ...initialState(),
  enableCheckForOpenPurchases: () =>
    update((state) => {
      state.boardingPass.shouldCheckForOpenPurchases = true;
    }),
  disableCheckForOpenPurchases: () =>
    update((state) => {
      state.boardingPass.shouldCheckForOpenPurchases = false;
    }),
  setLastCheckedOnTimeStamp: () =>
    update((state) => {
      state.boardingPass.lastCheckedOnTimeStamp = Date.now();
    }),
  forceCheckForOpenPurchases: () =>
    update((state) => {
      state.boardingPass.lastCheckedOnTimeStamp =
        Date.now() - USER_PURCHASE_REFETCH_INTERVAL - 1000;
    }),
  setOpenPurchaseCount: fieldSetter(update, 'boardingPass', 'openPurchaseCount'),
});
