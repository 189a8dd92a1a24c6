import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { apiClientCredential } from './resolvers/shop';
import { suiteDevServer } from './testServer';

const dev = suiteDevServer();
beforeEach(() => dev.control().reset());

interface Answer {
  data?: Record<
    string,
    { wishlistId?: string; name?: string; wishlists?: { wishlistId: string }[] } | null
  > | null;
  errors?: { extensions?: { code?: string } }[];
}

async function customer(query: string, variables: Record<string, unknown> = {}): Promise<Answer> {
  const response = await fetch(dev.url('/graphql'), {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      authorization: `Basic ${apiClientCredential()},User ${await dev.customerToken('customer-4711')}`,
      'accept-language': 'de-DE',
    },
    body: JSON.stringify({ query, variables }),
  });
  return (await response.json()) as Answer;
}

const CREATE = 'mutation ($name: String!) { shop_createWishlist(name: $name) { wishlistId name } }';
const RENAME =
  'mutation ($wishlistId: String!, $name: String!) { shop_renameWishlist(wishlistId: $wishlistId, name: $name) { wishlistId name } }';
const BULK =
  'mutation ($wishlistIds: [String!]!) { shop_bulkDeleteWishlists(wishlistIds: $wishlistIds) { id wishlists { wishlistId } } }';
const DELETE =
  'mutation ($wishlistId: String!) { shop_deleteWishlist(wishlistId: $wishlistId) { id wishlists { wishlistId } } }';

const codeOf = (answer: Answer) => answer.errors?.[0]?.extensions?.code;

describe('the lists of a customer', () => {
  for (const [name, code] of [
    ['ab', 'INVALID_FORMAT'],
    ['a'.repeat(41), 'INVALID_FORMAT'],
    ['<b>Garten</b>', 'INVALID_FORMAT'],
    ['garten', 'DUPLICATE_NAME'],
    ['Werkstatt & Keller', undefined],
  ] as const) {
    it(`answers a new list named ${JSON.stringify(name)} with ${code ?? 'the list'}`, async () => {
      const answer = await customer(CREATE, { name });
      assert.equal(codeOf(answer), code);
      if (!code) assert.equal(answer.data?.shop_createWishlist?.name, name);
    });
  }

  it('renames a list, keeping its own name free, and refuses another list name', async () => {
    const same = await customer(RENAME, { wishlistId: 'wl-cust-garden', name: 'GARTEN' });
    assert.equal(same.data?.shop_renameWishlist?.name, 'GARTEN');
    const taken = await customer(RENAME, { wishlistId: 'wl-cust-garden', name: 'Bad renovieren' });
    assert.equal(codeOf(taken), 'DUPLICATE_NAME');
  });

  it('deletes lists and answers those that remain; an unknown one is refused', async () => {
    const bulk = await customer(BULK, { wishlistIds: ['wl-cust-garden', 'wl-unknown'] });
    assert.equal(codeOf(bulk), 'WISHLIST_NOT_FOUND');
    const deleted = await customer(DELETE, { wishlistId: 'wl-cust-garden' });
    assert.equal(deleted.data?.shop_deleteWishlist?.wishlists?.length, 1);
    assert.equal(
      (await customer(DELETE, { wishlistId: 'wl-cust-garden' })).errors?.[0]?.extensions?.code,
      'WISHLIST_NOT_FOUND',
    );
  });

  it('refuses new lists of a guest', async () => {
    const response = await fetch(dev.url('/graphql'), {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        authorization: `Basic ${apiClientCredential()}`,
        'x-anonymous-customer-unique-id': 'anonDemo0001',
      },
      body: JSON.stringify({ query: CREATE, variables: { name: 'Garten 2' } }),
    });
    assert.equal(codeOf((await response.json()) as Answer), 'SHOP_UNAUTHENTICATED');
  });
});

describe('the first article of a caller without lists', () => {
  const ADD =
    'mutation ($wishlistId: String!, $concreteArticleCode: String!, $quantity: Float!) { shop_addArticleToWishlist(wishlistId: $wishlistId, concreteArticleCode: $concreteArticleCode, quantity: $quantity) { wishlistId name articleCodeList } }';
  const LISTS = 'query { shop_wishlists { id wishlists { wishlistId articleCodeList } } }';
  const GUEST = 'anonWithoutLists1';

  type GuestAnswer = Answer & {
    data?: { shop_wishlists?: { wishlists: { articleCodeList: string[] }[] } };
  };
  /** A guest whose lists went to a customer account at a login. */
  const guest = (query: string, variables: Record<string, unknown> = {}) =>
    dev.graphql<GuestAnswer>({ query, variables }, { anonId: GUEST, languageTag: 'de-DE' });

  beforeEach(() => dev.store.merge({ shop: { wishlists: { byAnonId: { [GUEST]: [] } } } }));

  it('gets its first list made with the article when it sends no list id', async () => {
    const refused = await guest(ADD, { wishlistId: '', concreteArticleCode: 'x', quantity: 1 });
    assert.equal(codeOf(refused), 'PRODUCT_DOES_NOT_EXIST');
    const added = await guest(ADD, {
      wishlistId: '',
      concreteArticleCode: '30002160',
      quantity: 1,
    });
    const list = added.data?.shop_addArticleToWishlist as
      { wishlistId: string; name: string; articleCodeList: string[] } | undefined;
    assert.equal(list?.name, 'Merkliste');
    assert.deepEqual(list?.articleCodeList, ['30002160']);
    const lists = await guest(LISTS);
    assert.deepEqual(
      lists.data?.shop_wishlists?.wishlists.map((entry) => entry.articleCodeList),
      [['30002160']],
    );
    // Another article without a list id goes to the first list; an unknown id is refused.
    await guest(ADD, { wishlistId: '', concreteArticleCode: '30002161', quantity: 1 });
    const after = await guest(LISTS);
    assert.deepEqual(
      after.data?.shop_wishlists?.wishlists.map((entry) => entry.articleCodeList),
      [['30002160', '30002161']],
    );
    const unknown = await guest(ADD, {
      wishlistId: 'wl-x',
      concreteArticleCode: '30002161',
      quantity: 1,
    });
    assert.equal(codeOf(unknown), 'WISHLIST_NOT_FOUND');
  });

  for (const [languageTag, name] of [
    ['de-DE', 'Merkliste'],
    ['nl-NL', 'Verlanglijst'],
    ['fr-CH', "Liste d'envies"],
    ['sv-SE', 'Önskelista'],
  ]) {
    it(`names the list it makes in the caller's language (${languageTag})`, async () => {
      const anonId = `anonNamed-${languageTag}`;
      dev.store.merge({ shop: { wishlists: { byAnonId: { [anonId]: [] } } } });
      const added = await dev.graphql<Answer>(
        { query: ADD, variables: { wishlistId: '', concreteArticleCode: '30002160', quantity: 1 } },
        { anonId, languageTag },
      );
      assert.equal(added.data?.shop_addArticleToWishlist?.name, name);
      const fresh = await dev.graphql<{
        data?: { shop_wishlists?: { wishlists: { name: string }[] } };
      }>(
        { query: 'query { shop_wishlists { wishlists { name } } }' },
        { anonId: `anonFresh-${languageTag}`, languageTag },
      );
      assert.deepEqual(fresh.data?.shop_wishlists?.wishlists, [{ name }]);
    });
  }
});
