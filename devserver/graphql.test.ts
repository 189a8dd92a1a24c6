import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { apiClientCredential } from './resolvers/shop';
import { suiteDevServer } from './testServer';

const CART_QUERY =
  'query GetCart($cartId: String!, $storeId: String) { shop_cart(cartId: $cartId) { id cartId size(storeId: $storeId) } }';
const WISHLISTS_QUERY =
  'query WishlistsQuery { shop_wishlists { id wishlists { wishlistId name articleCodeList numberOfItems } } }';
const ADD_MUTATION =
  'mutation AddArticleToWishlistMutation($wishlistId: String!, $concreteArticleCode: String!, $quantity: Float!) { shop_addArticleToWishlist(wishlistId: $wishlistId, concreteArticleCode: $concreteArticleCode, quantity: $quantity) { id articleCodeList numberOfItems } }';
const TOGGLES_QUERY =
  'query GetFeatureToggles($langCode: String!, $buildNumber: Int!, $marketCode: Int!) { util_featureToggles(languageTag: $langCode, buildNumber: $buildNumber, marketCode: $marketCode) }';

interface ShopData {
  shop_cart?: unknown;
  shop_wishlists?: { wishlists: { wishlistId: string; numberOfItems: number }[] } | null;
  shop_addArticleToWishlist?: { numberOfItems: number } | null;
  util_featureToggles?: string[];
}

interface Answer {
  data?: ShopData | null;
  errors?: { message: string; extensions?: { code?: string } }[];
}

const dev = suiteDevServer();
const control = () => dev.control();
beforeEach(() => control().reset());

async function postGraphQL(
  body: string | object,
  headers: Record<string, string> = {},
  search = '?trid=t1',
): Promise<Answer> {
  const response = await fetch(dev.url(`/graphql${search}`), {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
  return (await response.json()) as Answer;
}

/** A shop operation as the app sends it: with the client credential and an anonymous customer. */
const shop = (
  operationName: string,
  query: string,
  variables: Record<string, unknown> = {},
  headers: Record<string, string> = {},
) =>
  postGraphQL(
    { operationName, query, variables },
    {
      authorization: `Basic ${apiClientCredential()}`,
      'x-anonymous-customer-unique-id': 'anonDemo0001',
      'accept-language': 'de-DE',
      ...headers,
    },
    `?trid=0123456789abcdef&o=${operationName}`,
  );

const toggles = (langCode: string, marketCode = 428) =>
  postGraphQL({
    operationName: 'GetFeatureToggles',
    query: TOGGLES_QUERY,
    variables: { langCode, buildNumber: 42, marketCode },
  }).then((answer) => answer.data?.util_featureToggles ?? []);

describe('the shop operations', () => {
  it('answers the cart size and the anonymous wishlists, and records the request', async () => {
    const cart = await shop('GetCart', CART_QUERY, { cartId: 'cart-de-428-three', storeId: null });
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
    const [request] = await control().requests();
    assert.equal(request?.operationName, 'GetCart');
    assert.match(request?.url ?? '', /o=GetCart$/);
  });

  it('keeps a wishlist change until the reset', async () => {
    const added = await shop('AddArticleToWishlistMutation', ADD_MUTATION, {
      wishlistId: 'wl-anon-1',
      concreteArticleCode: '40588212',
      quantity: 1,
    });
    assert.equal(added.data?.shop_addArticleToWishlist?.numberOfItems, 3);
    await control().reset();
    const lists = await shop('WishlistsQuery', WISHLISTS_QUERY);
    assert.equal(lists.data?.shop_wishlists?.wishlists[0]?.numberOfItems, 2);
  });

  it('answers the shop-down code while it is switched on', async () => {
    await control().patchState({ shop: { shopDown: true } });
    const down = await shop('GetCart', CART_QUERY, { cartId: 'cart-de-428-three' });
    assert.equal(down.errors?.[0]?.extensions?.code, 'SHOP_DOWN_ERROR');
    await control().reset();
    const up = await shop('GetCart', CART_QUERY, { cartId: 'cart-de-428-three' });
    assert.equal(up.errors, undefined);
  });

  it('refuses a client without the credential', async () => {
    for (const authorization of ['', 'Basic wrong', `Bearer ${apiClientCredential()}`]) {
      const answer = await shop('WishlistsQuery', WISHLISTS_QUERY, {}, { authorization });
      assert.equal(answer.errors?.[0]?.extensions?.code, 'SHOP_UNAUTHENTICATED');
      assert.equal(answer.data?.shop_wishlists ?? null, null);
    }
  });
});

describe('the feature toggles', () => {
  it('answers the toggle query and records it with its headers', async () => {
    const variables = { langCode: 'de-DE', buildNumber: 42, marketCode: 428 };
    await postGraphQL(
      { operationName: 'GetFeatureToggles', query: TOGGLES_QUERY, variables },
      { 'x-build-number': '42' },
    );
    const [request] = await control().requests();
    assert.equal(request?.operationName, 'GetFeatureToggles');
    assert.equal(request?.headers['x-build-number'], '42');
    assert.deepEqual(request?.variables, variables);
    assert.match(request?.url ?? '', /trid=t1/);
  });

  it('switches toggles per language through the live state, and back on reset', async () => {
    assert.ok((await toggles('de-DE')).includes('airship'));
    assert.ok(!(await toggles('ro-RO')).includes('selfscanning'));
    await control().patchState({
      featureToggles: { enabledByLanguage: { 'de-AT': ['killSwitch'] } },
    });
    assert.ok((await toggles('de-AT')).includes('killSwitch'));
    await control().reset();
    assert.ok(!(await toggles('de-AT')).includes('killSwitch'));
  });
});

describe('bad GraphQL requests', () => {
  const bodies: [string, string | object][] = [
    ['a body that is no JSON', '{not json'],
    ['an unknown field', { query: '{ util_nothing }' }],
    ['missing variables', { query: TOGGLES_QUERY, variables: {} }],
  ];
  for (const [name, body] of bodies) {
    it(`answers ${name} with GraphQL errors`, async () => {
      assert.ok((await postGraphQL(body)).errors?.length);
    });
  }
});
