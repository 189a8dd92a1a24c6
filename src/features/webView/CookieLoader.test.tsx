import { act, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { crashReports } from '@test/fakes/crashReporter';
import { resetQuorlaStore } from '@test/fakes/store';
import { renderScreen } from '@test/renderScreen';

import { refreshAuthToken } from '@/graphql/auth';
import { useQuorlaStore } from '@/store';

import { CookieLoader } from './CookieLoader';

// Only the refresh is replaced; the rest of the module stays real.
jest.mock('@/graphql/auth', () => ({
  ...jest.requireActual<object>('@/graphql/auth'),
  refreshAuthToken: jest.fn(),
}));

/**
 * Cookies by domain, then by cookie name.
 */
type Jar = Map<string, Map<string, { name: string; value: string }>>;
const { cookieJar: jar } = jest.requireMock('@/platform/cookieManager') as { cookieJar: Jar };
const refresh = refreshAuthToken as jest.MockedFunction<typeof refreshAuthToken>;

/**
 * The token cookie is filed under the domain with a leading dot, the cart cookie under the bare
 * host; the two are separate keys in the jar.
 */
const tokenCookie = () => jar.get('.www.tarnwick.de')?.get('__tw-app-oidc-token')?.value;
const cartCookie = () => jar.get('www.tarnwick.de')?.get('cartId')?.value;

/**
 * Both nested levels are spread so that their other fields survive the update.
 */
const storeToken = (accessToken: string | null) =>
  useQuorlaStore.setState((state) => ({
    inMemoryAuthentication: {
      ...state.inMemoryAuthentication,
      localUserAuthCredentials: {
        ...state.inMemoryAuthentication.localUserAuthCredentials,
        accessToken,
      },
    },
  }));

/** A refresh that ends when the test says, as the token provider's answer would. */
function heldRefresh() {
  // Does nothing until the component has asked for a refresh, so a test must render the page
  // before it settles the promise.
  let finish: (token: string | null, error?: Error) => void = () => undefined;
  refresh.mockImplementation(
    () =>
      new Promise((resolve, reject) => {
        finish = (token, error) => {
          if (error) {
            reject(error);
            return;
          }
          // The store is updated before the promise resolves, so the new token is already there
          // when the waiting code continues.
          if (token) storeToken(token);
          resolve(token ? ({ accessToken: token } as never) : null);
        };
      }),
  );
  // Reads `finish` at call time, and so reaches the promise of the latest refresh.
  return (token: string | null, error?: Error) => act(async () => finish(token, error));
}

/** The loader around a page; the token stored at mount, or arriving after it (a login). */
async function showPage(token: string | null, when: 'atMount' | 'afterMount' = 'atMount') {
  resetQuorlaStore();
  // Read after the reset, so the preset token is merged into fresh credentials.
  const credentials = useQuorlaStore.getState().inMemoryAuthentication.localUserAuthCredentials;
  await renderScreen(
    <CookieLoader loaderComponent={<View testID="cookie-loader" />}>
      <View testID="shop-page" />
    </CookieLoader>,
    when === 'atMount'
      ? {
          store: {
            inMemoryAuthentication: {
              localUserAuthCredentials: { ...credentials, accessToken: token },
            },
          },
        }
      : {},
  );
  if (when === 'afterMount') await act(async () => storeToken(token));
}

describe('the cookie loader', () => {
  beforeEach(() => {
    jar.clear();
    // Also drops the implementation that `heldRefresh` installed in the test before.
    refresh.mockReset();
  });

  it.each([
    ['renewed while the check waits (a third of its lifetime used)', 'atMount', 'token-new'],
    ['still fresh, handed back unchanged', 'atMount', 'token-old'],
    ['arriving at a login, renewed', 'afterMount', 'token-new'],
  ] as const)(
    'shows the page once the stored token is checked: %s',
    async (_name, when, answer) => {
      const finish = heldRefresh();
      await showPage('token-old', when);
      expect(refresh).toHaveBeenCalledWith(true);
      expect(screen.getByTestId('cookie-loader')).toBeOnTheScreen();

      await finish(answer);
      expect(screen.getByTestId('shop-page')).toBeOnTheScreen();
      expect(tokenCookie()).toBe(answer);
      // Still one call, although in two of the cases the answer changed the stored token.
      expect(refresh).toHaveBeenCalledTimes(1);
      // After the check the stored token goes into the cookies as it is.
      await act(async () => storeToken('token-later'));
      expect(tokenCookie()).toBe('token-later');
      expect(refresh).toHaveBeenCalledTimes(1);
    },
  );

  it('keeps the stored token when the check fails, and reports it', async () => {
    const finish = heldRefresh();
    await showPage('token-old');
    // The refresh rejects without touching the store, so 'token-old' is still there to be written.
    await finish(null, new Error('provider down'));
    expect(screen.getByTestId('shop-page')).toBeOnTheScreen();
    expect(tokenCookie()).toBe('token-old');
    expect(crashReports.map((report) => report.message)).toContain(
      'Auth: Error in useAccessTokenWithInitialRefresh: provider down',
    );
  });

  it('rewrites the cookies when the cart id changes, with the page unmounted meanwhile', async () => {
    await showPage(null);
    expect(screen.getByTestId('shop-page')).toBeOnTheScreen();
    const anonId = useQuorlaStore.getState().localCart.anonId;
    // No cart id is set yet, which leaves the part between the colons empty.
    expect(cartCookie()).toBe(`guest::${anonId}`);
    expect(refresh).not.toHaveBeenCalled();

    // A synchronous `act` runs the effect but does not wait for the cookie promise, so the loader
    // can be seen here. The empty asynchronous `act` below lets that promise finish.
    act(() => useQuorlaStore.getState().localCart.setCartId('cart-2'));
    expect(screen.getByTestId('cookie-loader')).toBeOnTheScreen();
    expect(screen.queryByTestId('shop-page')).toBeNull();
    await act(async () => undefined);
    expect(screen.getByTestId('shop-page')).toBeOnTheScreen();
    expect(cartCookie()).toBe(`guest:cart-2:${anonId}`);
  });
});
