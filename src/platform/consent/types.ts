/** The decision for one data-processing service, by its template id. */
export interface ServiceConsent {
  templateId: string;
  status: boolean;
}

export interface ConsentReadyStatus {
  /** The platform wants the customer asked (first start, new settings version, …). */
  shouldCollectConsent: boolean;
  consents: ServiceConsent[];
}

/** The customer's answer in a consent layer; `consents` may be missing. */
export interface ConsentUserResponse {
  consents?: ServiceConsent[] | null;
}

export interface ConsentConfiguration {
  settingsId: string;
  defaultLanguage: string;
  loggerLevel: 'none' | 'debug';
}

export interface ConsentDecision {
  templateId: string;
  consent: boolean;
}

/** The consent platform's SDK. Every asynchronous call may reject. */
export interface ConsentLayer {
  configure(configuration: ConsentConfiguration): void;
  /** Answers once the SDK has loaded its configuration. */
  status(): Promise<ConsentReadyStatus>;
  /** The first layer, full screen. */
  showFirstLayer(): Promise<ConsentUserResponse>;
  /** The second layer, default styling with a close button. */
  showSecondLayer(): Promise<ConsentUserResponse>;
  /** Saves explicit decisions and gives every consent after them. */
  saveDecisions(decisions: ConsentDecision[]): Promise<ServiceConsent[]>;
  /** The session data, handed on to the shop's web pages. */
  getUserSessionData(): Promise<string>;
  clearUserSession(): Promise<void>;
}
