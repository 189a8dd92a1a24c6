import { createElement, useEffect } from 'react';
import { View } from 'react-native';

import type {
  InboxMessage,
  MessageViewProps,
  NotificationPermissionStatus,
  PreferenceCenterConfig,
  PushFeature,
  PushLayer,
  PushLinkListeners,
  PushTakeOffConfig,
  SubscriptionScope,
} from '@/platform/push/types';

type Step = Exclude<keyof PushLayer, 'MessageView'>;

/**
 * An in-memory push SDK. Tests set what it holds (channel id, inbox, preference centres,
 * subscriptions), which calls fail (`failures.getMessages = new Error(…)`, or one delete by id in
 * `failingDeletes`), hold a call until they release it (`holdPush('takeOff')`), and fire its
 * events (`emitChannelCreated`, `emitInboxUpdated`, `emitPushReceived`, `emitPushLink`).
 */
export const fakePushSdk = {
  tookOff: [] as PushTakeOffConfig[],
  features: [] as PushFeature[],
  /** What the channel read answers; set by take-off when `channelAfterTakeOff` is given. */
  channelId: '',
  channelAfterTakeOff: 'channel-1' as string | null,
  messages: [] as InboxMessage[],
  preferenceCenters: {} as Record<string, PreferenceCenterConfig>,
  channelSubscriptions: [] as string[],
  contactSubscriptions: {} as Record<string, SubscriptionScope[]>,
  failures: {} as Partial<Record<Step, Error>>,
  failingDeletes: [] as string[],
  holds: {} as Partial<Record<Step, Promise<void>>>,
  badge: null as number | null,
  autobadge: null as boolean | null,
  userNotificationsEnabled: null as boolean | null,
  /** What the notification-status read answers beside the user notifications. */
  notificationStatus: {
    areNotificationsAllowed: false,
    isPushTokenRegistered: false,
    isOptedIn: false,
    isUserOptedIn: false,
  },
};

const listeners = {
  channelCreated: new Set<(channelId: string) => void>(),
  inboxUpdated: new Set<() => void>(),
  pushReceived: new Set<() => void>(),
  pushLinks: new Set<PushLinkListeners>(),
};

export function resetFakePushSdk(): void {
  Object.assign(fakePushSdk, {
    tookOff: [],
    features: [],
    channelId: '',
    channelAfterTakeOff: 'channel-1',
    messages: [],
    preferenceCenters: {},
    channelSubscriptions: [],
    contactSubscriptions: {},
    failures: {},
    failingDeletes: [],
    holds: {},
    badge: null,
    autobadge: null,
    userNotificationsEnabled: null,
    notificationStatus: {
      areNotificationsAllowed: false,
      isPushTokenRegistered: false,
      isOptedIn: false,
      isUserOptedIn: false,
    },
  });
  for (const set of Object.values(listeners)) set.clear();
}

/** Holds every later call of `step` until the returned function is called. */
export function holdPush(step: Step): () => void {
  let release!: () => void;
  fakePushSdk.holds[step] = new Promise<void>((resolve) => {
    release = () => {
      delete fakePushSdk.holds[step];
      resolve();
    };
  });
  return release;
}

export const emitChannelCreated = (channelId: string) => {
  fakePushSdk.channelId = channelId;
  for (const listener of [...listeners.channelCreated]) listener(channelId);
};
export const emitInboxUpdated = () => {
  for (const listener of [...listeners.inboxUpdated]) listener();
};
export const emitPushReceived = () => {
  for (const listener of [...listeners.pushReceived]) listener();
};
/** Delivers one of the push service's link events to every subscriber. */
export const emitPushLink = <Event extends keyof PushLinkListeners>(
  event: Event,
  value: Parameters<PushLinkListeners[Event]>[0],
) => {
  for (const linkListeners of [...listeners.pushLinks]) {
    (linkListeners[event] as (value: unknown) => void)(value);
  }
};
export const listenerCount = (event: keyof typeof listeners) => listeners[event].size;

async function enter(step: Step): Promise<void> {
  await fakePushSdk.holds[step];
  const failure = fakePushSdk.failures[step];
  if (failure) throw failure;
}

function subscribe<T>(set: Set<T>, listener: T) {
  set.add(listener);
  return () => {
    set.delete(listener);
  };
}

function FakeMessageView({ messageId, onLoadFinished, onLoadError }: MessageViewProps) {
  useEffect(() => {
    if (fakePushSdk.messages.some((message) => message.id === messageId)) onLoadFinished?.();
    else onLoadError?.({ error: 'MESSAGE_NOT_AVAILABLE' });
    // Reports once per message.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [messageId]);
  return createElement(View, { testID: `push-message-view-${messageId}` });
}

const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

export const pushLayer = {
  trackScreen: jest.fn(),
  addCustomEvent: jest.fn(),
  setTags: jest.fn(),
  removeTags: jest.fn(),
  setUserNotificationsEnabled: jest.fn((enabled: boolean) => {
    fakePushSdk.userNotificationsEnabled = enabled;
  }),
  clearNotifications: jest.fn(),
  getNotificationStatus: jest.fn(async () => {
    await enter('getNotificationStatus');
    return {
      ...fakePushSdk.notificationStatus,
      isUserNotificationsEnabled: fakePushSdk.userNotificationsEnabled === true,
      isPushPrivacyFeatureEnabled: fakePushSdk.features.includes('push'),
    };
  }),
  checkNotificationPermission: jest.fn(async (): Promise<NotificationPermissionStatus> => 'denied'),

  takeOff: jest.fn(async (config: PushTakeOffConfig) => {
    await enter('takeOff');
    fakePushSdk.tookOff.push(config);
    if (fakePushSdk.features.length === 0) fakePushSdk.features = [...config.enabledFeatures];
    if (fakePushSdk.channelAfterTakeOff !== null && fakePushSdk.channelId === '') {
      fakePushSdk.channelId = fakePushSdk.channelAfterTakeOff;
    }
  }),
  getEnabledFeatures: jest.fn(async () => {
    await enter('getEnabledFeatures');
    return [...fakePushSdk.features];
  }),
  enableFeatures: jest.fn(async (features: PushFeature[]) => {
    await enter('enableFeatures');
    fakePushSdk.features = [
      ...fakePushSdk.features,
      ...features.filter((feature) => !fakePushSdk.features.includes(feature)),
    ];
  }),
  disableFeatures: jest.fn(async (features: PushFeature[]) => {
    await enter('disableFeatures');
    fakePushSdk.features = fakePushSdk.features.filter((feature) => !features.includes(feature));
  }),
  getChannelId: jest.fn(async () => {
    await enter('getChannelId');
    return fakePushSdk.channelId;
  }),
  onChannelCreated: jest.fn((listener: (channelId: string) => void) =>
    subscribe(listeners.channelCreated, listener),
  ),
  removeChannelCreatedListeners: jest.fn(() => listeners.channelCreated.clear()),
  onPushReceived: jest.fn((listener: () => void) => subscribe(listeners.pushReceived, listener)),

  setAutoLaunchDefaultMessageCenter: jest.fn(),
  setAutoLaunchDefaultPreferenceCenter: jest.fn(),
  onMessageCenterUpdated: jest.fn((listener: () => void) =>
    subscribe(listeners.inboxUpdated, listener),
  ),
  onPushLinks: jest.fn((linkListeners: PushLinkListeners) =>
    subscribe(listeners.pushLinks, linkListeners),
  ),
  getUnreadCount: jest.fn(async () => {
    await enter('getUnreadCount');
    return fakePushSdk.messages.filter((message) => !message.isRead).length;
  }),
  getMessages: jest.fn(async () => {
    await enter('getMessages');
    return copy(fakePushSdk.messages);
  }),
  refreshMessages: jest.fn(async () => {
    await enter('refreshMessages');
    emitInboxUpdated();
  }),
  deleteMessage: jest.fn(async (messageId: string) => {
    await enter('deleteMessage');
    if (fakePushSdk.failingDeletes.includes(messageId))
      throw new Error(`cannot delete ${messageId}`);
    fakePushSdk.messages = fakePushSdk.messages.filter((message) => message.id !== messageId);
  }),
  MessageView: FakeMessageView,

  setBadgeNumber: jest.fn(async (badge: number) => {
    await enter('setBadgeNumber');
    fakePushSdk.badge = badge;
  }),
  setAutobadgeEnabled: jest.fn(async (enabled: boolean) => {
    await enter('setAutobadgeEnabled');
    fakePushSdk.autobadge = enabled;
  }),

  getPreferenceCenterConfig: jest.fn(async (preferenceCenterId: string) => {
    await enter('getPreferenceCenterConfig');
    const config = fakePushSdk.preferenceCenters[preferenceCenterId];
    if (!config) throw new Error(`no preference centre ${preferenceCenterId}`);
    return copy(config);
  }),
  getChannelSubscriptionLists: jest.fn(async () => {
    await enter('getChannelSubscriptionLists');
    return [...fakePushSdk.channelSubscriptions];
  }),
  getContactSubscriptionLists: jest.fn(async () => {
    await enter('getContactSubscriptionLists');
    return copy(fakePushSdk.contactSubscriptions);
  }),
  editChannelSubscription: jest.fn(async (listId: string, on: boolean) => {
    await enter('editChannelSubscription');
    const others = fakePushSdk.channelSubscriptions.filter((id) => id !== listId);
    fakePushSdk.channelSubscriptions = on ? [...others, listId] : others;
  }),
  editContactSubscription: jest.fn(
    async (listId: string, scopeStates: readonly (readonly [SubscriptionScope, boolean])[]) => {
      await enter('editContactSubscription');
      let scopes = fakePushSdk.contactSubscriptions[listId] ?? [];
      for (const [scope, on] of scopeStates) {
        scopes = scopes.filter((entry) => entry !== scope);
        if (on) scopes.push(scope);
      }
      if (scopes.length > 0) fakePushSdk.contactSubscriptions[listId] = scopes;
      else delete fakePushSdk.contactSubscriptions[listId];
    },
  ),
} satisfies PushLayer;
