/** The three events of the push service that carry links into the app. */
export interface PushLinkListeners {
  /** The push service opened a deep link. */
  onDeepLink(deepLink: string): void;
  /** The customer opened a notification; `extras` are the message's extras (empty when none). */
  onNotificationResponse(extras: Record<string, unknown>): void;
  /** The push service asks the app to show a preference centre. */
  onDisplayPreferenceCenter(preferenceCenterId: string): void;
}

export interface PushLinksLayer {
  /** Listens to the three events; gives the function that stops listening to all of them. */
  subscribe(listeners: PushLinkListeners): () => void;
  /** Keeps the push service from opening its own default screen for this preference centre. */
  disableDefaultPreferenceCenter(preferenceCenterId: string): void;
}
