import { useApolloClient } from '@apollo/client/react';
import { jwtDecode } from 'jwt-decode';
import { useCallback, useRef } from 'react';
import { Platform } from 'react-native';

import { reportError } from '@/core/crashReporter';
import { LOGGER } from '@/core/logger';

import { Shop_UserPlatform } from '../enums';
import { getLocalIdToken, updateLocalIdToken } from './credentials';
import { useAccessToken, useRefreshToken } from './hooks';

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The platform the identity provider's configuration is asked for. */
export const authPlatform = (): Shop_UserPlatform =>
  Platform.OS === 'android' ? Shop_UserPlatform.ANDROID : Shop_UserPlatform.IOS;

/** Posts a form to the provider; the tokens go in the body, never into an address. */
const postForm = (address: string, fields: Record<string, string>) =>
  fetch(address, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields).toString(),
  });

/** The client an ID token was issued to: its `azp`, else its only audience. */
function clientOfIdToken(idToken: string | null | undefined): string | null {
  if (!idToken) return null;
  try {
    const { azp, aud } = jwtDecode<{ azp?: unknown; aud?: unknown }>(idToken);
    if (typeof azp === 'string' && azp) return azp;
    if (typeof aud === 'string' && aud) return aud;
    return Array.isArray(aud) && typeof aud[0] === 'string' ? aud[0] : null;
  } catch {
    return null;
  }
}

export interface ProviderSession {
  /** Tells that there is a session to end; it is sent nowhere. */
  accessToken: string;
  issuer: string;
  /** The ID token of the login: the hint that names the session. */
  idToken?: string | null;
  /** Revoked where the provider offers revocation. */
  refreshToken?: string | null;
  /** The client the tokens were issued to, when the ID token does not tell. */
  clientId?: string | null;
}

/**
 * Ends the customer's session at the identity provider (OpenID Connect's RP-initiated logout):
 * reads its discovery document, revokes the refresh token where the provider offers revocation,
 * and posts the ID token as hint to the end-session endpoint. Never rejects; without an access
 * token or an issuer nothing is sent. No token is ever put into an address.
 */
export async function endSessionCidaas({
  accessToken,
  issuer,
  idToken,
  refreshToken,
  clientId,
}: ProviderSession): Promise<void> {
  if (!accessToken || !issuer) return;
  try {
    const response = await fetch(`${issuer}/.well-known/openid-configuration`);
    const document = (await response.json()) as {
      end_session_endpoint?: unknown;
      revocation_endpoint?: unknown;
    };
    const endpoint = document?.end_session_endpoint;
    if (typeof endpoint !== 'string' || endpoint === '') {
      throw new Error('The discovery document has no end_session_endpoint');
    }
    const client = clientOfIdToken(idToken) ?? clientId ?? '';
    const revocation = document.revocation_endpoint;
    if (refreshToken && client && typeof revocation === 'string' && revocation !== '') {
      try {
        await postForm(revocation, {
          token: refreshToken,
          token_type_hint: 'refresh_token',
          client_id: client,
        });
      } catch (error) {
        // The session still ends; an unrevoked refresh token expires at the provider.
        LOGGER.Auth.error(`Auth: error revoking the refresh token: ${messageOf(error)}`);
      }
    }
    await postForm(endpoint, {
      ...(idToken ? { id_token_hint: idToken } : {}),
      ...(client ? { client_id: client } : {}),
    });
  } catch (error) {
    const message = messageOf(error);
    LOGGER.Auth.error(`Auth: error ending session: ${message}`);
    reportError(`Auth: error in endSessionCidaas: ${message}`);
  }
}

export interface EndSessionOptions {
  /** The token whose session ends; without it the token stored at the caller's last render. */
  currentAccessToken?: string | null;
  /** The session's ID token; without it the one kept since the login. */
  idToken?: string | null;
  /** The refresh token to revoke; without it the one stored at the caller's last render. */
  refreshToken?: string | null;
}

/**
 * The identity provider's session end; the returned promise never rejects. The kept ID token is
 * spent afterwards, whatever the outcome.
 */
export function useEndSession(): (options?: EndSessionOptions) => Promise<null | undefined> {
  const client = useApolloClient();
  const stored = useRef({ accessToken: '', refreshToken: '' });
  stored.current = { accessToken: useAccessToken(), refreshToken: useRefreshToken() };
  return useCallback(
    async ({ currentAccessToken, idToken, refreshToken }: EndSessionOptions = {}) => {
      // Read before anything is awaited: the caller may empty the stored credentials meanwhile.
      const fallback = stored.current;
      const keptIdToken = idToken || (await getLocalIdToken());
      try {
        let config;
        try {
          const { USE_AUTH_CONFIG_QUERY } = await import('./authConfig');
          const { data } = await client.query({
            query: USE_AUTH_CONFIG_QUERY,
            variables: { platform: authPlatform() },
          });
          config = data?.shop_authConfig;
        } catch (error) {
          const message = messageOf(error);
          LOGGER.Auth.error(`Something failed at endSession: ${message}`);
          reportError(`Auth: Error in useEndSession: ${message}`);
          return null;
        }
        await endSessionCidaas({
          accessToken: currentAccessToken || fallback.accessToken,
          issuer: config?.issuer ?? '',
          idToken: keptIdToken,
          refreshToken: refreshToken || fallback.refreshToken,
          clientId: config?.clientId,
        });
        return undefined;
      } finally {
        await updateLocalIdToken(null);
      }
    },
    [client],
  );
}
