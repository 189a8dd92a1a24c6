import { fieldSetter } from '../fieldSetter';
import { storedOnDevice } from '../slicePersistence';
import type { SliceFactory } from '../types';

/** The customer's general push choice. */
export enum CommonNotifications {
  NOT_SET = 'NOT_SET',
  OFF = 'OFF',
  ON = 'ON',
}

export interface NotificationSettingsState {
  commonNotifications: CommonNotifications;
  /** The push opt-in prompt is not to be offered. */
  avoidNotifications: boolean;
}

export interface NotificationSettingsSlice extends NotificationSettingsState {
  /** No value stores `OFF`. */
  setCommonNotifications: (choice?: CommonNotifications | null) => void;
  setAvoidNotifications: (avoid: boolean) => void;
}

export const initialState = (): NotificationSettingsState => ({
  commonNotifications: CommonNotifications.NOT_SET,
  avoidNotifications: false,
});

/** Kept on the device. */
export const persistence = storedOnDevice<NotificationSettingsState>({});

type Root = { notificationSettings: NotificationSettingsSlice };

export const notificationSettingsSlice: SliceFactory<Root, NotificationSettingsSlice> = (
  update,
) => ({
  ...initialState(),
  setCommonNotifications: (choice) =>
    update((state) => {
      state.notificationSettings.commonNotifications = choice ?? CommonNotifications.OFF;
    }),
  setAvoidNotifications: fieldSetter(update, 'notificationSettings', 'avoidNotifications'),
});
