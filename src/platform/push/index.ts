import Airship from '@ua/react-native-airship';
import { checkNotifications } from 'react-native-permissions';

import type { PushLayer } from './types';

export type * from './types';

/** Runs one SDK call; a throw or a rejection stays here. */
function call(run: () => Promise<unknown> | void): void {
  try {
    Promise.resolve(run()).catch(() => undefined);
  } catch {
    // The SDK refused the call.
  }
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
  checkNotificationPermission: async () => (await checkNotifications()).status,
} satisfies PushLayer;

export default layer;
