import { fieldSetter } from '../fieldSetter';
import { storedOnDevice } from '../slicePersistence';
import type { SliceFactory } from '../types';

/** The push service's association with the customer. */
export interface AirshipState {
  associatedChannelId: string | null;
  namedUserId: string | null;
  /** The message centre's swipe-to-delete hint is still to be shown. */
  shouldShowDeleteHowTo: boolean;
}

export interface AirshipSlice extends AirshipState {
  setAssociatedChannelId: (channelId: string | null) => void;
  setNamedUserId: (namedUserId: string | null) => void;
  setShouldShowDeleteHowTo: (show: boolean) => void;
}

export const initialState = (): AirshipState => ({
  associatedChannelId: null,
  namedUserId: null,
  shouldShowDeleteHowTo: true,
});

/** Kept on the device. */
export const persistence = storedOnDevice<AirshipState>({
  associatedChannelId: 'string',
  namedUserId: 'string',
});

type Root = { airship: AirshipSlice };

export const airshipSlice: SliceFactory<Root, AirshipSlice> = (update) => ({
  ...initialState(),
  setAssociatedChannelId: fieldSetter(update, 'airship', 'associatedChannelId'),
  setNamedUserId: fieldSetter(update, 'airship', 'namedUserId'),
  setShouldShowDeleteHowTo: fieldSetter(update, 'airship', 'shouldShowDeleteHowTo'),
});
