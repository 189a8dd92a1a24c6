import { fieldSetter } from '../fieldSetter';
import { inMemoryOnly } from '../slicePersistence';
import type { SliceFactory } from '../types';

export interface InMemoryNotificationPermissionState {
  /** The system dialog for the notification permission can still be shown. */
  isNotificationPermissionRequestable: boolean;
}

export interface InMemoryNotificationPermissionSlice extends InMemoryNotificationPermissionState {
  setIsNotificationPermissionRequestable: (requestable: boolean) => void;
}

export const initialState = (): InMemoryNotificationPermissionState => ({
  isNotificationPermissionRequestable: true,
});

/** Lives only in memory: never written to the device. */
export const persistence = inMemoryOnly;

type Root = { inMemoryNotificationPermission: InMemoryNotificationPermissionSlice };

export const inMemoryNotificationPermissionSlice: SliceFactory<
  Root,
  InMemoryNotificationPermissionSlice
> = (update) => ({
  ...initialState(),
  setIsNotificationPermissionRequestable: fieldSetter(
    update,
    'inMemoryNotificationPermission',
    'isNotificationPermissionRequestable',
  ),
});
