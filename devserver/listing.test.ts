import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { catalogue } from './articles/catalogue';
import { categoryTree } from './resolvers/listing';
import { apiClientCredential } from './resolvers/shop';
import { suiteDevServer } from './testServer';

const LISTING_QUERY = `query ArticleListing(
  $categoryId: String!, $pageNumber: Int, $sortOrder: String, $storeId: String,
  $filterList: [Shop_ArticleListingFilterQueryArg], $isInitialRequest: Boolean
) {
  shop_articleListing(
    marketCode: 428, categoryId: $categoryId, pageNumber: $pageNumber, pageSize: 20,
    sortOrder: $sortOrder, storeId: $storeId, filterList: $filterList,
    isInitialRequest: $isInitialRequest
  ) {
    id requestId articleCount variantsCount pageCount pageNumber
    articleList { id abstractArticleCode title displayPrice { price currency } }
    category {
      id title hasLooseArticles
      childCategoryList { categoryId title imageUrl hasChildCategory hasLooseArticles }
      relativeCategoryList { categoryId }
      siblingCategoryList { categoryId }
    }
    breadcrumbList { categoryId }
    filterList { filterCode filterType valueList { value title count checked } }
    cmsContentList { id title contentUrl imageUrl }
  }
}`;

// The answers are read field by field as the test needs them.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Listing = Record<string, any>;

const dev = suiteDevServer();

async function listing(variables: Record<string, unknown>, languageTag = 'de-DE') {
  const response = await fetch(dev.url('/graphql'), {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      authorization: `Basic ${apiClientCredential()}`,
      'accept-language': languageTag,
    },
    body: JSON.stringify({ query: LISTING_QUERY, variables: { storeId: 'DE428', ...variables } }),
  });
  const body = (await response.json()) as {
    data?: { shop_articleListing: Listing };
    errors?: unknown;
  };
  assert.equal(body.errors, undefined);
  return body.data!.shop_articleListing;
}

const BRAND_FILTER = [
  {
    filterCode: 'brand',
    filterType: 'MULTISELECT',
    valueList: [{ checked: true, value: 'Quarnel' }],
  },
];

describe('the category tree', () => {
  it('has a few hundred categories in four levels, every article in one of them', () => {
    const { byId, roots } = categoryTree();
    assert.ok(byId.size >= 200 && byId.size <= 400, `${byId.size} categories`);
    assert.deepEqual(
      [...new Set([...byId.values()].map((category) => category.level))].sort(),
      [1, 2, 3, 4],
    );
    assert.equal(
      roots.reduce((sum, root) => sum + root.all.length, 0),
      new Set(roots.flatMap((root) => root.all)).size,
    );
  });
});

const ALL_PAGES_QUERY = `query ArticleListingPage($categoryId: String!, $pageNumber: Int) {
  shop_articleListing(
    marketCode: 428, categoryId: $categoryId, pageNumber: $pageNumber, pageSize: 100,
    storeId: "DE428"
  ) { articleCount pageCount articleList { abstractArticleCode } }
}`;

/** The types of every article a category lists, page by page, with how often each occurs. */
async function listedTypes(categoryId: string): Promise<Map<string, number>> {
  const { byAbstractCode } = catalogue();
  const types = new Map<string, number>();
  for (let page = 1, pages = 1; page <= pages; page += 1) {
    const body = await dev.graphql<{ data: { shop_articleListing: Listing } }>(
      {
        query: ALL_PAGES_QUERY,
        variables: { categoryId, pageNumber: page },
      },
      { languageTag: 'de-DE' },
    );
    const answer = body.data.shop_articleListing;
    pages = answer.pageCount;
    for (const { abstractArticleCode } of answer.articleList) {
      const type = byAbstractCode.get(abstractArticleCode)!.type;
      types.set(type, (types.get(type) ?? 0) + 1);
    }
  }
  return types;
}

describe('what a category holds', () => {
  const { byId } = categoryTree();
  const products = catalogue().file.products;
  const countOf = (test: (product: (typeof products)[number]) => boolean) =>
    products.filter(test).length;

  it('lists in a type’s category all articles of that type and no other', async () => {
    for (const category of byId.values()) {
      if (category.level !== 3) continue;
      const type = category.all[0]!.type;
      assert.deepEqual(
        [...(await listedTypes(category.categoryId))],
        [[type, countOf((product) => product.type === type)]],
        `${category.categoryId} (${category.titles.en})`,
      );
    }
  });

  it('lists in a second-level category exactly the types filed there', async () => {
    for (const category of byId.values()) {
      if (category.level !== 2) continue;
      const filed = new Map<string, number>();
      for (const product of products) {
        if (product.categoryId !== category.categoryId) continue;
        filed.set(product.type, (filed.get(product.type) ?? 0) + 1);
      }
      assert.ok(filed.size > 0, `${category.categoryId} has articles`);
      assert.deepEqual(
        new Map([...(await listedTypes(category.categoryId))].sort()),
        new Map([...filed].sort()),
        `${category.categoryId} (${category.titles.en})`,
      );
    }
  });

  it('offers under cordless drills their brands and drill bits, not cases or benches', async () => {
    const drills = await listing({ categoryId: 'S300101' }, 'en-DE');
    const { childCategoryList, relativeCategoryList } = drills.category;
    assert.ok(childCategoryList.length > 0);
    for (const child of childCategoryList) assert.match(child.title, /^Cordless drill \w+$/);
    const relatives = relativeCategoryList.map(
      (relative: Listing) => byId.get(relative.categoryId)!.titles.en,
    );
    assert.deepEqual(relatives, ['Wood drill bit set']);
  });

  const STAPLE_CATEGORIES: [string, string, string[]][] = [
    ['S2004', 'Timber', ['Planed spruce timber', 'Structural timber C24']],
    ['S3004', 'Fixings', ['Chipboard screws', 'Universal wall plugs']],
    ['S3005', 'Tool accessories', ['Wood drill bit set']],
  ];
  for (const [categoryId, title, types] of STAPLE_CATEGORIES) {
    it(`files staples under ${categoryId} (${title}), with pictures`, async () => {
      const answer = await listing({ categoryId }, 'en-DE');
      assert.equal(answer.category.title, title);
      const children = answer.category.childCategoryList;
      assert.deepEqual(
        children.map((child: Listing) => child.title),
        types,
      );
      for (const child of children) {
        assert.match(child.imageUrl, /\/media\/categories\/S\d+\.png$/);
      }
    });
  }
});

describe('the category listing', () => {
  it('pages by 20 under one id, with the first page of the category and its levels', async () => {
    const first = await listing({ categoryId: 'S3001', isInitialRequest: true });
    const second = await listing({ categoryId: 'S3001', pageNumber: 2, isInitialRequest: false });
    assert.equal(first.articleList.length, 20);
    assert.equal(second.id, first.id);
    assert.notEqual(second.requestId, first.requestId);
    assert.equal(first.pageCount, Math.ceil(first.articleCount / 20));
    assert.ok(first.variantsCount > first.articleCount);
    const codes = [...first.articleList, ...second.articleList].map(
      (article: Listing) => article.abstractArticleCode,
    );
    assert.equal(new Set(codes).size, 40);
    assert.equal(first.category.title, 'Elektrowerkzeug');
    assert.deepEqual(
      first.breadcrumbList.map((entry: Listing) => entry.categoryId),
      ['S3000', 'S3001'],
    );
    assert.match(
      first.category.childCategoryList[0].imageUrl,
      /\/media\/categories\/S300101\.png$/,
    );
    assert.equal(first.articleList[0].displayPrice.currency, 'EUR');
  });

  it('gives filtered and sorted listings ids of their own and applies them', async () => {
    const plain = await listing({ categoryId: 'S3001' });
    const filtered = await listing({ categoryId: 'S3001', filterList: BRAND_FILTER });
    const sorted = await listing({ categoryId: 'S3001', sortOrder: 'price_asc' });
    assert.notEqual(filtered.id, plain.id);
    assert.notEqual(sorted.id, plain.id);
    assert.ok(
      filtered.articleList.every((article: Listing) => article.title.startsWith('Quarnel')),
    );
    const brand = filtered.filterList.find((filter: Listing) => filter.filterCode === 'brand');
    const quarnel = brand.valueList.find((value: Listing) => value.value === 'Quarnel');
    assert.equal(quarnel.checked, true);
    // The listing shows its variant count, and the filter values count the same.
    assert.equal(quarnel.count, filtered.variantsCount);
    assert.equal(quarnel.title, `Quarnel (${filtered.variantsCount})`);
    const prices = sorted.articleList.map((article: Listing) => article.displayPrice.price);
    assert.deepEqual(
      prices,
      [...prices].sort((a, b) => a - b),
    );
  });

  it('answers in the caller language and the store currency', async () => {
    const czech = await listing({ categoryId: 'S3001', storeId: 'CZ601' }, 'cs-CZ');
    assert.equal(czech.category.title, 'Elektrické nářadí');
    assert.equal(czech.articleList[0].displayPrice.currency, 'CZK');
  });

  it('marks loose articles and answers an unknown category without one', async () => {
    const power = await listing({ categoryId: 'S3001' });
    const worklight = power.category.childCategoryList.find(
      (child: Listing) => child.hasChildCategory === false,
    );
    assert.equal(worklight.hasLooseArticles, true);
    const unknown = await listing({ categoryId: 'X1' });
    assert.equal(unknown.category, null);
    assert.deepEqual(unknown.articleList, []);
  });
});
