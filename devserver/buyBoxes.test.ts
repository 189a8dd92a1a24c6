import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { catalogue, unitHash } from './articles/catalogue';
import { suiteDevServer } from './testServer';

const BUY_BOX_QUERY = `query BuyBoxes($abstract: String, $storeId: String, $quantity: Int) {
  shop_article(abstractArticleCode: $abstract, storeId: $storeId, quantity: $quantity) {
    id abstractArticleCode
    availabilityMarket { id isAvailable description supplementaryText supplementaryTextState
      costText timeText articleLocation { id areaAisle rackSection } }
    availabilityInMarket { id isAvailable quantityText articleMarketLocation }
    availabilityDv { id isAvailable description costText timeText }
    marketDelivery { id inclusiveDeliveryCost { displayString currency }
      variableDeliveryCost { displayString } inclusiveDeliveryDistance maximumDeliveryDistance }
    phoneOrder { id buttonText headline explanation phoneNumber phoneNumberDisplayString callTimes }
    dvProductOffer { id productOfferId }
    sampleList { id abstractArticleCode title dvProductOffer { productOfferId }
      availabilityDv { id isAvailable description } displayPrice { price currency } }
  }
}`;
const PLACEMENT_QUERY = `query Indoor_Navigation_Article_Navigation_Availability($storeId: String!, $articleCode: String!) {
  shop_indoor_navigation_article_placements_v4(articleCode: $articleCode, storeId: $storeId) {
    id placements { id rack customerDescription feature { id featureId center } }
  }
}`;

// The answers are read field by field as the test needs them.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Answer = { data?: Record<string, any>; errors?: unknown[] };

const dev = suiteDevServer();
const STORE = 'DE428';
const { products } = catalogue().file;
const inStore = (storeId: string, concrete: string) => unitHash(`${storeId}:${concrete}`) < 0.75;

const article = async (
  abstract: string,
  variables: Record<string, unknown> = {},
  languageTag = 'de-DE',
) => {
  const answer = await dev.graphql<Answer>(
    { query: BUY_BOX_QUERY, variables: { abstract, storeId: STORE, ...variables } },
    { languageTag },
  );
  assert.equal(answer.errors, undefined);
  return answer.data!.shop_article;
};

const firstOf = (test: (product: (typeof products)[number]) => boolean) => {
  const found = products.find(test);
  assert.ok(found, 'the catalogue holds such an article');
  return found;
};

describe('the buy boxes of the development back end', () => {
  it('offers an article the store has for reservation, with its lines and aisle', async () => {
    const product = firstOf(
      (entry) =>
        !entry.articlePermanentlyUnavailable &&
        inStore(STORE, entry.variants[0]!.concreteArticleCode),
    );
    const answer = await article(product.abstractArticleCode, {}, 'en-DE');
    assert.equal(answer.availabilityMarket.isAvailable, true);
    assert.equal(answer.availabilityMarket.description, 'Reserve in store');
    assert.match(answer.availabilityMarket.timeText, /pick-up/);
    assert.match(answer.availabilityMarket.articleLocation.areaAisle, /^Aisle \d+$/);
    assert.match(answer.availabilityInMarket.articleMarketLocation, /^Aisle \d+, rack \d+$/);
    assert.match(answer.availabilityInMarket.quantityText, /\d/);
  });

  it('gives an article the store lacks its notice as button text and no aisle', async () => {
    const product = firstOf(
      (entry) =>
        !entry.articlePermanentlyUnavailable &&
        !inStore(STORE, entry.variants[0]!.concreteArticleCode),
    );
    const answer = await article(product.abstractArticleCode);
    assert.equal(answer.availabilityMarket.isAvailable, false);
    assert.notEqual(answer.availabilityMarket.description, '');
    assert.equal(answer.availabilityMarket.articleLocation, null);
    assert.equal(answer.availabilityInMarket.articleMarketLocation, '');
  });

  it('refuses home delivery of more pieces than the warehouse holds', async () => {
    const product = firstOf(
      (entry) =>
        !entry.articlePermanentlyUnavailable &&
        unitHash(`online:${entry.variants[0]!.concreteArticleCode}`) < entry.onlineShare,
    );
    const concrete = product.variants[0]!.concreteArticleCode;
    await dev.control().patchState({ cart: { onlineStock: { [concrete]: 3 } } });
    try {
      const three = await article(product.abstractArticleCode, { quantity: 3 }, 'en-DE');
      assert.equal(three.availabilityDv.isAvailable, true);
      assert.equal(three.availabilityDv.description, 'Add to cart');
      assert.match(three.availabilityDv.timeText, /working days/);
      const four = await article(product.abstractArticleCode, { quantity: 4 }, 'en-DE');
      assert.equal(four.availabilityDv.id, three.availabilityDv.id);
      assert.equal(four.availabilityDv.isAvailable, false);
      assert.equal(four.availabilityDv.description, 'Only 3 pieces can be ordered online');
      assert.equal(four.availabilityDv.timeText, '');
    } finally {
      await dev.control().reset();
    }
  });

  it('has samples for floors, tiles and paints, and the store delivery for heavy goods', async () => {
    const laminate = await article(firstOf((entry) => entry.type === 'laminate').abstractArticleCode);
    assert.equal(laminate.sampleList.length, 1);
    assert.match(laminate.sampleList[0].title, /^Muster: /);
    assert.equal(laminate.sampleList[0].availabilityDv.isAvailable, true);
    assert.match(laminate.sampleList[0].dvProductOffer.productOfferId, /^DV-/);
    assert.equal(laminate.marketDelivery.inclusiveDeliveryDistance, '10 km');
    assert.equal(laminate.marketDelivery.inclusiveDeliveryCost.currency, 'EUR');

    const drill = await article(firstOf((entry) => entry.type === 'drill').abstractArticleCode);
    assert.equal(drill.sampleList, null);
    assert.equal(drill.marketDelivery, null);
  });

  it('offers the phone order with the country service number', async () => {
    const mower = firstOf(
      (entry) => entry.type === 'mower' && !entry.articlePermanentlyUnavailable,
    );
    const answer = await article(mower.abstractArticleCode);
    assert.equal(answer.phoneOrder.phoneNumber, '+49 621 3905 100');
    assert.equal(answer.phoneOrder.explanation.length, 3);
    assert.ok(answer.phoneOrder.explanation[1].includes(mower.abstractArticleCode));
    assert.match(answer.phoneOrder.phoneNumber, /^[\d+ ]+$/);
  });

  it('answers the article places on the map only where the store has the article', async () => {
    const placements = async (storeId: string, articleCode: string) => {
      const answer = await dev.graphql<Answer>({
        query: PLACEMENT_QUERY,
        variables: { storeId, articleCode },
        operationName: 'Indoor_Navigation_Article_Navigation_Availability',
      });
      assert.equal(answer.errors, undefined);
      return answer.data!.shop_indoor_navigation_article_placements_v4.placements;
    };
    const stocked = firstOf((entry) => inStore(STORE, entry.variants[0]!.concreteArticleCode));
    const found = await placements(STORE, stocked.abstractArticleCode);
    assert.ok(found.length >= 1);
    assert.match(found[0].feature.featureId, /^R\d{2}-\d{2}$/);
    assert.equal(found[0].feature.center.length, 2);

    const missing = firstOf((entry) => !inStore(STORE, entry.variants[0]!.concreteArticleCode));
    assert.deepEqual(await placements(STORE, missing.abstractArticleCode), []);
    assert.deepEqual(await placements(STORE, 'no-such-article'), []);
  });
});
