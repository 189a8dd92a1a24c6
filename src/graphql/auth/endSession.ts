import { useApolloClient } from '@apollo/client/react';
import { useCallback, useRef } from 'react';
import { Platform } from 'react-native';

import { reportError } from '@/core/crashReporter';
import { LOGGER } from '@/core/logger';

import { Shop_UserPlatform } from '../enums';
import { USE_AUTH_CONFIG_QUERY } from './authConfig';
import { useAccessToken } from './hooks';

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The platform the identity provider's configuration is asked for. */
export const authPlatform = (): Shop_UserPlatform =>
  Platform.OS === 'android' ? Shop_UserPlatform.ANDROID : Shop_UserPlatform.IOS;

/**
 * Ends the customer's session at the identity provider: reads its discovery document and calls
 * the end-session endpoint with the token as hint. Never rejects; without a token or an issuer
 * nothing is sent.
 */
export async function endSessionCidaas({
  accessToken,
  issuer,
}: {
  accessToken: string;
  issuer: string;
}): Promise<void> {
  if (!accessToken || !issuer) return;
  try {
    const response = await fetch(`${issuer}/.well-known/openid-configuration`);
    const document = (await response.json()) as { end_session_endpoint?: unknown };
    const endpoint = document?.end_session_endpoint;
    if (typeof endpoint !== 'string' || endpoint === '') {
      throw new Error('The discovery document has no end_session_endpoint');
    }
    await fetch(`${endpoint}?access_token_hint=${accessToken}`);
  } catch (error) {
    const message = messageOf(error);
    LOGGER.Auth.error(`Auth: error ending session: ${message}`);
    reportError(`Auth: error in endSessionCidaas: ${message}`);
  }
}

export interface EndSessionOptions {
  /** The token whose session ends; without it the token stored at the caller's last render. */
  currentAccessToken?: string | null;
}

/** The identity provider's session end; the returned promise never rejects. */
export function useEndSession(): (options?: EndSessionOptions) => Promise<null | undefined> {
  const client = useApolloClient();
  const storedToken = useRef('');
  storedToken.current = useAccessToken();
  return useCallback(
    async ({ currentAccessToken }: EndSessionOptions = {}) => {
      // Read before anything is awaited: the caller may empty the stored credentials meanwhile.
      const fallbackToken = storedToken.current;
      let issuer: string;
      try {
        const { data } = await client.query({
          query: USE_AUTH_CONFIG_QUERY,
          variables: { platform: authPlatform() },
        });
        issuer = data?.shop_authConfig?.issuer ?? '';
      } catch (error) {
        const message = messageOf(error);
        LOGGER.Auth.error(`Something failed at endSession: ${message}`);
        reportError(`Auth: Error in useEndSession: ${message}`);
        return null;
      }
      await endSessionCidaas({ accessToken: currentAccessToken || fallbackToken, issuer });
      return undefined;
    },
    [client],
  );
}
