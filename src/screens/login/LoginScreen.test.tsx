/*
 * Runs the login screen against an in-process GraphQL back end, with the browser login, the
 * keychain and the provider's HTTP calls replaced by fakes. Tests prepare those fakes first and
 * call renderLogin last, because the screen starts logging in as soon as it mounts. They then
 * compare several records of the same login: the requests the back end saw, the store, the
 * keychain, the provider calls and the navigation. Success must leave the guest's data in the
 * account, and the failure table must find the guest unchanged.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { crashReports } from '@test/fakes/crashReporter';
import {
  devServerAccessToken,
  settleBackEnd,
  startInProcessDevServer,
} from '@test/fakes/inProcessDevServer';
import { makeJwt } from '@test/fakes/jwt';
import { keychainItems, resetFakeKeychain } from '@test/fakes/keychain';
import { authorize } from '@test/fakes/oidc';
import { createScreenNavigation, withScreenNavigation } from '@test/fakes/screenNavigation';
import { renderScreen } from '@test/renderScreen';

import { SnackBarProvider } from '@/components/shared/snackbar';
import cookieManager from '@/platform/cookieManager';
import {
  OIDC_NETWORK_ERROR,
  OIDC_SERVER_ERROR,
  OIDC_USER_CANCELLED,
  OidcError,
} from '@/platform/oidc';
import { useQuorlaStore } from '@/store';

import { LoginScreen } from './LoginScreen';

// Jest hoists this call above the imports, so the factory has to load its helper with require
// instead of using an imported name.
jest.mock('@/core/config/buildConfig', () =>
  require('@test/fakes/inProcessDevServer').buildConfigForDevServer(),
);

const devServer = startInProcessDevServer();
const realFetch = globalThis.fetch;
/**
 * The fake fetch below closes over this array, so it is emptied in place between tests and never
 * reassigned.
 */
const providerCalls: string[] = [];

// Failures and carts merged into the back end by one test would otherwise reach the next one.
beforeEach(() => {
  devServer.reset();
  resetFakeKeychain();
  providerCalls.length = 0;
  // The identity provider's discovery and session end, outside the GraphQL back end.
  globalThis.fetch = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = String(input);
    // A body is appended after a space, so one string comparison covers both the address and the
    // posted form.
    providerCalls.push(init?.body ? `${url} ${String(init.body)}` : url);
    return new Response(JSON.stringify({ end_session_endpoint: 'https://id.example/logout' }));
  }) as typeof fetch;
});
afterEach(() => {
  globalThis.fetch = realFetch;
});

const GUEST = { anonId: 'anonDemo0001', cartId: 'cart-guest-1', wishlistId: 'wl-anon-1' };
let customerToken = '';
const ID_TOKEN = makeJwt({ sub: 'customer-4711', aud: 'app-ios-dev' });
/**
 * Blank until beforeAll has run, since the back end issues the token asynchronously. Code that
 * runs while the tests are being collected, such as the it.each table, must therefore read it
 * inside a function.
 */
let tokens = { accessToken: '', accessTokenExpirationDate: '', refreshToken: '', idToken: '' };
beforeAll(async () => {
  // A token of the back end's identity provider, as the login in the browser gives it.
  customerToken = await devServerAccessToken('customer-4711');
  tokens = {
    accessToken: customerToken,
    accessTokenExpirationDate: '2030-01-01T00:00:00.000Z',
    refreshToken: 'refresh-1',
    idToken: ID_TOKEN,
  };
});

/** The guest's cart in the back end: two drills the anonymous customer put there. */
function seedGuestCart() {
  // One line with quantity 2 gives the size of 2 that the tests look for later, in the account's
  // cart after a merge or still in the guest's after a failure.
  devServer.merge({
    shop: {
      carts: {
        [GUEST.cartId]: {
          cartId: GUEST.cartId,
          size: 2,
          anonId: GUEST.anonId,
          lines: [
            {
              articleCode: '10375621',
              concreteArticleCode: '10375621',
              orderType: 'DV',
              quantity: 2,
              amount: null,
            },
          ],
        },
      },
    },
  });
}

/**
 * Mounts the screen as a guest and returns once the back end has settled. Leaving out
 * activeWishlistId selects the guest's list, while an explicit null is kept and stands for a list
 * not named yet.
 */
async function renderLogin(
  params?: { isLoginFromCart?: boolean },
  activeWishlistId: string | null = GUEST.wishlistId,
) {
  const { navigation } = createScreenNavigation({ canGoBack: true });
  const route = { key: 'login-1', name: 'loginScreen', params };
  // Spreading the current slices keeps their actions, such as setCartId, which a bare object with
  // the guest's ids would drop.
  const result = await renderScreen(() => <LoginScreen navigation={navigation} route={route} />, {
    backEnd: 'devserver',
    language: 'en-DE',
    store: {
      localCart: { ...useQuorlaStore.getState().localCart, ...GUEST },
      localWishlist: {
        ...useQuorlaStore.getState().localWishlist,
        activeWishlistId,
      },
    },
    wrapper: withScreenNavigation(navigation, route, (children) => (
      <SnackBarProvider>{children}</SnackBarProvider>
    )),
  });
  // Authorizing and merging run in effects after the mount, so the tests that assert straight
  // after renderLogin depend on this wait.
  await settleBackEnd();
  return { ...result, navigation };
}

const state = () => useQuorlaStore.getState();
/**
 * Filters by operation because the screen also sends its configuration query, and sometimes a
 * wishlist query, to the same back end.
 */
const mergeRequests = () =>
  devServer.requests.filter((request) => request.operationName === 'MergeResources');

describe('LoginScreen', () => {
  it('merges the guest data, then stores the credentials and the cart in one update', async () => {
    seedGuestCart();
    authorize.mockResolvedValueOnce(tokens);
    const updates: { cartId: string | null; token: string | null }[] = [];
    // Subscribed before the render, as the whole login happens inside renderLogin. A cart id
    // stored in a later update than the token would show up here as the guest's old cart id.
    const unsubscribe = useQuorlaStore.subscribe((next, previous) => {
      const token = next.inMemoryAuthentication.localUserAuthCredentials.accessToken;
      if (token !== previous.inMemoryAuthentication.localUserAuthCredentials.accessToken) {
        updates.push({ cartId: next.localCart.cartId, token });
        // The merge has answered before the app is logged in.
        expect(mergeRequests()).toHaveLength(1);
        // The screen starts the keychain write before the store update but does not await it, so
        // the entry has to exist already at this moment.
        expect(keychainItems.has('DOZOVOZI2')).toBe(true);
      }
    });
    const { navigation } = await renderLogin();
    unsubscribe();

    expect(authorize).toHaveBeenCalledWith(
      expect.objectContaining({ clientId: 'app-ios-dev', issuer: expect.any(String) }),
    );
    const [merge] = mergeRequests();
    expect(merge?.variables).toEqual({
      cartId: '',
      wishlistId: 'wl-anon-1',
      storeId: expect.stringMatching(/^DE\d+$/),
    });
    // The screen passes anonId in the request context, and it reaches the back end as this header
    // beside the customer's new token.
    expect(merge?.headers['x-anonymous-customer-unique-id']).toBe(GUEST.anonId);
    // Exactly one entry means the token changed once and the cart id came with it. It also shows
    // that the listener, and so the expectations inside it, ran.
    expect(updates).toEqual([{ cartId: 'cart-customer-4711', token: customerToken }]);
    // The expiry is kept in whole seconds: 2030-01-01T00:00:00.000Z parses to 1893456000000 ms,
    // and dividing by 1000 gives 1893456000.
    expect(JSON.parse(keychainItems.get('DOZOVOZI2')!.password)).toMatchObject({
      accessToken: customerToken,
      accessTokenExp: 1893456000,
      refreshToken: 'refresh-1',
      serviceProvider: 'CIDAAS',
    });
    // Kept for the logout, which names the session with it.
    expect(keychainItems.get('DOZOVOZI2_ID')?.password).toBe(ID_TOKEN);
    // The guest's list now belongs to the account, so it must not stay selected as the active one.
    expect(state().localWishlist.activeWishlistId).toBeNull();
    // The account now holds what the guest had.
    const shop = devServer.section<{
      carts: Record<string, { size: number }>;
      wishlists: { byCustomer: Record<string, { wishlistId: string }[]> };
    }>('shop');
    expect(shop.carts['cart-customer-4711']?.size).toBe(2);
    // The moved list is expected after the two lists the account already had.
    expect(shop.wishlists.byCustomer['customer-4711']?.map((list) => list.wishlistId)).toEqual([
      'wl-cust-garden',
      'wl-cust-bath',
      'wl-anon-1',
    ]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // With no active list the screen queries the guest's lists under the anonymous id and takes the
  // first, before it sends the merge.
  it("moves the guest's first list when no answer has named the active one yet", async () => {
    seedGuestCart();
    authorize.mockResolvedValueOnce(tokens);
    await renderLogin(undefined, null);

    const [merge] = mergeRequests();
    expect(merge?.variables).toMatchObject({ wishlistId: 'wl-anon-1' });
    const shop = devServer.section<{
      wishlists: { byCustomer: Record<string, { wishlistId: string }[]> };
    }>('shop');
    expect(shop.wishlists.byCustomer['customer-4711']?.map((list) => list.wishlistId)).toContain(
      'wl-anon-1',
    );
  });

  it('asks for the checkout client when opened from the cart page', async () => {
    // A cancelled login is enough here: the client id has been handed to authorize by then, and no
    // merge has to follow.
    authorize.mockRejectedValueOnce(new OidcError('User cancelled flow', OIDC_USER_CANCELLED));
    await renderLogin({ isLoginFromCart: true });
    expect(authorize).toHaveBeenCalledWith(
      expect.objectContaining({ clientId: 'app-ios-checkout-dev' }),
    );
  });

  // Each row prepares one failure and names the snackbar text, the crash report and whether a
  // provider session had to be ended. That last flag is true just for the merge row, where the
  // login had already succeeded.
  it.each([
    {
      name: 'a cancelled login',
      setUp: () =>
        authorize.mockRejectedValueOnce(new OidcError('User cancelled flow', OIDC_USER_CANCELLED)),
      text: /Login failed\? Please activate Javascript/,
      log: /^Auth: Error in useAuthorize: User cancelled flow user_cancelled$/,
      sessionEnded: false,
    },
    {
      name: 'a failing provider',
      // An error without a code falls through to the advice to update the system, and its report
      // ends in a space because the code part is empty.
      setUp: () => authorize.mockRejectedValueOnce(new Error('invalid_client')),
      text: /An error occurred\. Please update your system software.*\[Code 17\]/,
      log: /^Auth: Error in useAuthorize: invalid_client $/,
      sessionEnded: false,
    },
    {
      name: 'a provider that cannot be reached',
      setUp: () =>
        authorize.mockRejectedValueOnce(
          new OidcError(
            'Network error: the identity provider: Failed to fetch',
            OIDC_NETWORK_ERROR,
          ),
        ),
      text: /^Bad internet connection$/,
      log: /^Auth: Error in useAuthorize: Network error: .* network_error$/,
      sessionEnded: false,
    },
    {
      name: 'a server fault of the provider',
      setUp: () =>
        authorize.mockRejectedValueOnce(
          new OidcError('Discovery failed with status 500', OIDC_SERVER_ERROR),
        ),
      text: /^A general error occurred\. Please try again\. \[Code 17\]$/,
      log: /^Auth: Error in useAuthorize: Discovery failed with status 500 server_error$/,
      sessionEnded: false,
    },
    {
      name: 'a provider that says it cannot answer now',
      // Message and code are both reported, so the word appears twice in the log. The code counts
      // as a server fault although it is not one of the OIDC constants.
      setUp: () =>
        authorize.mockRejectedValueOnce(
          new OidcError(
            'The token request failed: temporarily_unavailable',
            'temporarily_unavailable',
          ),
        ),
      text: /^A general error occurred\. Please try again\. \[Code 17\]$/,
      log: /^Auth: Error in useAuthorize: The token request failed: temporarily_unavailable temporarily_unavailable$/,
      sessionEnded: false,
    },
    {
      name: 'a configuration the back end fails to give',
      // Fails before the browser opens. The query's error is wrapped, which adds the prefix seen
      // in the log, and the wrapper has no code of its own, hence the trailing space.
      setUp: () => devServer.merge({ failures: { UseAuthConfig: { message: 'upstream down' } } }),
      text: /^A general error occurred\. Please try again\. \[Code 17\]$/,
      log: /^Auth: Error in useAuthorize: Error getting auth config from API: upstream down $/,
      sessionEnded: false,
    },
    {
      name: 'a merge the back end refuses',
      // Reads tokens when the test runs, after beforeAll has filled it; a value placed directly in
      // the row would still be blank.
      setUp: () => {
        authorize.mockResolvedValueOnce(tokens);
        devServer.merge({ failures: { MergeResources: { message: 'merge refused' } } });
      },
      text: /A general error occurred\. Please try again\. \[Code 11-3\]/,
      log: null,
      sessionEnded: true,
    },
  ])('leaves the guest as it was after $name', async ({ setUp, text, log, sessionEnded }) => {
    seedGuestCart();
    setUp();
    const { navigation } = await renderLogin();
    await waitFor(() => expect(screen.getByText(text)).toBeTruthy());
    expect(state().localCart.cartId).toBe(GUEST.cartId);
    expect(state().localWishlist.activeWishlistId).toBe(GUEST.wishlistId);
    // A refused merge must not leave the new token behind, even though the provider had already
    // issued it.
    expect(state().inMemoryAuthentication.localUserAuthCredentials.accessToken).toBeNull();
    expect(keychainItems.size).toBe(0);
    const shop = devServer.section<{ carts: Record<string, { size: number }> }>('shop');
    expect(shop.carts[GUEST.cartId]?.size).toBe(2);
    // The fake discovery answer names no revocation endpoint, so a session end makes two calls
    // here: the discovery and the logout.
    expect(providerCalls).toEqual(
      sessionEnded
        ? [
            expect.stringMatching(/\/\.well-known\/openid-configuration$/),
            // The session the login began, named by its ID token.
            `https://id.example/logout id_token_hint=${ID_TOKEN}&client_id=app-ios-dev`,
          ]
        : [],
    );
    expect(jest.mocked(cookieManager.clearAll).mock.calls).toEqual(
      sessionEnded ? [['shared'], ['webView']] : [],
    );
    // The merge row has no pattern, so its crash reports are left unchecked.
    if (log) {
      expect(crashReports.map((report) => report.message)).toContainEqual(
        expect.stringMatching(log),
      );
    }
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
