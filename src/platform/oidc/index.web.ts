import type { OidcLayer } from './types';

export type * from './types';

/** The web build has no sign-in, so it has no tokens to refresh either. */
export const refreshTokens: OidcLayer['refreshTokens'] = async () => {
  throw new Error('Token refresh is not available in the web build');
};

export default { refreshTokens } satisfies OidcLayer;
