import { readNativeBuildConfig } from '@/platform/nativeBuildConfig';

import type {
  InboxMessage,
  PreferenceCenterConfig,
  PushFeature,
  PushNotificationStatus,
  SubscriptionScope,
  Unsubscribe,
} from './types';

/** A message of the emulated inbox: the inbox record and the text its message view shows. */
export interface EmulatedMessage extends InboxMessage {
  body?: string;
}

/** What the development back end gives the emulation (all optional). */
export interface PushEmulationSeed {
  channelId?: string;
  messages?: EmulatedMessage[];
  preferenceCenters?: Record<string, PreferenceCenterConfig>;
  channelSubscriptions?: string[];
  contactSubscriptions?: Record<string, SubscriptionScope[]>;
}

/** Beside the GraphQL endpoint of the development back end. */
export const PUSH_EMULATION_PATH = '/push-emulation';

export function seedUrl(): string | undefined {
  const graphql = readNativeBuildConfig().quorlaSprykerApiUrlOverride;
  return graphql ? `${graphql.replace(/\/+$/, '')}${PUSH_EMULATION_PATH}` : undefined;
}

async function loadSeed(): Promise<PushEmulationSeed> {
  const url = seedUrl();
  if (!url || typeof fetch !== 'function') return {};
  try {
    const response = await fetch(url, { headers: { accept: 'application/json' } });
    if (!response.ok) return {};
    const seed = (await response.json()) as unknown;
    return seed && typeof seed === 'object' ? (seed as PushEmulationSeed) : {};
  } catch {
    // No development back end: an empty inbox.
    return {};
  }
}

type Listener = () => void;

/**
 * The push SDK of the browser: a channel, feature sets, an inbox with read state and deletion,
 * preference centres and subscription lists, all in memory. Its content comes from the
 * development back end's state at take-off and at each inbox refresh; what the customer did here
 * (messages read or deleted, subscriptions changed) is kept on top until the page reloads.
 */
export class PushEmulation {
  private seed: PushEmulationSeed = {};
  private tookOff = false;
  private features = new Set<PushFeature>();
  private userNotificationsEnabled = false;
  private readonly readIds = new Set<string>();
  private readonly deletedIds = new Set<string>();
  private channelSubscriptions: string[] | undefined;
  private contactSubscriptions: Record<string, SubscriptionScope[]> | undefined;
  private readonly inboxListeners = new Set<Listener>();
  private readonly channelListeners = new Set<(channelId: string) => void>();

  constructor(private readonly load: () => Promise<PushEmulationSeed> = loadSeed) {}

  async takeOff(enabled: PushFeature[]): Promise<void> {
    if (this.tookOff) return;
    this.seed = await this.load();
    this.tookOff = true;
    this.features = new Set(enabled);
    const channelId = this.channelId();
    for (const listener of [...this.channelListeners]) listener(channelId);
  }

  channelId(): string {
    return this.tookOff ? (this.seed.channelId ?? 'web-emulated-channel') : '';
  }

  enabledFeatures(): PushFeature[] {
    return [...this.features];
  }

  setUserNotificationsEnabled(enabled: boolean): void {
    this.userNotificationsEnabled = enabled;
  }

  /** A browser has no push service token, so the SDK could not send it a message. */
  notificationStatus(systemAllows: boolean): PushNotificationStatus {
    const feature = this.features.has('push');
    const user = this.userNotificationsEnabled;
    return {
      isUserNotificationsEnabled: user,
      areNotificationsAllowed: systemAllows,
      isPushPrivacyFeatureEnabled: feature,
      isPushTokenRegistered: false,
      isOptedIn: false,
      isUserOptedIn: user && systemAllows && feature,
    };
  }

  setFeatures(features: PushFeature[], on: boolean): void {
    for (const feature of features) {
      if (on) this.features.add(feature);
      else this.features.delete(feature);
    }
  }

  onChannelCreated(listener: (channelId: string) => void): Unsubscribe {
    this.channelListeners.add(listener);
    return () => this.channelListeners.delete(listener);
  }

  removeChannelCreatedListeners(): void {
    this.channelListeners.clear();
  }

  onInboxUpdated(listener: Listener): Unsubscribe {
    this.inboxListeners.add(listener);
    return () => this.inboxListeners.delete(listener);
  }

  messages(): EmulatedMessage[] {
    return (this.seed.messages ?? [])
      .filter((message) => !this.deletedIds.has(message.id))
      .map((message) => ({
        ...message,
        extras: message.extras ?? {},
        isRead: Boolean(message.isRead) || this.readIds.has(message.id),
      }));
  }

  message(messageId: string): EmulatedMessage | undefined {
    return this.messages().find((message) => message.id === messageId);
  }

  markRead(messageId: string): void {
    if (this.readIds.has(messageId)) return;
    this.readIds.add(messageId);
    this.notifyInbox();
  }

  async refresh(): Promise<void> {
    const seed = await this.load();
    this.seed = { ...this.seed, ...seed };
    this.notifyInbox();
  }

  delete(messageId: string): void {
    if (!this.message(messageId)) throw new Error(`No message ${messageId}`);
    this.deletedIds.add(messageId);
    this.notifyInbox();
  }

  preferenceCenter(preferenceCenterId: string): PreferenceCenterConfig {
    const config = this.seed.preferenceCenters?.[preferenceCenterId];
    if (!config) throw new Error(`No preference centre ${preferenceCenterId}`);
    return config;
  }

  channelLists(): string[] {
    this.channelSubscriptions ??= [...(this.seed.channelSubscriptions ?? [])];
    return [...this.channelSubscriptions];
  }

  contactLists(): Record<string, SubscriptionScope[]> {
    this.contactSubscriptions ??= { ...(this.seed.contactSubscriptions ?? {}) };
    return Object.fromEntries(
      Object.entries(this.contactSubscriptions).map(([id, scopes]) => [id, [...scopes]]),
    );
  }

  editChannel(listId: string, subscribe: boolean): void {
    const lists = this.channelLists().filter((id) => id !== listId);
    this.channelSubscriptions = subscribe ? [...lists, listId] : lists;
  }

  editContact(listId: string, scopeStates: readonly (readonly [SubscriptionScope, boolean])[]) {
    const lists = this.contactLists();
    let scopes = lists[listId] ?? [];
    for (const [scope, on] of scopeStates) {
      scopes = scopes.filter((entry) => entry !== scope);
      if (on) scopes.push(scope);
    }
    if (scopes.length > 0) lists[listId] = scopes;
    else delete lists[listId];
    this.contactSubscriptions = lists;
  }

  private notifyInbox(): void {
    for (const listener of [...this.inboxListeners]) listener();
  }
}

export const pushEmulation = new PushEmulation();
