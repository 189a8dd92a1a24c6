import Airship, {
  EventType,
  MessageView as SdkMessageView,
  type Feature,
  type SubscriptionScope as SdkScope,
} from '@ua/react-native-airship';
import { createElement } from 'react';
import { checkNotifications } from 'react-native-permissions';

import type {
  MessageViewProps,
  PreferenceCenterConfig,
  PushFeature,
  PushLayer,
  SubscriptionScope,
} from './types';

export type * from './types';

/** Runs one SDK call; a throw or a rejection stays here. */
function call(run: () => Promise<unknown> | void): void {
  try {
    Promise.resolve(run()).catch(() => undefined);
  } catch {
    // The SDK refused the call.
  }
}

// The app's feature and scope names are the SDK's own values.
const features = (list: PushFeature[]) => list as unknown as Feature[];
const scope = (value: SubscriptionScope) => value as unknown as SdkScope;

/** The SDK's message view; load errors carry the SDK's `error` text. */
function MessageView({ messageId, style, onLoadFinished, onLoadError }: MessageViewProps) {
  return createElement(SdkMessageView, {
    messageId,
    style,
    onLoadFinished: () => onLoadFinished?.(),
    onLoadError: (event) => onLoadError?.({ error: event.error }),
  });
}

const layer = {
  trackScreen: (screenName) => call(() => Airship.analytics.trackScreen(screenName)),
  addCustomEvent: (eventName, properties) =>
    call(() => Airship.analytics.addCustomEvent({ eventName, properties })),
  setTags: (group, tags) =>
    call(() => Airship.channel.editTagGroups().setTags(group, tags).apply()),
  removeTags: (group, tags) =>
    call(() => Airship.channel.editTagGroups().removeTags(group, tags).apply()),
  setUserNotificationsEnabled: (enabled) =>
    call(() => Airship.push.setUserNotificationsEnabled(enabled)),
  clearNotifications: () => call(() => Airship.push.clearNotifications()),
  getNotificationStatus: async () => {
    const status = await Airship.push.getNotificationStatus();
    return {
      isUserNotificationsEnabled: status.isUserNotificationsEnabled,
      areNotificationsAllowed: status.areNotificationsAllowed,
      isPushPrivacyFeatureEnabled: status.isPushPrivacyFeatureEnabled,
      isPushTokenRegistered: status.isPushTokenRegistered,
      isOptedIn: status.isOptedIn,
      isUserOptedIn: status.isUserOptedIn,
    };
  },
  checkNotificationPermission: async () => (await checkNotifications()).status,

  takeOff: async (config) => {
    await Airship.takeOff({
      default: { appKey: config.appKey, appSecret: config.appSecret },
      site: config.site,
      urlAllowList: config.urlAllowList,
      inProduction: config.inProduction,
      enabledFeatures: features(config.enabledFeatures),
      android: {
        notificationConfig: {
          icon: config.androidNotificationIcon,
          accentColor: config.androidNotificationAccentColor,
        },
      },
    });
  },
  getEnabledFeatures: async () =>
    (await Airship.privacyManager.getEnabledFeatures()) as unknown as PushFeature[],
  enableFeatures: (list) => Airship.privacyManager.enableFeatures(features(list)),
  disableFeatures: (list) => Airship.privacyManager.disableFeatures(features(list)),
  getChannelId: async () => (await Airship.channel.getChannelId()) ?? '',
  onChannelCreated: (listener) => {
    const subscription = Airship.addListener(EventType.ChannelCreated, (event) =>
      listener(event.channelId ?? ''),
    );
    return () => subscription.remove();
  },
  removeChannelCreatedListeners: () => Airship.removeAllListeners(EventType.ChannelCreated),
  onPushReceived: (listener) => {
    const subscription = Airship.addListener(EventType.PushReceived, () => listener());
    return () => subscription.remove();
  },

  setAutoLaunchDefaultMessageCenter: (autoLaunch) =>
    call(() => Airship.messageCenter.setAutoLaunchDefaultMessageCenter(autoLaunch)),
  setAutoLaunchDefaultPreferenceCenter: (preferenceCenterId, autoLaunch) =>
    call(() =>
      Airship.preferenceCenter.setAutoLaunchDefaultPreferenceCenter(preferenceCenterId, autoLaunch),
    ),
  onMessageCenterUpdated: (listener) => {
    const subscription = Airship.addListener(EventType.MessageCenterUpdated, () => listener());
    return () => subscription.remove();
  },
  onPushLinks: (listeners) => {
    const subscriptions = [
      Airship.addListener(EventType.DeepLink, (event) => listeners.onDeepLink(event.deepLink)),
      Airship.addListener(EventType.NotificationResponse, (event) =>
        listeners.onNotificationResponse(
          (event.pushPayload?.extras ?? {}) as Record<string, unknown>,
        ),
      ),
      Airship.addListener(EventType.DisplayPreferenceCenter, (event) =>
        listeners.onDisplayPreferenceCenter(event.preferenceCenterId),
      ),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  },
  getUnreadCount: () => Airship.messageCenter.getUnreadCount(),
  getMessages: () => Airship.messageCenter.getMessages(),
  refreshMessages: () => Airship.messageCenter.refreshMessages(),
  deleteMessage: (messageId) => Airship.messageCenter.deleteMessage(messageId),
  MessageView,

  setBadgeNumber: (badge) => Airship.push.iOS.setBadgeNumber(badge),
  setAutobadgeEnabled: (enabled) => Airship.push.iOS.setAutobadgeEnabled(enabled),

  getPreferenceCenterConfig: async (preferenceCenterId) =>
    (await Airship.preferenceCenter.getConfig(
      preferenceCenterId,
    )) as unknown as PreferenceCenterConfig,
  getChannelSubscriptionLists: () => Airship.channel.getSubscriptionLists(),
  getContactSubscriptionLists: async () =>
    (await Airship.contact.getSubscriptionLists()) as unknown as Record<
      string,
      SubscriptionScope[]
    >,
  editChannelSubscription: (listId, subscribe) => {
    const editor = Airship.channel.editSubscriptionLists();
    return (subscribe ? editor.subscribe(listId) : editor.unsubscribe(listId)).apply();
  },
  editContactSubscription: (listId, scopeStates) => {
    const editor = Airship.contact.editSubscriptionLists();
    for (const [value, on] of scopeStates) {
      if (on) editor.subscribe(listId, scope(value));
      else editor.unsubscribe(listId, scope(value));
    }
    return editor.apply();
  },
} satisfies PushLayer;

export default layer;
