import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { catalogue } from './articles/catalogue';
import { gtinOfConcreteCode } from './articles/gtin';
import { storeMap } from './indoorNavigation/layout';
import { aisleOf, placementText, storeStock } from './resolvers/buyBoxes';
import { suiteDevServer } from './testServer';

// The answers are read field by field as the test needs them.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Answer = { data?: Record<string, any>; errors?: unknown[] };

interface Feature {
  properties: { id: string; aisle?: number; rack?: number };
  geometry: { coordinates: [number, number][][] };
}
const rackFeatures = (storeId: string) => storeMap(storeId).racks.features as Feature[];

const dev = suiteDevServer();
const STORE = 'DE428';

const ask = async (query: string, variables: Record<string, unknown>) => {
  const answer = await dev.graphql<Answer>({ query, variables });
  assert.equal(answer.errors, undefined);
  return answer.data!;
};

const MAP = `query M($storeId: String!) { shop_indoor_navigation_map_v4(storeId: $storeId) {
  id mapData { hash racks markers walls decorations furniture boundingBox } } }`;
const VERIFY = `query V($storeId: String!, $hash: String!) {
  shop_indoor_navigation_verify_map_hash_v4(storeId: $storeId, hash: $hash) }`;
const PATH = `query P($storeId: String!, $a: String!, $b: String!) {
  shop_indoor_navigation_path_v4(storeId: $storeId, startFeatureId: $a, targetFeatureId: $b) { id path } }`;
const PLACEMENTS = `query A($storeId: String!, $articleCode: String!) {
  shop_indoor_navigation_article_placements_v4(articleCode: $articleCode, storeId: $storeId) {
    id placements { id rack customerDescription feature { id featureId center } } } }`;
const CODE = `query C($gtin: String!, $storeId: String) { shop_article_codeByGtin(gtin: $gtin, storeId: $storeId) }`;

type Pair = [number, number];

describe('indoor maps', () => {
  it('gives every store its own map, whose hash alone verifies', async () => {
    const first = (await ask(MAP, { storeId: STORE })).shop_indoor_navigation_map_v4.mapData;
    const other = (await ask(MAP, { storeId: 'AT601' })).shop_indoor_navigation_map_v4.mapData;
    assert.notEqual(first.hash, other.hash);
    assert.equal(first.racks.features.length, 33 * 13);
    const verify = async (storeId: string, hash: string) =>
      (await ask(VERIFY, { storeId, hash })).shop_indoor_navigation_verify_map_hash_v4;
    assert.equal(await verify(STORE, first.hash), true);
    assert.equal(await verify('AT601', first.hash), false);
    assert.equal(await verify(STORE, ''), false);
  });

  it('keeps an article in the rack the article detail names', async () => {
    const { products } = catalogue().file;
    const product = products.find(
      (entry) => storeStock(STORE, entry.variants[0]!.concreteArticleCode).inStore,
    )!;
    const { aisle, rack } = aisleOf(STORE, product.abstractArticleCode);
    const [first] = (
      await ask(PLACEMENTS, { storeId: STORE, articleCode: product.abstractArticleCode })
    ).shop_indoor_navigation_article_placements_v4.placements;
    assert.equal(first.customerDescription, placementText('de-DE', aisle, rack));
    const mapRack = rackFeatures(STORE).find(
      (feature) => feature.properties.id === first.feature.featureId,
    );
    assert.deepEqual([mapRack?.properties.aisle, mapRack?.properties.rack], [aisle, rack]);

    const gtin = gtinOfConcreteCode(product.variants[0]!.concreteArticleCode)!;
    assert.equal(
      (await ask(CODE, { gtin, storeId: STORE })).shop_article_codeByGtin,
      product.abstractArticleCode,
    );
    assert.equal(
      (await ask(CODE, { gtin: '4000000000000', storeId: STORE })).shop_article_codeByGtin,
      null,
    );
    // The article number the dialog asks for, of the article or of its variant, finds it too.
    for (const number of [product.abstractArticleCode, product.variants[0]!.concreteArticleCode]) {
      assert.equal(
        (await ask(CODE, { gtin: number, storeId: STORE })).shop_article_codeByGtin,
        product.abstractArticleCode,
      );
    }
    assert.equal(
      (await ask(CODE, { gtin: '99999999', storeId: STORE })).shop_article_codeByGtin,
      null,
    );
  });

  it('routes along the walkways, never across a rack', async () => {
    const racks = rackFeatures(STORE).map((feature) => {
      const ring = feature.geometry.coordinates[0] as Pair[];
      const xs = ring.map(([x]) => x);
      const ys = ring.map(([, y]) => y);
      return {
        id: feature.properties.id,
        x: [Math.min(...xs), Math.max(...xs)],
        y: [Math.min(...ys), Math.max(...ys)],
      };
    });
    const inside = ([x, y]: Pair, rack: (typeof racks)[number]) =>
      x > rack.x[0] + 1e-9 && x < rack.x[1] - 1e-9 && y > rack.y[0] + 1e-9 && y < rack.y[1] - 1e-9;
    const path: Pair[] = (await ask(PATH, { storeId: STORE, a: 'R03-02', b: 'R17-12' }))
      .shop_indoor_navigation_path_v4.path;
    assert.ok(path.length > 3);
    // Every leg is sampled; only the first and last legs may lie in the start and target racks.
    path.slice(1).forEach((to, index) => {
      const from = path[index]!;
      for (let step = 1; step < 20; step += 1) {
        const point: Pair = [
          from[0] + ((to[0] - from[0]) * step) / 20,
          from[1] + ((to[1] - from[1]) * step) / 20,
        ];
        const crossed = racks.filter((rack) => inside(point, rack)).map((rack) => rack.id);
        assert.ok(
          crossed.every((id) => id === 'R03-02' || id === 'R17-12'),
          `leg ${index} crosses ${crossed}`,
        );
      }
    });
    const unknown = await ask(PATH, { storeId: STORE, a: 'R03-02', b: 'nowhere' });
    assert.deepEqual(unknown.shop_indoor_navigation_path_v4.path, []);
  });
});
