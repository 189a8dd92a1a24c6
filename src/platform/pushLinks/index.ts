import Airship, { EventType } from '@ua/react-native-airship';

import type { PushLinksLayer } from './types';

export type * from './types';

const layer = {
  subscribe(listeners) {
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
  disableDefaultPreferenceCenter(preferenceCenterId) {
    try {
      Promise.resolve(
        Airship.preferenceCenter.setAutoLaunchDefaultPreferenceCenter(preferenceCenterId, false),
      ).catch(() => undefined);
    } catch {
      // The SDK refused the call.
    }
  },
} satisfies PushLinksLayer;

export default layer;
