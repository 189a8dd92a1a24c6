import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { suiteDevServer } from './testServer';

const ADD = `mutation AddArticleToShopCart($cartId: String!, $articleCode: String!, $quantity: Int!,
  $marketCode: Int!, $orderType: Shop_CartOrderTypes!, $concreteArticleCode: String,
  $salesUnit: Shop_Cart_SalesUnitInput) {
  shop_addArticleToCart_v2(cartId: $cartId, articleCode: $articleCode, quantity: $quantity,
    marketCode: $marketCode, orderType: $orderType, concreteArticleCode: $concreteArticleCode,
    salesUnit: $salesUnit) {
    id cart { id cartId size } quantityAdded amountAdded productOfferAvailabilities
  }
}`;
const CART = 'query GetCart($cartId: String!) { shop_cart(cartId: $cartId) { id cartId size } }';
const CATEGORIES = `query AssociatedCategories($marketCode: Int!, $abstractArticleCode: String!, $storeId: String!) {
  shop_article(articleCode: $abstractArticleCode, marketCode: $marketCode,
    abstractArticleCode: $abstractArticleCode, storeId: $storeId) {
    id associatedCategoryList { id categoryId title imageUrl }
  }
}`;

interface AddAnswer {
  data?: {
    shop_addArticleToCart_v2: {
      cart: { cartId: string; size: number };
      quantityAdded: number;
      amountAdded: number | null;
      productOfferAvailabilities: number | null;
    } | null;
  } | null;
  errors?: { extensions?: { code?: string } }[];
}

const dev = suiteDevServer();
beforeEach(async () => {
  await dev.control().reset();
  // A fixed online stock: a plentiful article and a short one.
  await dev.control().patchState({ cart: { onlineStock: { '30000030': 9999, '30000050': 3 } } });
});

const add = (variables: Record<string, unknown>) =>
  dev.graphql<AddAnswer>({
    operationName: 'AddArticleToShopCart',
    query: ADD,
    variables: { marketCode: 428, orderType: 'DV', quantity: 1, ...variables },
  });

describe('adding to the web-shop cart', () => {
  it('creates a cart on the first add and keeps adding to it, the size counting the pieces', async () => {
    const first = await add({ cartId: '', articleCode: '30000030', quantity: 3 });
    const created = first.data?.shop_addArticleToCart_v2;
    assert.ok(created);
    assert.match(created.cart.cartId, /^cart-/);
    assert.deepEqual(
      { size: created.cart.size, quantityAdded: created.quantityAdded },
      { size: 3, quantityAdded: 3 },
    );
    const second = await add({ cartId: created.cart.cartId, articleCode: '30000020', quantity: 2 });
    assert.equal(second.data?.shop_addArticleToCart_v2?.cart.size, 5);
    const cart = await dev.graphql<{ data: { shop_cart: { size: number } } }>({
      query: CART,
      variables: { cartId: created.cart.cartId },
    });
    assert.equal(cart.data.shop_cart.size, 5);
  });

  it('adds to a known cart', async () => {
    const answer = await add({ cartId: 'cart-de-428-three', articleCode: '30000030' });
    assert.equal(answer.data?.shop_addArticleToCart_v2?.cart.size, 4);
  });

  it('takes only what the stock holds and says how much that is', async () => {
    const answer = await add({ cartId: '', articleCode: '30000050', quantity: 5 });
    assert.deepEqual(
      {
        quantityAdded: answer.data?.shop_addArticleToCart_v2?.quantityAdded,
        stock: answer.data?.shop_addArticleToCart_v2?.productOfferAvailabilities,
        size: answer.data?.shop_addArticleToCart_v2?.cart.size,
      },
      { quantityAdded: 3, stock: 3, size: 3 },
    );
  });

  it('answers the amount taken of an article sold by amount', async () => {
    const answer = await add({
      cartId: '',
      articleCode: '30000030',
      salesUnit: { amount: 2.5, id: '19' },
    });
    assert.equal(answer.data?.shop_addArticleToCart_v2?.amountAdded, 2.5);
  });

  const refusals: [string, Record<string, unknown>, string][] = [
    ['an unknown cart', { cartId: 'cart-nobody-knows' }, 'SHOP_INVALID_CART_ERROR'],
    ['a refused cart', { cartId: 'cart-expired' }, 'SHOP_INVALID_CART_ERROR'],
    ['an unknown article', { articleCode: '99999999' }, 'SHOP_CART_ERROR'],
    ['a refused article', { articleCode: '30000020' }, 'SHOP_CART_ERROR'],
    ['no quantity', { quantity: 0 }, 'SHOP_INPUT_VALIDATION_ERROR'],
  ];
  for (const [name, variables, code] of refusals) {
    it(`refuses ${name}`, async () => {
      await dev.control().patchState({ cart: { refusedArticleCodes: ['30000020'] } });
      const answer = await add({ cartId: '', articleCode: '30000030', ...variables });
      assert.equal(answer.data?.shop_addArticleToCart_v2 ?? null, null);
      assert.equal(answer.errors?.[0]?.extensions?.code, code);
    });
  }
});

describe('the categories that fit an article', () => {
  it('lists other categories of the article group, in the caller language', async () => {
    const answer = await dev.graphql<{
      data: { shop_article: { associatedCategoryList: { categoryId: string; title: string }[] } };
    }>(
      {
        query: CATEGORIES,
        variables: { marketCode: 428, abstractArticleCode: '30000030', storeId: 'DE428' },
      },
      { languageTag: 'en-DE' },
    );
    const list = answer.data.shop_article.associatedCategoryList;
    assert.ok(list.length > 0 && list.length <= 12);
    assert.ok(list.every((category) => category.categoryId !== 'S3001' && category.title));
  });
});
