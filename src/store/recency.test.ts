import { resetQuorlaStore } from '@test/fakes/store';

import { Segment, useQuorlaStore } from '@/store';

jest.mock('@/core/currentLanguageTag', () => ({
  getCurrentLanguageTag: () => 'de-DE',
  subscribeToCurrentLanguageTag: () => () => undefined,
}));

const NOW = 1_700_000_000_000;
const state = () => useQuorlaStore.getState();

beforeEach(() => {
  resetQuorlaStore();
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
});

const bought = (code: string, extra: object = {}) => ({
  abstractArticleCode: code,
  concreteArticleCode: `${code}-1`,
  selloutType: null,
  ...extra,
});
const viewed = (code: string, extra: object = {}) => ({
  abstractArticleCode: code,
  articleCode: code,
  concreteArticleCode: `${code}-1`,
  selloutType: null,
  ...extra,
});
const search = (term: string, segment = Segment.ASSORTMENT) => ({
  segment,
  term,
  target: '',
  imageUrl: '',
  altText: '',
});
const category = (id: string, extra: object = {}) => ({
  categoryId: id,
  title: `Category ${id}`,
  mediaUrl: null,
  mediaThumbnailUrl: null,
  mediaType: null,
  ...extra,
});

describe.each([
  {
    list: 'bought articles',
    limit: 15,
    add: (n: number) =>
      state().recentlyBoughtArticles.addItemToRecentlyBoughtArticlesList(bought(`A${n}`)),
    read: () => state().recentlyBoughtArticles.recentlyBoughtArticlesList,
    key: 'abstractArticleCode',
    prefix: 'A',
  },
  {
    list: 'viewed articles',
    limit: 15,
    add: (n: number) =>
      state().recentlyViewedArticles.addItemToRecentlyViewedArticlesList(viewed(`V${n}`)),
    read: () => state().recentlyViewedArticles.recentlyViewedArticlesList,
    key: 'abstractArticleCode',
    prefix: 'V',
  },
  {
    list: 'searches',
    limit: 7,
    add: (n: number) => state().searchHistory.addItemToSearchHistoryList(search(`S${n}`)),
    read: () => state().searchHistory.searchHistoryList,
    key: 'term',
    prefix: 'S',
  },
  {
    list: 'viewed categories',
    limit: 16,
    add: (n: number) =>
      state().recentlyViewedCategories.addItemToRecentlyViewedCategoriesList(category(`C${n}`)),
    read: () => state().recentlyViewedCategories.recentlyViewedCategoriesList,
    key: 'categoryId',
    prefix: 'C',
  },
])('the recency list of $list', ({ limit, add, read, key, prefix }) => {
  const keys = () => read().map((entry) => (entry as Record<string, unknown>)[key]);

  it('keeps the newest entries first, up to its limit', () => {
    for (let n = 1; n <= limit + 1; n++) add(n);

    expect(read()).toHaveLength(limit);
    expect(keys()[0]).toBe(`${prefix}${limit + 1}`);
    expect(keys()).not.toContain(`${prefix}1`);
  });

  it('moves an entry added again to the front without duplicating it', () => {
    [1, 2, 3, 2].forEach(add);

    expect(keys()).toEqual([`${prefix}2`, `${prefix}3`, `${prefix}1`]);
  });
});

describe('bought articles', () => {
  const list = () => state().recentlyBoughtArticles.recentlyBoughtArticlesList;
  const slice = () => state().recentlyBoughtArticles;

  it('keeps the bought flag of an article added again, and starts new ones not bought', () => {
    slice().addItemToRecentlyBoughtArticlesList(bought('A1', { isBought: true }));
    slice().addItemToRecentlyBoughtArticlesList(bought('A2'));
    slice().markRecentlyBoughtArticleAsBought([{ abstractArticleCode: 'A2' }]);
    slice().addItemToRecentlyBoughtArticlesList(bought('A2', { isBought: false }));

    expect(
      list().map(({ abstractArticleCode, isBought, timestamp }) => [
        abstractArticleCode,
        isBought,
        timestamp,
      ]),
    ).toEqual([
      ['A2', true, NOW],
      ['A1', false, NOW],
    ]);
  });

  it('marks exactly the given articles as bought, and clears only bought ones', () => {
    ['A1', 'A2', 'A3', 'A4', 'A5'].forEach((code) =>
      slice().addItemToRecentlyBoughtArticlesList(bought(code)),
    );
    slice().markRecentlyBoughtArticleAsBought([{ abstractArticleCode: 'A5' }]);
    slice().markRecentlyBoughtArticleAsBought(
      ['A1', 'A2', 'A3'].map((abstractArticleCode) => ({ abstractArticleCode })),
    );
    slice().markRecentlyBoughtArticleAsBought(undefined);

    expect(list().map((entry) => entry.isBought)).toEqual([true, false, true, true, true]);
    slice().clearRecentlyBoughtArticlesList();
    expect(list().map((entry) => entry.abstractArticleCode)).toEqual(['A4']);
    slice().clearRecentlyBoughtArticlesList();
    expect(list().map((entry) => entry.abstractArticleCode)).toEqual(['A4']);
  });

  it('removes the first entry with the code, and nothing for an unknown code', () => {
    ['A1', 'A2'].forEach((code) => slice().addItemToRecentlyBoughtArticlesList(bought(code)));
    slice().removeItemFromRecentlyBoughtArticlesList({ abstractArticleCode: 'A9' });
    slice().removeItemFromRecentlyBoughtArticlesList({ abstractArticleCode: 'A1' });

    expect(list().map((entry) => entry.abstractArticleCode)).toEqual(['A2']);
  });

  it('stores a copy of what the caller passes, extra members included', () => {
    const entry = bought('A1', { selloutType: 'dv', note: 'sample' });
    slice().addItemToRecentlyBoughtArticlesList(entry);
    entry.abstractArticleCode = 'changed';

    expect(list()[0]).toEqual({
      ...bought('A1'),
      selloutType: 'dv',
      note: 'sample',
      isBought: false,
      timestamp: NOW,
    });
  });
});

describe('viewed articles', () => {
  const list = () => state().recentlyViewedArticles.recentlyViewedArticlesList;
  const slice = () => state().recentlyViewedArticles;

  it.each([
    ['equal article codes', 1, viewed('V1'), viewed('V1', { concreteArticleCode: 'other' })],
    [
      'different article codes of one abstract code',
      2,
      viewed('V1', { articleCode: 'x' }),
      viewed('V1', { articleCode: 'y' }),
    ],
    [
      'an entry without article code and the same abstract code',
      1,
      viewed('V1', { articleCode: undefined }),
      viewed('V1'),
    ],
    [
      'two entries without any code',
      1,
      viewed('V1', { articleCode: undefined, abstractArticleCode: undefined }),
      viewed('V2', { articleCode: undefined, abstractArticleCode: undefined }),
    ],
  ])('%s: %i entries', (_name, length, first, second) => {
    slice().addItemToRecentlyViewedArticlesList(first);
    slice().addItemToRecentlyViewedArticlesList(second);

    expect(list()).toHaveLength(length);
  });

  it('removes only entries matching both codes of a given entry', () => {
    slice().addItemToRecentlyViewedArticlesList(viewed('V1'));
    slice().addItemToRecentlyViewedArticlesList(viewed('V2'));
    slice().removeItemsFromRecentlyViewedArticlesList([
      { abstractArticleCode: 'V1', concreteArticleCode: 'V1-2' },
      { abstractArticleCode: 'V2', concreteArticleCode: 'V2-1' },
    ]);

    expect(list().map((entry) => entry.abstractArticleCode)).toEqual(['V1']);
    slice().clearRecentlyViewedArticlesList();
    expect(list()).toEqual([]);
  });
});

describe('search history and categories', () => {
  it('keeps one term in two segments as two entries, and removes by segment and term', () => {
    const slice = () => state().searchHistory;
    slice().addItemToSearchHistoryList(search('drill'));
    slice().addItemToSearchHistoryList(search('drill', Segment.CATEGORY));
    slice().removeItemFromSearchHistoryList({ segment: Segment.ASSORTMENT, term: 'drill' });

    expect(slice().searchHistoryList).toEqual([search('drill', Segment.CATEGORY)]);
    expect(slice().searchHistoryList[0]).not.toHaveProperty('timestamp');
  });

  it.each([
    [0, NOW],
    [undefined, NOW],
    [1234, 1234],
  ])('stamps a category added with time stamp %p with %p', (timestamp, expected) => {
    state().recentlyViewedCategories.addItemToRecentlyViewedCategoriesList(
      category('C1', { timestamp }),
    );

    expect(state().recentlyViewedCategories.recentlyViewedCategoriesList[0]?.timestamp).toBe(
      expected,
    );
  });
});
