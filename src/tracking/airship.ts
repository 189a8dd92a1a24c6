import push, { type PushEventProperties } from '@/platform/push';

import { sendWhenConsentSettled } from './consent/heldEvents';

export type { PushEventProperties } from '@/platform/push';

/** The push service's screen tracking; the caller has checked that the SDK is ready. */
export function trackPageViewAirship(screenName: string | undefined): void {
  if (screenName) sendWhenConsentSettled(() => push.trackScreen(screenName));
}

/** A custom event of the push service; the caller has checked that the SDK is ready. */
export function trackActionAirship(
  actionName: string | undefined,
  params: PushEventProperties = {},
): void {
  if (actionName) sendWhenConsentSettled(() => push.addCustomEvent(actionName, params));
}
