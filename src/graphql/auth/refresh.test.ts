import { waitFor } from '@testing-library/react-native';

import { crashReports } from '@test/fakes/crashReporter';
import { createFakeFetch, type FakeRequest } from '@test/fakes/fetch';
import { tokenExpiringIn } from '@test/fakes/jwt';
import { keychainItems, resetFakeKeychain } from '@test/fakes/keychain';
import { refreshTokens } from '@test/fakes/oidc';

import { useQuorlaStore, type UserAuthCredentials } from '@/store';

import { GET_CART } from '../cart/cartQueries';
import { createQuorlaClient } from '../client/quorlaClient';
import { isTokenExpired } from './isTokenExpired';
import { refreshAuthToken } from './refreshAuthToken';

const nowSeconds = () => Math.floor(Date.now() / 1000);
const auth = () => useQuorlaStore.getState().inMemoryAuthentication.localUserAuthCredentials;
const signIn = (fields: Partial<UserAuthCredentials>) =>
  auth().setLocalUserAuthCredentials({
    accessToken: tokenExpiringIn(10),
    accessTokenExp: nowSeconds() + 10,
    refreshToken: 'refresh-1',
    refreshTokenExp: nowSeconds() + 1000,
    serviceProvider: 'CIDAAS',
    ...fields,
  });
const reported = () => crashReports.map((report) => report.message);

function setUp() {
  const fake = createFakeFetch((request) =>
    request.body.operationName === 'UseAuthConfig'
      ? {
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
        }
      : {
          json: {
            data: {
              shop_cart: {
                __typename: 'Shop_Cart',
                id: `c-${request.body.variables?.cartId}`,
                cartId: request.body.variables?.cartId,
                size: 1,
              },
            },
          },
        },
  );
  const client = createQuorlaClient({ fetch: fake.fetch });
  const getCart = (cartId: string, accessToken?: string | null) =>
    client.query({ query: GET_CART, variables: { cartId }, context: { accessToken } });
  const sent = (name: string) =>
    fake.requests.filter((request: FakeRequest) => request.body.operationName === name);
  return { ...fake, client, getCart, sent };
}

beforeEach(() => {
  resetFakeKeychain();
  auth().clearAuthCredentials();
  useQuorlaStore.getState().inMemoryInternetAccess.resetConnectivityErrorCount();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('isTokenExpired', () => {
  const at = (seconds: number) => jest.spyOn(Date, 'now').mockReturnValue(seconds * 1000 + 999);

  it.each<[string, number, number, string | undefined, boolean, boolean]>([
    ['expiring in 46 s is not due', 1_000_000, 1_000_046, undefined, false, false],
    ['expiring in 45 s is due', 1_000_000, 1_000_045, undefined, false, true],
    ['forced, before a third of its life, is not due', 1999, 4000, 'iat', true, false],
    ['forced, at a third of its life, is due', 2000, 4000, 'iat', true, true],
    ['forced without issue time, 225 s ahead, is due', 1_000_000, 1_000_225, undefined, true, true],
    [
      'forced without issue time, 226 s ahead, is not due',
      1_000_000,
      1_000_226,
      undefined,
      true,
      false,
    ],
  ])('a token %s', (_name, now, exp, withIat, forced, due) => {
    at(now);
    const token = withIat ? tokenExpiringIn(0, { iat: 1000, exp }) : undefined;
    expect(isTokenExpired(exp, token, forced)).toBe(due);
  });
});

describe('a due access token', () => {
  it('is renewed once for ten operations, which all go out with the new token', async () => {
    const { getCart, requests, sent } = setUp();
    const dueToken = tokenExpiringIn(10);
    signIn({ accessToken: dueToken });
    const newToken = tokenExpiringIn(3600);
    const expiresAt = new Date(Date.now() + 3_600_000);
    let answer: (value: Awaited<ReturnType<typeof refreshTokens>>) => void = () => undefined;
    refreshTokens.mockImplementation(() => new Promise((resolve) => (answer = resolve)));

    const held = Array.from({ length: 10 }, (_, index) => getCart(`cart-${index}`, dueToken));
    await waitFor(() => expect(refreshTokens).toHaveBeenCalled());
    // An anonymous operation is never held.
    await getCart('anonymous');
    expect(sent('GetCart')).toHaveLength(1);

    answer({
      accessToken: newToken,
      accessTokenExpirationDate: expiresAt.toISOString(),
      refreshToken: 'refresh-2',
    });
    await Promise.all(held);

    expect(refreshTokens).toHaveBeenCalledTimes(1);
    expect(refreshTokens).toHaveBeenCalledWith(
      expect.objectContaining({ issuer: 'https://id.example', clientId: 'app-ios' }),
      'refresh-1',
    );
    expect(sent('UseAuthConfig')).toHaveLength(1);
    expect(sent('UseAuthConfig')[0]!.body.variables).toEqual({ platform: 'IOS' });
    const userRequests = sent('GetCart').filter(
      (request) => request.body.variables?.cartId !== 'anonymous',
    );
    expect(userRequests).toHaveLength(10);
    for (const request of userRequests) {
      expect(request.headers.authorization).toMatch(new RegExp(`,User ${newToken}$`));
    }
    const renewed = {
      accessToken: newToken,
      accessTokenExp: Math.floor(expiresAt.getTime() / 1000),
      refreshToken: 'refresh-2',
      refreshTokenExp: expect.any(Number),
      serviceProvider: 'CIDAAS',
    };
    expect(auth()).toMatchObject(renewed);
    expect(auth().refreshTokenExp! - nowSeconds()).toBeGreaterThan(15552000 - 5);
    await waitFor(() =>
      expect(JSON.parse(keychainItems.get('DOZOVOZI2')!.password)).toMatchObject(renewed),
    );
    expect(requests).toHaveLength(12);
  });

  it('keeps the refresh token when the provider does not send a new one', async () => {
    signIn({ refreshTokenExp: nowSeconds() + 1000 });
    setUp();
    refreshTokens.mockResolvedValue({
      accessToken: 'new',
      accessTokenExpirationDate: new Date().toISOString(),
      refreshToken: null,
    });
    await refreshAuthToken();
    expect(auth()).toMatchObject({
      refreshToken: 'refresh-1',
      refreshTokenExp: nowSeconds() + 1000,
    });
  });

  it('is not sent without the customer while the connection is down; the tokens stay', async () => {
    const { getCart, sent } = setUp();
    const dueToken = tokenExpiringIn(10);
    signIn({ accessToken: dueToken });
    useQuorlaStore.getState().inMemoryInternetAccess.incrementConnectivityErrorCount();

    await expect(getCart('cart-1', dueToken)).rejects.toThrow('Could not refresh Token');

    expect(sent('UseAuthConfig')).toHaveLength(0);
    expect(sent('GetCart')).toHaveLength(0);
    expect(refreshTokens).not.toHaveBeenCalled();
    expect(useQuorlaStore.getState().inMemoryInternetAccess.connectivityErrorCount).toBe(2);
    expect(auth()).toMatchObject({ accessToken: dueToken, refreshToken: 'refresh-1' });
  });

  it('signs the customer out when the provider refuses, and goes on as a guest', async () => {
    jest.useFakeTimers();
    const { getCart, sent } = setUp();
    const dueToken = tokenExpiringIn(10);
    signIn({ accessToken: dueToken });
    useQuorlaStore.getState().localCart.setCartId('cart-of-customer');
    keychainItems.set('DOZOVOZI2', { username: 'tarnwickApp', password: '{}' });
    refreshTokens.mockRejectedValue(new Error('invalid_grant: refresh-1 is revoked'));

    const outcome = getCart('cart-1', dueToken);
    await jest.advanceTimersByTimeAsync(5000);
    await outcome;

    expect(refreshTokens).toHaveBeenCalledTimes(3);
    expect(auth()).toMatchObject({ accessToken: null, refreshToken: null });
    expect(useQuorlaStore.getState().localCart.cartId).toBeNull();
    expect(keychainItems.has('DOZOVOZI2')).toBe(false);
    expect(reported()).toEqual([
      'Auth: error refreshing token: invalid_grant: <redacted> is revoked',
    ]);
    expect(crashReports[0]!.severity).toBe('error');
    expect(sent('GetCart')[0]!.headers.authorization).not.toContain(',User');
  });

  it.each([
    ['no refresh token', { refreshToken: null }, 'Auth: refreshToken is null'],
    [
      'an expired refresh token',
      { refreshTokenExp: nowSeconds() - 1 },
      'Auth: refreshToken is expired',
    ],
    ['no refresh token expiry', { refreshTokenExp: null }, 'Auth: refreshToken is expired'],
  ])('with %s signs out and lets the operation go on as a guest', async (_what, fields, text) => {
    const { getCart, sent } = setUp();
    const dueToken = tokenExpiringIn(10);
    signIn({ ...fields, accessToken: dueToken });

    await getCart('cart-1', dueToken);

    expect(reported()).toEqual([text, 'refresh returned data but no accessToken']);
    expect(crashReports[0]!.metadata.authentication).toHaveProperty('refreshTokenExp');
    expect(crashReports[0]!.severity).toBe('info');
    expect(auth().accessToken).toBeNull();
    expect(sent('GetCart')[0]!.headers.authorization).not.toContain(',User');
    expect(refreshTokens).not.toHaveBeenCalled();
  });
});

describe('refreshAuthToken', () => {
  it('hands back a stored token that is still good without any request', async () => {
    const { requests } = setUp();
    const token = tokenExpiringIn(3600);
    signIn({ accessToken: token, accessTokenExp: nowSeconds() + 3600 });
    await expect(refreshAuthToken()).resolves.toMatchObject({
      accessToken: token,
      accessTokenExpirationDate: String(nowSeconds() + 3600),
      tokenType: 'Bearer',
    });
    expect(requests).toHaveLength(0);
  });

  it('shares one refresh: a forced call joins an unforced one in flight', async () => {
    setUp();
    const token = tokenExpiringIn(3600, { iat: nowSeconds() - 3000 });
    signIn({ accessToken: token, accessTokenExp: nowSeconds() + 3600 });
    const unforced = refreshAuthToken(false);
    const forced = refreshAuthToken(true);
    expect(forced).toBe(unforced);
    await expect(forced).resolves.toMatchObject({ accessToken: token });
    expect(refreshTokens).not.toHaveBeenCalled();
  });
});
