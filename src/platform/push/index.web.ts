import type { NotificationPermissionStatus, PushLayer } from './types';

export type * from './types';

/** The browser's notification permission: "default" may still be asked. */
const BROWSER_STATUS: Record<string, NotificationPermissionStatus> = {
  granted: 'granted',
  default: 'denied',
  denied: 'blocked',
};

/** The push SDK has no web build: the web app sends no push events and holds no tags. */
const layer = {
  trackScreen: () => undefined,
  addCustomEvent: () => undefined,
  setTags: () => undefined,
  removeTags: () => undefined,
  setUserNotificationsEnabled: () => undefined,
  clearNotifications: () => undefined,
  checkNotificationPermission: async () => {
    const permission = (globalThis as { Notification?: { permission?: string } }).Notification
      ?.permission;
    return (permission && BROWSER_STATUS[permission]) || 'unavailable';
  },
} satisfies PushLayer;

export default layer;
