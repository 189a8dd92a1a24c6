import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { buildTable } from '../bench/table.mjs';

const samples = (key, values) => values.map((value) => ({ [key]: value }));

describe("the benchmark table's journeys", () => {
  const table = buildTable({
    browser: {
      samples: {
        start: { blank: [{ blockingTime: 100 }, { blockingTime: 120 }, { blockingTime: 110 }] },
        listing: [
          { firstRow: 3000, blockingTime: 400 },
          { firstRow: 3400, blockingTime: 200 },
        ],
        listingReference: samples('firstRow', [1600, 1800]),
        detail: [{ titleAndPrice: 4000, blockingTime: 300 }],
        detailReference: samples('titleAndPrice', [1500]),
      },
    },
    jest: [],
  });
  const find = (metric) => table.find((row) => row.metric.startsWith(metric));

  for (const [metric, referenceMedian, ratio, met] of [
    ['listing /l/S3001: first article row', 1700, 3200 / 1700, true],
    ['article /p/…/30000000: title and price', 1500, 4000 / 1500, false],
    ['listing /l/S3001: blocking time', 110, 300 / 110, true],
    ['article /p/…/30000000: blocking time', 110, 300 / 110, true],
  ]) {
    it(`judges "${metric}" against its own reference`, () => {
      const row = find(metric);
      assert.equal(row.reference.median, referenceMedian);
      assert.ok(Math.abs(row.ratio - ratio) < 1e-9);
      assert.equal(row.met, met);
    });
  }

  it('leaves a journey unjudged while its reference was not measured', () => {
    const listing = buildTable({
      browser: { samples: { listing: samples('firstRow', [3000]) } },
      jest: [],
    }).find((entry) => entry.metric.startsWith('listing /l/S3001: first article row'));
    assert.equal(listing.reference, null);
    assert.equal(listing.met, null);
  });
});

describe("the benchmark table's starts", () => {
  const start = (requests) => samples('graphqlBeforeFirstScreen', requests);
  const table = buildTable({
    browser: {
      samples: {
        start: {
          appNew: start([4, 5, 4]),
          appReturning: start([3, 2, 3]),
          blank: start([0, 0, 0]),
        },
      },
    },
    jest: [],
  });
  const requests = table.filter((row) => row.metric === 'GraphQL requests before the first screen');

  it('judges the GraphQL requests before the first screen of a returning start only', () => {
    const [first, returning] = requests;
    assert.deepEqual(
      [first.section, first.app.median, first.goal, first.met],
      ['first start (welcome screen)', 4, '', null],
    );
    assert.deepEqual(
      [returning.section, returning.app.median, returning.goal, returning.met],
      ['returning start (start screen)', 3, '≤ 3', true],
    );
  });
});
