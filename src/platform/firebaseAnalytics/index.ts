import {
  getAnalytics,
  logEvent,
  setAnalyticsCollectionEnabled,
  setConsent,
  setDefaultEventParameters,
} from '@react-native-firebase/analytics';

import type { FirebaseAnalyticsLayer } from './types';

export type * from './types';

/** Runs one SDK call; a throw or a rejection stays here. */
function call(run: () => Promise<unknown>): void {
  try {
    run().catch(() => undefined);
  } catch {
    // The SDK refused the call (it validates names and parameters itself).
  }
}

const layer = {
  logEvent: (name, params) =>
    call(() => (logEvent as (...args: unknown[]) => Promise<void>)(getAnalytics(), name, params)),
  setAnalyticsCollectionEnabled: (enabled) =>
    call(() => setAnalyticsCollectionEnabled(getAnalytics(), enabled)),
  // The SDK takes the security flag as text.
  setConsent: ({ security_storage, ...flags }) =>
    call(() =>
      setConsent(getAnalytics(), {
        ...flags,
        security_storage: security_storage ? 'granted' : 'denied',
      }),
    ),
  setDefaultEventParameters: (params) =>
    call(() => setDefaultEventParameters(getAnalytics(), params)),
} satisfies FirebaseAnalyticsLayer;

export default layer;
