/* The web's authorization-code login with PKCE in its window and the token requests, loaded
 * when a login or a token refresh starts. */
import {
  OIDC_USER_CANCELLED,
  OidcError,
  type OidcAuthorizeResult,
  type OidcConfiguration,
} from './types';

export interface Discovery {
  authorization_endpoint: string;
  token_endpoint: string;
}

interface TokenAnswer {
  access_token?: string;
  refresh_token?: string;
  id_token?: string;
  token_type?: string;
  expires_in?: number;
}

export async function discover(issuer: string): Promise<Discovery> {
  const response = await fetch(`${issuer.replace(/\/$/, '')}/.well-known/openid-configuration`);
  if (!response.ok) throw new Error(`Discovery failed with status ${response.status}`);
  const document = (await response.json()) as Partial<Discovery>;
  if (!document.authorization_endpoint || !document.token_endpoint) {
    throw new Error('The discovery document names no authorization or token endpoint');
  }
  return document as Discovery;
}

export async function requestTokens(
  endpoint: string,
  fields: Record<string, string>,
): Promise<OidcAuthorizeResult> {
  const response = await fetch(endpoint, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields).toString(),
  });
  const answer = (await response.json().catch(() => ({}))) as TokenAnswer & { error?: string };
  if (!response.ok || !answer.access_token) {
    throw new OidcError(
      `The token request failed: ${answer.error ?? response.status}`,
      answer.error ?? 'token_error',
    );
  }
  return {
    accessToken: answer.access_token,
    accessTokenExpirationDate:
      typeof answer.expires_in === 'number'
        ? new Date(Date.now() + answer.expires_in * 1000).toISOString()
        : '',
    refreshToken: answer.refresh_token ?? null,
    idToken: answer.id_token ?? null,
    tokenType: answer.token_type,
  };
}

const POLL_INTERVAL_MS = 200;

/** The login in flight: a redirect is taken only with its state. */
let inFlight: { state: string } | null = null;

const base64Url = (bytes: Uint8Array) =>
  btoa(String.fromCharCode(...bytes))
    .replace(/\+/g, '-')
    .replace(/\//g, '_')
    .replace(/=+$/, '');

const randomText = () => base64Url(crypto.getRandomValues(new Uint8Array(32)));

async function codeChallengeOf(verifier: string): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(verifier));
  return base64Url(new Uint8Array(digest));
}

/** The redirect's query once the popup is back on this origin's redirect path. */
function redirectQueryOf(popup: Window, redirectPath: string): URLSearchParams | null {
  try {
    const { origin, pathname, search } = popup.location;
    if (origin !== window.location.origin || pathname !== redirectPath) return null;
    return new URLSearchParams(search);
  } catch {
    return null; // still on the provider's origin
  }
}

/** Waits for the redirect of this login; a redirect with another state is not taken. */
function waitForCode(popup: Window, state: string, redirectPath: string): Promise<string> {
  return new Promise((resolve, reject) => {
    const timer = setInterval(() => {
      const settle = (done: () => void) => {
        clearInterval(timer);
        if (!popup.closed) popup.close();
        done();
      };
      if (inFlight?.state !== state) {
        settle(() => reject(new OidcError('Another login started', OIDC_USER_CANCELLED)));
        return;
      }
      if (popup.closed) {
        settle(() => reject(new OidcError('User cancelled flow', OIDC_USER_CANCELLED)));
        return;
      }
      const query = redirectQueryOf(popup, redirectPath);
      if (!query || query.get('state') !== state) return;
      const error = query.get('error');
      const code = query.get('code');
      if (error === 'access_denied') {
        settle(() => reject(new OidcError('User cancelled flow', OIDC_USER_CANCELLED)));
      } else if (error || !code) {
        settle(() => reject(new OidcError(`The provider refused: ${error}`, error ?? 'no_code')));
      } else {
        settle(() => resolve(code));
      }
    }, POLL_INTERVAL_MS);
  });
}

/** Runs the login in `popup`, which the provider returns to `redirectUri` on `redirectPath`. */
export async function authorizeInWindow(
  popup: Window,
  configuration: OidcConfiguration,
  redirectUri: string,
  redirectPath: string,
): Promise<OidcAuthorizeResult> {
  const state = randomText();
  inFlight = { state };
  try {
    const discovery = await discover(configuration.issuer);
    const verifier = randomText();
    const address = new URL(discovery.authorization_endpoint);
    address.search = new URLSearchParams({
      response_type: 'code',
      client_id: configuration.clientId,
      redirect_uri: redirectUri,
      scope: configuration.scopes.join(' '),
      state,
      code_challenge: await codeChallengeOf(verifier),
      code_challenge_method: 'S256',
    }).toString();
    popup.location.href = address.toString();
    const code = await waitForCode(popup, state, redirectPath);
    return await requestTokens(discovery.token_endpoint, {
      grant_type: 'authorization_code',
      code,
      redirect_uri: redirectUri,
      client_id: configuration.clientId,
      code_verifier: verifier,
    });
  } catch (error) {
    if (!popup.closed) popup.close();
    throw error;
  } finally {
    if (inFlight?.state === state) inFlight = null;
  }
}

/** A new access token for the refresh token. */
export async function refreshInBrowser(
  configuration: OidcConfiguration,
  refreshToken: string,
): Promise<OidcAuthorizeResult> {
  const discovery = await discover(configuration.issuer);
  return requestTokens(discovery.token_endpoint, {
    grant_type: 'refresh_token',
    refresh_token: refreshToken,
    client_id: configuration.clientId,
  });
}
