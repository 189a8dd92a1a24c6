import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { suiteDevServer } from './testServer';

const CART_FIELDS = `id totalPrice qrCodeData
  articles { id articleCode type quantity
    priceInfo { id salePrice { id price minimumQuantity } totalPrice { id price currency } }
    chosenUnit { id gtin descriptionShort quantityMin quantitySteps decimalCount } }
  articleBundles { id totalPrice articles { id articleCode quantity } }`;
const CREATE = 'mutation SelfscanCreateCart { selfscan_createCart { id } }';
const ENSURE =
  'mutation SelfscanEnsureCartExists($cartId: String!) { selfscan_ensureCartExists(cartId: $cartId) { id } }';
const ADD = `mutation AddProductToCart($cartId: String!, $productCodes: [String]!, $marketCode: Int!) {
  selfscan_addProductToCart(productCodes: $productCodes, marketCode: $marketCode, cartId: $cartId) {
    needMoreScans scanResults cart { ${CART_FIELDS} } } }`;
const READ = `query CartScreenQuery($cartId: String!) { selfscan_cartV2(cartId: $cartId) { ${CART_FIELDS} } }`;
const SET = `mutation SetArticleQuantity($articleId: String!, $cartId: String!, $quantity: Float!) {
  selfscan_setArticleQuantity(articleId: $articleId, cartId: $cartId, quantity: $quantity) { ${CART_FIELDS} } }`;
const MOVE = `mutation SelfscanChangeCartMarket($cartId: String!, $marketCode: Int!) {
  selfscan_changeCartMarket(cartId: $cartId, marketCode: $marketCode) { id } }`;
const UNITS = `query GetSelfscanArticleQuantityUnits($articleCode: String!, $marketCode: Int!) {
  selfscan_articleQuantityUnits(articleCode: $articleCode, marketCode: $marketCode) {
    id gtin descriptionShort descriptionLong quantityMin quantitySteps decimalCount } }`;

interface Line {
  id: string;
  articleCode: string;
  type: string;
  quantity: number;
  priceInfo: {
    salePrice: { price: number; minimumQuantity: number }[];
    totalPrice: { price: number; currency: string };
  };
  chosenUnit: { gtin: string; descriptionShort: string };
}
interface Cart {
  id: string;
  totalPrice: number;
  qrCodeData: string[];
  articles: Line[];
  articleBundles: {
    id: string;
    totalPrice: number;
    articles: { articleCode: string; quantity: number }[];
  }[];
}
interface Answer<T> {
  data?: T | null;
  errors?: { extensions?: { code?: string } }[];
}

const dev = suiteDevServer();
const GUEST = { languageTag: 'de-DE' };
const MARKET = 428;

async function createCart(caller: { languageTag?: string; customer?: string } = GUEST) {
  const answer = await dev.graphql<Answer<{ selfscan_createCart: { id: string } }>>(
    { query: CREATE, operationName: 'SelfscanCreateCart' },
    caller,
  );
  return answer.data!.selfscan_createCart.id;
}

async function add(cartId: string, productCodes: (string | null)[], caller = GUEST) {
  return dev.graphql<
    Answer<{
      selfscan_addProductToCart: { needMoreScans: boolean; scanResults: string[]; cart: Cart };
    }>
  >(
    {
      query: ADD,
      operationName: 'AddProductToCart',
      variables: { cartId, productCodes, marketCode: MARKET },
    },
    caller,
  );
}

const codeOf = (answer: Answer<unknown>) => answer.errors?.[0]?.extensions?.code;

beforeEach(async () => {
  await dev.control().reset();
});

describe('self-scan carts', () => {
  it('creates an empty cart that reads with empty lists and a total of 0', async () => {
    const cartId = await createCart();
    const answer = await dev.graphql<Answer<{ selfscan_cartV2: Cart }>>(
      { query: READ, variables: { cartId } },
      GUEST,
    );
    assert.deepEqual(answer.data?.selfscan_cartV2, {
      id: cartId,
      totalPrice: 0,
      qrCodeData: [],
      articles: [],
      articleBundles: [],
    });
  });

  it("keeps a customer's cart from other callers and forgets an expired one", async () => {
    const cartId = await createCart({ languageTag: 'de-DE', customer: 'customer-1' });
    const other = await dev.graphql<Answer<unknown>>(
      { query: READ, variables: { cartId } },
      {
        languageTag: 'de-DE',
        customer: 'customer-2',
      },
    );
    assert.equal(codeOf(other), 'SELFSCAN_INVALID_CART_ERROR');

    await dev.control().patchState({ selfscan: { expiredCartIds: [cartId] } });
    const own = await add(cartId, ['4061234000014'], {
      languageTag: 'de-DE',
      customer: 'customer-1',
    } as typeof GUEST);
    assert.equal(codeOf(own), 'SELFSCAN_INVALID_CART_ERROR');
    const ensured = await dev.graphql<Answer<{ selfscan_ensureCartExists: { id: string } }>>(
      { query: ENSURE, variables: { cartId } },
      GUEST,
    );
    assert.notEqual(ensured.data?.selfscan_ensureCartExists.id, cartId);
  });

  it('adds scanned and typed codes, a second scan adding one step', async () => {
    const cartId = await createCart();
    await add(cartId, ['4061234000014']);
    const answer = await add(cartId, ['4061234000014', '30000200']);
    const result = answer.data!.selfscan_addProductToCart;
    assert.deepEqual(result.scanResults, ['30000010', '30000200']);
    assert.deepEqual(
      result.cart.articles.map((line) => [
        line.articleCode,
        line.quantity,
        line.chosenUnit.descriptionShort,
      ]),
      [
        ['30000010', 2, 'St.'],
        ['30000200', 0.5, 'm'],
      ],
    );
    const sum = result.cart.articles.reduce(
      (total, line) => total + line.priceInfo.totalPrice.price,
      0,
    );
    assert.equal(result.cart.totalPrice, Math.round(sum * 100) / 100);
    assert.equal(result.cart.articles[0]!.priceInfo.totalPrice.currency, 'EUR');
  });

  it('adds a weighed article from its price-look-up code as a Plu line that keeps its weight', async () => {
    const cartId = await createCart();
    const answer = await add(cartId, ['2212345012504']);
    const [line] = answer.data!.selfscan_addProductToCart.cart.articles;
    assert.deepEqual([line!.type, line!.quantity], ['Plu', 1.25]);
    const set = await dev.graphql<Answer<unknown>>(
      { query: SET, variables: { cartId, articleId: line!.id, quantity: 2 } },
      GUEST,
    );
    assert.equal(codeOf(set), 'SELFSCAN_PURCHASE_ARTICLE_ERROR');
  });

  it('answers refused codes with the self-scan error codes and leaves the cart as it was', async () => {
    const cartId = await createCart();
    await add(cartId, ['4061234000014']);
    const cases: [(string | null)[], string][] = [
      [['0000000000000'], 'SELFSCAN_INVALID_PRODUCT_CODE_ERROR'],
      [['4061234000076'], 'SELFSCAN_PURCHASE_ARTICLE_ERROR'],
      [['4061234000014', '4061234000076'], 'SELFSCAN_PURCHASE_ARTICLE_ERROR'],
      [['SSR:R4711:2:2'], 'SELFSCAN_INCORRECT_FIRST_SCAN_ERROR'],
      [['SSR:R4711:1:2', 'SSR:R9:2:2'], 'SELFSCAN_INCORRECT_NEXT_SCAN_ERROR'],
      [['SSR:R4711:1:2', 'SSR:broken'], 'SELFSCAN_INVALID_QR_CODE_ERROR'],
      [['SSR:R0000:1:1'], 'SELFSCAN_INVALID_QR_CODE_ERROR'],
      [[null, ''], 'SELFSCAN_INVALID_PRODUCT_CODE_ERROR'],
    ];
    for (const [codes, code] of cases) {
      assert.equal(codeOf(await add(cartId, codes)), code, codes.join(' '));
    }
    const read = await dev.graphql<Answer<{ selfscan_cartV2: Cart }>>(
      { query: READ, variables: { cartId } },
      GUEST,
    );
    assert.deepEqual(
      read.data!.selfscan_cartV2.articles.map((line) => [line.articleCode, line.quantity]),
      [['30000010', 1]],
    );
  });

  it('takes a receipt code in parts: more scans needed until the last part, then a bundle', async () => {
    const cartId = await createCart();
    const first = await add(cartId, ['SSR:R4711:1:2']);
    assert.equal(first.data!.selfscan_addProductToCart.needMoreScans, true);
    assert.deepEqual(first.data!.selfscan_addProductToCart.cart.articleBundles, []);
    const both = await add(cartId, ['SSR:R4711:1:2', 'SSR:R4711:2:2']);
    const result = both.data!.selfscan_addProductToCart;
    assert.equal(result.needMoreScans, false);
    assert.deepEqual(result.scanResults, ['30000010', '30030010']);
    assert.deepEqual(
      result.cart.articleBundles[0]!.articles.map((line) => [line.articleCode, line.quantity]),
      [
        ['30000010', 2],
        ['30030010', 1],
      ],
    );
    assert.equal(result.cart.totalPrice, result.cart.articleBundles[0]!.totalPrice);
  });

  it('takes the receipt parts also as printed in digits and asterisks, the form a scanner keeps', async () => {
    const cartId = await createCart();
    assert.equal(
      (await add(cartId, ['4711*1*2'])).data!.selfscan_addProductToCart.needMoreScans,
      true,
    );
    assert.equal(
      codeOf(await add(cartId, ['4711*1*2', '4712*2*2'])),
      'SELFSCAN_INCORRECT_NEXT_SCAN_ERROR',
    );
    const both = await add(cartId, ['4711*1*2', '4711*2*2']);
    assert.deepEqual(both.data!.selfscan_addProductToCart.scanResults, ['30000010', '30030010']);
    // The same receipt once more, in its other form, is refused.
    assert.equal(
      codeOf(await add(cartId, ['SSR:R4711:1:2', 'SSR:R4711:2:2'])),
      'SELFSCAN_INVALID_QR_CODE_ERROR',
    );
  });

  it('sets quantities on the steps of the unit only, with the price tier from its quantity', async () => {
    const cartId = await createCart();
    const added = await add(cartId, ['4061234000021', '4061234000038']);
    const [screws, hose] = added.data!.selfscan_addProductToCart.cart.articles;
    const set = (articleId: string, quantity: number) =>
      dev.graphql<Answer<{ selfscan_setArticleQuantity: Cart }>>(
        { query: SET, variables: { cartId, articleId, quantity } },
        GUEST,
      );
    for (const [articleId, quantity] of [
      [hose!.id, 0.4],
      [hose!.id, 0.55],
      [hose!.id, 1000],
      [screws!.id, 1.5],
    ] as const) {
      assert.equal(codeOf(await set(articleId, quantity)), 'BAD_USER_INPUT', `${quantity}`);
    }
    const tiered = await set(screws!.id, 10);
    const line = tiered.data!.selfscan_setArticleQuantity.articles[0]!;
    const [base, tier] = line.priceInfo.salePrice;
    assert.equal(tier!.minimumQuantity, 10);
    assert.ok(tier!.price < base!.price);
    assert.equal(line.priceInfo.totalPrice.price, Math.round(tier!.price * 10 * 100) / 100);
    const metres = await set(hose!.id, 2.3);
    assert.equal(metres.data!.selfscan_setArticleQuantity.articles[1]!.quantity, 2.3);
  });

  it('prices the cart for the store it moved to', async () => {
    const cartId = await createCart();
    const before = (await add(cartId, ['4061234000014'])).data!.selfscan_addProductToCart.cart;
    const moved = await dev.graphql<Answer<{ selfscan_changeCartMarket: { id: string } }>>(
      { query: MOVE, variables: { cartId, marketCode: 621 } },
      GUEST,
    );
    assert.equal(moved.data?.selfscan_changeCartMarket.id, cartId);
    const after = await dev.graphql<Answer<{ selfscan_cartV2: Cart }>>(
      { query: READ, variables: { cartId } },
      GUEST,
    );
    assert.notEqual(after.data!.selfscan_cartV2.totalPrice, before.totalPrice);
    const nowhere = await dev.graphql<Answer<unknown>>(
      { query: MOVE, variables: { cartId, marketCode: 1 } },
      GUEST,
    );
    assert.ok(nowhere.errors?.length);
  });

  it('names the units of a code in the caller language', async () => {
    const answer = await dev.graphql<
      Answer<{ selfscan_articleQuantityUnits: { gtin: string; descriptionLong: string }[] }>
    >(
      { query: UNITS, variables: { articleCode: '30000200', marketCode: MARKET } },
      { languageTag: 'fr-FR' },
    );
    assert.deepEqual(
      answer.data!.selfscan_articleQuantityUnits.map((unit) => [unit.gtin, unit.descriptionLong]),
      [
        ['4061234000038', 'Mètre'],
        ['4061234000045', 'Rouleau (25 m)'],
      ],
    );
  });
});
