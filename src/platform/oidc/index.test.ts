import { authorize as libraryAuthorize } from 'react-native-app-auth';

import { OIDC_NETWORK_ERROR, OIDC_USER_CANCELLED } from './types';

// The app's tests replace this layer; here it is the layer itself, over a stand-in library.
const { authorize } = jest.requireActual<typeof import('./index')>('./index');

jest.mock('react-native-app-auth', () => ({ authorize: jest.fn(), refresh: jest.fn() }));

const configuration = {
  issuer: 'https://id.example',
  clientId: 'app-ios',
  redirectUrl: 'tarnwick://auth',
  scopes: ['openid'],
};

describe('the phone login', () => {
  it('asks the provider with the queries’ time limit', async () => {
    jest.mocked(libraryAuthorize).mockResolvedValueOnce({ accessToken: 'a' } as never);
    await authorize(configuration);
    expect(libraryAuthorize).toHaveBeenCalledWith(
      expect.objectContaining({ connectionTimeoutSeconds: 15 }),
    );
  });

  it.each([
    [{ code: 'authentication_failed', message: 'x' }, OIDC_USER_CANCELLED],
    [{ code: 'browser_not_found', message: 'User cancelled flow' }, OIDC_USER_CANCELLED],
    [{ code: 'authentication_error', message: 'Network error' }, OIDC_NETWORK_ERROR],
    [{ code: 'token_exchange_failed', message: 'The request timed out.' }, OIDC_NETWORK_ERROR],
    [{ code: 'token_exchange_failed', message: 'invalid_client' }, 'token_exchange_failed'],
  ])('tells the failure %p by the code %p', async (failure, code) => {
    jest.mocked(libraryAuthorize).mockRejectedValueOnce(failure);
    await expect(authorize(configuration)).rejects.toMatchObject({ code });
  });
});
