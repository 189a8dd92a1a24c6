export type FirebaseEventParams = Record<string, unknown>;

/** Firebase's consent flags: true granted, false denied. */
export interface FirebaseConsent {
  ad_storage: boolean;
  analytics_storage: boolean;
  ad_personalization: boolean;
  ad_user_data: boolean;
  functionality_storage: boolean;
  personalization_storage: boolean;
  security_storage: boolean;
}

/**
 * The app's one Firebase Analytics instance. Calls return nothing: whatever the SDK does with
 * a call that fails stays inside this layer.
 */
export interface FirebaseAnalyticsLayer {
  logEvent(name: string, params: FirebaseEventParams): void;
  setAnalyticsCollectionEnabled(enabled: boolean): void;
  setConsent(consent: FirebaseConsent): void;
  /** Sent with every later event. */
  setDefaultEventParameters(params: FirebaseEventParams): void;
}
