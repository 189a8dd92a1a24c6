import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { catalogue } from './articles/catalogue';
import { hasNoSubScreenData } from './articles/subScreenData';
import { apiClientCredential } from './resolvers/shop';
import { suiteDevServer } from './testServer';

const dev = suiteDevServer();

type Record_ = Record<string, unknown>;

async function graphql(query: string, variables: Record<string, unknown>, languageTag = 'de-DE') {
  const response = await fetch(dev.url('/graphql'), {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      authorization: `Basic ${apiClientCredential()}`,
      'accept-language': languageTag,
      'x-anonymous-customer-unique-id': 'anonDemo0001',
    },
    body: JSON.stringify({ query, variables }),
  });
  const answer = (await response.json()) as {
    // eslint-disable-next-line @typescript-eslint/no-explicit-any -- read field by field
    data?: Record<string, any>;
    errors?: unknown[];
  };
  assert.equal(answer.errors, undefined, JSON.stringify(answer.errors));
  return answer.data!;
}

const DOCUMENTS = `query ($abstract: String) {
  shop_article(abstractArticleCode: $abstract, storeId: "DE428") {
    id description_formatted
    dataSheetList { id title contentUrl }
    manualList { id title url thumbnailUrl }
    gpsrDocuments { id documents { id mediaType documentUrl } }
    productContactInformation { id contactInformation { id manufacturer { id name } } }
  }
}`;

describe("the back end's data of the article sub-screens", () => {
  it('serves the documents it names as PDF files', async () => {
    const { shop_article: article } = await graphql(DOCUMENTS, { abstract: '30000000' });
    const addresses = [
      article.dataSheetList[0].contentUrl,
      ...article.gpsrDocuments.documents.map((document: Record_) => document.documentUrl),
    ];
    assert.deepEqual(
      article.gpsrDocuments.documents.map((document: Record_) => document.mediaType),
      ['SafetyWarning', 'ManufactorsInfoGPSR'],
    );
    for (const address of addresses) {
      const response = await fetch(address);
      assert.equal(response.headers.get('content-type'), 'application/pdf', address);
      assert.equal(
        Buffer.from(await response.arrayBuffer())
          .subarray(0, 5)
          .toString(),
        '%PDF-',
      );
    }
    // Manuals open in the app's document view, from the country shop.
    const manual = new URL(article.manualList[0].url);
    assert.equal(manual.hostname, 'de.shop.localhost');
    const { status, html } = await dev.shopPage(manual.hostname, manual.pathname);
    assert.equal(status, 200);
    assert.ok(html.startsWith('%PDF-'));
    assert.ok(JSON.parse(article.description_formatted).items.length > 0);
  });

  it('leaves a few articles without any of it', async () => {
    const bare = catalogue().file.products.find(hasNoSubScreenData)!;
    const { shop_article: article } = await graphql(DOCUMENTS, {
      abstract: bare.abstractArticleCode,
    });
    assert.deepEqual(article.dataSheetList, []);
    assert.deepEqual(article.manualList, []);
    assert.equal(article.productContactInformation, null);
    assert.equal(article.description_formatted, null);
  });

  it("answers a marketplace seller's information, null for an unknown one", async () => {
    const query = `query ($id: String!) { merchant(merchantId: $id) {
      id name sellerLinkList { title url } imprint { id sellerText }
      returnPolicy { id costText timeText legalText } } }`;
    const { merchant } = await graphql(query, { id: 'mp-6' }, 'en-DE');
    assert.equal(merchant.name, catalogue().file.marketplaceSellers[5]);
    assert.equal(merchant.returnPolicy.costText, 'Free returns');
    assert.ok(JSON.parse(merchant.imprint.sellerText).items.length > 0);
    assert.equal((await graphql(query, { id: 'tarnwick' })).merchant, null);
  });

  it('serves the ratings and questions pages per country', async () => {
    for (const [country, kind, title] of [
      ['de', 'ratings', 'Bewertungen'],
      ['lu', 'questions', 'Questions des bricoleurs'],
    ]) {
      const { status, html } = await dev.shopPage(
        `${country}.shop.localhost`,
        `/shop/${country}/${kind}/30000000`,
      );
      assert.equal(status, 200);
      assert.match(html, new RegExp(`<h1>${title}</h1>`));
      assert.match(html, /Quarnel/);
    }
  });
});
