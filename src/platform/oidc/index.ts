import { refresh } from 'react-native-app-auth';

import type { OidcLayer } from './types';

export type * from './types';

export const refreshTokens: OidcLayer['refreshTokens'] = async (configuration, refreshToken) => {
  const result = await refresh(
    {
      issuer: configuration.issuer,
      clientId: configuration.clientId,
      redirectUrl: configuration.redirectUrl,
      scopes: [...configuration.scopes],
    },
    { refreshToken },
  );
  return {
    accessToken: result.accessToken,
    accessTokenExpirationDate: result.accessTokenExpirationDate,
    refreshToken: result.refreshToken,
    idToken: result.idToken,
    tokenType: result.tokenType,
  };
};

export default { refreshTokens } satisfies OidcLayer;
