/* The web's authorization-code login with PKCE in its window and the token requests, loaded
 * when a login or a token refresh starts. */
import {
  OIDC_NETWORK_ERROR,
  OIDC_SERVER_ERROR,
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

/**
 * How long a request to the identity provider waits for its answer, body included: the same
 * limit as the app's queries, so a hung provider ends the login or the refresh as a failure.
 */
export const PROVIDER_TIMEOUT_MS = 15000;

interface ProviderAnswer {
  status: number;
  ok: boolean;
  /** The body read as JSON; undefined when it is no JSON. */
  body: unknown;
}

/**
 * A request to the provider within `PROVIDER_TIMEOUT_MS`. No answer (or none in time) fails with
 * an `OidcError` of code `OIDC_NETWORK_ERROR`, whose message names a network error.
 */
async function askProvider(address: string, init: RequestInit = {}): Promise<ProviderAnswer> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, PROVIDER_TIMEOUT_MS);
  try {
    const response = await fetch(address, { ...init, signal: controller.signal });
    const text = await response.text();
    let body: unknown;
    try {
      body = JSON.parse(text);
    } catch {
      body = undefined;
    }
    return { status: response.status, ok: response.ok, body };
  } catch (error) {
    const reason = timedOut
      ? `no answer within ${PROVIDER_TIMEOUT_MS} ms`
      : error instanceof Error
        ? error.message
        : String(error);
    throw new OidcError(`Network error: the identity provider: ${reason}`, OIDC_NETWORK_ERROR);
  } finally {
    clearTimeout(timer);
  }
}

/** A server fault of the provider: a 5xx status, or a body that is no JSON object. */
function serverFault(what: string, { status, body }: ProviderAnswer): OidcError | null {
  if (status >= 500)
    return new OidcError(`${what} failed with status ${status}`, OIDC_SERVER_ERROR);
  if (typeof body !== 'object' || body === null) {
    return new OidcError(`${what}: the answer is no JSON (status ${status})`, OIDC_SERVER_ERROR);
  }
  return null;
}

export async function discover(issuer: string): Promise<Discovery> {
  const answer = await askProvider(`${issuer.replace(/\/$/, '')}/.well-known/openid-configuration`);
  const fault = serverFault('Discovery', answer);
  if (fault) throw fault;
  // The document is the provider's to give: any refusal of it is the provider's fault.
  if (!answer.ok) {
    throw new OidcError(`Discovery failed with status ${answer.status}`, OIDC_SERVER_ERROR);
  }
  const document = answer.body as Partial<Discovery>;
  if (!document.authorization_endpoint || !document.token_endpoint) {
    throw new Error('The discovery document names no authorization or token endpoint');
  }
  return document as Discovery;
}

export async function requestTokens(
  endpoint: string,
  fields: Record<string, string>,
): Promise<OidcAuthorizeResult> {
  const response = await askProvider(endpoint, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields).toString(),
  });
  const answer = (response.body ?? {}) as TokenAnswer & { error?: unknown };
  const refusal = typeof answer.error === 'string' && answer.error ? answer.error : null;
  if (!refusal) {
    const fault = serverFault('The token request', response);
    if (fault) throw fault;
  }
  if (!response.ok || !answer.access_token) {
    throw new OidcError(
      `The token request failed: ${refusal ?? response.status}`,
      refusal ?? 'token_error',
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
