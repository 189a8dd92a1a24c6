/*
 * Checks over HTTP that article 30032800 is priced by the pack but scanned in square metres, with
 * 1.1 as the figure in both places. The two tests share one dev server, and `ask` posts their
 * GraphQL queries to it. Each test then compares only the fields it cares about, in a fixed order,
 * with literal values.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { apiClientCredential } from './resolvers/shop';
import { suiteDevServer } from './testServer';

const dev = suiteDevServer();

/**
 * GraphQL errors are returned beside the data, not thrown, so a test has to look at `errors`
 * itself.
 */
async function ask(query: string) {
  const response = await fetch(dev.url('/graphql'), {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      authorization: `Basic ${apiClientCredential()}`,
      'accept-language': 'de-DE',
      'x-anonymous-customer-unique-id': 'anonDemo0001',
    },
    body: JSON.stringify({ query }),
  });
  // The answers are read field by field as the test needs them.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  return (await response.json()) as { data?: Record<string, any>; errors?: unknown[] };
}

describe('the flooring sold in packs of 1.1 m²', () => {
  it('is sold by the pack, each pack 1.1 m²', async () => {
    const answer = await ask(`{
      shop_article(abstractArticleCode: "30032800", storeId: "DE428") {
        id priceCalculator_V2 { id quantity { id unit value } compare { id unit value } }
      }
    }`);
    // A missing field becomes undefined here and shows up as a difference in the comparison
    // instead of a TypeError.
    const calculator = answer.data?.shop_article?.priceCalculator_V2;
    assert.deepEqual(
      [calculator?.quantity?.unit, calculator?.compare?.unit, calculator?.compare?.value],
      ['Packung', 'm²', 1.1],
    );
  });

  it('is scanned in square metres, a pack at a time', async () => {
    const answer = await ask(`{
      selfscan_articleQuantityUnits(articleCode: "30032800", marketCode: 428) { id descriptionShort quantityMin quantitySteps decimalCount }
    }`);
    assert.equal(answer.errors, undefined, JSON.stringify(answer.errors));
    // The outer array also requires exactly one unit.
    assert.deepEqual(
      answer.data?.selfscan_articleQuantityUnits?.map(
        ({
          descriptionShort,
          quantityMin,
          quantitySteps,
          decimalCount,
        }: Record<string, unknown>) => [descriptionShort, quantityMin, quantitySteps, decimalCount],
      ),
      [['m²', 1.1, 1.1, 1]],
    );
  });
});
