import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { apiClientCredential } from './resolvers/shop';
import { suiteDevServer } from './testServer';

const TITLE_QUERY =
  'query GetMarketTitleQuery($marketCode: Int!) { shop_market_v2(marketCode: $marketCode) { id marketCode title } }';
const LANGUAGE_QUERY =
  'query LanguageForMarketQuery($marketCode: Int!, $currentLanguageTag: String!) { shop_languageTagForMarketCode(marketCode: $marketCode, currentLanguageTag: $currentLanguageTag) }';
const TOGGLES_QUERY =
  'query GetFeatureToggles($langCode: String!, $buildNumber: Int!, $marketCode: Int!) { util_featureToggles(languageTag: $langCode, buildNumber: $buildNumber, marketCode: $marketCode) }';

interface Answer {
  data?: Record<string, unknown> | null;
  errors?: { extensions?: { code?: string } }[];
}

const dev = suiteDevServer();
beforeEach(() => dev.control().reset());

async function ask(operationName: string, query: string, variables: object): Promise<Answer> {
  const response = await fetch(dev.url(`/graphql?o=${operationName}`), {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      authorization: `Basic ${apiClientCredential()}`,
    },
    body: JSON.stringify({ operationName, query, variables }),
  });
  return (await response.json()) as Answer;
}

const titleOf = async (marketCode: number) =>
  (await ask('GetMarketTitleQuery', TITLE_QUERY, { marketCode })).data?.shop_market_v2;
const languageOf = async (marketCode: number, currentLanguageTag: string) =>
  (await ask('LanguageForMarketQuery', LANGUAGE_QUERY, { marketCode, currentLanguageTag })).data
    ?.shop_languageTagForMarketCode;

describe('the stores', () => {
  it('name a store of each of the nine countries by its number', async () => {
    const titles = await Promise.all([428, 621, 731, 461, 652, 811, 901, 841, 921].map(titleOf));
    assert.deepEqual(
      titles.map((market) => (market as { title: string }).title),
      [
        'Mannheim-Neckarau',
        'Wien-Simmering',
        'Zürich-Dietlikon',
        'Luxembourg-Bertrange',
        'Rotterdam-Alexandrium',
        'Praha-Čestlice',
        'București-Militari',
        'Bratislava-Petržalka',
        'Stockholm-Kungens Kurva',
      ],
    );
    assert.deepEqual(await titleOf(428), {
      id: 'Shop_Market_428',
      marketCode: 428,
      title: 'Mannheim-Neckarau',
    });
    assert.equal(await titleOf(9999), null);
  });

  it('tell the language a store belongs to, keeping the language of a bilingual country', async () => {
    assert.equal(await languageOf(621, 'de-DE'), 'de-AT');
    assert.equal(await languageOf(731, 'fr-CH'), 'fr-CH');
    assert.equal(await languageOf(731, 'de-DE'), 'de-CH');
    assert.equal(await languageOf(9999, 'de-DE'), null);
  });

  it('answer the shop-down error while the shop is out of service', async () => {
    await dev.control().patchState({ shop: { shopDown: true } });
    const answer = await ask('GetMarketTitleQuery', TITLE_QUERY, { marketCode: 428 });
    assert.equal(answer.errors?.[0]?.extensions?.code, 'SHOP_DOWN_ERROR');
  });
});

describe('the blocking toggles', () => {
  const toggles = async () =>
    (
      await ask('GetFeatureToggles', TOGGLES_QUERY, {
        langCode: 'nl-NL',
        buildNumber: 42,
        marketCode: 652,
      })
    ).data?.util_featureToggles as string[];

  it('are off until a test switches them on, and off again', async () => {
    assert.ok(!(await toggles()).includes('killSwitch'));
    await dev.control().patchState({ featureToggles: { switches: { killSwitch: true } } });
    assert.ok((await toggles()).includes('killSwitch'));
    await dev.control().patchState({ featureToggles: { switches: { killSwitch: false } } });
    assert.ok(!(await toggles()).includes('killSwitch'));
  });
});
