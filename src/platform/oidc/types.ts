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

export interface OidcLayer {
  /** Exchanges a refresh token for new tokens; rejects when the provider refuses or is unreachable. */
  refreshTokens(configuration: OidcConfiguration, refreshToken: string): Promise<OidcRefreshResult>;
}
