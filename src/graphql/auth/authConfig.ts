import { gql, type TypedDocumentNode } from '@apollo/client';

import type { OidcConfiguration } from '@/platform/oidc';

import type { UseAuthConfigQuery, UseAuthConfigQueryVariables } from '../generated/graphql';

/** The app's own URL scheme, as configured in app.config.ts. */
const APP_URL_SCHEME = 'tarnwick';

/** The identity provider redirects to the host "auth" of the app's scheme. */
export const AUTH_REDIRECT_URL = `${APP_URL_SCHEME}://auth`;

export const AUTH_SCOPES: readonly string[] = [
  'openid',
  'offline_access',
  'profile',
  'email',
  'groups',
  'tw:customer_address',
  'tw:customer_account_verified',
  'tw:checkout',
  'identities',
];

export const USE_AUTH_CONFIG_QUERY: TypedDocumentNode<
  UseAuthConfigQuery,
  UseAuthConfigQueryVariables
> = gql`
  query UseAuthConfig($platform: Shop_UserPlatform!) {
    shop_authConfig(platform: $platform) {
      id
      issuer
      clientId
      clientIdCheckout
    }
  }
`;

/** The OAuth configuration, or null unless both issuer and client id are non-empty texts. */
export function createAuthConfig({
  issuer,
  clientId,
}: {
  issuer?: string | null;
  clientId?: string | null;
}): OidcConfiguration | null {
  if (typeof issuer !== 'string' || issuer === '') return null;
  if (typeof clientId !== 'string' || clientId === '') return null;
  return { issuer, clientId, redirectUrl: AUTH_REDIRECT_URL, scopes: AUTH_SCOPES };
}
