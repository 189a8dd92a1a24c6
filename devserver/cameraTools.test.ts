import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { pictureSubject } from './articles/catalogue';
import { gs1CheckDigit, gtinOfConcreteCode } from './articles/gtin';
import { productPicture } from './media/pictures';
import { suiteDevServer } from './testServer';

interface Answer {
  data?: Record<string, unknown> | null;
  errors?: { message: string; extensions?: { code?: string } }[];
}

const BY_GTIN =
  'query ShopGetArticleForGtin($gtin: String!) { shop_articleByGtin(gtin: $gtin) { id abstractArticleCode concreteArticleCode } }';
const PENDING =
  'mutation CreateUserPurchasePendingRequest($receiptId: String!, $totalPrice: String!) { shop_createUserPurchasePendingRequest(receiptId: $receiptId, totalPrice: $totalPrice) { id message success } }';

const dev = suiteDevServer();
beforeEach(() => dev.control().reset());

describe('article barcodes', () => {
  it('computes GS1 check digits', () => {
    assert.equal(gs1CheckDigit('400638133393'), '1');
    assert.equal(gs1CheckDigit('590123412345'), '7');
  });

  it('finds a variant by its EAN-13 and its GTIN-14, and nothing for a wrong check digit', async () => {
    const gtin = gtinOfConcreteCode('30000001')!;
    for (const code of [gtin, `0${gtin}`]) {
      const answer = await dev.graphql<Answer>(
        { query: BY_GTIN, variables: { gtin: code } },
        { languageTag: 'de-DE' },
      );
      assert.deepEqual(
        { ...(answer.data?.shop_articleByGtin as object), id: undefined },
        { id: undefined, abstractArticleCode: '30000000', concreteArticleCode: '30000001' },
      );
    }
    const wrong = `${gtin.slice(0, 12)}${(Number(gtin[12]) + 1) % 10}`;
    const none = await dev.graphql<Answer>(
      { query: BY_GTIN, variables: { gtin: wrong } },
      { languageTag: 'de-DE' },
    );
    assert.equal(none.data?.shop_articleByGtin, null);
  });
});

describe('pending purchase requests', () => {
  const receiptId = '55512345678901234567';

  it('keeps a signed-in customer’s request once and refuses a second of the same receipt', async () => {
    const ask = () =>
      dev.graphql<Answer>(
        { query: PENDING, variables: { receiptId, totalPrice: '12.5' } },
        { customer: 'customer-4711' },
      );
    const first = await ask();
    assert.deepEqual(
      { ...(first.data?.shop_createUserPurchasePendingRequest as object), id: undefined },
      { id: undefined, success: true, message: null },
    );
    const second = await ask();
    assert.equal(
      (second.data?.shop_createUserPurchasePendingRequest as { success: boolean }).success,
      false,
    );
    const ebon = dev.store.section<{
      pendingRequests: Record<string, { receiptId: string; totalPrice: string }[]>;
    }>('ebon');
    assert.deepEqual(
      ebon.pendingRequests['customer-4711']?.map(({ receiptId: id, totalPrice }) => ({
        id,
        totalPrice,
      })),
      [{ id: receiptId, totalPrice: '12.5' }],
    );
  });

  it('refuses a guest', async () => {
    const answer = await dev.graphql<Answer>({
      query: PENDING,
      variables: { receiptId, totalPrice: '1' },
    });
    assert.equal(answer.errors?.[0]?.extensions?.code, 'SHOP_UNAUTHENTICATED');
  });
});

describe('object recognition', () => {
  const RECOGNISE =
    'query ObjectDetectionResultQuery($base64EncodedImage: String!, $type: String!) { objectDetection_articleCodeList_v2(base64EncodedImage: $base64EncodedImage, type: $type) { id articleCode score } }';

  const views: [string, number, number][] = [
    ['the served picture', 480, 0],
    ['a picture scaled up to the upload size', 1118, 0],
    ['another view of the article', 480, 1],
  ];
  for (const [name, width, index] of views) {
    it(`answers the article of ${name} first, closest first`, async () => {
      const picture = productPicture(pictureSubject('30031140'), index, width);
      const answer = await dev.graphql<Answer>(
        {
          query: RECOGNISE,
          variables: { base64EncodedImage: picture.toString('base64'), type: 'image/png' },
        },
        { languageTag: 'de-DE' },
      );
      const found = answer.data?.objectDetection_articleCodeList_v2 as {
        articleCode: string;
        score: number;
      }[];
      assert.equal(found[0]?.articleCode, '30031140');
      assert.ok(found.length > 1);
      const scores = found.map((entry) => entry.score);
      assert.deepEqual(
        scores,
        [...scores].sort((a, b) => a - b),
      );
    });
  }

  const unreadable: [string, string, string][] = [
    ['no picture', 'bm90IGEgcGljdHVyZQ==', 'image/png'],
    [
      'a type it cannot read',
      productPicture(pictureSubject('30031140'), 0, 48).toString('base64'),
      'image/jpeg',
    ],
  ];
  for (const [name, base64EncodedImage, type] of unreadable) {
    it(`refuses ${name}`, async () => {
      const answer = await dev.graphql<Answer>(
        { query: RECOGNISE, variables: { base64EncodedImage, type } },
        { languageTag: 'de-DE' },
      );
      assert.equal(answer.errors?.[0]?.extensions?.code, 'OBJECT_DETECTION_UNREADABLE');
    });
  }
});
