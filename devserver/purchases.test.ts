import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { suiteDevServer } from './testServer';

const STATIC_URLS =
  'query StaticUrlsQuery { shop_staticUrls { id urls { name id url imageUrl altText } } }';
const PURCHASES =
  'query ShopUserPurchaseListQuery($first: Int!, $offset: Int!) { shop_userPurchaseList(first: $first, offset: $offset) { id userPurchaseList { id purchaseId consideredPurchaseStatus isConsideredReadyForPickup market { id title } } } }';
const PICKUP =
  'query ShopUserPurchasePickupDetails($orderId: String!) { shop_userPurchasePickupDetails(orderId: $orderId) { id pickupLocation } }';

interface Answer {
  data?: Record<string, unknown> | null;
  errors?: { message: string; extensions?: { code?: string } }[];
}

const dev = suiteDevServer();
beforeEach(() => dev.control().reset());

async function ask(
  query: string,
  variables: Record<string, unknown> = {},
  { languageTag = 'de-DE', customer }: { languageTag?: string; customer?: string } = {},
): Promise<Answer> {
  return dev.graphql<Answer>({ query, variables }, { languageTag, customer });
}

describe('the static URLs', () => {
  it("answers the caller's country with its shop pages on that country shop's own origin", async () => {
    const answer = await ask(STATIC_URLS, {}, { languageTag: 'fr-CH' });
    const list = answer.data?.shop_staticUrls as {
      id: string;
      urls: { name: string; url: string | null }[];
    };
    assert.equal(list.id, 'Shop_StaticUrls_CH');
    const report = list.urls.find((entry) => entry.name === 'REPORT_CONTENT_DSA');
    const backEnd = new URL(dev.url('/'));
    assert.equal(
      report?.url,
      `http://ch.shop.localhost:${backEnd.port}/shop/ch/service/inhalte-melden`,
    );
    assert.ok(list.urls.some((entry) => entry.name === 'AI_ASSISTANT'));
  });

  it('names the contact form in every country', async () => {
    for (const languageTag of [
      'de-DE',
      'de-AT',
      'fr-CH',
      'fr-LU',
      'nl-NL',
      'cs-CZ',
      'sk-SK',
      'ro-RO',
      'sv-SE',
    ]) {
      const answer = await ask(STATIC_URLS, {}, { languageTag });
      const { urls } = answer.data?.shop_staticUrls as { urls: { name: string; url: string }[] };
      const contact = urls.find((entry) => entry.name === 'CONTACT_FORM');
      assert.match(contact?.url ?? '', /\/shop\/[a-z]{2}\/service\/kontakt$/, languageTag);
    }
  });

  it("serves the self-scan explanation's picture on the back end, in each density twice as high as wide", async () => {
    const answer = await ask(STATIC_URLS, {}, { languageTag: 'nl-NL' });
    const { urls } = answer.data?.shop_staticUrls as {
      urls: { name: string; imageUrl: string | null }[];
    };
    const imageUrl = urls.find((entry) => entry.name === 'SELFSCAN_EXPLANATION')?.imageUrl;
    assert.equal(imageUrl, dev.url('/media/selfscan/explanation.png'));
    for (const [suffix, width] of [
      ['', 200],
      ['@2x', 400],
      ['@3x', 600],
    ] as const) {
      const response: Response = await fetch(imageUrl!.replace(/\.png$/, `${suffix}.png`));
      assert.equal(response.headers.get('content-type'), 'image/png');
      const png = Buffer.from(await response.arrayBuffer());
      assert.deepEqual([png.readUInt32BE(16), png.readUInt32BE(20)], [width, width * 2]);
    }
  });
});

describe('the purchases', () => {
  it('answers only a signed-in customer', async () => {
    const answer = await ask(PURCHASES, { first: 20, offset: 0 });
    assert.equal(answer.errors?.[0]?.extensions?.code, 'UNAUTHENTICATED');
  });

  it('pages the customer purchases and tells where a reservation waits', async () => {
    const answer = await ask(PURCHASES, { first: 2, offset: 0 }, { customer: 'customer-4711' });
    const list = answer.data?.shop_userPurchaseList as {
      userPurchaseList: { purchaseId: string; market: { title: string } | null }[];
    };
    assert.deepEqual(
      list.userPurchaseList.map((entry) => entry.purchaseId),
      ['RA2000345678', 'RA2000345679'],
    );
    const details = await ask(PICKUP, { orderId: 'RA2000345678' }, { customer: 'customer-4711' });
    assert.deepEqual(details.data?.shop_userPurchasePickupDetails, {
      id: 'Shop_UserPurchasePickupDetails_RA2000345678',
      pickupLocation: 'Ausgabe Tor 3',
    });
    const unknown = await ask(PICKUP, { orderId: 'RA1' }, { customer: 'customer-4711' });
    assert.equal(unknown.data?.shop_userPurchasePickupDetails, null);
  });
});
