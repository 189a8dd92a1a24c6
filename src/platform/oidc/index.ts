import { authorize as authorizeInBrowser, refresh } from 'react-native-app-auth';

import { OIDC_NETWORK_ERROR, OIDC_USER_CANCELLED, OidcError, type OidcLayer } from './types';

export * from './types';

/** The provider's requests wait as long as the app's queries (15 s), then fail. */
const PROVIDER_TIMEOUT_SECONDS = 15;

const clientConfiguration = (configuration: Parameters<OidcLayer['authorize']>[0]) => ({
  issuer: configuration.issuer,
  clientId: configuration.clientId,
  redirectUrl: configuration.redirectUrl,
  scopes: [...configuration.scopes],
  connectionTimeoutSeconds: PROVIDER_TIMEOUT_SECONDS,
});

/** How the client library tells that the customer closed the browser or declined. */
const CANCELLATION_MESSAGES = ['User cancelled flow', 'Data intent is null'];

function isCancellation(error: unknown): boolean {
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  return (
    code === 'authentication_failed' ||
    (typeof message === 'string' && CANCELLATION_MESSAGES.some((text) => message.includes(text)))
  );
}

/** The tokens of the library's answer, without its other fields. */
const tokensOf = (result: Awaited<ReturnType<typeof refresh>>) => ({
  accessToken: result.accessToken,
  accessTokenExpirationDate: result.accessTokenExpirationDate,
  refreshToken: result.refreshToken,
  idToken: result.idToken,
  tokenType: result.tokenType,
});

/** How the client library words a request to the provider that got no answer (in time). */
const CONNECTION_FAILURE = /network error|offline|timed out|could not connect|unable to resolve/i;

export const authorize: OidcLayer['authorize'] = async (configuration) => {
  try {
    return tokensOf(await authorizeInBrowser(clientConfiguration(configuration)));
  } catch (error) {
    if (isCancellation(error)) throw new OidcError('User cancelled flow', OIDC_USER_CANCELLED);
    const { message } = (error ?? {}) as { message?: unknown };
    if (typeof message === 'string' && CONNECTION_FAILURE.test(message)) {
      throw new OidcError(`Network error: ${message}`, OIDC_NETWORK_ERROR);
    }
    throw error;
  }
};

export const refreshTokens: OidcLayer['refreshTokens'] = async (configuration, refreshToken) => {
  return tokensOf(await refresh(clientConfiguration(configuration), { refreshToken }));
};

/** The system browser needs no window opened in advance. */
export const openLoginWindow: OidcLayer['openLoginWindow'] = () => undefined;
export const discardLoginWindow: OidcLayer['discardLoginWindow'] = () => undefined;

export default {
  authorize,
  refreshTokens,
  openLoginWindow,
  discardLoginWindow,
} satisfies OidcLayer;
