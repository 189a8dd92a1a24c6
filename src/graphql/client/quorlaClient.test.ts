import { gql } from '@apollo/client';

import { crashReports } from '@test/fakes/crashReporter';
import { createFakeFetch, type FakeAnswer, type FakeRequest } from '@test/fakes/fetch';
import { tokenExpiringIn } from '@test/fakes/jwt';

import { LOGGER } from '@/core/logger';
import { navigationRef } from '@/core/navigationRef';
import { whenI18nInitialized, i18n } from '@/i18n';
import { useQuorlaStore } from '@/store';

import { GET_CART } from '../cart/cartQueries';
import { RequestTimeoutError, restartQueriesInFlight, retryDelay } from './links';
import { createQuorlaClient } from './quorlaClient';

const CREDENTIAL = 'dGVzdC1jbGllbnQ6dGVzdC1zZWNyZXQ=';

jest.mock('@/platform/nativeBuildConfig', () => ({
  readNativeBuildConfig: () => ({
    API_CLIENT_CREDENTIAL: 'dGVzdC1jbGllbnQ6dGVzdC1zZWNyZXQ=',
    USE_DEV_TOOLS: 'true',
    // A development build, whose logger writes debug lines.
    stage: 'dev',
    build_number: '4711',
    version_name: '9.8.7',
  }),
}));

const cartAnswer: FakeAnswer = {
  json: { data: { shop_cart: { __typename: 'Shop_Cart', id: 'c1', cartId: 'cart-1', size: 3 } } },
};

function clientAnswering(answer: (request: FakeRequest) => FakeAnswer | Promise<FakeAnswer>) {
  const fake = createFakeFetch(answer);
  return { client: createQuorlaClient({ fetch: fake.fetch }), ...fake };
}

const queryCart = (client: ReturnType<typeof createQuorlaClient>, context = {}) =>
  client.query({ query: GET_CART, variables: { cartId: 'cart-1', storeId: null }, context });

const connectivityErrorCount = () =>
  useQuorlaStore.getState().inMemoryInternetAccess.connectivityErrorCount;

const consoleLines = () =>
  jest.mocked(console.log).mock.calls.map((call) => call.map(String).join(' '));

beforeAll(() => whenI18nInitialized());

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  useQuorlaStore.getState().inMemoryInternetAccess.resetConnectivityErrorCount();
  navigationRef.current = null;
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('requests', () => {
  it.each([
    ['a customer', { accessToken: tokenExpiringIn(3600), anonId: 'anon-12345678' }],
    ['an anonymous customer without id', { accessToken: null }],
    ['an empty token', { accessToken: '', anonId: 'anon-12345678' }],
  ])('of %s carry the URL and the eight headers', async (_who, context) => {
    const { client, requests } = clientAnswering(() => cartAnswer);
    await queryCart(client, context);

    const [request] = requests;
    const url = new URL(request!.url);
    const traceId = url.searchParams.get('trid');
    expect(`${url.origin}${url.pathname}`).toBe('https://app-api.tarnwick.de/graphql');
    expect(traceId).toMatch(/^[0-9a-f]{16}$/);
    expect(url.searchParams.get('o')).toBe('GetCart');
    const token = context.accessToken;
    expect(request!.headers).toMatchObject({
      authorization: token ? `Basic ${CREDENTIAL},User ${token}` : `Basic ${CREDENTIAL}`,
      'accept-language': 'de-DE',
      'x-app-id': useQuorlaStore.getState().appInfo.appId,
      'x-build-number': '4711',
      'x-user-agent': '9.8.7',
      'x-anonymous-customer-unique-id': 'anonId' in context ? context.anonId : 'null',
      'x-b3-traceid': traceId,
      'x-app-variant': 'ZOREZ_REGULAR',
    });
  });

  it('name an operation without a name "anonOperation"', async () => {
    const { client, requests } = clientAnswering(() => ({ json: { data: { shop_cart: null } } }));
    await client.query({ query: gql('{ shop_cart(cartId: "x") { id } }') });
    expect(new URL(requests[0]!.url).searchParams.get('o')).toBe('anonOperation');
  });

  it('go to the back end of the new country after a change of language', async () => {
    const { client, requests } = clientAnswering(() => cartAnswer);
    await queryCart(client);
    await i18n.changeLanguage('nl-NL');
    try {
      await client.query({ query: GET_CART, variables: { cartId: 'cart-2' } });
    } finally {
      await i18n.changeLanguage('de-DE');
    }
    expect(requests[1]!.url).toMatch(/^https:\/\/app-api\.tarnwick\.nl\/graphql\?/);
    expect(requests[1]!.headers['accept-language']).toBe('nl-NL');
  });
});

describe('retries', () => {
  it('try a query four times after network failures within 7 s, counting each attempt', async () => {
    jest.useFakeTimers();
    // Random draws, though none so near 0 that the first retry comes within the first step.
    const draw = Math.random.bind(Math);
    jest.spyOn(Math, 'random').mockImplementation(() => 0.01 + 0.99 * draw());
    const { client, requests } = clientAnswering(() => 'network-error');
    let settled = false;
    const outcome = queryCart(client)
      .catch((error: Error) => error)
      .finally(() => (settled = true));

    await jest.advanceTimersByTimeAsync(0);
    expect(requests).toHaveLength(1);
    // Each retry waits at most 500 × 2^n ms, 7000 ms in all.
    for (const [bound, attempts] of [
      [1000, 2],
      [2000, 3],
      [4000, 4],
    ] as const) {
      await jest.advanceTimersByTimeAsync(bound);
      expect(requests.length).toBeGreaterThanOrEqual(attempts);
    }
    expect(settled).toBe(true);

    expect(await outcome).toBeInstanceOf(Error);
    expect(requests).toHaveLength(4);
    expect(connectivityErrorCount()).toBe(4);
    const traceIds = requests.map((request) => request.headers['x-b3-traceid']);
    expect(new Set(traceIds).size).toBe(4);
    expect(consoleLines().filter((line) => line.includes('GQLNetworkError'))).toHaveLength(1);
  });

  it.each([
    [0, [0, 0, 0]],
    [0.5, [500, 1000, 2000]],
    [0.999, [999, 1998, 3996]],
  ])('draw the delays uniformly up to 1000, 2000 and 4000 ms (random %p)', (random, delays) => {
    jest.spyOn(Math, 'random').mockReturnValue(random);
    expect([1, 2, 3].map(retryDelay)).toEqual(delays);
  });

  it('leave an answer with GraphQL errors alone', async () => {
    const { client, requests } = clientAnswering(() => ({
      json: { data: null, errors: [{ message: 'Nope', extensions: { code: 'SHOP_CART_ERROR' } }] },
    }));
    await expect(queryCart(client)).rejects.toThrow('Nope');
    expect(requests).toHaveLength(1);
    expect(connectivityErrorCount()).toBe(0);
  });

  const ADD = gql`
    mutation AddArticleToWishlistMutation($wishlistId: String!) {
      shop_addArticleToWishlist(wishlistId: $wishlistId, concreteArticleCode: "1", quantity: 1) {
        id
      }
    }
  `;

  const serverAnswers: [string, FakeAnswer][] = [
    ['an HTTP error status', { status: 500, json: { message: 'oops' } }],
    ['a body that is no JSON', { status: 200, text: '<html>Bad gateway</html>' }],
  ];

  it.each(serverAnswers)(
    'never repeat a mutation the back end answered with %s, nor count it as lost connection',
    async (_what, answer) => {
      const { client, requests } = clientAnswering(() => answer);
      await expect(
        client.mutate({ mutation: ADD, variables: { wishlistId: 'w' } }),
      ).rejects.toThrow();
      expect(requests).toHaveLength(1);
      expect(connectivityErrorCount()).toBe(0);
    },
  );

  it.each(serverAnswers)(
    'retry a query answered with %s without counting a lost connection',
    async (_what, answer) => {
      jest.spyOn(Math, 'random').mockReturnValue(0);
      const { client, requests } = clientAnswering(() => answer);
      await expect(queryCart(client)).rejects.toThrow();
      expect(requests).toHaveLength(4);
      expect(connectivityErrorCount()).toBe(0);
    },
  );

  it('repeat a mutation that got no answer at all', async () => {
    jest.spyOn(Math, 'random').mockReturnValue(0);
    let calls = 0;
    const { client, requests } = clientAnswering(() =>
      ++calls === 1
        ? 'network-error'
        : {
            json: { data: { shop_addArticleToWishlist: { __typename: 'Shop_Wishlist', id: 'w' } } },
          },
    );
    await client.mutate({ mutation: ADD, variables: { wishlistId: 'w' } });
    expect(requests).toHaveLength(2);
  });
});

const ADD_TO_CART = gql`
  mutation AddToCartProbe($cartId: String!) {
    shop_addArticleToWishlist(wishlistId: $cartId, concreteArticleCode: "1", quantity: 1) {
      id
    }
  }
`;

/** A back end that never answers; it notes when the client gives a request up. */
function hangingClient() {
  const signals: AbortSignal[] = [];
  const fetch = jest.fn(
    (_url: unknown, init?: { signal?: AbortSignal; body?: unknown }) =>
      new Promise<Response>(() => {
        if (init?.signal) signals.push(init.signal);
      }),
  );
  return { client: createQuorlaClient({ fetch: fetch as never }), fetch, signals };
}

describe('time limits', () => {
  beforeEach(() => jest.useFakeTimers());

  it.each([
    ['a query', 'query', undefined, 15000],
    ['a mutation', 'mutation', undefined, 30000],
    ['a query with its own limit', 'query', 8000, 8000],
    ['a mutation with its own limit', 'mutation', 8000, 8000],
    ['a query with a limit that is no positive number', 'query', 0, 15000],
  ] as const)(
    'give up %s without an answer once its time is up, as a lost connection and without a retry',
    async (_what, kind, requestTimeoutMs, limit) => {
      const { client, fetch, signals } = hangingClient();
      const context = requestTimeoutMs === undefined ? {} : { requestTimeoutMs };
      let failure: unknown;
      const outcome = (
        kind === 'query'
          ? queryCart(client, context)
          : client.mutate({ mutation: ADD_TO_CART, variables: { cartId: 'c' }, context })
      ).catch((error: unknown) => (failure = error));

      await jest.advanceTimersByTimeAsync(limit - 1);
      expect(failure).toBeUndefined();
      await jest.advanceTimersByTimeAsync(1);
      await outcome;
      expect(failure).toBeInstanceOf(RequestTimeoutError);
      expect(signals.map((signal) => signal.aborted)).toEqual([true]);
      expect(connectivityErrorCount()).toBe(1);

      await jest.advanceTimersByTimeAsync(60000);
      expect(fetch).toHaveBeenCalledTimes(1);
    },
  );

  it('let a slow answer through when it comes in time', async () => {
    const { client, requests } = clientAnswering(
      () => new Promise<FakeAnswer>((resolve) => setTimeout(() => resolve(cartAnswer), 14000)),
    );
    const outcome = queryCart(client);
    await jest.advanceTimersByTimeAsync(14000);
    expect((await outcome).data?.shop_cart?.size).toBe(3);
    await jest.advanceTimersByTimeAsync(60000);
    expect(requests).toHaveLength(1);
    expect(connectivityErrorCount()).toBe(0);
  });
});

describe('a restart of what is on its way', () => {
  beforeEach(() => jest.useFakeTimers());

  it('sends a waiting query afresh, drops its old request, and never sends a mutation again', async () => {
    const { client, fetch, signals } = hangingClient();
    void queryCart(client).catch(() => undefined);
    void client
      .mutate({ mutation: ADD_TO_CART, variables: { cartId: 'c' } })
      .catch(() => undefined);
    await jest.advanceTimersByTimeAsync(5000);
    expect(fetch).toHaveBeenCalledTimes(2);

    restartQueriesInFlight();
    await jest.advanceTimersByTimeAsync(0);
    const sent = fetch.mock.calls.map(([, init]) => JSON.parse(String(init?.body)).operationName);
    expect(sent).toEqual(['GetCart', 'AddToCartProbe', 'GetCart']);
    expect(signals.map((signal) => signal.aborted)).toEqual([true, false, false]);
  });
});

describe('error handling', () => {
  const shopDown = {
    json: { data: null, errors: [{ message: 'down', extensions: { code: 'SHOP_DOWN_ERROR' } }] },
  };

  it('opens the shop-down screen for every answer with its code, once navigation is ready', async () => {
    const { client } = clientAnswering(() => shopDown);
    await queryCart(client).catch(() => undefined);

    const navigate = jest.fn();
    navigationRef.current = { isReady: () => true, navigate };
    await queryCart(client, { anonId: 'a' }).catch(() => undefined);
    await queryCart(client, { anonId: 'b' }).catch(() => undefined);
    expect(navigate.mock.calls).toEqual([['shopDownErrorScreen'], ['shopDownErrorScreen']]);
  });

  it('reads the codes of an HTTP error answer that carries a GraphQL result', async () => {
    jest.useFakeTimers();
    const navigate = jest.fn();
    navigationRef.current = { isReady: () => true, navigate };
    useQuorlaStore.getState().localCart.setCartId('cart-1');
    const { client } = clientAnswering(() => ({
      status: 503,
      json: {
        errors: [
          { message: 'down', extensions: { code: 'SHOP_DOWN_ERROR' } },
          { message: 'cart', extensions: { code: 'SHOP_INVALID_CART_AND_WISHLIST_ERROR' } },
        ],
      },
    }));
    const outcome = queryCart(client).catch(() => undefined);
    await jest.advanceTimersByTimeAsync(60000);
    await outcome;
    expect(navigate).toHaveBeenCalledTimes(4);
    expect(useQuorlaStore.getState().localCart.cartId).toBe('');
  });

  it('logs an answer, without its secrets, only while the answer channel is switched on', async () => {
    const { client } = clientAnswering(() => ({
      json: {
        data: {
          shop_cart: {
            ...(cartAnswer.json as { data: { shop_cart: object } }).data.shop_cart,
            refreshToken: 'refresh-secret',
          },
        },
      },
    }));
    const answerLines = () =>
      consoleLines()
        // eslint-disable-next-line no-control-regex
        .map((line) => line.replace(/\u001b\[\d+m/g, ''))
        .filter((line) => line.includes('| GQLResponse '));

    await queryCart(client, { fetchPolicy: 'network-only' });
    expect(answerLines()).toEqual([]);

    LOGGER.GQLResponse.enable();
    try {
      await client.query({
        query: GET_CART,
        variables: { cartId: 'cart-2', storeId: null },
        fetchPolicy: 'network-only',
      });
    } finally {
      LOGGER.GQLResponse.disable();
    }
    expect(answerLines()).toEqual([expect.stringContaining('cart-1')]);
    expect(answerLines().join('\n')).not.toContain('refresh-secret');
  });

  it('keeps secret variables, tokens and the client credential out of logs and reports', async () => {
    const secrets = { password: 'hunter2-secret', accessToken: 'tok-secret-value' };
    const token = tokenExpiringIn(3600);
    const { client } = clientAnswering(() => ({
      json: {
        data: null,
        errors: [{ message: 'Variable "$password" got invalid value "hunter2-secret"; too short' }],
      },
    }));
    const LOGIN = gql`
      mutation Login($password: String!, $accessToken: String, $email: String) {
        shop_login(password: $password, accessToken: $accessToken, email: $email)
      }
    `;
    await client
      .mutate({
        mutation: LOGIN,
        variables: { ...secrets, email: 'visible@example.com' },
        context: { accessToken: token },
      })
      .catch(() => undefined);

    const lines = consoleLines();
    expect(lines.some((line) => line.includes('visible@example.com'))).toBe(true);
    const written = [...lines, ...crashReports.map((report) => report.message)].join('\n');
    for (const secret of [...Object.values(secrets), token, CREDENTIAL]) {
      expect(written).not.toContain(secret);
    }
    expect(crashReports.map((report) => report.message)).toEqual([
      '[GraphQL error]: Message: Variable "$password" got invalid value <redacted>; too short',
    ]);
  });
});
