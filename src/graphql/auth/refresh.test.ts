import { waitFor } from '@testing-library/react-native';

import { crashReports } from '@test/fakes/crashReporter';
import { createFakeFetch, type FakeAnswer, type FakeRequest } from '@test/fakes/fetch';
import { tokenExpiringIn } from '@test/fakes/jwt';
import { keychainItems, resetFakeKeychain, setGenericPassword } from '@test/fakes/keychain';
import { authConfigAnswer, refreshTokens } from '@test/fakes/oidc';

import {
  OIDC_INVALID_GRANT,
  OIDC_SERVER_ERROR,
  OidcError,
  type OidcRefreshResult,
} from '@/platform/oidc/types';
import { useQuorlaStore, type UserAuthCredentials } from '@/store';

import { GET_CART } from '../cart/cartQueries';
import { createQuorlaClient } from '../client/quorlaClient';
import { ADD_ARTICLE_TO_WISHLIST_MUTATION } from '../wishlist/wishlistQueries';
import { TokenRefreshFailedError } from './AuthLink';
import { setEmptyTokens } from './emptyTokens';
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
      ? authConfigAnswer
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

/** A signed-in customer whose access token is due, over the fake back end. */
function signedInWithDueToken(fields: Partial<UserAuthCredentials> = {}) {
  const backEnd = setUp();
  const dueToken = tokenExpiringIn(10);
  signIn({ ...fields, accessToken: dueToken });
  return { ...backEnd, dueToken, query: () => backEnd.getCart('cart-1', dueToken) };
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
    // A lifetime of 3001 s: a third of it has passed 1000.33 s after its issue.
    ['forced, 1000 s into a life of 3001 s, is not due', 2000, 4001, 'iat', true, false],
    ['forced, 1001 s into a life of 3001 s, is due', 2001, 4001, 'iat', true, true],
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

  describe('renewed with a rotated refresh token', () => {
    /** A customer whose access token is due, and an identity provider that renews it. */
    function dueCustomer() {
      const backEnd = signedInWithDueToken();
      const newToken = tokenExpiringIn(3600);
      refreshTokens.mockResolvedValue({
        accessToken: newToken,
        accessTokenExpirationDate: new Date(Date.now() + 3_600_000).toISOString(),
        refreshToken: 'refresh-2',
      });
      const expectSentWithNewToken = () =>
        expect(backEnd.sent('GetCart')[0]!.headers.authorization).toMatch(
          new RegExp(`,User ${newToken}$`),
        );
      return { ...backEnd, newToken, expectSentWithNewToken };
    }

    it('is in the keychain before the held operations go on', async () => {
      const { query, sent, newToken, expectSentWithNewToken } = dueCustomer();
      const store = setGenericPassword.getMockImplementation()!;
      let finishWrite = () => undefined as void;
      setGenericPassword.mockImplementationOnce(
        (...args) =>
          new Promise((resolve) => {
            finishWrite = () => resolve(store(...args));
          }),
      );

      const outcome = query();
      await waitFor(() => expect(setGenericPassword).toHaveBeenCalled());
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(sent('GetCart')).toHaveLength(0);

      finishWrite();
      await outcome;
      expect(JSON.parse(keychainItems.get('DOZOVOZI2')!.password)).toMatchObject({
        accessToken: newToken,
        refreshToken: 'refresh-2',
      });
      expectSentWithNewToken();
    });

    it('goes on with the new tokens in memory when the keychain write fails', async () => {
      const { query, newToken, expectSentWithNewToken } = dueCustomer();
      setGenericPassword.mockRejectedValueOnce(new Error('keychain is locked'));

      await query();

      expect(auth()).toMatchObject({ accessToken: newToken, refreshToken: 'refresh-2' });
      expectSentWithNewToken();
      expect(reported()).toEqual([
        expect.stringMatching(
          /^Auth: Error while trying to update auth credentials: .*keychain is locked/,
        ),
      ]);
    });
  });

  it('keeps the refresh token when the provider does not send a new one', async () => {
    const refreshTokenExp = nowSeconds() + 1000;
    signIn({ refreshTokenExp });
    setUp();
    refreshTokens.mockResolvedValue({
      accessToken: 'new',
      accessTokenExpirationDate: new Date().toISOString(),
      refreshToken: null,
    });
    await refreshAuthToken();
    expect(auth()).toMatchObject({ refreshToken: 'refresh-1', refreshTokenExp });
  });

  it.each<[string, () => void, number, number]>([
    [
      'while the connection is known to be down',
      () => useQuorlaStore.getState().inMemoryInternetAccess.incrementConnectivityErrorCount(),
      0,
      1,
    ],
    [
      'when the identity provider cannot be reached',
      () => refreshTokens.mockRejectedValue(new TypeError('Network request failed')),
      3,
      1,
    ],
  ])(
    'fails the operation as one without an answer %s; the tokens stay',
    async (_when, arrange, providerCalls, count) => {
      jest.useFakeTimers();
      const { query, sent, dueToken } = signedInWithDueToken();
      arrange();

      const outcome = query();
      const failed = expect(outcome).rejects.toBeInstanceOf(TokenRefreshFailedError);
      await jest.advanceTimersByTimeAsync(5000);

      await failed;
      expect(sent('GetCart')).toHaveLength(0);
      expect(refreshTokens).toHaveBeenCalledTimes(providerCalls);
      // A refusal while the connection is down counts nothing more; an unreachable provider once.
      expect(useQuorlaStore.getState().inMemoryInternetAccess.connectivityErrorCount).toBe(count);
      expect(auth()).toMatchObject({ accessToken: dueToken, refreshToken: 'refresh-1' });
      expect(crashReports).toEqual([]);
    },
  );

  it('signs the customer out when the provider refuses the refresh token, and goes on as a guest', async () => {
    jest.useFakeTimers();
    const { query, sent } = signedInWithDueToken();
    useQuorlaStore.getState().localCart.setCartId('cart-of-customer');
    keychainItems.set('DOZOVOZI2', { username: 'tarnwickApp', password: '{}' });
    refreshTokens.mockRejectedValue(
      new OidcError('The token request failed: invalid_grant', OIDC_INVALID_GRANT),
    );

    const outcome = query();
    await jest.advanceTimersByTimeAsync(5000);
    await outcome;

    expect(refreshTokens).toHaveBeenCalledTimes(3);
    expect(auth()).toMatchObject({ accessToken: null, refreshToken: null });
    expect(useQuorlaStore.getState().localCart.cartId).toBeNull();
    expect(keychainItems.has('DOZOVOZI2')).toBe(false);
    expect(reported()).toEqual([
      'Auth: error refreshing token: The token request failed: invalid_grant',
    ]);
    expect(crashReports[0]!.severity).toBe('error');
    expect(sent('GetCart')[0]!.headers.authorization).not.toContain(',User');
  });

  it.each([
    ['invalid_grant: refresh-1 is revoked', 'invalid_grant: <redacted> is revoked'],
    ['Invalid grant (token refresh failed)', 'Invalid grant (token refresh failed)'],
  ])('reads a refusal in the message of the phone library too: %p', async (message, logged) => {
    jest.useFakeTimers();
    const { query } = signedInWithDueToken();
    refreshTokens.mockRejectedValue(new Error(message));
    const outcome = query();
    await jest.advanceTimersByTimeAsync(5000);
    await outcome;
    expect(auth().refreshToken).toBeNull();
    expect(reported()).toEqual([`Auth: error refreshing token: ${logged}`]);
  });

  describe('a passing fault of the refresh', () => {
    const hung = () => new Promise<FakeAnswer>(() => undefined);
    const serverFault = (message: string) => () =>
      refreshTokens.mockRejectedValue(new OidcError(message, OIDC_SERVER_ERROR));
    /** The back end's answer to the configuration query while the fault lasts. */
    type ConfigFault = (() => FakeAnswer | Promise<FakeAnswer>) | null;

    it.each<[string, ConfigFault, () => void]>([
      [
        'the token endpoint answers 500',
        null,
        serverFault('The token request failed with status 500'),
      ],
      [
        'the token endpoint answers no JSON',
        null,
        serverFault('The token request: the answer is no JSON'),
      ],
      [
        'the token endpoint answers with an error',
        null,
        () =>
          refreshTokens.mockRejectedValue(
            new OidcError(
              'The token request failed: temporarily_unavailable',
              'temporarily_unavailable',
            ),
          ),
      ],
      ['the discovery answers 500', null, serverFault('Discovery failed with status 500')],
      [
        'the provider answers without an access token',
        null,
        () =>
          refreshTokens.mockResolvedValue({
            accessToken: '',
            accessTokenExpirationDate: new Date().toISOString(),
            refreshToken: 'refresh-2',
          }),
      ],
      [
        'UseAuthConfig answers 500',
        () => ({ status: 500, text: 'Internal error' }),
        () => undefined,
      ],
      ['UseAuthConfig answers no JSON', () => ({ text: '<html>proxy</html>' }), () => undefined],
      [
        'UseAuthConfig answers with an error',
        () => ({ json: { data: null, errors: [{ message: 'upstream failed' }] } }),
        () => undefined,
      ],
      [
        'UseAuthConfig answers without a client id',
        () => ({ json: { data: { shop_authConfig: null } } }),
        () => undefined,
      ],
      [
        'the connection drops ("Failed to fetch")',
        () => {
          throw new TypeError('Failed to fetch');
        },
        () => undefined,
      ],
      ['UseAuthConfig hangs', hung, () => undefined],
    ])(
      'keeps the customer signed in when %s; the next pin reaches their list',
      async (_fault, configFault, providerFault) => {
        jest.useFakeTimers();
        let fault = true;
        const newToken = tokenExpiringIn(3600);
        const fake = createFakeFetch((request) => {
          if (request.body.operationName === 'UseAuthConfig') {
            return fault && configFault ? configFault() : authConfigAnswer;
          }
          return { json: { data: { shop_addArticleToWishlist: null } } };
        });
        const client = createQuorlaClient({ fetch: fake.fetch });
        const dueToken = tokenExpiringIn(10);
        signIn({ accessToken: dueToken });
        useQuorlaStore.getState().localCart.setCartId('cart-of-customer');
        keychainItems.set('DOZOVOZI2', {
          username: 'tarnwickApp',
          password: '{"refreshToken":"refresh-1"}',
        });
        providerFault();
        const pin = () =>
          client.mutate({
            mutation: ADD_ARTICLE_TO_WISHLIST_MUTATION,
            variables: { wishlistId: 'wl-customer', concreteArticleCode: '30002160', quantity: 1 },
            context: { accessToken: auth().accessToken, anonId: 'anon-1' },
          });
        const pins = () =>
          fake.requests.filter(
            (request) => request.body.operationName === 'AddArticleToWishlistMutation',
          );

        const first = pin();
        const failed = expect(first).rejects.toBeInstanceOf(TokenRefreshFailedError);
        await jest.advanceTimersByTimeAsync(20_000);
        await failed;
        expect(pins()).toEqual([]);
        expect(auth()).toMatchObject({ accessToken: dueToken, refreshToken: 'refresh-1' });
        expect(useQuorlaStore.getState().localCart.cartId).toBe('cart-of-customer');
        expect(keychainItems.has('DOZOVOZI2')).toBe(true);

        // The fault is lifted, and the connection is known to be back.
        fault = false;
        useQuorlaStore.getState().inMemoryInternetAccess.resetConnectivityErrorCount();
        await client.cache.reset();
        refreshTokens.mockResolvedValue({
          accessToken: newToken,
          accessTokenExpirationDate: new Date(Date.now() + 3_600_000).toISOString(),
          refreshToken: 'refresh-2',
        });
        const second = pin();
        await jest.advanceTimersByTimeAsync(5000);
        await second;
        expect(pins()).toHaveLength(1);
        expect(pins()[0]!.headers.authorization).toMatch(new RegExp(`,User ${newToken}$`));
        expect(pins()[0]!.body.variables).toMatchObject({ wishlistId: 'wl-customer' });
      },
    );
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
    const { query, sent } = signedInWithDueToken(fields);

    await query();

    expect(reported()).toEqual([text]);
    expect(crashReports[0]!.metadata.authentication).toHaveProperty('refreshTokenExp');
    expect(crashReports[0]!.severity).toBe('info');
    expect(auth().accessToken).toBeNull();
    expect(sent('GetCart')[0]!.headers.authorization).not.toContain(',User');
    expect(refreshTokens).not.toHaveBeenCalled();
  });
});

describe('a sign-out while the token is renewed', () => {
  /** A due customer whose identity provider answers only when the test says so. */
  function renewalOnHold() {
    const backEnd = signedInWithDueToken();
    let answer: (value: OidcRefreshResult) => void = () => undefined;
    let refuse: (error: Error) => void = () => undefined;
    const provider = new Promise<OidcRefreshResult>((resolve, reject) => {
      answer = resolve;
      refuse = reject;
    });
    refreshTokens.mockImplementation(() => provider);
    const renewed = {
      accessToken: tokenExpiringIn(3600),
      accessTokenExpirationDate: new Date(Date.now() + 3_600_000).toISOString(),
      refreshToken: 'refresh-2',
    };
    const outcome = backEnd.query();
    // Joins the refresh the held operation started.
    const refresh = refreshAuthToken();
    return { ...backEnd, outcome, refresh, answer: () => answer(renewed), refuse };
  }

  /** The keychain takes the write at once and confirms it when the test says so. */
  function keychainWriteOnHold() {
    const store = setGenericPassword.getMockImplementation()!;
    let confirm = () => undefined as void;
    setGenericPassword.mockImplementationOnce((...args) => {
      const stored = store(...args);
      return new Promise((resolve) => (confirm = () => resolve(stored)));
    });
    return () => confirm();
  }

  it.each<[string, (held: ReturnType<typeof renewalOnHold>) => Promise<void>]>([
    [
      'before the identity provider answers',
      async ({ answer }) => {
        await waitFor(() => expect(refreshTokens).toHaveBeenCalled());
        await setEmptyTokens();
        answer();
      },
    ],
    [
      'while the new tokens are written to the keychain',
      async ({ answer }) => {
        const confirmWrite = keychainWriteOnHold();
        answer();
        await waitFor(() => expect(setGenericPassword).toHaveBeenCalled());
        await setEmptyTokens();
        confirmWrite();
      },
    ],
  ])('%s stays signed out', async (_when, signOut) => {
    const held = renewalOnHold();

    await signOut(held);
    await held.outcome;

    await expect(held.refresh).resolves.toBeNull();
    expect(auth()).toMatchObject({ accessToken: null, refreshToken: null, refreshTokenExp: null });
    expect(keychainItems.has('DOZOVOZI2')).toBe(false);
    // The operation of the ended session goes on as a guest's, never with the renewed token.
    expect(held.sent('GetCart')).toHaveLength(1);
    expect(held.sent('GetCart')[0]!.headers.authorization).not.toContain(',User');
  });

  it("leaves the next session alone when the ended session's refresh fails", async () => {
    jest.useFakeTimers();
    const held = renewalOnHold();
    await jest.advanceTimersByTimeAsync(0);
    expect(refreshTokens).toHaveBeenCalledTimes(1);

    await setEmptyTokens();
    const nextToken = tokenExpiringIn(3600);
    signIn({ accessToken: nextToken, accessTokenExp: nowSeconds() + 3600, refreshToken: 'next' });
    // A refresh of the new session does not join the old one.
    await expect(refreshAuthToken()).resolves.toMatchObject({ accessToken: nextToken });

    held.refuse(new Error('invalid_grant: refresh-1 is revoked'));
    await jest.advanceTimersByTimeAsync(5000);
    await held.outcome;

    await expect(held.refresh).resolves.toBeNull();
    expect(auth()).toMatchObject({ accessToken: nextToken, refreshToken: 'next' });
    expect(crashReports).toEqual([]);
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
