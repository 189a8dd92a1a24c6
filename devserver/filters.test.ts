import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { applyListingFilters, listingFilters, type FilterArg } from './articles/filters';
import { categoryTree } from './resolvers/listing';

const articles = categoryTree().byId.get('S3001')!.all;
const context = { languageTag: 'en-DE', storeId: 'DE428', listingKey: 'test' };

const chosen = (filterCode: string, filterType: string, ...values: string[]): FilterArg => ({
  filterCode,
  filterType,
  valueList: values.map((value) => ({ checked: true, value })),
});

const filterOf = (filters: ReturnType<typeof listingFilters>, code: string) => {
  const found = filters.find((filter) => filter.filterCode === code);
  assert.ok(found, `no filter ${code}`);
  return found as { filterType: string; valueList: Record<string, unknown>[] };
};

describe('the filters computed from a result set', () => {
  it('offers one filter of each type, each value counting what choosing it gives', () => {
    const filters = listingFilters(articles, [], context);
    assert.deepEqual(
      filters.map((filter) => [filter.filterCode, filter.filterType]),
      [
        ['dsall', 'MULTISELECT'],
        ['brand', 'MULTISELECT'],
        ['seller', 'RADIOBUTTON'],
        ['rating', 'MULTIRANGE'],
        ['price', 'SLIDER'],
      ],
    );
    for (const code of ['dsall', 'brand', 'seller', 'rating']) {
      for (const value of filterOf(filters, code).valueList) {
        const type = filterOf(filters, code).filterType;
        const found = applyListingFilters(
          articles,
          [chosen(code, type, String(value.value))],
          context,
        );
        assert.equal(value.count, found.length, `${code} ${String(value.value)}`);
        assert.equal(
          value.title,
          `${String(value.title).replace(/ \(\d+\)$/, '')} (${found.length})`,
        );
        assert.equal(value.checked, false);
      }
    }
  });

  it('counts variants for a listing that shows its variant count', () => {
    const brand = filterOf(
      listingFilters(articles, [], { ...context, countVariants: true }),
      'brand',
    );
    for (const value of brand.valueList) {
      const found = applyListingFilters(
        articles,
        [chosen('brand', 'MULTISELECT', String(value.value))],
        context,
      );
      assert.equal(
        value.count,
        found.reduce((sum, product) => sum + product.variants.length, 0),
      );
    }
  });

  it('gives the price range as minimum, chosen bounds and maximum of the other filters’ result', () => {
    const brand = chosen('brand', 'MULTISELECT', 'Quarnel');
    const quarnel = applyListingFilters(articles, [brand], context);
    const values = filterOf(listingFilters(articles, [brand], context), 'price').valueList;
    assert.equal(values.length, 4);
    const [minimum, lower, upper, maximum] = values.map((value) => Number(value.value));
    assert.equal(minimum, lower);
    assert.equal(upper, maximum);
    assert.ok(quarnel.length > 1 && minimum! < maximum!);
    assert.equal(values[0]!.title, 'EUR');

    // A range from a link holds the two bounds only; the answer gives all four, bounds checked.
    const range = chosen('price', 'SLIDER', '50', '150');
    const inRange = applyListingFilters(articles, [range], context);
    assert.ok(inRange.length > 0 && inRange.length < articles.length);
    const plain = filterOf(listingFilters(articles, [], context), 'price').valueList;
    const after = filterOf(listingFilters(articles, [range], context), 'price').valueList;
    assert.deepEqual(
      after.map((value) => [value.value, value.checked]),
      [
        [plain[0]!.value, false],
        ['50.00', true],
        ['150.00', true],
        [plain[3]!.value, false],
      ],
    );
  });

  it('combines filters and keeps each value’s count within the other filters', () => {
    const active = [
      chosen('brand', 'MULTISELECT', 'Quarnel', 'Velmor'),
      chosen('dsall', 'MULTISELECT', 'im'),
    ];
    const found = applyListingFilters(articles, active, context);
    const filters = listingFilters(articles, active, context);
    const brands = filterOf(filters, 'brand').valueList.filter((value) => value.checked);
    assert.deepEqual(
      brands.map((value) => value.value),
      ['Quarnel', 'Velmor'].filter((name) => articles.some((product) => product.brand === name)),
    );
    assert.equal(
      brands.reduce((sum, value) => sum + Number(value.count), 0),
      found.length,
    );
    const inStore = filterOf(filters, 'dsall').valueList.find((value) => value.value === 'im')!;
    assert.equal(inStore.checked, true);
  });

  it('answers the availability per store and refines an option by its sub-options', () => {
    const counts = (storeId: string) =>
      filterOf(listingFilters(articles, [], { ...context, storeId }), 'dsall').valueList.map(
        (value) => [value.valueId, value.count],
      );
    assert.notDeepEqual(counts('DE428'), counts('DE612'));
    assert.deepEqual(
      counts('DE428').map(([valueId]) => valueId),
      ['im', 'mr', 'onv', 'ob', 'eo'],
    );
    const online = applyListingFilters(articles, [chosen('dsall', 'MULTISELECT', 'ob')], context);
    const atOnce = applyListingFilters(
      articles,
      [chosen('dsall', 'MULTISELECT', 'ob', 'onv')],
      context,
    );
    const onlyOnline = applyListingFilters(
      articles,
      [chosen('dsall', 'MULTISELECT', 'ob', 'onv', 'eo')],
      context,
    );
    assert.ok(onlyOnline.length <= atOnce.length && atOnce.length < online.length);
    assert.ok(atOnce.every((product) => online.includes(product)));
  });

  it('ignores unknown codes, unchecked values and a result without articles', () => {
    const ignored = [
      chosen('colour', 'MULTISELECT', 'red'),
      { filterCode: 'brand', valueList: [{ checked: false, value: 'Quarnel' }] },
      null,
    ];
    assert.equal(applyListingFilters(articles, ignored, context).length, articles.length);
    assert.deepEqual(listingFilters([], [], context), []);
  });
});
