import { Platform } from 'react-native';

import { getDebugMode, getDevModeDefaults } from '@/core/config/buildConfig';
import { reportError } from '@/core/crashReporter';
import { errorText } from '@/core/json';
import { COLOR } from '@/elements/atoms';
import push, { type PushFeature } from '@/platform/push';

/** The base features; in-app automation is left out when the developer defaults say so. */
export const enabledFeatures: readonly PushFeature[] = getDevModeDefaults()
  .disableAirshipAutomations
  ? ['message_center', 'push']
  : ['in_app_automation', 'message_center', 'push'];

/** The features that need comfort consent. */
export const comfortFeatures: readonly PushFeature[] = [
  'analytics',
  'contacts',
  'tags_and_attributes',
];

/** True when every member of the set is enabled (true for an empty set). */
export function checkAirshipActiveFeatures(
  enabled: readonly PushFeature[],
  featureSet: readonly PushFeature[],
): boolean {
  return featureSet.every((feature) => enabled.includes(feature));
}

export const TOGGLE_OFF_REASON = 'Airship Feature Toggle is disabled';

/** Starts the push SDK; at once when it is ready, refused while toggle `airship` is off. */
export async function takeOffAirship(
  appSecret: string,
  appKey: string,
  isAirshipReady: boolean,
  airshipToggle: boolean,
): Promise<void> {
  if (!airshipToggle) throw new Error(TOGGLE_OFF_REASON);
  if (isAirshipReady) return;
  try {
    await push.takeOff({
      appKey,
      appSecret,
      site: 'eu',
      urlAllowList: ['*'],
      androidNotificationIcon: 'ic_notification',
      androidNotificationAccentColor: COLOR.brand1_darker,
      enabledFeatures: [...enabledFeatures],
      inProduction: Platform.OS === 'ios' && !getDebugMode(),
    });
  } catch (error) {
    reportError(`Airship takeOff failed: ${errorText(error)}`);
    throw new Error('Could not take off Airship');
  }
}

/**
 * Brings the SDK's features to what is allowed, in one run: every allowed set that is not fully
 * on is switched on (base first, one call), every set that is not allowed and has a member on is
 * switched off (one call).
 */
export async function manageAirshipFeatures(
  baseAllowed: boolean,
  comfortAllowed: boolean,
): Promise<void> {
  try {
    const enabled = await push.getEnabledFeatures();
    const sets = [
      { members: enabledFeatures, allowed: baseAllowed },
      { members: comfortFeatures, allowed: comfortAllowed },
    ];
    const toEnable = sets
      .filter((set) => set.allowed && !checkAirshipActiveFeatures(enabled, set.members))
      .flatMap((set) => set.members);
    const toDisable = sets
      .filter((set) => !set.allowed && set.members.some((member) => enabled.includes(member)))
      .flatMap((set) => set.members);
    if (toEnable.length > 0) await push.enableFeatures(toEnable);
    if (toDisable.length > 0) await push.disableFeatures(toDisable);
  } catch (error) {
    reportError(`Airship Feature Management failed: ${errorText(error)}`);
    throw new Error('Could not manage Airship Features');
  }
}

/** The SDK's channel id, the empty text when it has none. */
export async function getChannelId(): Promise<string> {
  try {
    return (await push.getChannelId()) ?? '';
  } catch (error) {
    reportError(`Airship get Channel ID failed: ${errorText(error)}`);
    throw new Error('Could not get Channel ID');
  }
}

/** iOS with the badge toggle on: the app icon shows the inbox's unread count. */
export async function updateBadge(iosNotificationBadge: boolean): Promise<void> {
  if (Platform.OS !== 'ios' || !iosNotificationBadge) return;
  let count: number;
  try {
    count = await push.getUnreadCount();
  } catch (error) {
    reportError(`Airship get unread count failed: ${errorText(error)}. Resetting badge.`);
    await resetBadge();
    return;
  }
  try {
    await push.setBadgeNumber(count);
  } catch (error) {
    reportError(`Airship badge update failed: ${errorText(error)}`);
  }
}

export async function resetBadge(): Promise<void> {
  try {
    await push.setBadgeNumber(0);
  } catch (error) {
    reportError(`Airship badge reset failed: ${errorText(error)}`);
  }
}
