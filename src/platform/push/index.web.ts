import { MessageView } from './MessageView.web';
import type { NotificationPermissionStatus, PushLayer } from './types';
import { pushEmulation } from './webEmulation';

export type * from './types';

/** The browser's notification permission: "default" may still be asked. */
const BROWSER_STATUS: Record<string, NotificationPermissionStatus> = {
  granted: 'granted',
  default: 'denied',
  denied: 'blocked',
};

/**
 * The push SDK has no web build: the web app sends no push events and holds no tags. Take-off,
 * features, the channel, the inbox and the preference centres are emulated in memory from the
 * development back end's state (see `PushEmulation`), so the message and preference centres can
 * be used in the browser.
 */
const layer = {
  trackScreen: () => undefined,
  addCustomEvent: () => undefined,
  setTags: () => undefined,
  removeTags: () => undefined,
  setUserNotificationsEnabled: (enabled) => pushEmulation.setUserNotificationsEnabled(enabled),
  clearNotifications: () => undefined,
  getNotificationStatus: async () =>
    pushEmulation.notificationStatus(
      (globalThis as { Notification?: { permission?: string } }).Notification?.permission ===
        'granted',
    ),
  checkNotificationPermission: async () => {
    const permission = (globalThis as { Notification?: { permission?: string } }).Notification
      ?.permission;
    return (permission && BROWSER_STATUS[permission]) || 'unavailable';
  },

  takeOff: (config) => pushEmulation.takeOff(config.enabledFeatures),
  getEnabledFeatures: async () => pushEmulation.enabledFeatures(),
  enableFeatures: async (features) => pushEmulation.setFeatures(features, true),
  disableFeatures: async (features) => pushEmulation.setFeatures(features, false),
  getChannelId: async () => pushEmulation.channelId(),
  onChannelCreated: (listener) => pushEmulation.onChannelCreated(listener),
  removeChannelCreatedListeners: () => pushEmulation.removeChannelCreatedListeners(),
  onPushReceived: () => () => undefined,

  setAutoLaunchDefaultMessageCenter: () => undefined,
  setAutoLaunchDefaultPreferenceCenter: () => undefined,
  onMessageCenterUpdated: (listener) => pushEmulation.onInboxUpdated(listener),
  // No push message reaches the browser, so no push link either.
  onPushLinks: () => () => undefined,
  getUnreadCount: async () => pushEmulation.messages().filter((message) => !message.isRead).length,
  getMessages: async () => pushEmulation.messages(),
  refreshMessages: () => pushEmulation.refresh(),
  deleteMessage: async (messageId) => pushEmulation.delete(messageId),
  MessageView,

  setBadgeNumber: async () => undefined,
  setAutobadgeEnabled: async () => undefined,

  getPreferenceCenterConfig: async (preferenceCenterId) =>
    pushEmulation.preferenceCenter(preferenceCenterId),
  getChannelSubscriptionLists: async () => pushEmulation.channelLists(),
  getContactSubscriptionLists: async () => pushEmulation.contactLists(),
  editChannelSubscription: async (listId, subscribe) =>
    pushEmulation.editChannel(listId, subscribe),
  editContactSubscription: async (listId, scopeStates) =>
    pushEmulation.editContact(listId, scopeStates),
} satisfies PushLayer;

export default layer;
