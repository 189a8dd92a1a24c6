/*
 * The web build logs in with the authorization-code flow and PKCE in a browser window of its own:
 * the provider's page opens in a popup, which the provider sends back to this origin's `/auth`
 * path; the page reads the code from there, closes the popup and exchanges the code itself.
 * Browsers open a popup only inside the customer's gesture, so the login controls open an empty
 * window in their press handler (`openLoginWindow`) and `authorize` later sends it to the
 * provider's page once the address is known.
 * State, verifier and tokens stay in memory: nothing is put in the address bar of the app's page
 * or in browser storage.
 */
import {
  OIDC_USER_CANCELLED,
  OidcError,
  type OidcAuthorizeResult,
  type OidcConfiguration,
  type OidcLayer,
} from './types';

export type * from './types';
export { OIDC_USER_CANCELLED, OidcError } from './types';

/** The path on the app's own origin that the provider returns to. */
export const WEB_REDIRECT_PATH = '/auth';

const POLL_INTERVAL_MS = 200;

interface Discovery {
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

/** The login in flight: a redirect is taken only with its state. */
let inFlight: { state: string } | null = null;

const WINDOW_NAME = 'tarnwick-login';
const WINDOW_FEATURES = 'popup,width=480,height=720';

/** The empty window a login control opened for the next login. */
let preparedWindow: Window | null = null;

export const openLoginWindow: OidcLayer['openLoginWindow'] = () => {
  if (preparedWindow && !preparedWindow.closed) return;
  preparedWindow = window.open('about:blank', WINDOW_NAME, WINDOW_FEATURES);
};

export const discardLoginWindow: OidcLayer['discardLoginWindow'] = () => {
  const prepared = preparedWindow;
  preparedWindow = null;
  if (prepared && !prepared.closed) prepared.close();
};

/** The prepared window, or a new one where the browser allows it without a gesture. */
function takeLoginWindow(): Window | null {
  const prepared = preparedWindow;
  preparedWindow = null;
  if (prepared && !prepared.closed) return prepared;
  return window.open('about:blank', WINDOW_NAME, WINDOW_FEATURES);
}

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

async function discover(issuer: string): Promise<Discovery> {
  const response = await fetch(`${issuer.replace(/\/$/, '')}/.well-known/openid-configuration`);
  if (!response.ok) throw new Error(`Discovery failed with status ${response.status}`);
  const document = (await response.json()) as Partial<Discovery>;
  if (!document.authorization_endpoint || !document.token_endpoint) {
    throw new Error('The discovery document names no authorization or token endpoint');
  }
  return document as Discovery;
}

export const webRedirectUrl = () => `${window.location.origin}${WEB_REDIRECT_PATH}`;

async function requestTokens(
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

/** The redirect's query once the popup is back on this origin's redirect path. */
function redirectQueryOf(popup: Window): URLSearchParams | null {
  try {
    const { origin, pathname, search } = popup.location;
    if (origin !== window.location.origin || pathname !== WEB_REDIRECT_PATH) return null;
    return new URLSearchParams(search);
  } catch {
    return null; // still on the provider's origin
  }
}

/** Waits for the redirect of this login; a redirect with another state is not taken. */
function waitForCode(popup: Window, state: string): Promise<string> {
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
      const query = redirectQueryOf(popup);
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

export const authorize: OidcLayer['authorize'] = async (configuration: OidcConfiguration) => {
  const state = randomText();
  inFlight = { state };
  const popup = takeLoginWindow();
  if (!popup) throw new OidcError('The login window could not be opened', 'popup_blocked');
  try {
    const discovery = await discover(configuration.issuer);
    const verifier = randomText();
    const redirectUri = webRedirectUrl();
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
    const code = await waitForCode(popup, state);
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
};

export const refreshTokens: OidcLayer['refreshTokens'] = async (configuration, refreshToken) => {
  const discovery = await discover(configuration.issuer);
  return requestTokens(discovery.token_endpoint, {
    grant_type: 'refresh_token',
    refresh_token: refreshToken,
    client_id: configuration.clientId,
  });
};

export default {
  authorize,
  refreshTokens,
  openLoginWindow,
  discardLoginWindow,
} satisfies OidcLayer;
