import { inMemoryOnly } from '../slicePersistence';
import type { SliceFactory } from '../types';

export interface InMemoryCartLayerSnackbarState {
  message: string;
  dismissable: boolean;
  visible: boolean;
  /** The snackbar type, "success" or "error" from the add-to-cart flow. */
  type: string;
}

export interface CartLayerSnackbarInput {
  message: string;
  type: string;
  visible?: boolean;
  dismissable?: boolean;
}

export interface InMemoryCartLayerSnackbarSlice extends InMemoryCartLayerSnackbarState {
  /** Shows the message: visible and not dismissable unless told otherwise. */
  setSnackbarState: (snackbar: CartLayerSnackbarInput) => void;
  resetSnackbarState: () => void;
}

export const initialState = (): InMemoryCartLayerSnackbarState => ({
  message: '',
  dismissable: false,
  visible: false,
  type: 'success',
});

/** Lives only in memory: never written to the device. */
export const persistence = inMemoryOnly;

type Root = { inMemoryCartLayerSnackbar: InMemoryCartLayerSnackbarSlice };

export const inMemoryCartLayerSnackbarSlice: SliceFactory<Root, InMemoryCartLayerSnackbarSlice> = (
  update,
) => ({
  ...initialState(),
  setSnackbarState: ({ message, type, visible = true, dismissable = false }) =>
    update((state) => {
      Object.assign(state.inMemoryCartLayerSnackbar, { message, type, visible, dismissable });
    }),
  resetSnackbarState: () =>
    update((state) => {
      Object.assign(state.inMemoryCartLayerSnackbar, initialState());
    }),
});
