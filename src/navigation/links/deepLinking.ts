import { tryParseJSON } from '@/core/json';
import { LOGGER } from '@/core/logger';
import push from '@/platform/push';
import urlOpener from '@/platform/urlOpener';
import {
  APP_URL_SCHEME,
  createRegionGuardedUrl,
  formatUri,
  parseUri,
  rewriteHttpToHttps,
  toWellFormedText,
} from '@/utils/url';

import { refuseOverlongAddress } from './addressRefusal';
import type { CoveringTarget } from './coveringLink';
import { shouldDismissFeatureLink } from './featureGuard';
import { holdLink, nextLinkArrival } from './heldLink';
import { reportLinkFailure } from './linkFailures';
import { PUSH_LINK_PATHS } from './redirectRules';

/** A link of the app's own scheme to a push path; the id is one path segment, encoded. */
const pushLink = (path: string, id: string) =>
  `${APP_URL_SCHEME}://${path}/${encodeURIComponent(toWellFormedText(id))}`;

/** Handles the push link to a path; a link that cannot be built is reported. */
function handlePushLink(path: string, id: string): void {
  try {
    void handleDeeplink(pushLink(path, id));
  } catch (error) {
    reportLinkFailure('pushLink', error);
  }
}

async function guardAndHold(url: string, arrival: number): Promise<void> {
  const link = formatUri(rewriteHttpToHttps(parseUri(url)));
  try {
    if (await shouldDismissFeatureLink(link)) return;
  } catch (error) {
    LOGGER.Navigation.warn('The feature check of an incoming link failed; the link is dropped', {
      error: error instanceof Error ? error.name : typeof error,
    });
    return;
  }
  holdLink(createRegionGuardedUrl(link), arrival);
}

/**
 * One incoming link: http becomes https, the feature guard may drop it, the region guard may
 * turn it into the region-guard link, and the result becomes the held link, which the start-link
 * handler opens once. A failing guard query leaves the link unheld, without a message; any other
 * failure is reported. Never rejects.
 */
export async function handleDeeplink(url: string): Promise<void> {
  try {
    const arrival = nextLinkArrival();
    refuseOverlongAddress(url);
    await guardAndHold(url, arrival);
  } catch (error) {
    reportLinkFailure('handleDeeplink', error);
  }
}

/**
 * The launch link becomes the held link unchecked; the start-link handler checks it. `coveringOf`
 * tells the screen of its own it opens over the tabs' first screens, if any, and its tab.
 */
export async function holdLaunchLink(
  coveringOf: (link: string) => CoveringTarget | undefined = () => undefined,
): Promise<null> {
  const arrival = nextLinkArrival();
  try {
    const link = (await urlOpener.getInitialURL()) ?? '';
    refuseOverlongAddress(link);
    holdLink(link, arrival, link === '' ? undefined : coveringOf(link));
  } catch (error) {
    reportLinkFailure('getInitialURL', error);
  }
  return null;
}

const deepLinkAction = (actions: unknown): unknown => {
  const parsed = typeof actions === 'string' ? tryParseJSON(actions) : actions;
  return parsed && typeof parsed === 'object' ? (parsed as Record<string, unknown>)['^d'] : null;
};

/**
 * The link a notification opens: a message-centre message, or a preference-centre action. A
 * payload it cannot read is reported and opens nothing.
 */
export function handleNotificationResponse(extras: Record<string, unknown>): void {
  try {
    openNotificationLink(extras ?? {});
  } catch (error) {
    reportLinkFailure('notificationResponse', error);
  }
}

function openNotificationLink(extras: Record<string, unknown>): void {
  if ('_uamid' in extras) {
    const messageId = extras._uamid;
    if (typeof messageId === 'string' && messageId !== '') {
      handlePushLink(PUSH_LINK_PATHS.messageCenter, messageId);
    }
    return;
  }
  if (!('com.urbanairship.actions' in extras)) return;
  const deepLink = deepLinkAction(extras['com.urbanairship.actions']);
  if (typeof deepLink !== 'string' || !deepLink.includes('://')) return;
  const [first, preferenceCenterId] = deepLink.slice(deepLink.indexOf('://') + 3).split('/');
  if (first !== 'preferences' || !preferenceCenterId) return;
  push.setAutoLaunchDefaultPreferenceCenter(preferenceCenterId, false);
  handlePushLink(PUSH_LINK_PATHS.preferenceCenter, preferenceCenterId);
}

/**
 * Listens to the platform's link events and the push service's three link events; gives the
 * function that stops all of them. Links are held, not handed to the container, so that each
 * opens exactly once, through the start-link handler.
 */
export function subscribeToIncomingLinks(): () => void {
  const stops = [
    urlOpener.addUrlListener((url) => void handleDeeplink(url)),
    push.onPushLinks({
      onDeepLink: (deepLink) => void handleDeeplink(deepLink),
      onNotificationResponse: handleNotificationResponse,
      onDisplayPreferenceCenter: (preferenceCenterId) =>
        handlePushLink(PUSH_LINK_PATHS.preferenceCenter, preferenceCenterId),
    }),
  ];
  return () => stops.forEach((stop) => stop());
}
