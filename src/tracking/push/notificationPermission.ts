import { Platform } from 'react-native';

import { reportError } from '@/core/crashReporter';
import { errorText } from '@/core/json';
import { keyValueStorage } from '@/platform/keyValueStorage';
import push, { type NotificationPermissionStatus } from '@/platform/push';
import { CommonNotifications, useQuorlaStore } from '@/store';

import type { TrackActionRecord } from '../facade';
import { ACTION_NAME, PARAM_VALUE } from '../names';

/** The notification permission as last seen on this device: "granted", "off" or "denied". */
export const NOTIFICATION_PERMISSION_STORAGE_KEY = 'TW_NOTIFICATION_PERMISSION_V1';

type PermissionKind = 'granted' | 'off' | 'denied';

const kindOf = (status: NotificationPermissionStatus): PermissionKind =>
  status === 'granted' || status === 'limited' ? 'granted' : status === 'denied' ? 'denied' : 'off';

const isKind = (value: unknown): value is PermissionKind =>
  value === 'granted' || value === 'off' || value === 'denied';

export const OPT_IN_ACTION: TrackActionRecord = {
  actionNameMapp: ACTION_NAME.pushNotificationOptInOutSettingsScreen,
  paramsMapp: { eventParameters: { 1: PARAM_VALUE.OPT_IN } },
  actionNameFirebase: ACTION_NAME.pushNotificationOptInSettingsScreen,
};

export const OPT_OUT_ACTION: TrackActionRecord = {
  actionNameMapp: ACTION_NAME.pushNotificationOptInOutSettingsScreen,
  paramsMapp: { eventParameters: { 1: PARAM_VALUE.OPT_OUT } },
  actionNameFirebase: ACTION_NAME.pushNotificationOptOutSettingsScreen,
};

/**
 * Mirrors the system's notification permission into the customer's stored push choice. Checks
 * run one at a time and each decides on the choice stored when its answer is in, so a change is
 * tracked once however many checks overlap. Only a change of the permission itself moves an
 * in-app "No" to ON: a permission that was granted already when the customer said "No" keeps it.
 */
export class NotificationPermissionMirror {
  private running: Promise<void> | undefined;
  private again = false;
  private lastSeen: PermissionKind | null | undefined;

  /** The facade's action tracker of the host's latest draw. */
  trackAction: (record: TrackActionRecord) => void = () => undefined;

  /** Checks now, or once more after the check under way; resolves when that check has ended. */
  check(): Promise<void> {
    if (this.running) {
      this.again = true;
      return this.running;
    }
    this.running = this.checkUntilSettled().finally(() => {
      this.running = undefined;
    });
    return this.running;
  }

  private async checkUntilSettled(): Promise<void> {
    do {
      this.again = false;
      await this.checkOnce();
    } while (this.again);
  }

  private async readLastSeen(): Promise<PermissionKind | null> {
    if (this.lastSeen !== undefined) return this.lastSeen;
    try {
      const stored = await keyValueStorage.getItem(NOTIFICATION_PERMISSION_STORAGE_KEY);
      this.lastSeen = isKind(stored) ? stored : null;
    } catch {
      this.lastSeen = null;
    }
    return this.lastSeen;
  }

  private remember(kind: PermissionKind): void {
    if (this.lastSeen === kind) return;
    this.lastSeen = kind;
    keyValueStorage.setItem(NOTIFICATION_PERMISSION_STORAGE_KEY, kind).catch(() => undefined);
  }

  private async checkOnce(): Promise<void> {
    try {
      const status = await push.checkNotificationPermission();
      const kind = kindOf(status);
      const previous = await this.readLastSeen();
      const state = useQuorlaStore.getState();
      const choice = state.notificationSettings.commonNotifications;
      if (kind === 'granted') {
        // An in-app "No" stays unless the permission has just been granted.
        const keepsNo =
          choice === CommonNotifications.OFF && previous !== 'off' && previous !== 'denied';
        if (choice !== CommonNotifications.ON && !keepsNo) {
          this.trackAction(OPT_IN_ACTION);
          push.setUserNotificationsEnabled(true);
          state.notificationSettings.setCommonNotifications(CommonNotifications.ON);
        }
      } else if (kind === 'off' && choice !== CommonNotifications.OFF) {
        this.trackAction(OPT_OUT_ACTION);
        push.clearNotifications();
        state.notificationSettings.setCommonNotifications(CommonNotifications.OFF);
      }
      state.inMemoryNotificationPermission.setIsNotificationPermissionRequestable(
        status === 'denied' && Platform.OS === 'ios',
      );
      this.remember(kind);
    } catch (error) {
      reportError(`Unable to check permissions: ${errorText(error)}`);
    }
  }
}
