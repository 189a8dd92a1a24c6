import type { ComponentType } from 'react';
import type { ViewStyle } from 'react-native';

/** A flat record of texts and numbers. */
export type PushEventProperties = Record<string, string | number>;

/** What the device reports for the notification permission. */
export type NotificationPermissionStatus =
  'granted' | 'limited' | 'denied' | 'blocked' | 'unavailable';

/** The push SDK's feature identifiers, as its privacy manager names them. */
export type PushFeature =
  | 'in_app_automation'
  | 'message_center'
  | 'push'
  | 'analytics'
  | 'contacts'
  | 'tags_and_attributes';

/** What the SDK reports about the device's push messages. */
export interface PushNotificationStatus {
  /** User notifications are enabled in the SDK. */
  isUserNotificationsEnabled: boolean;
  /** The operating system allows the app's notifications. */
  areNotificationsAllowed: boolean;
  isPushPrivacyFeatureEnabled: boolean;
  /** A token of the platform's push service is registered. */
  isPushTokenRegistered: boolean;
  /** The device is opted in: the SDK can send it push messages. */
  isOptedIn: boolean;
  /** The user is opted in. */
  isUserOptedIn: boolean;
}

/** What the SDK is started with. */
export interface PushTakeOffConfig {
  appKey: string;
  /** A configured secret: never shown or logged. */
  appSecret: string;
  site: 'eu' | 'us';
  urlAllowList: string[];
  androidNotificationIcon: string;
  androidNotificationAccentColor: string;
  enabledFeatures: PushFeature[];
  inProduction: boolean;
}

/** One message of the inbox. */
export interface InboxMessage {
  id: string;
  title: string;
  /** Epoch milliseconds. */
  sentDate: number;
  isRead: boolean;
  listIconUrl?: string;
  extras: Record<string, string>;
}

export type SubscriptionScope = 'app' | 'web' | 'sms' | 'email';

export interface PreferenceCenterDisplay {
  name?: string;
  description?: string;
}

export interface PreferenceCenterItem {
  id: string;
  type: string;
  subscription_id: string;
  display: PreferenceCenterDisplay;
  /** Groups only. */
  components?: { scopes: SubscriptionScope[]; display: { name?: string } }[];
}

export interface PreferenceCenterSection {
  id?: string;
  display?: PreferenceCenterDisplay;
  items: PreferenceCenterItem[];
}

/** A preference centre's configuration as the push service keeps it. */
export interface PreferenceCenterConfig {
  id: string;
  sections: PreferenceCenterSection[];
}

export interface MessageViewProps {
  messageId: string;
  style?: ViewStyle;
  onLoadFinished?: () => void;
  /** `error` describes the failure. */
  onLoadError?: (event: { error: string }) => void;
}

/** Ends one event subscription. */
export type Unsubscribe = () => void;

/** The three events of the push service that carry links into the app. */
export interface PushLinkListeners {
  /** The push service opened a deep link. */
  onDeepLink(deepLink: string): void;
  /** The customer opened a notification; `extras` are the message's extras (empty when none). */
  onNotificationResponse(extras: Record<string, unknown>): void;
  /** The push service asks the app to show a preference centre. */
  onDisplayPreferenceCenter(preferenceCenterId: string): void;
}

/**
 * The push SDK as the app uses it. The fire-and-forget calls return nothing and keep their
 * failures inside the SDK; the others return promises that reject when the SDK fails.
 */
export interface PushLayer {
  trackScreen(screenName: string): void;
  addCustomEvent(eventName: string, properties: PushEventProperties): void;
  /** One edit of the channel's tag groups, applied at once: the group then holds only `tags`. */
  setTags(group: string, tags: string[]): void;
  /** One edit of the channel's tag groups, applied at once. */
  removeTags(group: string, tags: string[]): void;
  setUserNotificationsEnabled(enabled: boolean): void;
  /** The SDK's view of the push messages; may reject. */
  getNotificationStatus(): Promise<PushNotificationStatus>;
  /** Removes the app's notifications that are shown. */
  clearNotifications(): void;
  /** The system's notification permission; may reject. */
  checkNotificationPermission(): Promise<NotificationPermissionStatus>;

  takeOff(config: PushTakeOffConfig): Promise<void>;
  getEnabledFeatures(): Promise<PushFeature[]>;
  enableFeatures(features: PushFeature[]): Promise<void>;
  disableFeatures(features: PushFeature[]): Promise<void>;
  /** The channel id, the empty text while the SDK has none. */
  getChannelId(): Promise<string>;
  onChannelCreated(listener: (channelId: string) => void): Unsubscribe;
  /** Ends every subscription to the channel-created event. */
  removeChannelCreatedListeners(): void;
  onPushReceived(listener: () => void): Unsubscribe;

  /** Whether the SDK opens its own message-centre screen by itself. */
  setAutoLaunchDefaultMessageCenter(autoLaunch: boolean): void;
  /** Whether the SDK opens its own preference-centre screen for an id, or "*" for every id. */
  setAutoLaunchDefaultPreferenceCenter(preferenceCenterId: string, autoLaunch: boolean): void;
  onMessageCenterUpdated(listener: () => void): Unsubscribe;
  /** Listens to the three link events; the result stops listening to all of them. */
  onPushLinks(listeners: PushLinkListeners): Unsubscribe;
  getUnreadCount(): Promise<number>;
  getMessages(): Promise<InboxMessage[]>;
  /** Asks the push service for the inbox again; the updated event follows. */
  refreshMessages(): Promise<void>;
  deleteMessage(messageId: string): Promise<void>;
  /** The SDK's display of one message's content. */
  MessageView: ComponentType<MessageViewProps>;

  /** iOS: the app icon's badge. */
  setBadgeNumber(badge: number): Promise<void>;
  /** iOS: whether pushes set the badge. */
  setAutobadgeEnabled(enabled: boolean): Promise<void>;

  getPreferenceCenterConfig(preferenceCenterId: string): Promise<PreferenceCenterConfig>;
  /** The subscription lists the device's channel is subscribed to. */
  getChannelSubscriptionLists(): Promise<string[]>;
  /** The customer's subscription lists, each with the scopes it is subscribed in. */
  getContactSubscriptionLists(): Promise<Record<string, SubscriptionScope[]>>;
  /** One channel subscription-list edit, applied. */
  editChannelSubscription(listId: string, subscribe: boolean): Promise<void>;
  /** One contact subscription-list edit, a change per scope in the given order, applied. */
  editContactSubscription(
    listId: string,
    scopeStates: readonly (readonly [SubscriptionScope, boolean])[],
  ): Promise<void>;
}
