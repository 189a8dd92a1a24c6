import { fieldSetter } from '../fieldSetter';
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
