/*
 * Checks the logout hook by writing the side effects of the fakes and the store into one list,
 * calls, whose order is then compared. Host hands the hook's function out to the tests, while
 * CartCount and an optional shop page stay mounted to show what a logout does to live screens. The
 * recording hooks are attached after the render, so what happens while mounting stays out of the
 * list. Other tests hold back the provider's answer to expose the order of cookie writes, or look
 * at where tokens travel.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { createFakeFetch } from '@test/fakes/fetch';
import { makeJwt, tokenExpiringIn } from '@test/fakes/jwt';
import { keychainItems, resetGenericPassword } from '@test/fakes/keychain';
import { authConfigAnswer } from '@test/fakes/oidc';
import { createScreenNavigation, withScreenNavigation } from '@test/fakes/screenNavigation';
import { renderScreen } from '@test/renderScreen';

import { CookieLoader } from '@/features/webView/CookieLoader';
import { useCartSize } from '@/graphql';
import cookieManager from '@/platform/cookieManager';
import mapp from '@/platform/mapp';
import { useQuorlaStore } from '@/store';

import { useLogoutCustomer, type LogoutOptions } from './useLogoutCustomer';

const calls: string[] = [];
/**
 * Does nothing until renderLoggedIn subscribes, so afterEach can call it even if a test fails
 * before that.
 */
let unsubscribe = () => {};
const realFetch = globalThis.fetch;
/** The customer's access token, good for an hour. */
const STORED_TOKEN = tokenExpiringIn(3600, { sub: 'customer-4711' });
/** The ID token of the login, issued to the app's client. */
const ID_TOKEN = makeJwt({ sub: 'customer-4711', aud: 'app-ios', azp: 'app-ios' });

beforeEach(() => {
  calls.length = 0;
  // One answer serves discovery, revocation and session end alike. It is built anew per call
  // because a Response body can be read just once.
  globalThis.fetch = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    const method = init?.method ?? 'GET';
    calls.push(`fetch ${method} ${String(input)}${init?.body ? ` ${String(init.body)}` : ''}`);
    return new Response(
      JSON.stringify({
        end_session_endpoint: 'https://id.example/end',
        revocation_endpoint: 'https://id.example/revoke',
      }),
    );
  }) as typeof fetch;
});
afterEach(() => {
  globalThis.fetch = realFetch;
  unsubscribe();
});

/**
 * Host replaces this on each render, so a test calls the function from the latest render. The
 * placeholder keeps the type free of undefined.
 */
let logoutCustomer: (options?: LogoutOptions) => Promise<void> = async () => {};
function Host() {
  // The outer parentheses are needed: without them the opening brace would start a block instead
  // of a destructuring assignment.
  ({ logoutCustomer } = useLogoutCustomer());
  return null;
}

/** The tab bar's cart count, mounted across the logout. */
function CartCount() {
  const { cartSize } = useCartSize();
  // The dash stands for a size that is null or undefined; an empty cart would read "cart 0".
  return <Text>{`cart ${cartSize ?? '-'}`}</Text>;
}

/** The back end: the provider's configuration, and carts of one article (cart-1 of three). */
const backEnd = () =>
  createFakeFetch((request) => {
    if (request.body.operationName === 'ExperimentsQuery') {
      return { json: { data: { util_experiments: [] } } };
    }
    // Any operation not handled above is answered with the provider configuration, so a new query
    // in the mounted components needs its own branch before this line.
    if (request.body.operationName !== 'GetCart') return authConfigAnswer;
    const cartId = String(request.body.variables?.cartId);
    return {
      json: {
        data: {
          shop_cart: {
            __typename: 'Shop_Cart',
            id: `c-${cartId}`,
            cartId,
            size: cartId === 'cart-1' ? 3 : 1,
          },
        },
      },
    };
  });

type Jar = Map<string, Map<string, { name: string; value: string }>>;
/**
 * The jar is an extra export of the mocked module, absent from the real one's types, hence
 * requireMock and the cast. It maps a domain to its cookies by name.
 */
const { cookieJar } = jest.requireMock('@/platform/cookieManager') as { cookieJar: Jar };
/** What a shop page of the country sees of a cookie. */
const shopCookie = (name: string) =>
  cookieJar.get('www.tarnwick.de')?.get(name)?.value ??
  cookieJar.get('.www.tarnwick.de')?.get(name)?.value;

/**
 * Renders a logged-in customer with cart-1 and then attaches the recorders. The default for the
 * whole argument lets a test call it without options.
 */
async function renderLoggedIn({ withIdToken = true, withShopPage = false } = {}) {
  const { navigation } = createScreenNavigation({ canGoBack: true });
  const result = await renderScreen(
    <>
      <Host />
      <CartCount />
      {withShopPage && (
        <CookieLoader loaderComponent={<Text>writing cookies</Text>}>
          <View testID="shop-page" />
        </CookieLoader>
      )}
    </>,
    {
      backEnd: backEnd(),
      store: {
        localCart: { ...useQuorlaStore.getState().localCart, cartId: 'cart-1', anonId: 'anon-1' },
        boardingPass: { ...useQuorlaStore.getState().boardingPass, openPurchaseCount: 2 },
        inMemoryAuthentication: {
          ...useQuorlaStore.getState().inMemoryAuthentication,
          localUserAuthCredentials: {
            ...useQuorlaStore.getState().inMemoryAuthentication.localUserAuthCredentials,
            accessToken: STORED_TOKEN,
            accessTokenExp: Math.floor(Date.now() / 1000) + 3600,
            refreshToken: 'refresh',
            refreshTokenExp: Math.floor(Date.now() / 1000) + 100_000,
          },
        },
      },
      wrapper: withScreenNavigation(navigation, { key: 'logout-1', name: 'logoutScreen' }),
    },
  );
  // These entries need to exist so that their removal can be observed. The access and refresh
  // tokens the tests expect come from the store instead.
  keychainItems.set('DOZOVOZI2', { username: 'tarnwickApp', password: '{}' });
  if (withIdToken)
    keychainItems.set('DOZOVOZI2_ID', { username: 'tarnwickApp', password: ID_TOKEN });
  const { client } = result;
  // Bound before the spy replaces the method; calling client.clearStore inside the mock would
  // recurse. The real clearing still has to happen for the cart count test.
  const clearStore = client.clearStore.bind(client);
  jest.spyOn(client, 'clearStore').mockImplementation(async () => {
    calls.push('client.clearStore');
    return clearStore();
  });
  jest.mocked(mapp.trackAction).mockImplementation(() => {
    calls.push('track');
  });
  resetGenericPassword.mockImplementation(async ({ service }) => {
    calls.push(`keychain.reset ${service}`);
    // Really deletes the entry, so the tests can check the keychain's final content as well as the
    // calls.
    return keychainItems.delete(service);
  });
  jest.mocked(cookieManager.clearAll).mockImplementation(async (store) => {
    calls.push(`cookies ${store}`);
    // Either store empties the whole jar, so a cookie found after a logout must have been written
    // after the last clearing.
    cookieJar.clear();
  });
  navigation.goBack.mockImplementation(() => {
    calls.push('goBack');
  });
  // Compares slices by reference, so an update that replaces a slice with equal values is logged
  // too. Cart id and token share one entry, which shows whether they were cleared in the same
  // update.
  unsubscribe = useQuorlaStore.subscribe((next, previous) => {
    if (next.boardingPass.openPurchaseCount !== previous.boardingPass.openPurchaseCount) {
      calls.push(`openPurchaseCount ${next.boardingPass.openPurchaseCount}`);
    }
    if (next.shoppingList !== previous.shoppingList) calls.push('shoppingList reset');
    const credentials = next.inMemoryAuthentication.localUserAuthCredentials;
    if (credentials !== previous.inMemoryAuthentication.localUserAuthCredentials) {
      calls.push(`cartId ${next.localCart.cartId} token ${credentials.accessToken}`);
    }
  });
}

describe('useLogoutCustomer', () => {
  it('runs the steps in order: local state, provider session, keychain, cookies, close', async () => {
    await renderLoggedIn();
    await act(() => logoutCustomer());
    // toEqual fixes the complete list, so an extra, missing or moved step fails the test. Local
    // state comes before the first request, which means a slow provider cannot keep the customer
    // logged in on the device.
    expect(calls).toEqual([
      'track',
      'client.clearStore',
      'openPurchaseCount 0',
      'shoppingList reset',
      'cartId null token null',
      'fetch GET https://id.example/.well-known/openid-configuration',
      // The refresh token stored before the logout emptied it, revoked by the login's client.
      'fetch POST https://id.example/revoke token=refresh&token_type_hint=refresh_token&client_id=app-ios',
      `fetch POST https://id.example/end id_token_hint=${ID_TOKEN}&client_id=app-ios`,
      // The ID token is spent.
      'keychain.reset DOZOVOZI2_ID',
      // Both entries of the sign-in, whatever the session end left.
      'keychain.reset DOZOVOZI2',
      'keychain.reset DOZOVOZI2_ID',
      'cookies shared',
      'cookies webView',
      'goBack',
    ]);
    // Logging out drops the cart and the credentials but keeps the anonymous id, under which the
    // guest carries on.
    expect(useQuorlaStore.getState().localCart.anonId).toBe('anon-1');
    expect(keychainItems.size).toBe(0);
  });

  // Clearing the cache must leave the mounted cart query active. If it were stopped, the count
  // would stay at the dash after the next cart id arrives.
  it("keeps the mounted screens' queries alive: the cart count follows the guest's next cart", async () => {
    await renderLoggedIn();
    await waitFor(() => expect(screen.getByText('cart 3')).toBeTruthy());
    await act(() => logoutCustomer());
    expect(screen.getByText('cart -')).toBeTruthy();
    // The guest's first add makes a cart.
    act(() => useQuorlaStore.getState().localCart.setCartId('cart-2'));
    // The fake back end gives carts other than cart-1 a size of 1, so this text can only come from
    // a new answer for cart-2.
    await waitFor(() => expect(screen.getByText('cart 1')).toBeTruthy());
  });

  it("leaves the shop pages the guest's cookies, written after both stores were cleared", async () => {
    // The jar belongs to the mocked module and outlives a single test.
    cookieJar.clear();
    await renderLoggedIn({ withShopPage: true });
    // CookieLoader shows its loader until the cookies are written, so finding the page means the
    // jar can be read.
    await screen.findByTestId('shop-page');
    expect(shopCookie('cartId')).toBe('user:cart-1');
    expect(shopCookie('__tw-app-oidc-token')).toBe(STORED_TOKEN);
    // The provider answers late: the page meanwhile writes the guest's cookies, which the
    // logout's last steps clear.
    let answer = () => {};
    const answered = new Promise<void>((resolve) => (answer = resolve));
    const provider = globalThis.fetch;
    // Wraps the fake from beforeEach and holds each provider request until answer is called.
    // afterEach puts the real fetch back in any case.
    globalThis.fetch = jest.fn(async (...request: Parameters<typeof fetch>) => {
      await answered;
      return provider(...request);
    }) as typeof fetch;
    let logout: Promise<void> = Promise.resolve();
    // The promise is stored and not awaited: act would otherwise wait for a logout that is itself
    // waiting for answer, which is called further down.
    await act(async () => {
      logout = logoutCustomer();
    });
    // The cart part between the colons is empty because the local state was reset before the
    // provider was asked.
    await waitFor(() => expect(shopCookie('cartId')).toBe('guest::anon-1'));
    await act(async () => {
      answer();
      await logout;
    });
    // The last steps empty the jar again, so the page has to be written a second time. The values
    // below prove that it was.
    await screen.findByTestId('shop-page');
    expect(shopCookie('TWSitePreference')).toBe('APP');
    expect(shopCookie('userId')).toBe('anon-1');
    expect(shopCookie('cartId')).toBe('guest::anon-1');
    expect(shopCookie('__tw-app-oidc-token')).toBeUndefined();
    // The guest's first add: the page is written its cart.
    act(() => useQuorlaStore.getState().localCart.setCartId('cart-2'));
    // The new cart id fills the part that was empty: "guest::anon-1" becomes
    // "guest:cart-2:anon-1".
    await waitFor(() => expect(shopCookie('cartId')).toBe('guest:cart-2:anon-1'));
  });

  it('without a kept ID token names the client only, and puts no token in an address', async () => {
    await renderLoggedIn({ withIdToken: false });
    await act(() => logoutCustomer({ accessToken: 'given-token' }));
    // Matches the whole entry, so the form holds the client id and no token hint.
    expect(calls).toContain('fetch POST https://id.example/end client_id=app-ios');
    const requests = calls.filter((call) => call.startsWith('fetch '));
    // Discovery, revocation and session end. The fixed count also keeps the loop below from
    // passing on an empty list.
    expect(requests).toHaveLength(3);
    for (const request of requests) {
      const address = request.split(' ')[2]!;
      for (const token of ['given-token', STORED_TOKEN, 'refresh']) {
        expect(address).not.toContain(token);
      }
    }
  });
});
