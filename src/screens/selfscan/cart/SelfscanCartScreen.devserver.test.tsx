/*
 * Runs the cart screen against a development back end inside the test process and checks what is
 * shown, which requests arrive and which actions are tracked. Most tests first fill a cart through
 * a client of their own, then open the screen with that cart's id in the store. The request log is
 * emptied before each test, but it also holds the requests of the set-up, so a test that counts
 * additions has to leave those out.
 */
import type { ApolloClient } from '@apollo/client';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { settleBackEnd, startInProcessDevServer } from '@test/fakes/inProcessDevServer';
import { nodeHttpFetch } from '@test/fakes/nodeHttpFetch';
import { renderScreen } from '@test/renderScreen';

import { TEST_IDS } from '@/elements/atoms';
import { createQuorlaClient } from '@/graphql/client/quorlaClient';
import { CART_SCREEN_QUERY } from '@/graphql/documents/selfscan';
import { ADD_PRODUCT_TO_CART, SELFSCAN_CREATE_CART } from '@/graphql/documents/selfscanMutations';
import { SCREENS } from '@/navigation';
import mapp from '@/platform/mapp';
import { requestPermissionStatus } from '@/platform/permissions';
import * as zebra from '@/platform/zebraScan';
import { useQuorlaStore } from '@/store';

import { SelfscanCartScreen } from './SelfscanCartScreen';

/**
 * Read at each call of getIsEmployeeApp, so a test can switch it before it opens the screen.
 */
let mockEmployeeApp = false;
jest.mock('@/core/config/buildConfig', () => ({
  ...require('@test/fakes/inProcessDevServer').buildConfigForDevServer(),
  getIsEmployeeApp: () => mockEmployeeApp,
}));

const devStore = startInProcessDevServer();
/**
 * The cast adds a function that the module's own type does not declare; with it a test plays a
 * laser scan.
 */
const { emitZebraScan } = zebra as typeof zebra & { emitZebraScan(data: string): void };
const MARKET = 428;
const market = { marketCode: MARKET, marketTitle: 'Nord', storeId: `DE${MARKET}` };

/** A cart on the development back end holding the given codes, as a customer would scan them. */
async function cartWith(codes: string[][]): Promise<string> {
  const client: ApolloClient = createQuorlaClient({ fetch: nodeHttpFetch });
  const created = await client.mutate({ mutation: SELFSCAN_CREATE_CART });
  const cartId = created.data!.selfscan_createCart!.id;
  // Each inner array is the set of codes of one request, not a list of articles. The requests are
  // awaited one by one, so the articles arrive in the given order: [['4061234000014'],
  // ['30000200']] sends two.
  for (const productCodes of codes) {
    await client.mutate({
      mutation: ADD_PRODUCT_TO_CART,
      variables: { cartId, productCodes, marketCode: MARKET },
    });
  }
  return cartId;
}

/**
 * Asks the back end itself with network-only, so a check sees the stored cart and not a cached
 * copy.
 */
async function backEndCart(cartId: string) {
  const client: ApolloClient = createQuorlaClient({ fetch: nodeHttpFetch });
  const { data } = await client.query({
    query: CART_SCREEN_QUERY,
    variables: { cartId },
    fetchPolicy: 'network-only',
  });
  return data!.selfscan_cartV2!;
}

/**
 * A null cartId opens the screen with no cart stored. The app's own store is MARKET in each case,
 * even when selfscanMarket differs from it.
 */
async function openCart(cartId: string | null, selfscanMarket = MARKET) {
  const view = await renderScreen(SelfscanCartScreen, {
    language: 'en-DE',
    backEnd: 'devserver',
    store: { market, selfscan: { selfscanCartId: cartId, selfscanMarket } },
    route: { name: SCREENS.SelfscanCart },
  });
  return view;
}

/**
 * Covers what the back end has received since the last reset, the requests of cartWith included.
 */
const operations = (name: string) =>
  devStore.requests.filter((request) => request.operationName === name);
const trackedActions = () => jest.mocked(mapp.trackAction).mock.calls.map(([name]) => name);
/**
 * Matches by prefix, because each row's test id goes on after the underscore. The query gives an
 * empty array when there are no rows.
 */
const rowTitles = () =>
  screen.queryAllByTestId(new RegExp(`^${TEST_IDS.SelfscanArticleTouchable}_`));

// Without these resets the counts of one test would run on into the next. mockClear drops the
// recorded calls and keeps the mock's behaviour.
beforeEach(() => {
  mockEmployeeApp = false;
  devStore.reset();
  jest.mocked(mapp.trackAction).mockClear();
});

describe('opening the cart', () => {
  it('shows the rows with the total and the store', async () => {
    const cartId = await cartWith([['4061234000014'], ['30000200']]);
    await openCart(cartId);
    await waitFor(() => expect(rowTitles()).toHaveLength(2));
    expect(screen.getByText('2 Articles')).toBeTruthy();
    expect(screen.getByText('Nord')).toBeTruthy();
    expect(screen.getByText('TOTAL')).toBeTruthy();
  });

  it('creates a cart when none is stored', async () => {
    await openCart(null);
    await waitFor(() => expect(useQuorlaStore.getState().selfscan.selfscanCartId).toBeTruthy());
    expect(operations('SelfscanCreateCart')).toHaveLength(1);
  });

  it.each([
    ['granted', 'granted', SCREENS.SelfscanScanner, { cartSize: 0 }],
    ['refused', 'blocked', SCREENS.SelfscanManualInput, { hasCameraAccess: false, cartSize: 0 }],
  ] as const)('an empty cart leads on with the camera %s', async (_case, status, route, params) => {
    // Set before the screen opens, because an empty cart leads on without any press. The answer
    // holds for one permission request only.
    jest.mocked(requestPermissionStatus).mockResolvedValueOnce(status);
    const cartId = await cartWith([]);
    const { navigation } = await openCart(cartId);
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith(route, params));
  });

  it("moves a cart whose store is not known to the app's store, once", async () => {
    const cartId = await cartWith([['4061234000014']]);
    // The 0 plays the unknown store. The screen then takes the app's store, sends a single change
    // request and keeps the new market in the store state, which the last check reads.
    await openCart(cartId, 0);
    await waitFor(() => expect(operations('SelfscanChangeCartMarket')).toHaveLength(1));
    expect(operations('SelfscanChangeCartMarket')[0]!.variables).toEqual({
      marketCode: MARKET,
      cartId,
    });
    expect(useQuorlaStore.getState().selfscan.selfscanMarket).toBe(MARKET);
  });
});

describe('deleting an article', () => {
  // The minus button of a quantity at its minimum asks to delete the row.
  const askToDelete = async () => {
    const minusButtons = screen.getAllByTestId(TEST_IDS.SelfScanQuantiyManagerDecreaseQuantity);
    fireEvent.press(minusButtons[0]!);
    // Returns only once the dialog is there, so the tests can press one of its buttons right away.
    await waitFor(() =>
      expect(screen.getByTestId(TEST_IDS.SelfscanConfirmModalAcceptButton)).toBeTruthy(),
    );
  };

  it('deletes after the confirmation, announces it and tracks the acceptance twice', async () => {
    const cartId = await cartWith([['4061234000014'], ['30000200']]);
    await openCart(cartId);
    await waitFor(() => expect(rowTitles()).toHaveLength(2));
    await askToDelete();
    fireEvent.press(screen.getByTestId(TEST_IDS.SelfscanConfirmModalAcceptButton));
    // The read that follows must not overtake the deletion, or it could still find two articles.
    await waitFor(() => expect(operations('DeleteArticleFromCart')).toHaveLength(1));
    let left: unknown[] | null = null;
    // The read runs inside act, so that updates the screen makes in the meantime are applied as
    // part of the test.
    await act(async () => {
      left = (await backEndCart(cartId)).articles;
    });
    expect(left).toHaveLength(1);
    expect(trackedActions().filter((name) => name === 'selfscanRemoveFromCartAccept')).toHaveLength(
      2,
    );
  });

  it('declining deletes nothing and tracks the decline only', async () => {
    const cartId = await cartWith([['4061234000014'], ['30000200']]);
    await openCart(cartId);
    await waitFor(() => expect(rowTitles()).toHaveLength(2));
    await askToDelete();
    fireEvent.press(screen.getByTestId(TEST_IDS.SelfscanConfirmModalDeclineButton));
    // The empty act lets pending promises and updates run first; a deletion set off by the press
    // could otherwise come after the count of zero.
    await act(async () => {});
    expect(operations('DeleteArticleFromCart')).toHaveLength(0);
    // The prefix matches acceptance and decline alike, so this equality also proves that no
    // acceptance was tracked.
    expect(trackedActions().filter((name) => name.startsWith('selfscanRemove'))).toEqual([
      'selfscanRemoveFromCartDecline',
    ]);
  });

  // Ends in the same call as opening an empty cart: the scanner with a cartSize of 0.
  it('deleting the last article leads to the scanner', async () => {
    const cartId = await cartWith([['4061234000014']]);
    const { navigation } = await openCart(cartId);
    await waitFor(() => expect(rowTitles()).toHaveLength(1));
    await askToDelete();
    fireEvent.press(screen.getByTestId(TEST_IDS.SelfscanConfirmModalAcceptButton));
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith(SCREENS.SelfscanScanner, { cartSize: 0 }),
    );
  });
});

describe('the laser scanner of the store devices', () => {
  // Cuts off the first additions, those made by the set-up, and keeps the codes of each later
  // request as one array.
  const laserAdds = (before: number) =>
    operations('AddProductToCart')
      .slice(before)
      .map((request) => request.variables?.productCodes);

  // In the first case the second scan sends both receipt codes, because the first is remembered;
  // the third scan sends its code alone, because the whole receipt has been dropped. In the second
  // case a refused code that was kept would turn up again beside 30000200.
  it.each([
    [
      'sends the parts of a receipt together and forgets them once the receipt is whole',
      ['SSR:R4711:1:2', 'SSR:R4711:2:2', '30000200'],
      [['SSR:R4711:1:2'], ['SSR:R4711:1:2', 'SSR:R4711:2:2'], ['30000200']],
    ],
    [
      'forgets a code the back end refused',
      ['0000000000000', '30000200'],
      [['0000000000000'], ['30000200']],
    ],
  ])('%s', async (_case, scans, sent) => {
    // Set before the screen opens, so that it is the employee app from its first render.
    mockEmployeeApp = true;
    const cartId = await cartWith([['4061234000014']]);
    await openCart(cartId);
    await waitFor(() => expect(rowTitles()).toHaveLength(1));
    // The set-up has already sent one addition for the row in the cart, so the count starts from
    // here and not from 0.
    const before = operations('AddProductToCart').length;
    for (const [index, code] of scans.entries()) {
      await act(async () => emitZebraScan(code));
      // The expected count grows with the scans: index 0 waits for one request, index 2 for three.
      await waitFor(() => expect(laserAdds(before)).toHaveLength(index + 1));
      // A scan during a request is dropped: the next one comes after the answer.
      await settleBackEnd();
    }
    expect(laserAdds(before)).toEqual(sent);
  });
});
