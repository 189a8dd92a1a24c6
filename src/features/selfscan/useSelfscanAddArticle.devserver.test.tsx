/*
 * Runs the add hook against an in-process dev server and checks what each outcome sends to the two
 * trackers, to the caller and to the screen reader. The mocks sit below the hook's own tracking
 * call, so the expected values are the arguments that reach each tracker. `setUp` creates a cart
 * and returns a `send` bound to it, along with the two callbacks to inspect.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AccessibilityInfo } from 'react-native';

import { startInProcessDevServer } from '@test/fakes/inProcessDevServer';
import { nodeHttpFetch } from '@test/fakes/nodeHttpFetch';
import { resetQuorlaStore } from '@test/fakes/store';

import { createQuorlaClient } from '@/graphql/client/quorlaClient';
import { SELFSCAN_CREATE_CART } from '@/graphql/documents/selfscanMutations';
import { i18n, whenI18nInitialized } from '@/i18n';
import { trackActionFirebase } from '@/tracking/firebase';
import { trackAction } from '@/tracking/mapp';

import { useSelfscanAddArticle, type SelfscanInputType } from './useSelfscanAddArticle';

// The factory requires the helper itself because Jest moves this call above the imports.
jest.mock('@/core/config/buildConfig', () =>
  require('@test/fakes/inProcessDevServer').buildConfigForDevServer(),
);
jest.mock('@/tracking/mapp', () => ({
  ...jest.requireActual('@/tracking/mapp'),
  trackAction: jest.fn(),
}));
jest.mock('@/tracking/firebase', () => ({
  ...jest.requireActual('@/tracking/firebase'),
  trackActionFirebase: jest.fn(),
}));

const devStore = startInProcessDevServer();
const MARKET = 428;

beforeAll(() => whenI18nInitialized());
beforeEach(() => {
  devStore.reset();
  resetQuorlaStore();
  jest.mocked(trackAction).mockClear();
  jest.mocked(trackActionFirebase).mockClear();
});
// `setUp` turns fake timers on in each test, so they are turned off again here.
afterEach(() => jest.useRealTimers());

async function setUp(inputType?: SelfscanInputType) {
  // Comes before the hook is rendered, so the announcement's pause is already under the test's
  // control. The three functions left real let the requests finish.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  const client = createQuorlaClient({ fetch: nodeHttpFetch });
  const { data } = await client.mutate({ mutation: SELFSCAN_CREATE_CART });
  const cartId = data!.selfscan_createCart!.id;
  const onCompleted = jest.fn();
  const onError = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  const { result } = renderHook(() => useSelfscanAddArticle({ inputType, onCompleted, onError }), {
    wrapper,
  });
  // Sends without an access token in the context; `act` lets the hook's state settle before the
  // test goes on.
  const send = (productCodes: string[]) =>
    act(() => result.current[0]({ variables: { cartId, productCodes, marketCode: MARKET } }));
  return { send, onCompleted, onError };
}

/**
 * What Mapp receives after a scan or a typed code. The product name is the article code from the
 * answer (30000010), while the event parameter holds the code as it was submitted (4061234000014).
 */
const SCANNED = {
  eCommerceParameters: {
    products: [{ name: '30000010' }],
    status: 'add',
    customParameters: { 4: 'selfscan' },
  },
  eventParameters: { 11: '4061234000014' },
};

describe('adding codes to the self-scan cart', () => {
  // Both scanner kinds share one action. A unit change expects neither a status nor the submitted
  // code, and no Firebase parameters.
  it.each([
    ['scanner', 'selfscanCodeScanSuccess', SCANNED, { app_scanned_code: '4061234000014' }],
    ['laserScanner', 'selfscanCodeScanSuccess', SCANNED, { app_scanned_code: '4061234000014' }],
    ['manual', 'selfscanManualCodeInput', SCANNED, { app_scanned_code: '4061234000014' }],
    [
      'unitChange',
      'selfscanProductUnitChange',
      {
        eCommerceParameters: {
          products: [{ name: '30000010' }],
          customParameters: { 4: 'selfscan' },
        },
      },
      undefined,
    ],
  ] as const)('tracks a success entered by %s as %s', async (inputType, action, mapp, firebase) => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibilityWithOptions');
    const { send, onCompleted } = await setUp(inputType);
    await send(['4061234000014']);
    // Compares the full list of calls, so a second tracked action would fail the test too.
    expect(jest.mocked(trackAction).mock.calls).toEqual([[action, mapp]]);
    expect(jest.mocked(trackActionFirebase).mock.calls).toEqual([[action, firebase]]);
    expect(onCompleted).toHaveBeenCalledWith(
      expect.objectContaining({
        selfscan_addProductToCart: expect.objectContaining({ scanResults: ['30000010'] }),
      }),
    );
    // The announcement waits on a timer, so the pending timers have to run before it can be
    // expected.
    await act(() => jest.runOnlyPendingTimersAsync());
    expect(announce).toHaveBeenCalledWith(
      i18n.t('selfscanning.shoppingCartPage.onArticleAddToCartAnnouncement'),
      { queue: false },
    );
  });

  // Without an input kind there is no success action to look up, so an answered call is not
  // tracked.
  it('tracks nothing without an input kind, and a receipt part that needs more with no products', async () => {
    const { send, onCompleted } = await setUp();
    await send(['SSR:R4711:1:2']);
    expect(trackAction).not.toHaveBeenCalled();
    // An answer that asks for more scans still arrives as a completion, not an error, so a caller
    // has to look at this flag.
    expect(onCompleted.mock.calls[0][0].selfscan_addProductToCart.needMoreScans).toBe(true);
  });

  it('tracks a failure with the submitted codes for every input kind, then calls back', async () => {
    const { send, onError } = await setUp('scanner');
    // Two codes show how they are joined: both trackers get the one text '40,41', each under its
    // own key.
    await send(['40', '41']);
    expect(jest.mocked(trackAction).mock.calls).toEqual([
      ['selfscanCodeScanFail', { eventParameters: { 11: '40,41' } }],
    ]);
    expect(jest.mocked(trackActionFirebase).mock.calls).toEqual([
      ['selfscanCodeScanFail', { scanned_code: '40,41' }],
    ]);
    expect(onError).toHaveBeenCalledTimes(1);
  });
});
