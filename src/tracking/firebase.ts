import { reportError } from '@/core/crashReporter';
import { LOGGER } from '@/core/logger';
import firebaseAnalytics, {
  type FirebaseConsent,
  type FirebaseEventParams,
} from '@/platform/firebaseAnalytics';

import { sendWhenConsentSettled } from './consent/heldEvents';

export type { FirebaseEventParams } from '@/platform/firebaseAnalytics';

/** The consent flags set whenever collection is switched on. */
export const FIREBASE_CONSENT: Readonly<FirebaseConsent> = Object.freeze({
  ad_storage: true,
  analytics_storage: true,
  ad_personalization: false,
  ad_user_data: false,
  functionality_storage: false,
  personalization_storage: false,
  security_storage: false,
});

const VALID_EVENT_NAME = /^[a-zA-Z][a-zA-Z0-9_]{0,39}$/;

/** One item of a listing, as the listing screens build it. */
export interface FirebaseListItem {
  item_id: string;
  item_name: string;
  item_category?: string;
  price?: number;
  currency?: string;
}

export interface FirebaseItemList {
  item_list_id?: string;
  item_list_name?: string;
  items?: FirebaseListItem[];
}

/**
 * Whether Firebase takes the name: 1 to 40 letters, digits or "_", beginning with a letter.
 * An invalid name is logged and reported.
 */
export function validateFirebaseEvent(name: string, kind: string): boolean {
  if (VALID_EVENT_NAME.test(name)) return true;
  const message = `Invalid firebase event name (${kind}): ${name}`;
  LOGGER.Tracking.warn(message);
  const error = new Error(message);
  error.name = 'FirebaseTrackingEventValidationError';
  reportError(error);
  return false;
}

export function trackPageViewFirebase(
  pageName: string | undefined,
  params: FirebaseEventParams = {},
): void {
  if (!pageName) return;
  const screenClass = params.screenClass;
  const event = {
    screen_name: pageName,
    ...(screenClass === undefined ? {} : { screen_class: screenClass }),
  };
  sendWhenConsentSettled(() => firebaseAnalytics.logEvent('screen_view', event));
}

export function trackActionFirebase(
  actionName: string | undefined,
  params: FirebaseEventParams = {},
): void {
  if (!actionName || !validateFirebaseEvent(actionName, 'action')) return;
  sendWhenConsentSettled(() => firebaseAnalytics.logEvent(actionName, params));
}

/** Firebase's standard item-list view; a list without items sends nothing. */
export function trackItemListViewFirebase(itemList: FirebaseItemList): void {
  if (!itemList.items?.length) return;
  const event = { ...itemList };
  sendWhenConsentSettled(() => firebaseAnalytics.logEvent('view_item_list', event));
}

/** Consent switches collection on with the app's consent flags; without it collection is off. */
export function manageFirebaseTracking(consent: boolean): void {
  firebaseAnalytics.setAnalyticsCollectionEnabled(consent);
  if (consent) firebaseAnalytics.setConsent({ ...FIREBASE_CONSENT });
}

export function setFirebaseDefaultParams(params: FirebaseEventParams): void {
  firebaseAnalytics.setDefaultEventParameters(params);
}
