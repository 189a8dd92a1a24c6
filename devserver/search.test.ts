import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Language } from './articles/catalogue';
import { categoryTree } from './resolvers/listing';
import { suiteDevServer } from './testServer';

const SEARCH_QUERY = `query SearchArticleListing(
  $searchTerm: String!, $pageNumber: Int, $sortOrder: String, $categoryPath: String,
  $filterList: [Shop_SearchArticleListingFilterQueryArg], $storeId: String
) {
  shop_searchArticleListing(
    marketCode: 428, searchTerm: $searchTerm, pageNumber: $pageNumber, pageSize: 20,
    sortOrder: $sortOrder, categoryPath: $categoryPath, filterList: $filterList,
    storeId: $storeId, isInitialRequest: true
  ) {
    id currentSearchTerm isCorrected searchType requestId articleCount pageCount pageNumber
    articleList { id abstractArticleCode title brand: brandImage { altText } displayPrice { price currency } }
    redirect {
      type
      params {
        __typename
        ... on Shop_SearchRedirect_Article { abstractArticleCode concreteArticleCode }
        ... on Shop_SearchRedirect_Category { categoryId url }
        ... on Shop_SearchRedirect_Search { searchTerm url }
        ... on Shop_SearchRedirect_WebView { url }
        ... on Shop_SearchRedirect_External { url }
      }
    }
    filterList { filterCode valueList { value count } }
    categoryList { path category count checked }
    cmsContentList { id }
    navigationTeaser { navigationTeaserTitle navigationTeaserList { title url imageUrl } }
  }
}`;

const OBJECT_DETECTION_QUERY = `query ObjectDetection($codes: [String!]!) {
  shop_articleObjectDetectionListing(articleCodeList: $codes, marketCode: 428, storeId: "DE428") {
    id articleCount articleList { abstractArticleCode concreteArticleCode }
  }
}`;

// The answers are read field by field as the test needs them.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Answer = Record<string, any>;

const dev = suiteDevServer();

async function search(variables: Record<string, unknown>, languageTag = 'en-DE') {
  const body = await dev.graphql<{
    data?: { shop_searchArticleListing: Answer };
    errors?: unknown;
  }>({ query: SEARCH_QUERY, variables: { storeId: 'DE428', ...variables } }, { languageTag });
  assert.equal(body.errors, undefined);
  return body.data!.shop_searchArticleListing;
}

describe('searching the catalogue', () => {
  it('finds every article whose texts hold all words, whatever the case and accents', async () => {
    const answer = await search({ searchTerm: 'Cordless DRILL' });
    assert.ok(answer.articleCount > 20);
    assert.equal(answer.currentSearchTerm, 'Cordless DRILL');
    assert.equal(answer.isCorrected, false);
    assert.equal(answer.redirect, null);
    assert.equal(answer.articleList.length, 20);
    for (const article of answer.articleList) assert.match(article.title, /cordless drill/i);
    assert.equal(answer.articleList[0].displayPrice.currency, 'EUR');
    const accents = await search({ searchTerm: 'stichsage' }, 'de-DE');
    assert.ok(accents.articleCount > 0);
    assert.match(accents.articleList[0].title, /Stichsäge/);
  });

  it('pages by 20 under one id and lists each article once', async () => {
    const first = await search({ searchTerm: 'drill', pageNumber: 1 });
    const second = await search({ searchTerm: 'drill', pageNumber: 2 });
    assert.equal(first.id, second.id);
    assert.notEqual(first.requestId, second.requestId);
    assert.equal(first.pageCount, Math.ceil(first.articleCount / 20));
    const codes = [...first.articleList, ...second.articleList].map((a) => a.abstractArticleCode);
    assert.equal(new Set(codes).size, 40);
    assert.equal((await search({ searchTerm: 'hammer' })).id === first.id, false);
  });

  it('answers in the store country currency', async () => {
    const answer = await search({ searchTerm: 'hammer', storeId: 'CH100' }, 'de-CH');
    assert.equal(answer.articleList[0].displayPrice.currency, 'CHF');
  });

  it('narrows by the category facet and the filters and offers the facet with counts', async () => {
    const all = await search({ searchTerm: 'quarnel' });
    assert.ok(all.categoryList.length > 1);
    const facet = all.categoryList.find((entry: Answer) => entry.path.includes('/'));
    const narrowed = await search({ searchTerm: 'quarnel', categoryPath: facet.path });
    assert.equal(narrowed.articleCount, facet.count);
    assert.equal(
      narrowed.categoryList.find((entry: Answer) => entry.path === facet.path).checked,
      true,
    );
    const brand = all.filterList.find((filter: Answer) => filter.filterCode === 'brand');
    assert.ok(brand, 'the search offers the brand filter');
  });

  it('corrects a misspelt word and answers with the corrected term', async () => {
    const answer = await search({ searchTerm: 'hamer' });
    assert.equal(answer.currentSearchTerm, 'hammer');
    assert.equal(answer.isCorrected, true);
    assert.ok(answer.articleCount > 0);
    const again = await search({ searchTerm: 'hammer' });
    assert.equal(again.currentSearchTerm, 'hammer');
    assert.equal(again.isCorrected, false);
  });

  const LANGUAGE_CASES: [string, string, string, string | null][] = [
    ['de-DE', 'bohrer', 'Bohr', null],
    ['de-DE', 'bohrschraubern', 'Bohrschrauber', null],
    ['de-DE', 'gartenstühle', 'Gartenstuhl', null],
    ['de-DE', 'hamer', 'hammer', 'hammer'],
    ['de-DE', 'bohrschraber', 'Bohrschrauber', 'bohrschrauber'],
    ['fr-CH', 'marteaux', 'Marteau', null],
    ['cs-CZ', 'kladiva', 'kladivo', null],
    ['cs-CZ', 'kladvo', 'kladivo', 'kladivo'],
  ];

  for (const [languageTag, term, inTitle, corrected] of LANGUAGE_CASES) {
    it(`finds "${term}" in ${languageTag} by word parts, inflections and corrections`, async () => {
      const answer = await search({ searchTerm: term }, languageTag);
      assert.ok(answer.articleCount > 0, `"${term}" finds articles`);
      assert.ok(
        answer.articleList.every((article: Answer) =>
          String(article.title).toLowerCase().includes(inTitle.toLowerCase()),
        ),
        `every article found for "${term}" is one of "${inTitle}"`,
      );
      assert.equal(answer.isCorrected, corrected !== null);
      if (corrected) assert.equal(answer.currentSearchTerm, corrected);
    });
  }

  // A customer's first searches in a DIY store, each with the type it must find in full.
  const STAPLE_CASES: [string, string, string][] = [
    ['de-DE', 'Bohrer', 'drillbits'],
    ['de-DE', 'Schrauben', 'screws'],
    ['de-DE', 'Dübel', 'dowels'],
    ['de-DE', 'Rahmenholz', 'planedtimber'],
    ['de-DE', 'Lavendel', 'lavender'],
    ['de-DE', 'Handsäge', 'handsaw'],
    ['en-DE', 'structural timber', 'constructiontimber'],
    ['fr-FR', 'chevilles', 'dowels'],
    ['nl-NL', 'houtboren', 'drillbits'],
    ['cs-CZ', 'vruty', 'screws'],
    ['sk-SK', 'hobľovaný hranol', 'planedtimber'],
    ['ro-RO', 'lavandă', 'lavender'],
    ['sv-SE', 'handsåg', 'handsaw'],
  ];

  for (const [languageTag, term, type] of STAPLE_CASES) {
    it(`finds every ${type} article for "${term}" in ${languageTag}`, async () => {
      const language = languageTag.slice(0, 2) as Language;
      const typeCategory = [...categoryTree().byId.values()].find(
        (category) => category.level === 3 && category.all[0]!.type === type,
      )!;
      const answer = await search({ searchTerm: term }, languageTag);
      assert.equal(answer.searchType, 'keyword');
      const facet = answer.categoryList.find(
        (entry: Answer) => entry.category === typeCategory.titles[language],
      );
      assert.equal(facet?.count, typeCategory.all.length);
    });
  }

  it('answers a term without matches with zero hits and teasers into the range', async () => {
    const answer = await search({ searchTerm: 'xylophon' });
    assert.equal(answer.articleCount, 0);
    assert.deepEqual(answer.articleList, []);
    assert.equal(answer.currentSearchTerm, 'xylophon');
    assert.ok(answer.navigationTeaser.navigationTeaserList.length > 0);
  });

  it('adds navigation teasers of the found product types, linking to their listings', async () => {
    const answer = await search({ searchTerm: 'quarnel' });
    const list = answer.navigationTeaser.navigationTeaserList;
    assert.ok(list.length >= 5);
    for (const entry of list) assert.match(entry.url, /^\/c\/[a-z0-9-]+\/S\d+$/);
    assert.ok(answer.cmsContentList.length > 0);
  });

  const redirects: [string, string, string, Answer][] = [
    ['an article number', '30000000', 'ARTICLE', { abstractArticleCode: '30000000' }],
    ['a category name', 'Power tools', 'LISTING', { categoryId: 'S3001' }],
    ['a synonym', 'cordless screwdriver', 'SEARCH', { searchTerm: 'cordless drill' }],
    ['a service page', 'contact', 'WEBVIEW', { url: '/shop/service/kontakt' }],
    ['the cart', 'cart', 'CART', { url: '/cart' }],
    ['an outside page', 'energy label', 'EXTERNAL', { url: 'https://eprel.ec.europa.eu/' }],
  ];
  for (const [what, term, type, params] of redirects) {
    it(`redirects ${what} without listing articles`, async () => {
      const answer = await search({ searchTerm: term });
      assert.equal(answer.redirect.type, type);
      for (const [field, value] of Object.entries(params)) {
        assert.equal(answer.redirect.params[field], value);
      }
      assert.equal(answer.articleCount, 0);
      assert.equal(answer.navigationTeaser, null);
    });
  }

  it('takes redirect rules from the state, a null one dropping a built-in rule', async () => {
    dev.store.merge({
      searchRedirects: {
        loop: {
          type: 'SEARCH',
          params: { __typename: 'Shop_SearchRedirect_Search', searchTerm: 'loop' },
        },
        contact: null,
      },
    });
    try {
      const loop = await search({ searchTerm: 'Loop' });
      assert.equal(loop.redirect.params.searchTerm, 'loop');
      assert.equal(loop.redirect.params.url, null);
      assert.equal((await search({ searchTerm: 'contact' })).redirect, null);
    } finally {
      dev.store.reset();
    }
  });
});

describe('the object-detection listing', () => {
  it('lists the known articles of the codes in their order, each once', async () => {
    const body = await dev.graphql<{ data: { shop_articleObjectDetectionListing: Answer } }>(
      {
        query: OBJECT_DETECTION_QUERY,
        variables: { codes: ['30000020', 'unknown', '30000000', '30000020'] },
      },
      { languageTag: 'de-DE' },
    );
    const listing = body.data.shop_articleObjectDetectionListing;
    assert.deepEqual(
      listing.articleList.map((article: Answer) => article.abstractArticleCode),
      ['30000020', '30000000'],
    );
    assert.equal(listing.articleCount, 2);
  });

  it('answers an empty list of codes with no articles', async () => {
    const body = await dev.graphql<{ data: { shop_articleObjectDetectionListing: Answer } }>(
      { query: OBJECT_DETECTION_QUERY, variables: { codes: [] } },
      { languageTag: 'de-DE' },
    );
    assert.deepEqual(body.data.shop_articleObjectDetectionListing.articleList, []);
  });
});
