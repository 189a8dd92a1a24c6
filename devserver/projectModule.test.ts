import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { suiteDevServer } from './testServer';

const dev = suiteDevServer();
beforeEach(() => dev.control().reset());

type Data = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

async function ask(query: string, variables: object, languageTag: string): Promise<Data> {
  const answer = await dev.graphql<{ data: Data; errors?: unknown }>(
    { query, variables },
    { languageTag },
  );
  assert.equal(answer.errors, undefined);
  return answer.data;
}

const MODULE = `query ($position: Int) {
  shop_cmsProjectModule(position: $position) {
    id position headline
    items {
      __typename
      ... on Shop_ProjectModuleArticleItem { id abstractArticleCode }
      ... on Shop_ProjectModuleCategoryItem { id categoryId categoryName altText imageUrl }
      ... on Shop_ProjectModuleCmsContentItem {
        id label url altText badge imageData { id size { id SMALL MEDIUM LARGE } }
      }
    }
  }
}`;

const ARTICLE = `query ($abstractArticleCode: String!, $marketCode: Int!, $storeId: String!) {
  shop_article(articleCode: $abstractArticleCode, abstractArticleCode: $abstractArticleCode,
    marketCode: $marketCode, storeId: $storeId) {
    id abstractArticleCode concreteArticleCode title displayPrice { price currency }
  }
}`;

const LISTING = `query ($categoryId: String!, $marketCode: Int!, $storeId: String!) {
  shop_articleListing(categoryId: $categoryId, marketCode: $marketCode, storeId: $storeId) {
    id articleCount category { id title }
  }
}`;

describe("the start screen's project module", () => {
  for (const [languageTag, storeId, marketCode, currency] of [
    ['sv-SE', 'SE621', 621, 'SEK'],
    ['fr-CH', 'CH733', 733, 'CHF'],
    ['de-DE', 'DE428', 428, 'EUR'],
  ] as const) {
    it(`gives a head and cards whose articles and pictures load, in ${languageTag}`, async () => {
      const module = (await ask(MODULE, { position: 1 }, languageTag)).shop_cmsProjectModule;
      assert.equal(module.position, 1);
      const [head, ...cards] = module.items as Data[];
      assert.equal(head!.__typename, 'Shop_ProjectModuleCmsContentItem');
      assert.ok(head!.label && head!.url.startsWith(dev.url('/')));
      const types = new Set(cards.map((card) => card.__typename));
      assert.deepEqual(types.size, 3, 'articles, categories and CMS pictures');
      assert.equal(new Set(module.items.map((item: Data) => item.id)).size, module.items.length);

      for (const card of cards.filter((item) => item.__typename.endsWith('ArticleItem'))) {
        const variables = { abstractArticleCode: card.abstractArticleCode, marketCode, storeId };
        const article = (await ask(ARTICLE, variables, languageTag)).shop_article;
        assert.equal(article?.abstractArticleCode, card.abstractArticleCode);
        assert.equal(article.displayPrice.currency, currency);
      }
      for (const card of cards.filter((item) => item.__typename.endsWith('CategoryItem'))) {
        const variables = { categoryId: card.categoryId, marketCode, storeId };
        const listing = (await ask(LISTING, variables, languageTag)).shop_articleListing;
        assert.equal(listing.category?.title, card.categoryName);
        assert.ok(listing.articleCount > 0);
        assert.equal((await fetch(card.imageUrl)).headers.get('content-type'), 'image/png');
      }
      for (const picture of Object.values<string>(head!.imageData.size).slice(1)) {
        assert.equal((await fetch(picture)).headers.get('content-type'), 'image/png');
      }
    });
  }

  it('writes its texts in the caller language and its articles per country', async () => {
    const [sv, de] = await Promise.all([
      ask(MODULE, { position: 1 }, 'sv-SE'),
      ask(MODULE, { position: 1 }, 'de-DE'),
    ]);
    assert.equal(sv.shop_cmsProjectModule.items[0].label, 'Redo för terrassäsongen');
    assert.equal(de.shop_cmsProjectModule.items[0].label, 'Bereit für die Terrassensaison');
    const furniture = (data: Data) =>
      data.shop_cmsProjectModule.items.find((item: Data) => item.categoryId === 'S1002');
    assert.equal(furniture(sv).categoryName, 'Trädgårdsmöbler');
    assert.equal(furniture(de).categoryName, 'Gartenmöbel');
    const codes = (data: Data) =>
      data.shop_cmsProjectModule.items.map((item: Data) => item.abstractArticleCode ?? null);
    assert.notDeepEqual(codes(sv), codes(de));
  });

  it('is null for a position without a module, and for a module taken out', async () => {
    assert.equal((await ask(MODULE, { position: 7 }, 'de-DE')).shop_cmsProjectModule, null);
    await dev.control().patchState({ projectModule: { positions: { 1: null } } });
    assert.equal((await ask(MODULE, { position: 1 }, 'de-DE')).shop_cmsProjectModule, null);
  });
});
