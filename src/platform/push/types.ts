/** A flat record of texts and numbers. */
export type PushEventProperties = Record<string, string | number>;

/** What the device reports for the notification permission. */
export type NotificationPermissionStatus =
  'granted' | 'limited' | 'denied' | 'blocked' | 'unavailable';

/**
 * The push SDK as the app's tracking and tag code uses it. Every call but the permission check
 * returns nothing; failures stay inside the SDK.
 */
export interface PushLayer {
  trackScreen(screenName: string): void;
  addCustomEvent(eventName: string, properties: PushEventProperties): void;
  /** One edit of the channel's tag groups, applied at once: the group then holds only `tags`. */
  setTags(group: string, tags: string[]): void;
  /** One edit of the channel's tag groups, applied at once. */
  removeTags(group: string, tags: string[]): void;
  setUserNotificationsEnabled(enabled: boolean): void;
  /** Removes the app's notifications that are shown. */
  clearNotifications(): void;
  /** The system's notification permission; may reject. */
  checkNotificationPermission(): Promise<NotificationPermissionStatus>;
}
