import type { OidcConfiguration, OidcRefreshResult } from '@/platform/oidc/types';

/** The identity provider's token refresh; tests give it their answers. */
export const refreshTokens = jest.fn<Promise<OidcRefreshResult>, [OidcConfiguration, string]>(
  async () => {
    throw new Error('No identity provider answer was set up');
  },
);
