/*
 * Sends GraphQL operations straight to the development back end, without a browser, and checks the
 * answers against its fixtures. All requests go through one function that adds the client's
 * credential and the customer headers, which a test can replace. Wishlist changes and the
 * shop-down switch stay in the back end between requests, so the state is reset before each test,
 * and within a test wherever the return to the fixtures is itself checked.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { apiClientCredential } from '../devserver/resolvers/shop';
import { baseUrl, devRequests, patchDevState, resetDevServer } from './harness';

/**
 * storeId is nullable: one test sends null and another leaves it out, while cartId is required.
 */
const CART_QUERY =
  'query GetCart($cartId: String!, $storeId: String) { shop_cart(cartId: $cartId) { id cartId size(storeId: $storeId) } }';
const WISHLISTS_QUERY =
  'query WishlistsQuery { shop_wishlists { id wishlists { wishlistId name articleCodeList numberOfItems } } }';
const ADD_MUTATION =
  'mutation AddArticleToWishlistMutation($wishlistId: String!, $concreteArticleCode: String!, $quantity: Float!) { shop_addArticleToWishlist(wishlistId: $wishlistId, concreteArticleCode: $concreteArticleCode, quantity: $quantity) { id articleCodeList numberOfItems } }';

/**
 * Covers the fields the tests read. The type is only claimed for the parsed JSON; nothing checks
 * it at run time.
 */
interface ShopData {
  shop_cart?: unknown;
  shop_wishlists?: { wishlists: { wishlistId: string; numberOfItems: number }[] } | null;
  shop_addArticleToWishlist?: { numberOfItems: number } | null;
}

interface Answer {
  data?: ShopData | null;
  errors?: { message: string; extensions?: { code?: string } }[];
}

/**
 * The caller's headers are spread last, so they replace the defaults of the same name. Names have
 * to be in lower case as here: "Authorization" would not replace "authorization", and fetch would
 * join the two values.
 */
async function shop(
  operationName: string,
  query: string,
  variables: Record<string, unknown> = {},
  headers: Record<string, string> = {},
): Promise<Answer> {
  // The operation's name goes into the address as well as the body. It is the last parameter,
  // which the recorded-request test relies on when it matches the end of the address.
  const response = await fetch(`${baseUrl}/graphql?trid=0123456789abcdef&o=${operationName}`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      authorization: `Basic ${apiClientCredential()}`,
      'x-anonymous-customer-unique-id': 'anonDemo0001',
      'accept-language': 'de-DE',
      ...headers,
    },
    body: JSON.stringify({ operationName, query, variables }),
  });
  // The HTTP status is not looked at; a refusal is read from the errors in the body.
  return (await response.json()) as Answer;
}

describe('the shop operations of the development back end', () => {
  beforeEach(() => resetDevServer());

  it('answers the cart size and the anonymous wishlists, and records the request', async () => {
    const cart = await shop('GetCart', CART_QUERY, { cartId: 'cart-de-428-three', storeId: null });
    // The strict comparison also fails on additional fields, so the answer must hold exactly the
    // three selected ones.
    assert.deepEqual(cart.data?.shop_cart, {
      id: 'Shop_Cart_cart-de-428-three',
      cartId: 'cart-de-428-three',
      size: 3,
    });
    const lists = await shop('WishlistsQuery', WISHLISTS_QUERY);
    assert.deepEqual(
      lists.data?.shop_wishlists?.wishlists.map((list) => list.wishlistId),
      ['wl-anon-1'],
    );
    // Two requests have been sent by now, and the first entry is the cart's: the records are in
    // order of arrival and start empty after the reset.
    const [request] = await devRequests();
    assert.equal(request?.operationName, 'GetCart');
    assert.match(request?.url ?? '', /o=GetCart$/);
  });

  it('keeps a wishlist change until the reset', async () => {
    const added = await shop('AddArticleToWishlistMutation', ADD_MUTATION, {
      wishlistId: 'wl-anon-1',
      concreteArticleCode: '40588212',
      quantity: 1,
    });
    // The fixture list holds 2 items, as the end of this test confirms, so adding one gives 3.
    assert.equal(added.data?.shop_addArticleToWishlist?.numberOfItems, 3);
    await resetDevServer();
    const lists = await shop('WishlistsQuery', WISHLISTS_QUERY);
    assert.equal(lists.data?.shop_wishlists?.wishlists[0]?.numberOfItems, 2);
  });

  it('answers the shop-down code while it is switched on', async () => {
    await patchDevState({ shop: { shopDown: true } });
    const down = await shop('GetCart', CART_QUERY, { cartId: 'cart-de-428-three' });
    assert.equal(down.errors?.[0]?.extensions?.code, 'SHOP_DOWN_ERROR');
    await resetDevServer();
    const up = await shop('GetCart', CART_QUERY, { cartId: 'cart-de-428-three' });
    // A successful answer has no errors key at all; an empty list would fail here.
    assert.equal(up.errors, undefined);
  });

  it('refuses a client without the credential', async () => {
    // No credential, a wrong one, and the right one under the wrong scheme: the last shows that
    // the scheme counts too.
    for (const authorization of ['', 'Basic wrong', `Bearer ${apiClientCredential()}`]) {
      const answer = await shop('WishlistsQuery', WISHLISTS_QUERY, {}, { authorization });
      assert.equal(answer.errors?.[0]?.extensions?.code, 'SHOP_UNAUTHENTICATED');
      // Accepts missing data, null data and a null field alike, as long as no wishlists come back.
      assert.equal(answer.data?.shop_wishlists ?? null, null);
    }
  });
});
