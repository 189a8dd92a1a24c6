import { createElement, useEffect, useRef, useState, type ComponentType } from 'react';

import {
  loadPushEmulation as emulation,
  subscribeToPushEmulation,
  withPushEmulation,
} from './loadEmulation.web';
import type { MessageViewProps, NotificationPermissionStatus, PushLayer } from './types';

export type * from './types';

/** The browser's notification permission: "default" may still be asked. */
const BROWSER_STATUS: Record<string, NotificationPermissionStatus> = {
  granted: 'granted',
  default: 'denied',
  denied: 'blocked',
};

let loadedMessageView: ComponentType<MessageViewProps> | undefined;

/**
 * The emulated message view, whose code comes with the first message opened; a view that cannot
 * be loaded is a message that failed to load (the next message opened tries again).
 */
function MessageView(props: MessageViewProps) {
  const [view, setView] = useState(() => loadedMessageView);
  const onLoadError = useRef(props.onLoadError);
  onLoadError.current = props.onLoadError;
  useEffect(() => {
    if (view) return undefined;
    let shown = true;
    import('./MessageView.web').then(
      (module) => {
        loadedMessageView = module.MessageView;
        if (shown) setView(() => module.MessageView);
      },
      () => shown && onLoadError.current?.({ error: 'MESSAGE_VIEW_NOT_LOADED' }),
    );
    return () => {
      shown = false;
    };
  }, [view]);
  return view ? createElement(view, props) : null;
}

/**
 * The push SDK has no web build: the web app sends no push events and holds no tags. Take-off,
 * features, the channel, the inbox and the preference centres are emulated in memory from the
 * development back end's state (see `PushEmulation`), so the message and preference centres can
 * be used in the browser. The emulation loads with the first call that needs it.
 */
const layer = {
  trackScreen: () => undefined,
  addCustomEvent: () => undefined,
  setTags: () => undefined,
  removeTags: () => undefined,
  setUserNotificationsEnabled: (enabled) =>
    withPushEmulation((push) => push.setUserNotificationsEnabled(enabled)),
  clearNotifications: () => undefined,
  getNotificationStatus: async () =>
    (await emulation()).notificationStatus(
      (globalThis as { Notification?: { permission?: string } }).Notification?.permission ===
        'granted',
    ),
  checkNotificationPermission: async () => {
    const permission = (globalThis as { Notification?: { permission?: string } }).Notification
      ?.permission;
    return (permission && BROWSER_STATUS[permission]) || 'unavailable';
  },

  takeOff: async (config) => (await emulation()).takeOff(config.enabledFeatures),
  getEnabledFeatures: async () => (await emulation()).enabledFeatures(),
  enableFeatures: async (features) => (await emulation()).setFeatures(features, true),
  disableFeatures: async (features) => (await emulation()).setFeatures(features, false),
  getChannelId: async () => (await emulation()).channelId(),
  onChannelCreated: (listener) =>
    subscribeToPushEmulation((push) => push.onChannelCreated(listener)),
  removeChannelCreatedListeners: () =>
    withPushEmulation((push) => push.removeChannelCreatedListeners()),
  onPushReceived: () => () => undefined,

  setAutoLaunchDefaultMessageCenter: () => undefined,
  setAutoLaunchDefaultPreferenceCenter: () => undefined,
  onMessageCenterUpdated: (listener) =>
    subscribeToPushEmulation((push) => push.onInboxUpdated(listener)),
  // No push message reaches the browser, so no push link either.
  onPushLinks: () => () => undefined,
  getUnreadCount: async () =>
    (await emulation()).messages().filter((message) => !message.isRead).length,
  getMessages: async () => (await emulation()).messages(),
  refreshMessages: async () => (await emulation()).refresh(),
  deleteMessage: async (messageId) => (await emulation()).delete(messageId),
  MessageView,

  setBadgeNumber: async () => undefined,
  setAutobadgeEnabled: async () => undefined,

  getPreferenceCenterConfig: async (preferenceCenterId) =>
    (await emulation()).preferenceCenter(preferenceCenterId),
  getChannelSubscriptionLists: async () => (await emulation()).channelLists(),
  getContactSubscriptionLists: async () => (await emulation()).contactLists(),
  editChannelSubscription: async (listId, subscribe) =>
    (await emulation()).editChannel(listId, subscribe),
  editContactSubscription: async (listId, scopeStates) =>
    (await emulation()).editContact(listId, scopeStates),
} satisfies PushLayer;

export default layer;
