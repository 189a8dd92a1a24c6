import type {
  OidcAuthorizeResult,
  OidcConfiguration,
  OidcRefreshResult,
} from '@/platform/oidc/types';

/** The identity provider's token refresh; tests give it their answers. */
export const refreshTokens = jest.fn<Promise<OidcRefreshResult>, [OidcConfiguration, string]>(
  async () => {
    throw new Error('No identity provider answer was set up');
  },
);

/** The back end's answer to `UseAuthConfig`: the identity provider these tests talk to. */
export const authConfigAnswer = {
  json: {
    data: {
      shop_authConfig: {
        __typename: 'Shop_AuthConfig',
        id: 'cfg',
        issuer: 'https://id.example',
        clientId: 'app-ios',
        clientIdCheckout: 'app-ios-checkout',
      },
    },
  },
} as const;

/** The login in the system browser; tests give it their answers. */
export const authorize = jest.fn<Promise<OidcAuthorizeResult>, [OidcConfiguration]>(async () => {
  throw new Error('No identity provider answer was set up');
});

/** The window a login control prepares before the login route opens (the web's popup). */
export const openLoginWindow = jest.fn<void, []>();
export const discardLoginWindow = jest.fn<void, []>();

export * from '@/platform/oidc/types';
