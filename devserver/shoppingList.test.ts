/*
 * Drives the shopping list of the development back end over HTTP as an anonymous guest, through
 * its GraphQL endpoint. The tests fill the guest's first wishlist with add mutations, then read it
 * back or change it for a given store. Places in the answers are compared with the layout the
 * fixtures give for that store. The back end is shared by the tests and reset before each one, and
 * they rely on this because they expect to find only the articles they added.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { storeLayout } from './fixtures/storeLayouts';
import { apiClientCredential } from './resolvers/shop';
import { suiteDevServer } from './testServer';

const dev = suiteDevServer();
beforeEach(() => dev.control().reset());

/**
 * Sent with each request, so the adds, reads and updates concern the same guest's lists.
 */
const ANON = 'anonShoppingList01';
type Data = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

async function guest(query: string, variables: Record<string, unknown> = {}) {
  // Neither the HTTP status nor `errors` is checked here; the caller gets both parts of the
  // answer, which lets the last test read the codes of refused calls.
  const response = await fetch(dev.url('/graphql'), {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      authorization: `Basic ${apiClientCredential()}`,
      'x-anonymous-customer-unique-id': ANON,
      'accept-language': 'en-DE',
    },
    body: JSON.stringify({ query, variables }),
  });
  return (await response.json()) as { data?: Data; errors?: { extensions?: { code?: string } }[] };
}

/**
 * Shared by the list query and the update mutation, so both answers have the same shape and can be
 * compared.
 */
const ARTICLE = `id wishlistItemId productCase quantityV2 { value unit defaultPrecision }
  compare { value unit } shopArticle { id concreteArticleCode abstractArticleCode
  availabilityInMarket { isAvailable quantityText articleMarketLocation aisle area }
  availabilityMarket { articleLocation { rackSection } } }`;
const LISTS = `query ($wishlistIds: [String!]!, $storeId: String!) {
  shop_wishlistsArticleLists(wishlistIds: $wishlistIds, storeId: $storeId) {
    id articleLists { id wishlistId articleList { ${ARTICLE} } } } }`;
const ADD = `mutation ($wishlistId: String!, $code: String!, $quantity: Float!) {
  shop_addArticleToWishlist(wishlistId: $wishlistId, concreteArticleCode: $code, quantity: $quantity) { wishlistId } }`;
const UPDATE = `mutation ($wishlistId: String!, $code: String!, $quantity: Float!, $item: String!, $storeId: String!) {
  shop_updateArticleInWishlist(wishlistId: $wishlistId, concreteArticleCode: $code, quantity: $quantity,
    wishlistItemId: $item, storeId: $storeId) { id wishlistId articleList { ${ARTICLE} } } }`;

async function listWith(codes: [string, number][]) {
  const lists = await guest('{ shop_wishlists { wishlists { wishlistId } } }');
  const wishlistId = lists.data!.shop_wishlists.wishlists[0].wishlistId as string;
  // Added one after another, not in parallel, because the first test expects the articles in the
  // order they were given.
  for (const [code, quantity] of codes) await guest(ADD, { wishlistId, code, quantity });
  return wishlistId;
}

describe('the shopping list of the development back end', () => {
  it('answers the listed articles with their place and stock in the asked store', async () => {
    const wishlistId = await listWith([
      ['30000010', 3],
      ['30000200', 1],
    ]);
    // The second id isn't one of the guest's lists. It is expected to be left out without an
    // error, so the answer holds one list for two ids.
    const answer = await guest(LISTS, { wishlistIds: [wishlistId, 'not-mine'], storeId: 'DE428' });
    const [list] = answer.data!.shop_wishlistsArticleLists.articleLists;
    assert.equal(answer.data!.shop_wishlistsArticleLists.articleLists.length, 1);
    assert.equal(list.wishlistId, wishlistId);
    assert.deepEqual(
      list.articleList.map((entry: Data) => [
        entry.shopArticle.concreteArticleCode,
        entry.quantityV2.value,
      ]),
      [
        ['30000010', 3],
        ['30000200', 1],
      ],
    );
    for (const entry of list.articleList) {
      const place = entry.shopArticle.availabilityInMarket;
      // An article the store doesn't have must come without an aisle, and there is no place to
      // compare, so the remaining checks are skipped.
      if (!place.isAvailable) {
        assert.equal(place.aisle, null);
        continue;
      }
      // The layout numbers its aisles while the API answers text, so the number is converted
      // before comparing.
      const aisle = storeLayout('DE428').find(
        (candidate) => String(candidate.number) === place.aisle,
      );
      assert.ok(aisle, `aisle ${place.aisle} is in the store's layout`);
      assert.equal(place.area, aisle.department.name.en);
      assert.equal(place.articleMarketLocation, `Aisle ${place.aisle} · ${place.area}`);
      assert.match(entry.shopArticle.availabilityMarket.articleLocation.rackSection, /\d/);
    }
  });

  it('places articles by the store: another store has another layout', () => {
    // Despite its name, this joins the English department names in aisle order, so a different
    // order of the same departments also counts as another layout.
    const numbers = (storeId: string) =>
      storeLayout(storeId)
        .map((aisle) => aisle.department.name.en)
        .join();
    assert.notEqual(numbers('DE428'), numbers('DE621'));
  });

  it('changes a listed quantity and answers the list, refusing codes not on it', async () => {
    const wishlistId = await listWith([['30000010', 1]]);
    // The id of a listed article is the list's id and the concrete article code, joined by a
    // hyphen.
    const item = `${wishlistId}-30000010`;
    const changed = await guest(UPDATE, {
      wishlistId,
      code: '30000010',
      quantity: 5,
      item,
      storeId: 'DE428',
    });
    const list = changed.data!.shop_updateArticleInWishlist;
    assert.equal(list.articleList[0].quantityV2.value, 5);
    // Read again in a separate request to show that the new quantity was stored and not just
    // echoed, and that the list kept its id.
    const again = await guest(LISTS, { wishlistIds: [wishlistId], storeId: 'DE428' });
    assert.equal(again.data!.shop_wishlistsArticleLists.articleLists[0].id, list.id);
    assert.equal(
      again.data!.shop_wishlistsArticleLists.articleLists[0].articleList[0].quantityV2.value,
      5,
    );

    // Each call has one wrong input: a code that isn't listed, a quantity of 0, a malformed store
    // id. Promise.all keeps the order of the calls, so the codes below line up with them however
    // the answers arrive.
    const refused = await Promise.all([
      guest(UPDATE, { wishlistId, code: '30000011', quantity: 2, item, storeId: 'DE428' }),
      guest(UPDATE, { wishlistId, code: '30000010', quantity: 0, item, storeId: 'DE428' }),
      guest(UPDATE, { wishlistId, code: '30000010', quantity: 2, item, storeId: '../x' }),
    ]);
    assert.deepEqual(
      refused.map((answer) => answer.errors?.[0]?.extensions?.code),
      ['WISHLIST_ITEM_NOT_FOUND', 'INVALID_QUANTITY', 'MARKET_NOT_FOUND'],
    );
  });
});
