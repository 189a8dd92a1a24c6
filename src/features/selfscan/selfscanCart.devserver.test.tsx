/*
 * Runs the self-scan cart hooks and the client's cart recovery against an in-process development
 * back end, using a real client over Node's HTTP. Three places hold state: the app store has the
 * cart id, Apollo's cache has the cart's contents, and devStore has the back end's data with a log
 * of requests. Tests usually create a cart, wait for its id to reach the store, change the cart,
 * and then compare what the hooks show with the answers. The recovery tests mount no hooks and
 * drive the client directly, with a cart the back end has been told to treat as expired.
 */
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { crashReports } from '@test/fakes/crashReporter';
import { startInProcessDevServer } from '@test/fakes/inProcessDevServer';
import { nodeHttpFetch } from '@test/fakes/nodeHttpFetch';
import { resetQuorlaStore } from '@test/fakes/store';

import { createQuorlaClient } from '@/graphql/client/quorlaClient';
import { CART_SCREEN_QUERY, GET_CART_SIZE_AND_PRICE } from '@/graphql/documents/selfscan';
import { ADD_PRODUCT_TO_CART, SELFSCAN_CREATE_CART } from '@/graphql/documents/selfscanMutations';
import { isBeingHandled } from '@/graphql/selfscan/selfscanCartLink';
import { i18n, whenI18nInitialized } from '@/i18n';
import { useQuorlaStore } from '@/store';

import { useCreateAndPersistSelfscanCart, useSelfscanCartID } from './selfscanCart';
import {
  useLazySelfscanCartQuery,
  useSelfscanCartQuery,
  useSelfscanChangeMarket,
  useSelfscanClearCart,
  useSelfscanSetQuantity,
  useSelfscanState,
} from './selfscanCartOperations';
import { useSelfscanFooterSummary } from './selfscanSummary';

jest.mock('@/core/config/buildConfig', () =>
  require('@test/fakes/inProcessDevServer').buildConfigForDevServer(),
);

const devStore = startInProcessDevServer();
const MARKET = 428;

// The setup before each test changes the language, which needs i18n to be initialised first.
beforeAll(() => whenI18nInitialized());

// The market is set after the store reset, which would otherwise wipe it. The language matters as
// well as the market, since self-scan is switched per language.
beforeEach(async () => {
  devStore.reset();
  resetQuorlaStore();
  await act(() => i18n.changeLanguage('de-DE'));
  useQuorlaStore.getState().market.UNSAFE_setMarket({
    marketCode: MARKET,
    marketTitle: 'Nord',
    storeId: `DE${MARKET}`,
  });
});

/**
 * Each call builds its own client, so a test starts with an empty Apollo cache. The client is
 * returned so that a test can send operations outside the hooks and still see the hooks react
 * through the shared cache.
 */
function renderWithDevServer<T>(hook: () => T) {
  const client = createQuorlaClient({ fetch: nodeHttpFetch });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  return { client, ...renderHook(hook, { wrapper }) };
}

/**
 * Reads the store at the moment of the call, so it needs no render and also works in tests that
 * mount no hook.
 */
const storedId = () => useQuorlaStore.getState().selfscan.selfscanCartId;
const createCalls = () =>
  devStore.requests.filter((request) => request.operationName === 'SelfscanCreateCart').length;

/**
 * Sends the mutation through the client rather than a hook; mounted hooks learn of the change from
 * the cache. A cart id must be stored beforehand, otherwise an empty one is sent.
 */
async function addCodes(client: ApolloClient, productCodes: string[]) {
  const { data } = await client.mutate({
    mutation: ADD_PRODUCT_TO_CART,
    variables: { cartId: storedId() ?? '', productCodes, marketCode: MARKET },
  });
  return data!.selfscan_addProductToCart!;
}

/**
 * Mounting all hooks in one component gives a single result.current whose parts share one client
 * and one store, so a test can check that they agree after each step.
 */
const useCartHooks = () => ({
  cartId: useSelfscanCartID(),
  create: useCreateAndPersistSelfscanCart(),
  state: useSelfscanState(),
  cart: useSelfscanCartQuery(),
  read: useLazySelfscanCartQuery(),
  setQuantity: useSelfscanSetQuantity(),
  clear: useSelfscanClearCart(),
  move: useSelfscanChangeMarket(),
  summary: useSelfscanFooterSummary(),
});

describe('the self-scan cart against the development back end', () => {
  it('creates and stores a cart, turns active with the first article, and forgets the id when cleared', async () => {
    const { client, result } = renderWithDevServer(useCartHooks);
    expect(result.current.cartId).toBe('');
    await waitFor(() => expect(result.current.state.enabled).toBe(true));

    // The promise is dropped on purpose, so act does not wait for the creation; the waitFor after
    // it does, by watching the stored id.
    act(() => void result.current.create());
    await waitFor(() => expect(result.current.cartId).not.toBe(''));
    expect(result.current.state.active).toBe(false);

    const added = await act(() => addCodes(client, ['4061234000014', '4061234000021']));
    expect(added.scanResults).toEqual(['30000010', '30030010']);
    // The summary read the empty cart when its id was stored; the add's answer updates it.
    await waitFor(() => expect(result.current.state.active).toBe(true));
    expect(result.current.summary).toEqual({
      active: true,
      totalArticleCount: 2,
      totalPrice: added.cart!.totalPrice,
    });
    expect(result.current.cart.isInSelfscanCart('30030010')).toBe(true);
    expect(result.current.cart.isInSelfscanCart('30000000')).toBe(false);

    // Changing a quantity needs the id of the cart line, not the article code, so the line is
    // looked up in the add's answer.
    const screws = added.cart!.articles!.find((line) => line?.articleCode === '30030010')!;
    await act(() =>
      result.current.setQuantity.setSelfscanArticleQuantity({ articleId: screws.id, quantity: 3 }),
    );
    const cached = result.current.cart.data?.selfscan_cartV2?.articles?.map((line) => [
      line?.articleCode,
      line?.quantity,
    ]);
    expect(cached).toEqual([
      ['30000010', 1],
      ['30030010', 3],
    ]);
    // The count adds up quantities, not lines: 1 + 3 gives 4 for two lines, where it was 2 before
    // the change.
    expect(result.current.summary.totalArticleCount).toBe(4);
    expect(result.current.summary.totalPrice).toBe(
      result.current.cart.data?.selfscan_cartV2?.totalPrice,
    );

    await act(() => result.current.clear[0]());
    expect(result.current.cartId).toBe('');
    await waitFor(() => expect(result.current.state.active).toBe(false));
    expect(result.current.summary.active).toBe(false);
  });

  // Each case breaks one condition and keeps the other: ro-RO with the usual market, then de-DE
  // with market 999.
  it.each([
    ['the toggle is off for the language', 'ro-RO', MARKET],
    ['the store offers no self-scan', 'de-DE', 999],
  ])('is neither enabled nor active when %s, a cart id stored', async (_case, tag, marketCode) => {
    await act(() => i18n.changeLanguage(tag));
    useQuorlaStore.getState().market.UNSAFE_setMarket({
      marketCode,
      marketTitle: 'Nord',
      storeId: `DE${marketCode}`,
    });
    const { client, result } = renderWithDevServer(useCartHooks);
    act(() => void result.current.create());
    await waitFor(() => expect(result.current.cartId).not.toBe(''));
    await act(() => addCodes(client, ['4061234000014']));
    // The cart must visibly hold an article first. Otherwise active could be false merely because
    // the cart is empty or not yet read.
    await waitFor(() => expect(result.current.summary.totalArticleCount).toBe(1));
    expect(result.current.state).toEqual({ enabled: false, active: false });
  });

  it('reads no cart for an unknown id from the cache and sends nothing', async () => {
    const { result } = renderWithDevServer(() => useSelfscanCartQuery());
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.data?.selfscan_cartV2).toBeUndefined();
    // The store was reset, so no cart was ever created here; the hook must settle without asking
    // the back end for one.
    expect(devStore.requests.filter((r) => r.operationName === 'CartScreenQuery')).toEqual([]);
  });

  it('keeps the cached prices after a move to another store until the cart is read again', async () => {
    const { client, result } = renderWithDevServer(useCartHooks);
    act(() => void result.current.create());
    await waitFor(() => expect(result.current.cartId).not.toBe(''));
    const before = (await act(() => addCodes(client, ['4061234000014']))).cart!.totalPrice;
    // This read puts the cart into the cache through the hook's own query before the move, so the
    // later comparison starts from a fully read cart.
    await act(() => result.current.read[0]());

    await act(() =>
      result.current.move[0]({ variables: { cartId: storedId()!, marketCode: 621 } }),
    );
    // The move's answer leaves the cached total alone; only the second read below brings the
    // prices of market 621.
    expect(result.current.cart.data?.selfscan_cartV2?.totalPrice).toBe(before);

    await act(() => result.current.read[0]());
    await waitFor(() =>
      expect(result.current.cart.data?.selfscan_cartV2?.totalPrice).not.toBe(before),
    );
  });

  describe('recovery of a cart the back end no longer knows', () => {
    // Creates a real cart, stores its id and only then marks it as expired, since the id is not
    // known earlier. This creation is in the request log too, so createCalls starts at one for its
    // callers.
    async function expiredCart(client: ApolloClient) {
      const { data } = await client.mutate({ mutation: SELFSCAN_CREATE_CART });
      const cartId = data!.selfscan_createCart!.id;
      useQuorlaStore.getState().selfscan.setSelfscanCartId(cartId);
      devStore.merge({ selfscan: { expiredCartIds: [cartId] } });
      return cartId;
    }

    it('creates one new cart however many operations meet the expired one, marking each failure', async () => {
      const client = createQuorlaClient({ fetch: nodeHttpFetch });
      const oldId = await expiredCart(client);
      // The three operations run together so that their failures overlap. The queries return their
      // error in the result because of errorPolicy "all", while the mutation rejects, so both of
      // its outcomes are mapped to the same shape.
      const failures = await Promise.all([
        client.query({
          query: CART_SCREEN_QUERY,
          variables: { cartId: oldId },
          errorPolicy: 'all',
        }),
        client.query({
          query: GET_CART_SIZE_AND_PRICE,
          variables: { cartId: oldId },
          errorPolicy: 'all',
        }),
        client
          .mutate({
            mutation: ADD_PRODUCT_TO_CART,
            variables: { cartId: oldId, productCodes: ['4061234000014'], marketCode: MARKET },
          })
          .then(
            () => ({ error: undefined }),
            (error: Error) => ({ error }),
          ),
      ]);
      expect(failures.map((answer) => isBeingHandled(answer.error))).toEqual([true, true, true]);
      await waitFor(() => expect(storedId()).not.toBe(oldId));
      // One creation comes from expiredCart and one from the recovery. A recovery for each failed
      // operation would make four.
      expect(createCalls()).toBe(2);
      expect(storedId()).toMatch(/^selfscan-/);
      expect(crashReports).toEqual([]);
      // The operation that failed is not sent again.
      expect(
        devStore.requests.filter((request) => request.operationName === 'AddProductToCart'),
      ).toHaveLength(1);
    });

    it('reports a failed creation and the missing id, and recovers again on the next failure', async () => {
      const client = createQuorlaClient({ fetch: nodeHttpFetch });
      const oldId = await expiredCart(client);
      // Without a stored id, a failed creation leaves nothing to fall back on, which is what
      // produces the second report about the missing id.
      useQuorlaStore.getState().selfscan.setSelfscanCartId('');
      // The failure is switched on only now because expiredCart needs the same mutation to
      // succeed.
      devStore.merge({ failures: { SelfscanCreateCart: { message: 'out of service' } } });
      await client.query({
        query: CART_SCREEN_QUERY,
        variables: { cartId: oldId },
        errorPolicy: 'all',
      });
      await waitFor(() => expect(crashReports).toHaveLength(2));
      expect(crashReports.map((report) => report.message)).toEqual([
        'selfscan: create cart failed: out of service',
        'selfscan: ensure cart exists failed: local cart id missing',
      ]);

      // Null lifts the failure again, so the next creation can succeed.
      devStore.merge({ failures: { SelfscanCreateCart: null } });
      // The network-only policy makes sure this query reaches the back end and meets the expired
      // cart again. A recovery that stayed blocked after its first failure would never store a new
      // id.
      await client.query({
        query: GET_CART_SIZE_AND_PRICE,
        variables: { cartId: oldId },
        errorPolicy: 'all',
        fetchPolicy: 'network-only',
      });
      await waitFor(() => expect(storedId()).toMatch(/^selfscan-/));
    });
  });
});
