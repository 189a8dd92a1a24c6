import type { FirebaseAnalyticsLayer } from './types';

export type * from './types';

/** The web app sends nothing to Firebase: the SDK's web build is not part of the bundle. */
const layer = {
  logEvent: () => undefined,
  setAnalyticsCollectionEnabled: () => undefined,
  setConsent: () => undefined,
  setDefaultEventParameters: () => undefined,
} satisfies FirebaseAnalyticsLayer;

export default layer;
