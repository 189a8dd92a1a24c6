import { act } from '@testing-library/react-native';

import { withFakeBackEnd } from '@test/fakes/fakeBackEnd';
import type { FakeAnswer, FakeRequest } from '@test/fakes/fetch';
import { tokenExpiringIn } from '@test/fakes/jwt';
import { authConfigAnswer, refreshTokens } from '@test/fakes/oidc';
import { resetQuorlaStore } from '@test/fakes/store';

import { GET_CART } from '@/graphql/cart/cartQueries';
import { i18n, whenI18nInitialized } from '@/i18n';
import { useQuorlaStore } from '@/store';

import { ConnectivityRecovery } from './ConnectivityRecovery';

let online = true;

function answer(request: FakeRequest): FakeAnswer {
  if (!online) return 'network-error';
  switch (request.body.operationName) {
    case 'GetFeatureToggles':
      return { json: { data: { util_featureToggles: [] } } };
    case 'UseAuthConfig':
      return authConfigAnswer;
    default:
      return { json: { data: { shop_cart: null } } };
  }
}

const internet = () => useQuorlaStore.getState().inMemoryInternetAccess;
const elapse = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const nowSeconds = () => Math.floor(Date.now() / 1000);

function start() {
  const back = withFakeBackEnd(answer);
  const getCart = (accessToken?: string) =>
    back.client
      .query({ query: GET_CART, variables: { cartId: 'cart-1' }, context: { accessToken } })
      .catch((error: Error) => error);
  const screen = back.render(<ConnectivityRecovery />);
  return { ...back, getCart, screen };
}

beforeAll(() => whenI18nInitialized());

beforeEach(async () => {
  resetQuorlaStore();
  await i18n.changeLanguage('de-DE');
  online = true;
  jest.useFakeTimers();
  // Retries of failed attempts follow each other at once.
  jest.spyOn(Math, 'random').mockReturnValue(0);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ConnectivityRecovery', () => {
  it('lets a due token be refreshed again once the connection is back', async () => {
    const dueToken = tokenExpiringIn(10);
    useQuorlaStore
      .getState()
      .inMemoryAuthentication.localUserAuthCredentials.setLocalUserAuthCredentials({
        accessToken: dueToken,
        accessTokenExp: nowSeconds() + 10,
        refreshToken: 'refresh-1',
        refreshTokenExp: nowSeconds() + 100000,
        serviceProvider: 'CIDAAS',
      });
    const newToken = tokenExpiringIn(3600);
    refreshTokens.mockResolvedValue({
      accessToken: newToken,
      accessTokenExpirationDate: new Date(Date.now() + 3_600_000).toISOString(),
      refreshToken: 'refresh-2',
    });
    const { getCart, sent } = start();
    await elapse(0);

    // A blip: four attempts without an answer.
    online = false;
    const blip = getCart();
    await elapse(100);
    expect(await blip).toBeInstanceOf(Error);
    expect(internet().connectivityErrorCount).toBe(4);

    // Meanwhile the refresh refuses without counting its refusal again, and the customer's
    // operation fails unsent, as one without an answer: never sent as a guest's.
    const cartsSent = sent('GetCart').length;
    const refused = getCart(dueToken);
    await elapse(100);
    expect(await refused).toBeInstanceOf(Error);
    expect(refreshTokens).not.toHaveBeenCalled();
    expect(sent('GetCart')).toHaveLength(cartsSent);
    expect(internet().connectivityErrorCount).toBe(4);

    // The toggles are asked every 3000 ms; the first answer resets the count.
    const asked = sent('GetFeatureToggles').length;
    await elapse(3000);
    expect(sent('GetFeatureToggles').length).toBeGreaterThan(asked);
    expect(internet().connectivityErrorCount).toBeGreaterThan(4);
    online = true;
    await elapse(3000);
    expect(internet().connectivityErrorCount).toBe(0);

    const held = getCart(dueToken);
    await elapse(0);
    expect(await held).toMatchObject({ data: { shop_cart: null } });
    expect(refreshTokens).toHaveBeenCalledTimes(1);
    const sentCarts = sent('GetCart');
    expect(sentCarts[sentCarts.length - 1]!.headers.authorization).toMatch(
      new RegExp(`,User ${newToken}$`),
    );
  });

  it('asks only while failures are counted, and not after it goes', async () => {
    const { sent, screen } = start();
    await elapse(10000);
    expect(sent('GetFeatureToggles')).toHaveLength(1);

    act(() => internet().incrementConnectivityErrorCount());
    await elapse(2999);
    expect(sent('GetFeatureToggles')).toHaveLength(1);
    await elapse(1);
    expect(sent('GetFeatureToggles')).toHaveLength(2);
    expect(internet().connectivityErrorCount).toBe(0);
    await elapse(9000);
    expect(sent('GetFeatureToggles')).toHaveLength(2);

    act(() => internet().incrementConnectivityErrorCount());
    screen.unmount();
    await elapse(9000);
    expect(sent('GetFeatureToggles')).toHaveLength(2);
    expect(internet().connectivityErrorCount).toBe(1);
  });
});
