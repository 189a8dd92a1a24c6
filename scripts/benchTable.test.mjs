/*
 * Feeds buildTable small hand-made samples and checks the rows it returns: the app's median, the
 * medians it is set against, the ratios between them, the goal's text and whether the goal was
 * met. A row's `met` has three states: true, false, or null when there is no goal or nothing
 * measured to judge it by. Rows are looked up by their section and metric labels, so a reworded
 * label makes a lookup come back undefined and the test fail. The last suite checks the note on
 * compression instead.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { buildTable, compressionNote } from '../bench/table.mjs';

/**
 * Wraps plain numbers as one-metric samples: samples('firstRow', [1600, 1800]) gives [{ firstRow:
 * 1600 }, { firstRow: 1800 }], whose median is 1700.
 */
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
  // Matches the beginning of the label only, so whatever follows it is not pinned here; the first
  // matching row wins.
  const find = (metric) => table.find((row) => row.metric.startsWith(metric));

  // The listing's median is (3000 + 3400) / 2 = 3200, about 1.88 times its reference of 1700,
  // which passes; the article's 4000 / 1500 is about 2.67, which does not. Blocking time is set
  // against the blank app's start (median 110 of 100, 120 and 110) and has no verdict, hence null.
  for (const [metric, referenceMedian, ratio, met] of [
    ['listing /l/S3001: first article row', 1700, 3200 / 1700, true],
    ['article /p/…/30000000: title and price', 1500, 4000 / 1500, false],
    ['listing /l/S3001: blocking time', 110, 300 / 110, null],
    ['article /p/…/30000000: blocking time', 110, 300 / 110, null],
  ]) {
    it(`sets "${metric}" against its own reference`, () => {
      const row = find(metric);
      assert.equal(row.reference.median, referenceMedian);
      assert.ok(Math.abs(row.ratio - ratio) < 1e-9);
      assert.equal(row.met, met);
      // These samples hold no start of the floor, so there is no floor median to show.
      assert.equal(row.floor, null);
    });
  }

  it('leaves a journey unjudged while its reference was not measured', () => {
    // Only the listing itself has samples here; without listingReference there is no median to
    // divide by, so both the reference and the verdict must be null rather than a failure.
    const listing = buildTable({
      browser: { samples: { listing: samples('firstRow', [3000]) } },
      jest: [],
    }).find((entry) => entry.metric.startsWith('listing /l/S3001: first article row'));
    assert.equal(listing.reference, null);
    assert.equal(listing.met, null);
  });
});

describe("the benchmark table's starts", () => {
  // Medians of two samples are their mean: appNew's first screen is (2900 + 2700) / 2 = 2800 and
  // appReturning's is 3100. The blank app and the floors have one sample each, which is its own
  // median.
  const starts = {
    appNew: [
      { graphqlBeforeFirstScreen: 4, firstScreen: 2900, longestTaskAfterFirstScreen: 300 },
      { graphqlBeforeFirstScreen: 5, firstScreen: 2700, longestTaskAfterFirstScreen: 200 },
    ],
    appReturning: [
      { graphqlBeforeFirstScreen: 3, firstScreen: 3200, longestTaskAfterFirstScreen: 100 },
      { graphqlBeforeFirstScreen: 2, firstScreen: 3000, longestTaskAfterFirstScreen: 140 },
    ],
    blank: [{ graphqlBeforeFirstScreen: 0, firstScreen: 1000, longestTaskAfterFirstScreen: 60 }],
    floorNew: [{ graphqlBeforeFirstScreen: 1, firstScreen: 2000, longestTaskAfterFirstScreen: 80 }],
    floorReturning: [
      { graphqlBeforeFirstScreen: 1, firstScreen: 2400, longestTaskAfterFirstScreen: 90 },
    ],
  };
  const table = buildTable({ browser: { samples: { start: starts } }, jest: [] });
  // The metric is compared whole and the section by its beginning, because the same metric occurs
  // in several sections; "returning start" must not find the row of "stack floor, returning".
  const find = (section, metric) =>
    table.find((row) => row.section.startsWith(section) && row.metric === metric);

  // Each start against the blank app and against the floor's start of the same customer.
  for (const [section, metric, median, blank, floor, goal, met] of [
    ['first start', 'first screen visible', 2800, 1000, 2000, '≤ 1.35x floor', false],
    ['returning start', 'first screen visible', 3100, 1000, 2400, '≤ 1.3x floor', true],
    ['returning start', 'longest task after the first screen', 120, 60, 90, '≤ 120 ms', true],
    ['first start', 'longest task after the first screen', 250, 60, 80, '', null],
    ['returning start', 'GraphQL requests before the first screen', 2.5, 0, 1, '≤ 3', true],
    ['first start', 'GraphQL requests before the first screen', 4.5, 0, 1, '', null],
  ]) {
    // The first start's 2800 / 2000 = 1.4 misses 1.35, while the returning start's 3100 / 2400,
    // about 1.29, keeps within 1.3. A longest task of exactly 120 ms still meets "≤ 120 ms", so
    // the limit is inclusive. An empty goal goes with a null verdict.
    it(`reports "${metric}" of the ${section} against the blank app and the floor`, () => {
      const row = find(section, metric);
      assert.deepEqual(
        [row.app.median, row.reference.median, row.floor.median, row.goal, row.met],
        [median, blank, floor, goal, met],
      );
      assert.ok(Math.abs(row.floorRatio - median / floor) < 1e-9);
      // No ratio to a median of 0 (the blank app sends no request).
      if (blank === 0) assert.equal(row.ratio, null);
      else assert.ok(Math.abs(row.ratio - median / blank) < 1e-9);
    });
  }

  it("reports the floor's own starts against the blank app, without a goal", () => {
    // The floor's row carries its own median in `app`, with 2400 / 1000 = 2.4 against the blank
    // app; its `floor` is null, as it is not compared with itself.
    const row = find('stack floor, returning', 'first screen visible');
    assert.deepEqual(
      [row.app.median, row.ratio, row.floor, row.goal, row.met],
      [2400, 2.4, null, '', null],
    );
  });

  it('leaves a goal against the floor unjudged while the floor was not measured', () => {
    // Only the new customer's floor is taken away. The returning one stays in the samples, so this
    // also shows that it is not used in its place; the goal's text remains while the verdict is
    // null.
    const withoutFloor = { ...starts, floorNew: undefined };
    const row = buildTable({ browser: { samples: { start: withoutFloor } }, jest: [] }).find(
      (entry) => entry.section.startsWith('first start') && entry.metric === 'first screen visible',
    );
    assert.deepEqual([row.floor, row.goal, row.met], [null, '≤ 1.35x floor', null]);
  });
});

describe("the benchmark table's cache rows", () => {
  for (const [plainRatio, met] of [
    [0.98, true],
    [1.2, false],
  ]) {
    it(`judges the app's cache at ${plainRatio}x a plain InMemoryCache`, () => {
      // The entry also carries `ratio`, 55, which must not end up in this row: its median is
      // plainRatio. The table is built without browser results too.
      const row = buildTable({
        browser: undefined,
        jest: [{ name: 'apolloCache', ratio: 55, plainRatio }],
      }).find((entry) => entry.metric.endsWith('/ plain InMemoryCache'));
      assert.deepEqual([row.app.median, row.goal, row.met], [plainRatio, '≤ 1.00x', met]);
    });
  }
});

describe("the benchmark footer's encoding", () => {
  it('names the encodings served and what the browser asked for', () => {
    const note = compressionNote({ accepted: ['gzip, deflate, br, zstd'], served: ['br'] });
    assert.match(note, /^Bytes on the wire: brotli \(/);
    assert.match(note, /"gzip, deflate, br, zstd"/);
  });
});
