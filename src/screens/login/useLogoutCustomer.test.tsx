import { act } from '@testing-library/react-native';

import { createFakeFetch } from '@test/fakes/fetch';
import { makeJwt } from '@test/fakes/jwt';
import { keychainItems, resetGenericPassword } from '@test/fakes/keychain';
import { authConfigAnswer } from '@test/fakes/oidc';
import { createScreenNavigation, withScreenNavigation } from '@test/fakes/screenNavigation';
import { renderScreen } from '@test/renderScreen';

import cookieManager from '@/platform/cookieManager';
import mapp from '@/platform/mapp';
import { useQuorlaStore } from '@/store';

import { useLogoutCustomer, type LogoutOptions } from './useLogoutCustomer';

const calls: string[] = [];
let unsubscribe = () => {};
const realFetch = globalThis.fetch;
/** The ID token of the login, issued to the app's client. */
const ID_TOKEN = makeJwt({ sub: 'customer-4711', aud: 'app-ios', azp: 'app-ios' });

beforeEach(() => {
  calls.length = 0;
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

let logoutCustomer: (options?: LogoutOptions) => Promise<void> = async () => {};
function Host() {
  ({ logoutCustomer } = useLogoutCustomer());
  return null;
}

async function renderLoggedIn({ withIdToken = true } = {}) {
  const { navigation } = createScreenNavigation({ canGoBack: true });
  const result = await renderScreen(<Host />, {
    backEnd: createFakeFetch(() => authConfigAnswer),
    store: {
      localCart: { ...useQuorlaStore.getState().localCart, cartId: 'cart-1', anonId: 'anon-1' },
      boardingPass: { ...useQuorlaStore.getState().boardingPass, openPurchaseCount: 2 },
      inMemoryAuthentication: {
        ...useQuorlaStore.getState().inMemoryAuthentication,
        localUserAuthCredentials: {
          ...useQuorlaStore.getState().inMemoryAuthentication.localUserAuthCredentials,
          accessToken: 'stored-token',
          refreshToken: 'refresh',
        },
      },
    },
    wrapper: withScreenNavigation(navigation, { key: 'logout-1', name: 'logoutScreen' }),
  });
  keychainItems.set('DOZOVOZI2', { username: 'tarnwickApp', password: '{}' });
  if (withIdToken)
    keychainItems.set('DOZOVOZI2_ID', { username: 'tarnwickApp', password: ID_TOKEN });
  const { client } = result;
  jest.spyOn(client, 'stop').mockImplementation(() => {
    calls.push('client.stop');
  });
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
    return keychainItems.delete(service);
  });
  jest.mocked(cookieManager.clearAll).mockImplementation(async (store) => {
    calls.push(`cookies ${store}`);
  });
  navigation.goBack.mockImplementation(() => {
    calls.push('goBack');
  });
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
    expect(calls).toEqual([
      'track',
      'client.stop',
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
      'keychain.reset DOZOVOZI2',
      'cookies shared',
      'cookies webView',
      'goBack',
    ]);
    expect(useQuorlaStore.getState().localCart.anonId).toBe('anon-1');
    expect(keychainItems.size).toBe(0);
  });

  it('without a kept ID token names the client only, and puts no token in an address', async () => {
    await renderLoggedIn({ withIdToken: false });
    await act(() => logoutCustomer({ accessToken: 'given-token' }));
    expect(calls).toContain('fetch POST https://id.example/end client_id=app-ios');
    const requests = calls.filter((call) => call.startsWith('fetch '));
    expect(requests).toHaveLength(3);
    for (const request of requests) {
      const address = request.split(' ')[2]!;
      for (const token of ['given-token', 'stored-token', 'refresh']) {
        expect(address).not.toContain(token);
      }
    }
  });
});
