/*
 * Runs the app's real GraphQL client against a development back end started inside the test
 * process, so links, cache and server answers are checked together. One server store is shared:
 * tests merge data into it to change the answers and read its recorded requests, and it is reset
 * before each test. The first group queries through the client directly, apart from one raw
 * request. The nested group mounts the cart and wishlist components and moves a fake clock while
 * the app is in the background, to see which queries go out again on return.
 */
import { gql } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { resetFakeAppState, setFakeAppState } from '@test/fakes/appState';
import {
  devServerAccessToken,
  devServerEndpoint,
  startInProcessDevServer,
} from '@test/fakes/inProcessDevServer';
import { nodeHttpFetch } from '@test/fakes/nodeHttpFetch';

import { whenI18nInitialized } from '@/i18n';
import { useQuorlaStore } from '@/store';

import { useCartSize } from './cart/cartHooks';
import { GET_CART } from './cart/cartQueries';
import { LocalCart } from './cart/LocalCart';
import { createQuorlaClient } from './client/quorlaClient';
import { DISPLAY_PRICE_FRAGMENT, FULL_PRICE_FRAGMENT } from './fragments/priceFragments';
import { LocalWishlist } from './wishlist/LocalWishlist';
import { useWishlistsSizes } from './wishlist/wishlistHooks';
import {
  ADD_ARTICLE_TO_WISHLIST_MUTATION,
  REMOVE_ARTICLE_FROM_WISHLIST_MUTATION,
  WISHLISTS_QUERY,
} from './wishlist/wishlistQueries';

// Jest hoists this call above the imports, so the factory has to require its helper itself instead
// of using the imported names.
jest.mock('@/core/config/buildConfig', () =>
  require('@test/fakes/inProcessDevServer').buildConfigForDevServer(),
);

const store = startInProcessDevServer();

// The app starts its translation engine before the client sends anything.
beforeAll(() => whenI18nInitialized());

// Tests rely on an empty request list (one takes the first entry, another expects exactly one) and
// on data that an earlier merge has not changed.
beforeEach(() => {
  store.reset();
  useQuorlaStore.getState().inMemoryInternetAccess.resetConnectivityErrorCount();
});

/**
 * Builds a client per call; a test that needs answers cached by an earlier operation must hold on
 * to one, as customerClient does below.
 */
const client = () => createQuorlaClient({ fetch: nodeHttpFetch });
let customerToken = '';
beforeAll(async () => {
  customerToken = await devServerAccessToken('customer-4711');
});

describe('the development back end through the real link chain', () => {
  it('answers the cart size by cart id, and no cart for an unknown id', async () => {
    const { data } = await client().query({
      query: GET_CART,
      variables: { cartId: 'cart-de-428-three', storeId: null },
      context: { anonId: 'anonDemo0001' },
    });
    expect(data?.shop_cart).toMatchObject({ cartId: 'cart-de-428-three', size: 3 });
    // An unknown id resolves with a null cart and does not reject, unlike the refused id in the
    // next test.
    const unknown = await client().query({ query: GET_CART, variables: { cartId: 'nope' } });
    expect(unknown.data?.shop_cart).toBeNull();
    const [request] = store.requests;
    // The URL must end with the operation name, after a trid of exactly sixteen lower-case hex
    // digits.
    expect(request?.url).toMatch(/\?trid=[0-9a-f]{16}&o=GetCart$/);
  });

  it('forgets a cart the back end refuses', async () => {
    // Stored first, so that the empty id at the end shows the rejected query cleared it.
    useQuorlaStore.getState().localCart.setCartId('cart-expired');
    await expect(
      client().query({ query: GET_CART, variables: { cartId: 'cart-expired' } }),
    ).rejects.toThrow('The cart is not valid');
    expect(useQuorlaStore.getState().localCart.cartId).toBe('');
  });

  it('keeps the wishlists of anonymous customers and customers apart, and changes them', async () => {
    const anonymous = await client().query({
      query: WISHLISTS_QUERY,
      context: { anonId: 'anonDemo0001' },
    });
    expect(anonymous.data?.shop_wishlists?.wishlists.map((list) => list.wishlistId)).toEqual([
      'wl-anon-1',
    ]);
    const customerClient = client();
    // Sends the same anonymous id as before plus a token; the answer holds the customer's lists,
    // so the token decides.
    const customer = await customerClient.query({
      query: WISHLISTS_QUERY,
      context: { accessToken: customerToken, anonId: 'anonDemo0001' },
    });
    expect(customer.data?.shop_wishlists?.wishlists.map((list) => list.name)).toEqual([
      'Garten',
      'Bad renovieren',
    ]);

    const context = { accessToken: customerToken };
    // The list goes from 30019843 alone to both codes, and the removal below then leaves only
    // 20045988.
    const added = await customerClient.mutate({
      mutation: ADD_ARTICLE_TO_WISHLIST_MUTATION,
      variables: { wishlistId: 'wl-cust-bath', concreteArticleCode: '20045988', quantity: 1 },
      context,
    });
    expect(added.data?.shop_addArticleToWishlist).toMatchObject({
      articleCodeList: ['30019843', '20045988'],
      numberOfItems: 2,
    });
    const removed = await customerClient.mutate({
      mutation: REMOVE_ARTICLE_FROM_WISHLIST_MUTATION,
      variables: { wishlistId: 'wl-cust-bath', concreteArticleCode: '30019843' },
      context,
    });
    expect(removed.data?.shop_removeArticleFromWishlist?.articleCodeList).toEqual(['20045988']);
    // The cached list follows the mutations' answers.
    const cached = customerClient.readQuery({ query: WISHLISTS_QUERY });
    // Index 1 is the second list of the query above, "Bad renovieren". readQuery sends nothing, so
    // the count comes from this client's cache.
    expect(cached?.shop_wishlists?.wishlists[1]?.numberOfItems).toBe(1);
    // A customer naming an anonymous customer's list gets the same kind of answer as for a list
    // that is not there, not a permission error.
    await expect(
      customerClient.mutate({
        mutation: ADD_ARTICLE_TO_WISHLIST_MUTATION,
        variables: { wishlistId: 'wl-anon-1', concreteArticleCode: '20045988', quantity: 1 },
        context,
      }),
    ).rejects.toThrow('The wishlist does not exist');
  });

  it('gives a new anonymous customer one empty list', async () => {
    const { data } = await client().query({
      query: WISHLISTS_QUERY,
      context: { anonId: 'fresh0000001' },
    });
    // A single list without articles is expected, not an empty array of lists.
    expect(data?.shop_wishlists?.wishlists).toEqual([
      expect.objectContaining({ name: 'Merkliste', articleCodeList: [], numberOfItems: 0 }),
    ]);
  });

  it('answers the price fields of an article', async () => {
    const { data } = await client().query({
      query: gql`
        query ArticlePrices($storeId: String) {
          shop_article(
            abstractArticleCode: "20045987"
            concreteArticleCode: "20045988"
            storeId: $storeId
          ) {
            id
            ...FullPriceFragment
            ...DisplayPriceFragment
          }
        }
        ${FULL_PRICE_FRAGMENT}
        ${DISPLAY_PRICE_FRAGMENT}
      `,
      variables: { storeId: 'DE428' },
    });
    // The inline query carries no result type, hence the cast. The id joins type, locale, store,
    // abstract code and concrete code, and uvpPrice must be present as null, since toMatchObject
    // does not accept a missing field for it.
    expect((data as { shop_article: unknown }).shop_article).toMatchObject({
      id: 'Shop_Article_de-DE_DE428_20045987_20045988',
      displayPrice: { price: 24.99, currency: 'EUR', displayString: '24,99 €' },
      bracketPrice: { displayString: '10,00 €/l' },
      uvpPrice: null,
      bulkPrice: { scaleAmount: 4, displayPrice: { displayString: '22,49 €' } },
    });
  });

  it('answers the shop-down code once it is switched on', async () => {
    // The same cart id is answered normally in the first test, so the rejection comes from this
    // switch alone; the reset before the next test takes it back.
    store.merge({ shop: { shopDown: true } });
    await expect(
      client().query({ query: GET_CART, variables: { cartId: 'cart-de-428-three' } }),
    ).rejects.toMatchObject({
      errors: [expect.objectContaining({ extensions: { code: 'SHOP_DOWN_ERROR' } })],
    });
  });

  it('refuses a request without the client credential', async () => {
    // Goes past the client so that the wrong authorization header reaches the server exactly as
    // written here.
    const response = await nodeHttpFetch(devServerEndpoint(), {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: 'Basic wrong' },
      body: JSON.stringify({ query: '{ shop_wishlists { id } }' }),
    });
    const body = await response.json();
    expect(body.errors[0].extensions.code).toBe('SHOP_UNAUTHENTICATED');
    // A refused request is recorded too; the check polls because the record need not be there as
    // soon as the response is.
    await waitFor(() => expect(store.requests).toHaveLength(1));
  });

  describe('in the app', () => {
    // Date.now answers with this value, which moves only through awayFor.
    let now = 1_700_000_000_000;
    // The clock moves between the two state changes, so the app sees exactly ms pass in the
    // background. Each change is wrapped in act to let the effects it starts settle.
    const awayFor = async (ms: number) => {
      await act(async () => setFakeAppState('background'));
      now += ms;
      await act(async () => setFakeAppState('active'));
    };
    const sent = (name: string) =>
      store.requests.filter((request) => request.operationName === name).length;

    // Puts the two local components beside hooks that read the sizes, so one text shows both
    // results; "-" stands for a cart size not known yet.
    function Badges() {
      const { cartSize } = useCartSize();
      const wishlistItems = useWishlistsSizes();
      return (
        <>
          <LocalCart />
          <LocalWishlist />
          <Text>{`cart ${cartSize ?? '-'}, wishlists ${wishlistItems}`}</Text>
        </>
      );
    }

    beforeEach(() => {
      resetFakeAppState();
      // Only Date.now is replaced. Timers stay real, which the 50 ms wait and the polling queries
      // below need.
      jest.spyOn(Date, 'now').mockImplementation(() => now);
      const state = useQuorlaStore.getState();
      state.appIntro.setAppIntroIsActive(false);
      state.localCart.setLocalCart({ cartId: 'cart-de-428-three', anonId: 'anonDemo0001' });
      // Starts without an active list, so the id checked below must have been set after rendering.
      state.localWishlist.setActiveWishlistId(null);
    });
    afterEach(() => jest.restoreAllMocks());

    it('shows the badges and fetches them again after the stated times away', async () => {
      render(
        <ApolloProvider client={client()}>
          <Badges />
        </ApolloProvider>,
      );
      await screen.findByText('cart 3, wishlists 2');
      expect(useQuorlaStore.getState().localWishlist.activeWishlistId).toBe('wl-anon-1');
      // Taken as a baseline after the first display, so the later checks do not depend on how many
      // requests mounting sends.
      const [carts, wishlists] = [sent('GetCart'), sent('WishlistsQuery')];

      await awayFor(119_000);
      // A request that must not happen cannot be awaited, so this gives one 50 ms of real time to
      // show up.
      await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
      expect([sent('GetCart'), sent('WishlistsQuery')]).toEqual([carts, wishlists]);

      // Changes the size on the server only; "cart 4" can then appear only through a new cart
      // request.
      store.merge({ shop: { carts: { 'cart-de-428-three': { size: 4 } } } });
      // 119 seconds away sent nothing and 121 seconds refetch the cart, while the wishlists still
      // wait.
      await awayFor(121_000);
      await screen.findByText('cart 4, wishlists 2');
      expect(sent('WishlistsQuery')).toBe(wishlists);

      // One millisecond over an hour; exactly one more wishlist request is expected.
      await awayFor(3_600_001);
      await waitFor(() => expect(sent('WishlistsQuery')).toBe(wishlists + 1));
    });
  });
});
