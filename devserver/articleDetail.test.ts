import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { catalogue, type CatalogueProduct } from './articles/catalogue';
import { apiClientCredential } from './resolvers/shop';
import { suiteDevServer } from './testServer';

const CALCULATOR = `priceCalculator_V2 {
  id
  quantity { id unit value min max interval }
  amount { id unit value min max interval precision }
  compare { id unit value min max interval precision }
  join { id fields conversion }
  price { id price currency unit displayString }
}`;

const DETAIL_QUERY = `query ArticleDetail($abstract: String, $concrete: String, $storeId: String,
    $quantity: Int, $amount: Float) {
  shop_article(abstractArticleCode: $abstract, concreteArticleCode: $concrete, storeId: $storeId,
      quantity: $quantity, amount: $amount) {
    id abstractArticleCode concreteArticleCode title shopUrl isARMeasurable isSwitchPriceToBasePrice
    category { id title categoryId }
    warranty { id contentUrl imageUrl altText description }
    variantGroupList { id title variantList { id title isSelected concreteArticleCode abstractArticleCode } }
    primaryAttributeList
    signalWord { id title textList }
    hazmatAttributeList { id title textList }
    safetyNoticeBadgeList { id imageUrl altText }
    biocidalNotice { id text }
    plantProtectionNotice { id text }
    description attributeList { id title } dataSheetList { id title } manualList { id title }
    gpsrDocuments { id documents { id text documentUrl mediaType } }
    productContactInformation { id titles { id manufacturer }
      contactInformation { id manufacturer { id name website city } } }
    productFeeList { id headline content iconUrl }
    mediaList { id type }
    merchant { id name isMarketplaceMerchant }
    articleCustomerFeedback { id isArticleRatingActive articleAverageRating articleReviewCount }
    energyEfficiencyClassifications { id }
    ${CALCULATOR}
  }
}`;

// The answers are read field by field as the test needs them.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Article = Record<string, any>;

const dev = suiteDevServer();

async function ask(variables: Record<string, unknown>, languageTag = 'de-DE') {
  const response = await fetch(dev.url('/graphql'), {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      authorization: `Basic ${apiClientCredential()}`,
      'accept-language': languageTag,
      'x-anonymous-customer-unique-id': 'anonDemo0001',
    },
    body: JSON.stringify({ query: DETAIL_QUERY, variables: { storeId: 'DE428', ...variables } }),
  });
  const answer = (await response.json()) as { data?: Article; errors?: unknown[] };
  assert.equal(answer.errors, undefined, JSON.stringify(answer.errors));
  return answer.data!.shop_article as Article | null;
}

async function detail(
  product: CatalogueProduct,
  variables: Record<string, unknown> = {},
  languageTag = 'de-DE',
): Promise<Article> {
  const answer = await ask({ abstract: product.abstractArticleCode, ...variables }, languageTag);
  assert.ok(answer);
  return answer;
}

const products = () => catalogue().file.products;
const find = (test: (product: CatalogueProduct) => boolean) => {
  const found = products().find(test);
  assert.ok(found, 'the catalogue holds such an article');
  return found;
};

describe('the article detail of the back end', () => {
  it('gives every catalogue article its category, overview attributes and documents', async () => {
    const product = find((entry) => entry.group === 'tools');
    const answer = await detail(product);
    assert.equal(answer.category.categoryId, product.categoryId);
    assert.ok(answer.category.title);
    assert.equal(answer.primaryAttributeList.length, 3);
    assert.match(answer.primaryAttributeList[0], new RegExp(product.brand));
    assert.match(answer.warranty.description, /5 Jahre/);
    assert.ok(answer.dataSheetList.length > 0 && answer.manualList.length > 0);
    assert.equal(
      answer.productContactInformation.contactInformation[0].manufacturer.city,
      'Mannheim',
    );
    const origin = new URL(dev.url('/')).origin;
    const addresses = JSON.stringify(answer).match(/https?:\/\/[^"]+/g) ?? [];
    const shop = `http://de.shop.localhost:${new URL(origin).port}`;
    for (const address of addresses) {
      assert.ok(address.startsWith(origin) || address.startsWith(`${shop}/`), address);
    }
  });

  it('gives a battery article its disposal text with a symbol the back end draws', async () => {
    const answer = await ask({ abstract: '30000000' });
    const [fee] = answer!.productFeeList;
    assert.ok(fee.headline && fee.content);
    const icon = await fetch(fee.iconUrl);
    assert.equal(icon.headers.get('content-type'), 'image/svg+xml');
    assert.match(await icon.text(), /^<svg /);
  });

  it('lists the variants in a group, the asked one selected', async () => {
    const product = find((entry) => entry.variants.length === 3);
    const second = product.variants[1]!.concreteArticleCode;
    const answer = await detail(product, { concrete: second }, 'en-DE');
    const [group] = answer.variantGroupList;
    assert.equal(answer.variantGroupList.length, 1);
    assert.ok(group.title);
    assert.deepEqual(
      group.variantList.map((variant: Article) => [
        variant.concreteArticleCode,
        variant.isSelected,
      ]),
      product.variants.map((variant) => [
        variant.concreteArticleCode,
        variant.concreteArticleCode === second,
      ]),
    );
    const single = await detail(find((entry) => entry.variants.length === 1));
    assert.deepEqual(single.variantGroupList, []);
  });

  for (const [type, signal, badges, biocide] of [
    ['woodstain', 'Achtung', 1, true],
    ['tileadhesive', 'Gefahr', 2, false],
  ] as const) {
    it(`gives a ${type} its hazard data with pictograms the back end draws itself`, async () => {
      const answer = await detail(find((entry) => entry.type === type));
      assert.deepEqual(answer.signalWord.textList, [signal]);
      assert.equal(answer.safetyNoticeBadgeList.length, badges);
      assert.ok(
        answer.safetyNoticeBadgeList.every(
          (badge: Article) => badge.imageUrl.startsWith('data:image/png;base64,') && badge.altText,
        ),
      );
      assert.equal(answer.hazmatAttributeList.length, 2);
      assert.ok(answer.hazmatAttributeList.every((entry: Article) => entry.textList.length > 0));
      assert.equal(answer.biocidalNotice !== null, biocide);
    });
  }

  it('gives an article without hazards none of the hazard fields', async () => {
    const answer = await detail(find((entry) => entry.type === 'drill'));
    for (const field of ['signalWord', 'hazmatAttributeList', 'safetyNoticeBadgeList']) {
      assert.equal(answer[field], null, field);
    }
  });

  it('prices the asked quantity of a piece article, within its limits', async () => {
    const product = find((entry) => entry.unit === 'piece' && !entry.contentUnit);
    const first = await detail(product);
    const four = await detail(product, { quantity: 4 });
    const tooMany = await detail(product, { quantity: 500 });
    assert.equal(first.priceCalculator_V2.quantity.value, 1);
    assert.equal(first.priceCalculator_V2.join.fields, 'QUANTITY');
    assert.equal(four.priceCalculator_V2.quantity.value, 4);
    assert.equal(four.priceCalculator_V2.id, first.priceCalculator_V2.id);
    assert.ok(
      Math.abs(four.priceCalculator_V2.price.price - 4 * first.priceCalculator_V2.price.price) <
        0.011,
    );
    assert.equal(tooMany.priceCalculator_V2.quantity.value, 99);
  });

  it('counts fixings in packs, in the quantity and at the price', async () => {
    const answer = await detail(
      find((entry) => entry.type === 'screws'),
      { quantity: 3 },
      'en-DE',
    );
    assert.equal(answer.priceCalculator_V2.quantity.unit, 'pack');
    assert.equal(answer.priceCalculator_V2.price.unit, 'pack');
  });

  it('rounds an area up to whole packs and counts them in the compare input', async () => {
    const product = find((entry) => entry.unit === 'm2');
    const first = await detail(product);
    const pack = first.priceCalculator_V2.amount.min;
    const asked = await detail(product, { amount: pack * 2.5 });
    assert.equal(first.priceCalculator_V2.join.fields, 'AMOUNT_AND_COMPARE');
    assert.equal(asked.priceCalculator_V2.compare.value, 3);
    assert.ok(Math.abs(asked.priceCalculator_V2.amount.value - pack * 3) < 0.011);
    assert.equal(first.isARMeasurable, true);
  });

  it('links a content article’s pieces to its litres or kilos', async () => {
    const product = find((entry) => entry.unit === 'piece' && entry.contentUnit === 'l');
    const answer = await detail(product, { quantity: 2 });
    const content = product.variants[0]!.content!;
    assert.equal(answer.priceCalculator_V2.join.fields, 'QUANTITY_AND_COMPARE');
    assert.ok(Math.abs(answer.priceCalculator_V2.compare.value - 2 * content) < 0.011);
  });

  it('answers null for an article it does not know', async () => {
    assert.equal(await ask({ abstract: '00000000' }), null);
  });
});
