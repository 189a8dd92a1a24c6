import { Platform } from 'react-native';

import { reportError } from '@/core/crashReporter';
import { LOGGER } from '@/core/logger';
import { OIDC_INVALID_GRANT, refreshTokens, type OidcRefreshResult } from '@/platform/oidc';
import { useQuorlaStore, type UserAuthCredentials } from '@/store';
import { retry } from '@/utils/retry';

import { getCurrentClient } from '../client/clientHolder';
import { RequestTimeoutError } from '../client/links';
import { errorAsJSON, scrubSecrets } from '../client/secrets';
import { Shop_UserPlatform } from '../enums';
import { updateLocalIdToken, updateLocalUserAuthCredentials } from './credentials';
import { setEmptyTokens } from './emptyTokens';
import {
  EXPIRY_TIME_REFRESH_TOKEN,
  isTokenExpired,
  nowInSeconds,
  secondsOfMillis,
} from './isTokenExpired';
import { currentSession, isCurrentSession, type Session } from './session';

/** The stored tokens, handed back when they are still good. */
export interface StoredTokenSet {
  accessToken: string;
  refreshToken: string;
  accessTokenExp: number;
  refreshTokenExp: number | null;
  accessTokenExpirationDate: string;
  tokenType: 'Bearer';
}

export type RefreshedTokenSet = StoredTokenSet | OidcRefreshResult;

/** The texts of failures that got no answer at all ("Failed to fetch": the browser's). */
const CONNECTION_MESSAGES = [
  'Connection error',
  'Network error',
  'Network request failed',
  'Failed to fetch',
];

const isConnectionFailure = (error: unknown, message: string) =>
  error instanceof RequestTimeoutError ||
  CONNECTION_MESSAGES.some((text) => message.includes(text));

/**
 * The identity provider refused the refresh token (revoked, expired or unknown at its end): the
 * session is over. It says so with the OAuth error code "invalid_grant", in the error's code or
 * in its message (as the phone's client library reports the provider's answer).
 */
export function isRefreshTokenRefused(error: unknown): boolean {
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  // The phones' libraries word it "invalid_grant" or "Invalid grant".
  return (
    code === OIDC_INVALID_GRANT ||
    (typeof message === 'string' && /invalid[_ ]grant/i.test(message))
  );
}

/** The renewal failed; `signedOut` tells whether the customer was signed out for it. */
export class RefreshFailedError extends Error {
  override name = 'RefreshFailedError';

  constructor(readonly signedOut: boolean) {
    super('Could not refresh Token');
  }
}

/**
 * The refresh does not start while the connection is known to be down; the failures that took
 * it down are counted already.
 */
class ConnectionDownError extends Error {
  override name = 'ConnectionDownError';

  constructor() {
    super('Connection error');
  }
}

const credentialsOf = (): UserAuthCredentials => {
  const { accessToken, accessTokenExp, refreshToken, refreshTokenExp, serviceProvider } =
    useQuorlaStore.getState().inMemoryAuthentication.localUserAuthCredentials;
  return { accessToken, accessTokenExp, refreshToken, refreshTokenExp, serviceProvider };
};

const expiryMetadata = ({ accessTokenExp, refreshTokenExp }: UserAuthCredentials) => ({
  authentication: { accessTokenExp, refreshTokenExp },
});

async function signOutForMissingRefreshToken(
  text: string,
  credentials: UserAuthCredentials,
): Promise<null> {
  await setEmptyTokens();
  LOGGER.Auth.error(text);
  reportError(text, expiryMetadata(credentials), { severity: 'info' });
  return null;
}

/** Epoch seconds of a date text, rounded down; null without a readable date. */
function secondsOfDate(text: string | null | undefined): number | null {
  const millis = text ? Date.parse(text) : NaN;
  return Number.isFinite(millis) ? secondsOfMillis(millis) : null;
}

/** Renews the tokens; null when the session ended before the answer could be used. */
async function renew(
  credentials: UserAuthCredentials,
  session: Session,
): Promise<OidcRefreshResult | null> {
  if (useQuorlaStore.getState().inMemoryInternetAccess.connectivityErrorCount > 0) {
    throw new ConnectionDownError();
  }
  // The identity provider's settings come with the first renewal, not with the start.
  const { createAuthConfig, USE_AUTH_CONFIG_QUERY } = await import('./authConfig');
  const { data } = await getCurrentClient().query({
    query: USE_AUTH_CONFIG_QUERY,
    variables: {
      platform: Platform.OS === 'android' ? Shop_UserPlatform.ANDROID : Shop_UserPlatform.IOS,
    },
  });
  const configuration = createAuthConfig({
    issuer: data?.shop_authConfig?.issuer ?? '',
    clientId: data?.shop_authConfig?.clientId ?? '',
  });
  if (!configuration) throw new Error('Error getting basic auth config');

  const refreshToken = credentials.refreshToken ?? '';
  const answer = await retry(() => refreshTokens(configuration, refreshToken), 3, 800, true);
  if (!isCurrentSession(session)) return null;
  if (!answer.accessToken) throw new Error('refresh returned no accessToken');
  // A provider that does not rotate refresh tokens sends none: the one we have stays valid.
  const rotated = Boolean(answer.refreshToken);
  const renewed: UserAuthCredentials = {
    accessToken: answer.accessToken,
    accessTokenExp: secondsOfDate(answer.accessTokenExpirationDate),
    refreshToken: rotated ? answer.refreshToken : refreshToken,
    refreshTokenExp: rotated
      ? nowInSeconds() + EXPIRY_TIME_REFRESH_TOKEN
      : credentials.refreshTokenExp,
    serviceProvider: credentials.serviceProvider,
  };
  useQuorlaStore
    .getState()
    .inMemoryAuthentication.localUserAuthCredentials.setLocalUserAuthCredentials(renewed);
  // The provider may have retired the old refresh token: the new one is in the keychain before
  // anything goes on. A failed write is reported there; the store keeps the new tokens.
  await Promise.all([
    updateLocalUserAuthCredentials(renewed),
    answer.idToken ? updateLocalIdToken(answer.idToken) : undefined,
  ]);
  // Signed out while the entry was written: the sign-out's delete came after the write, and the
  // new token must not carry the held operations of the ended session.
  return isCurrentSession(session) ? answer : null;
}

async function refreshBody(forced: boolean, session: Session): Promise<RefreshedTokenSet | null> {
  const credentials = credentialsOf();
  if (!credentials.refreshToken) {
    return signOutForMissingRefreshToken('Auth: refreshToken is null', credentials);
  }
  if (!credentials.refreshTokenExp || isTokenExpired(credentials.refreshTokenExp)) {
    return signOutForMissingRefreshToken('Auth: refreshToken is expired', credentials);
  }
  const { accessToken, accessTokenExp } = credentials;
  if (accessToken && accessTokenExp && !isTokenExpired(accessTokenExp, accessToken, forced)) {
    return {
      accessToken,
      refreshToken: credentials.refreshToken,
      accessTokenExp,
      refreshTokenExp: credentials.refreshTokenExp,
      accessTokenExpirationDate: String(accessTokenExp),
      tokenType: 'Bearer',
    };
  }
  try {
    return await renew(credentials, session);
  } catch (error) {
    // The failure of an ended session's refresh says nothing about the session now.
    if (!isCurrentSession(session)) return null;
    const message = error instanceof Error ? error.message : '';
    let signedOut = false;
    if (isConnectionFailure(error, message)) {
      if (!(error instanceof ConnectionDownError)) {
        useQuorlaStore.getState().inMemoryInternetAccess.incrementConnectivityErrorCount();
      }
    } else {
      // Only the provider's refusal of the refresh token ends the session. A server fault, an
      // answer that is no token answer or a configuration the back end could not give is
      // passing: the tokens stay and the next request tries again.
      signedOut = isRefreshTokenRefused(error);
      if (signedOut) await setEmptyTokens();
      const detail = scrubSecrets(message || (errorAsJSON(error) ?? String(error)), [
        credentials.accessToken,
        credentials.refreshToken,
      ]);
      const text = `Auth: error refreshing token: ${detail}`;
      LOGGER.Auth.error(text);
      reportError(text, expiryMetadata(credentials), { severity: 'error' });
    }
    throw new RefreshFailedError(signedOut);
  }
}

let refreshInFlight: { promise: Promise<RefreshedTokenSet | null>; session: Session } | null = null;

/**
 * Renews the access token with the identity provider, at most one refresh at a time for the
 * whole session (a later call joins the one in flight). Resolves with the token set, with null
 * when the customer was signed out (for a missing or expired refresh token, or while the refresh
 * ran), and rejects with "Could not refresh Token" when the renewal failed.
 */
export function refreshAuthToken(forced = false): Promise<RefreshedTokenSet | null> {
  const session = currentSession();
  if (refreshInFlight?.session === session) return refreshInFlight.promise;
  const pending = refreshBody(forced, session).finally(() => {
    if (refreshInFlight?.promise === pending) refreshInFlight = null;
  });
  refreshInFlight = { promise: pending, session };
  return pending;
}
