/*
 * Runs the add and delete hooks through a real Apollo client against an in-process dev server and
 * checks when the customer is told that an article was on the shopping list. `setUp` creates a
 * cart on the server but writes the list straight into the client's cache. The snackbar and both
 * trackers are mocks, so the tests can compare what was called, how often and in which order.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { startInProcessDevServer } from '@test/fakes/inProcessDevServer';
import { nodeHttpFetch } from '@test/fakes/nodeHttpFetch';
import { resetQuorlaStore } from '@test/fakes/store';

import { testArticle } from '@/features/shoppingList/shoppingListTestArticles';
import { createQuorlaClient } from '@/graphql/client/quorlaClient';
import { SELFSCAN_CREATE_CART } from '@/graphql/documents/selfscanMutations';
import { SHOPPING_LIST_QUERY } from '@/graphql/shoppingList';
import { i18n, whenI18nInitialized } from '@/i18n';
import { useQuorlaStore } from '@/store';
import { trackActionFirebase } from '@/tracking/firebase';
import { trackAction } from '@/tracking/mapp';

import { useSelfscanDeleteArticle, useSelfscanDeleteArticleBundle } from './selfscanCartOperations';
import { useSelfscanAddArticle } from './useSelfscanAddArticle';

// Jest lifts these mocks above the imports, so the factory has to require its helper itself
// instead of using the imported one.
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
/**
 * The `mock` prefix is needed: Jest lets a lifted factory refer to an outer variable only when its
 * name starts that way.
 */
const mockDisplaySnackbar = jest.fn();
jest.mock('@/components/shared', () => ({
  ...jest.requireActual('@/components/shared'),
  // Reads the mock when a component renders, by which time the constant above is set; reading it
  // directly in the factory could come too early.
  useSnackBar: () => ({ displaySnackbar: mockDisplaySnackbar }),
}));

const devStore = startInProcessDevServer();
const MARKET = 428;
/** Scanned, these give the article codes 30000010 and 30000200. */
const DRILL = '4061234000014';
const SCREWS = '30000200';

beforeAll(() => whenI18nInitialized());
// The server, the app store and the mocks are shared by all tests here, so each test starts by
// resetting them. The market is set after the store reset.
beforeEach(() => {
  devStore.reset();
  resetQuorlaStore();
  // `setUp` writes the list under this same store id, DE428, so the two must change together.
  useQuorlaStore.getState().market.UNSAFE_setMarket({
    marketCode: MARKET,
    marketTitle: 'Nord',
    storeId: `DE${MARKET}`,
  });
  mockDisplaySnackbar.mockClear();
  jest.mocked(trackAction).mockClear();
  jest.mocked(trackActionFirebase).mockClear();
});

/**
 * A function, not a constant, because the text can only be looked up after `beforeAll` has waited
 * for the translations.
 */
const recognized = () => ({
  type: 'success',
  text: i18n.t('selfscanning.shoppingCartPage.shoppingListArticleRecognized'),
});
/**
 * A successful scan is tracked through the same mock, so the calls are narrowed to the shopping
 * list action before they are compared.
 */
const scannedTracked = () =>
  jest.mocked(trackAction).mock.calls.filter(([action]) => action === 'shoppingListItemScanned');

/** The self-scan hooks over a fresh cart, with the given codes on the cached shopping list. */
async function setUp(listed: string[] | null) {
  // A new client for each test brings an empty cache, so no list from an earlier test can be
  // found.
  const client = createQuorlaClient({ fetch: nodeHttpFetch });
  const { data } = await client.mutate({ mutation: SELFSCAN_CREATE_CART });
  const cartId = data!.selfscan_createCart!.id;
  // Null leaves both the active list ids and the cache untouched, which is the case of no list in
  // use.
  if (listed) {
    useQuorlaStore.getState().shoppingList.setActiveWishlistIds(['wl-1']);
    // Puts the list in the cache without a request. The wishlist id has to be the one made active
    // just above.
    client.cache.writeQuery({
      query: SHOPPING_LIST_QUERY,
      variables: { wishlistIds: ['wl-1'], storeId: `DE${MARKET}` },
      data: {
        shop_wishlistsArticleLists: {
          __typename: 'Shop_WishlistsArticleLists',
          id: 'lists',
          articleLists: [
            {
              __typename: 'Shop_WishlistArticleList',
              id: 'list-wl-1',
              wishlistId: 'wl-1',
              articleList: listed.map((code) => testArticle({ code })),
            },
          ],
        },
      },
    });
  }
  const onCompleted = jest.fn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  // The three hooks share one component and one client, and so one cache. Only the add hook gets
  // `onCompleted` here; deletions take theirs with each call.
  const { result } = renderHook(
    () => ({
      add: useSelfscanAddArticle({ inputType: 'scanner', onCompleted })[0],
      deleteArticle: useSelfscanDeleteArticle().deleteSelfscanArticle,
      deleteBundle: useSelfscanDeleteArticleBundle().deleteSelfscanArticleBundle,
    }),
    { wrapper },
  );
  const add = (productCodes: string[]) =>
    act(() => result.current.add({ variables: { cartId, productCodes, marketCode: MARKET } }));
  return { result, cartId, add, onCompleted };
}

describe('articles of the shopping list in use, met by the self-scan cart', () => {
  afterEach(() => jest.useRealTimers());
  // Timeouts are faked so that the announcement's pause waits for the test, while the three listed
  // functions stay real so that the requests to the server can still finish.
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }),
  );

  it('tells once per answer however many added articles are listed, before the caller hears', async () => {
    const { add, onCompleted } = await setUp(['30000010', '30000200']);
    // Both scanned codes resolve to listed articles, yet one message is expected, since the hook
    // checks the whole answer at once.
    await add([DRILL, SCREWS]);
    expect(mockDisplaySnackbar.mock.calls).toEqual([[recognized()]]);
    expect(scannedTracked()).toEqual([['shoppingListItemScanned', undefined]]);
    expect(jest.mocked(trackActionFirebase)).toHaveBeenCalledWith(
      'shoppingListItemScanned',
      undefined,
    );
    // Jest numbers calls across all mocks, so a lower number means an earlier call: the message
    // comes before the caller's step.
    expect(mockDisplaySnackbar.mock.invocationCallOrder[0]).toBeLessThan(
      onCompleted.mock.invocationCallOrder[0]!,
    );
    // Runs the announcement's waiting timer inside `act`, so that it is not left over when the
    // test ends.
    await act(() => jest.runOnlyPendingTimersAsync());
  });

  it.each([
    ['another article is listed', ['30000999']],
    ['no shopping list is in use', null],
  ])('says and tracks nothing when %s', async (_case, listed) => {
    const { add, onCompleted } = await setUp(listed);
    await add([DRILL]);
    // Shows that the add did succeed, so the missing message is not just the result of a failed
    // request.
    expect(onCompleted).toHaveBeenCalledTimes(1);
    expect(mockDisplaySnackbar).not.toHaveBeenCalled();
    expect(scannedTracked()).toEqual([]);
    await act(() => jest.runOnlyPendingTimersAsync());
  });

  // Each row gives the kind of deletion, the codes handed to it and whether a message is due.
  // Against a list of 30000010 and 30000200, one match among several codes is enough, and empty
  // codes match nothing.
  it.each([
    ['a listed article', 'article', ['30000010'], true],
    ['an article not listed', 'article', ['30000999'], false],
    ['a bundle with one listed article among others', 'bundle', ['', '30000999', '30000200'], true],
    ['a bundle without codes', 'bundle', [], false],
    ['a bundle of empty codes', 'bundle', ['', ''], false],
  ] as const)(
    "deleting %s (a deleted %s with the codes %j) tells the customer: %s; the caller's step runs after",
    async (_case, kind, codes, told) => {
      const { result, cartId } = await setUp(['30000010', '30000200']);
      const onCompleted = jest.fn();
      await act(async () => {
        // Nothing was added to this cart. The check goes by the codes passed as the first
        // argument, not by the line or bundle id or the answer.
        if (kind === 'article') {
          await result.current.deleteArticle(codes[0], {
            variables: { cartId, articleId: 'line-1' },
            onCompleted,
          });
        } else {
          await result.current.deleteBundle([...codes], {
            variables: { cartId, articleBundleId: 'bundle-1' },
            onCompleted,
          });
        }
      });
      expect(onCompleted).toHaveBeenCalledTimes(1);
      expect(mockDisplaySnackbar.mock.calls).toEqual(told ? [[recognized()]] : []);
      if (told) {
        expect(mockDisplaySnackbar.mock.invocationCallOrder[0]).toBeLessThan(
          onCompleted.mock.invocationCallOrder[0]!,
        );
      }
      // A deletion shows the same message as a scan but must not be tracked as a scanned list
      // item.
      expect(scannedTracked()).toEqual([]);
    },
  );
});
