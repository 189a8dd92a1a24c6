import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { apiClientCredential } from './resolvers/shop';
import { suiteDevServer } from './testServer';

const MARKET_FIELDS = 'id marketCode title city street zipCode latitude longitude';
const LIST_QUERY = `query ChangeMarketQuery { shop_marketList_v2 { ${MARKET_FIELDS} } }`;
const NEARBY_QUERY = `query NearbyMarketAvailabilityQuery($articleCode: String!, $marketCode: Int!, $storeId: String, $abstractArticleCode: String) {
  shop_article(articleCode: $articleCode, marketCode: $marketCode, storeId: $storeId, abstractArticleCode: $abstractArticleCode) {
    id nearbyMarketAvailabilityList { id availabilityInfoText isAvailable market { ${MARKET_FIELDS} } }
  }
  shop_market_v2(marketCode: $marketCode) { ${MARKET_FIELDS} }
}`;
const TITLE_QUERY =
  'query GetMarketTitleQuery($marketCode: Int!) { shop_market_v2(marketCode: $marketCode) { id marketCode title } }';

interface Market {
  marketCode: number;
  title: string | null;
  zipCode: string | null;
  latitude: number | null;
}

const dev = suiteDevServer();
beforeEach(() => dev.control().reset());

async function ask(
  operationName: string,
  query: string,
  variables: object,
  languageTag = 'de-DE',
): Promise<{ data?: Record<string, unknown> }> {
  const response = await fetch(dev.url(`/graphql?o=${operationName}`), {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      'accept-language': languageTag,
      authorization: `Basic ${apiClientCredential()}`,
    },
    body: JSON.stringify({ operationName, query, variables }),
  });
  return (await response.json()) as { data?: Record<string, unknown> };
}

const listOf = async (languageTag: string) =>
  (await ask('ChangeMarketQuery', LIST_QUERY, {}, languageTag)).data
    ?.shop_marketList_v2 as Market[];

describe('the store list', () => {
  it('lists the stores of the caller’s country by name, with postcodes as the country writes them', async () => {
    for (const [tag, country, postcode] of [
      ['de-DE', 'DE', /^\d{5}$/],
      ['de-AT', 'AT', /^\d{4}$/],
      ['fr-CH', 'CH', /^\d{4}$/],
      ['fr-LU', 'LU', /^L-\d{4}$/],
      ['nl-NL', 'NL', /^\d{4} [A-Z]{2}$/],
      ['cs-CZ', 'CZ', /^\d{3} \d{2}$/],
      ['sk-SK', 'SK', /^\d{3} \d{2}$/],
      ['sv-SE', 'SE', /^\d{3} \d{2}$/],
      ['ro-RO', 'RO', /^\d{6}$/],
    ] as const) {
      const list = await listOf(tag);
      assert.ok(list.length >= 3, `${country} has stores`);
      for (const market of list) {
        assert.ok(market.title, `${country} ${market.marketCode} has a name`);
        assert.match(market.zipCode ?? '', postcode, `${country} ${market.marketCode} postcode`);
      }
    }
    const german = await listOf('de-DE');
    assert.ok(german.some((market) => market.latitude === null));
  });

  it('names every listed store through the title query', async () => {
    for (const market of await listOf('de-DE')) {
      const answer = await ask('GetMarketTitleQuery', TITLE_QUERY, {
        marketCode: market.marketCode,
      });
      assert.equal((answer.data?.shop_market_v2 as Market).title, market.title);
    }
  });
});

describe('nearby availability', () => {
  it('gives the chosen store with its position and the other stores with a stock text', async () => {
    const variables = {
      articleCode: '30000000',
      abstractArticleCode: '30000000',
      marketCode: 403,
      storeId: 'DE403',
    };
    const first = await ask('NearbyMarketAvailabilityQuery', NEARBY_QUERY, variables);
    const again = await ask('NearbyMarketAvailabilityQuery', NEARBY_QUERY, variables);
    const chosen = first.data?.shop_market_v2 as Market;
    assert.equal(chosen.title, 'München-Freiham');
    assert.equal(typeof chosen.latitude, 'number');
    const article = first.data?.shop_article as {
      nearbyMarketAvailabilityList: { availabilityInfoText: string; market: Market }[];
    };
    const list = article.nearbyMarketAvailabilityList;
    assert.ok(list.length > 0);
    assert.ok(list.every((entry) => entry.market.marketCode !== 403 && entry.availabilityInfoText));
    assert.deepEqual(again.data, first.data);
  });
});

describe('the assortment', () => {
  const ASSORTMENT_QUERY = `query Assortment($marketCode: Int) {
    shop_assortmentList_v2(marketCode: $marketCode) { id title assortmentList { id categoryId title altText } }
  }`;
  interface Group {
    title: string;
    assortmentList: { categoryId: string; title: string; altText: string }[];
  }

  it('names its groups and categories in the caller’s language', async () => {
    for (const [languageTag, group, category] of [
      ['de-DE', 'Garten', 'Pflanzen'],
      ['fr-CH', 'Jardin', 'Plantes'],
      ['cs-CZ', 'Zahrada', 'Rostliny'],
      ['sv-SE', 'Trädgård', 'Växter'],
    ] as const) {
      const body = await dev.graphql<{ data: { shop_assortmentList_v2: Group[] } }>(
        { query: ASSORTMENT_QUERY, variables: { marketCode: 428 } },
        { languageTag },
      );
      const [garden] = body.data.shop_assortmentList_v2;
      assert.equal(garden?.title, group, languageTag);
      assert.deepEqual(
        { title: garden?.assortmentList[0]?.title, altText: garden?.assortmentList[0]?.altText },
        { title: category, altText: category },
        languageTag,
      );
    }
  });
});

describe("the shop's store-information page", () => {
  const details = (country: string, cookie?: string) =>
    dev.shopPage(`${country}.shop.localhost`, `/shop/${country}/mein-markt/details`, cookie);

  it('shows the store the store cookie names, in the language of the country', async () => {
    const dutch = await details('nl', 'twMarketCookie=651; tw-market=651; userId=anon');
    assert.equal(dutch.status, 200);
    assert.match(dutch.html, /<h1>Winkelinformatie<\/h1>/);
    assert.match(dutch.html, /TARNWICK Amsterdam-Noord/);
    assert.match(dutch.html, /Klaprozenweg 75<br>1033 HN Amsterdam/);
    const czech = await details('cz', 'twMarketCookie=811');
    assert.match(czech.html, /Informace o prodejně[\s\S]*TARNWICK Praha-Čestlice/);
  });

  it('names no store without a cookie or for a store of another country', async () => {
    for (const cookie of [undefined, 'twMarketCookie=651', 'twMarketCookie=%3Cb%3E']) {
      const { status, html } = await details('de', cookie);
      assert.equal(status, 200);
      assert.match(html, /Kein Markt gewählt/);
      assert.doesNotMatch(html, /TARNWICK /);
    }
  });
});
