import { hashGuestOrderAuth } from '../guestOrderAuth';
import { inMemoryOnly } from '../slicePersistence';
import type { SliceFactory } from '../types';

export interface InMemoryGuestOrderAuthState {
  /** The scrambled guest-order code. */
  securityCode: string;
}

export interface InMemoryGuestOrderAuthSlice extends InMemoryGuestOrderAuthState {
  setSecurityCode: (first: string, second: string) => void;
}

export const initialState = (): InMemoryGuestOrderAuthState => ({ securityCode: '' });

/** Lives only in memory: never written to the device. */
export const persistence = inMemoryOnly;

type Root = { inMemoryGuestOrderAuth: InMemoryGuestOrderAuthSlice };

export const inMemoryGuestOrderAuthSlice: SliceFactory<Root, InMemoryGuestOrderAuthSlice> = (
  update,
) => ({
  ...initialState(),
  setSecurityCode: (first, second) =>
    update((state) => {
      state.inMemoryGuestOrderAuth.securityCode = hashGuestOrderAuth(first, second);
    }),
});
