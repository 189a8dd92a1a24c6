/** How the app talks to the OpenID Connect identity provider; endpoints come from the issuer. */
export interface OidcConfiguration {
  issuer: string;
  clientId: string;
  redirectUrl: string;
  scopes: readonly string[];
}

/** The identity provider's answer to a token refresh. */
export interface OidcRefreshResult {
  accessToken: string;
  /** A date text. */
  accessTokenExpirationDate: string;
  /** Null when the provider keeps the refresh token it had issued. */
  refreshToken: string | null;
  idToken?: string | null;
  tokenType?: string;
}

/** The tokens of a completed login. */
export interface OidcAuthorizeResult {
  accessToken: string;
  /** A date text; empty when the provider gave no lifetime. */
  accessTokenExpirationDate: string;
  refreshToken: string | null;
  idToken?: string | null;
  tokenType?: string;
}

/** The `code` of the error with which `authorize` reports that the customer gave up. */
export const OIDC_USER_CANCELLED = 'user_cancelled';

/** The OAuth error code with which the provider refuses a grant, such as a refresh token. */
export const OIDC_INVALID_GRANT = 'invalid_grant';

/** The `code` of a request to the provider that got no answer (or none in time). */
export const OIDC_NETWORK_ERROR = 'network_error';

/** The `code` of an answer of the provider that is a server fault (5xx, or no JSON). */
export const OIDC_SERVER_ERROR = 'server_error';

/** A failure of the layer; `code` tells a cancellation from other failures. */
export class OidcError extends Error {
  override name = 'OidcError';

  constructor(
    message: string,
    readonly code: string,
  ) {
    super(message);
  }
}

export interface OidcLayer {
  /**
   * Called synchronously inside the press handler of a login control, before the login route
   * opens: where the login page needs a window of its own (the web), it opens it now, while the
   * press still counts as the customer's gesture, and `authorize` then uses it. Does nothing on
   * phones.
   */
  openLoginWindow(): void;
  /** Closes a window that `openLoginWindow` opened and no login took over. */
  discardLoginWindow(): void;
  /**
   * Runs the authorization-code login with PKCE in the system browser and exchanges the code for
   * tokens. Rejects with an `OidcError` of code `OIDC_USER_CANCELLED` when the customer closes
   * the browser or declines, and with another error on every other failure.
   */
  authorize(configuration: OidcConfiguration): Promise<OidcAuthorizeResult>;
  /** Exchanges a refresh token for new tokens; rejects when the provider refuses or is unreachable. */
  refreshTokens(configuration: OidcConfiguration, refreshToken: string): Promise<OidcRefreshResult>;
}
