/*
 * Checks how a listing's filter map changes, is counted, is read from outside and is turned into
 * query arguments, then how rows and the next page are derived. Apart from a small builder for
 * filter changes, it calls pure functions with literal input, so the tests share no state and need
 * no rendering.
 */
import { listingRows, nextPageToLoad } from './ArticleListing';
import {
  filterCountOf,
  paramsAfterFilterChange,
  readActiveFilterList,
  toFilterQueryArgs,
  type ActiveFilterList,
  type FilterChange,
} from './listingParams';

/**
 * The count always matches the number of values, so an empty list stands for a filter whose values
 * were all unchecked.
 */
const change = (filterCode: string, values: string[]): FilterChange => ({
  activeFilterCount: values.length,
  filter: {
    filterCode,
    filterType: 'MULTISELECT',
    valueList: values.map((value) => ({ value, checked: true })),
  },
});

describe('the listing route parameters', () => {
  // The last column is the expected isInitialRequest. It is true only if the counts before the
  // change and the change's own count are all 0: removing the last brand gives 1 before and 0
  // after, so that request is still a follow-up.
  it.each<[string, ActiveFilterList, FilterChange, boolean]>([
    ['no filter and a change without values', {}, change('brand', []), true],
    ['no filter and a first value', {}, change('brand', ['Quarnel']), false],
    [
      'a filter whose last value goes',
      { brand: change('brand', ['Quarnel']) },
      change('brand', []),
      false,
    ],
    [
      'an emptied filter and another empty change',
      { brand: change('brand', []) },
      change('price', []),
      true,
    ],
  ])('%s', (_case, before, next, initial) => {
    const after = paramsAfterFilterChange(before, next);
    expect(after.isInitialRequest).toBe(initial);
    // Compared by identity: the change object itself becomes the entry, not a copy.
    expect(after.activeFilterList[next.filter.filterCode]).toBe(next);
    // A replaced filter keeps its place and a new one goes to the end. The query arguments follow
    // this order.
    expect(Object.keys(after.activeFilterList)).toEqual([
      ...new Set([...Object.keys(before), next.filter.filterCode]),
    ]);
  });

  it('counts the active values of all filters', () => {
    expect(filterCountOf({})).toBe(0);
    expect(
      filterCountOf({ a: change('a', ['1', '2']), b: change('b', []), c: change('c', ['3']) }),
    ).toBe(3);
  });

  // Unusable input gives an empty map instead of an error, so the count is 0 for broken JSON, a
  // list, and an entry that has a count but no filter.
  it.each([
    ['JSON text of a link', JSON.stringify({ brand: change('brand', ['Quarnel']) }), 1],
    ['text that is no JSON', '{brand', 0],
    ['a list', '[1,2]', 0],
    ['entries without a filter', { brand: { activeFilterCount: 1 } }, 0],
  ])('reads the filters from %s', (_case, value, count) => {
    expect(filterCountOf(readActiveFilterList(value))).toBe(count);
  });

  // An emptied filter stays in the map and is sent with an empty valueList rather than left out.
  it('sends every filter in force, also one without values', () => {
    expect(
      toFilterQueryArgs({ brand: change('brand', ['Quarnel']), price: change('price', []) }),
    ).toEqual([
      {
        filterCode: 'brand',
        filterType: 'MULTISELECT',
        valueList: [{ checked: true, value: 'Quarnel' }],
      },
      { filterCode: 'price', filterType: 'MULTISELECT', valueList: [] },
    ]);
  });
});

describe('the listing rows and paging', () => {
  // The three markers take rows 0 to 2, which is why the first article is at row 3. The empty
  // content appears only if there are no articles and the second argument is false.
  it('begins with the three markers, then the articles from row 3 or the empty content', () => {
    const articles = [{ id: 'a' }, { id: 'b' }];
    const markers = ['custom-header-component', 'sticky-listing-header', 'listing-info-header'];
    expect(listingRows(articles, false)).toEqual([...markers, ...articles]);
    expect(listingRows([], false)).toEqual([...markers, 'list-empty-component']);
    expect(listingRows([], true)).toEqual(markers);
  });

  // Asks for page + 1 only while 0 < page < total and nothing is busy: page 2 of 3 gives 3, page 3
  // of 3 gives nothing. An unknown total also asks for nothing.
  it.each([
    [1, 3, false, 2],
    [2, 3, false, 3],
    [3, 3, false, undefined],
    [1, undefined, false, undefined],
    [0, 3, false, undefined],
    [1, 0, false, undefined],
    [1, 3, true, undefined],
  ])('page %s of %s, busy %s: asks for %s', (page, total, busy, next) => {
    expect(nextPageToLoad(page, total, busy)).toBe(next);
  });
});
