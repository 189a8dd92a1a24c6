/*
 * Checks the list's comparison and grouping rules by calling plain functions with built articles
 * and cart lines; no component or hook is rendered. The cases build on one another: matching
 * article codes, then expressing a listed quantity in a cart unit, then ordering aisles, and
 * finally grouping a whole list, which uses all of these. The grouping cases go through a helper
 * that turns the groups into short strings, so that both the order of groups and the order of
 * articles inside them are compared. The last cases cover decimal quantities that binary
 * arithmetic would get slightly wrong.
 */
import { compareConcreteArticleCode } from '@/graphql/shoppingList';
import { ShoppingListSortOrder } from '@/store';

import {
  CHECKED_KEY,
  compareSortFields,
  groupShoppingList,
  UNAVAILABLE_KEY,
} from './groupShoppingList';
import { fulfilmentStatusOf, progressFillOf } from './SelfscanShoppingListProgressBarView';
import {
  comparableSelfscanQuantities,
  comparableShoppingListQuantity,
  selfscanProgressOf,
  type ComparableSelfscanQuantity,
} from './shoppingListQuantities';
import { testArticle } from './shoppingListTestArticles';

// The part before the underscore decides, so two variants of 123 match, while a mere common prefix
// such as 123 and 1234 does not. Missing codes match nothing, not even each other.
describe('compareConcreteArticleCode', () => {
  it.each([
    ['123_4', '123', true],
    ['123_4', '123_9', true],
    ['123', '1234', false],
    ['123', '', false],
    [undefined, undefined, false],
    [null, '123', false],
  ])('%p and %p: %p', (a, b, expected) => {
    expect(compareConcreteArticleCode(a, b)).toBe(expected);
  });
});

// A piece article keeps its count whatever the unit. An amount article is multiplied out: 3 packs
// of 1.5 m² are 4.5 m², and in its compare unit 3 times 2 kg are 6 kg. A precision of 100 stands
// for 2 decimal places, 10 for 1.
describe('the listed quantity in a cart unit', () => {
  const piece = testArticle({ code: 'P', quantity: 4 });
  const pack = testArticle({
    code: 'A',
    quantity: 3,
    productCase: 'ProductWithFlexibleAmountAndWithCompare',
    amount: { value: 1.5, unit: 'm²', defaultPrecision: 100 },
    compare: { value: 2, unit: 'kg', defaultPrecision: 10 },
  });
  // Amount and compare share the unit m, so the result shows which is tried first: the amount
  // gives 2 times 2.5 = 5, the compare value would give 18.
  const sameUnits = testArticle({
    code: 'S',
    quantity: 2,
    productCase: 'ProductWithFlexibleAmountAndWithoutCompare',
    amount: { value: 2.5, unit: 'm', defaultPrecision: 10 },
    compare: { value: 9, unit: 'm', defaultPrecision: 1 },
  });

  // Columns are the case name, the article, the cart line's unit and the expected answer,
  // undefined where the article has no measure in that unit.
  it.each([
    ['a piece article in any unit', piece, 'kg', { value: 4, showUnit: false, maxDecimalCount: 0 }],
    [
      'a piece article without a unit',
      piece,
      undefined,
      { value: 4, showUnit: false, maxDecimalCount: 0 },
    ],
    [
      'an amount article in its amount unit',
      pack,
      'm²',
      { value: 4.5, showUnit: true, maxDecimalCount: 2 },
    ],
    [
      'an amount article in its compare unit',
      pack,
      'kg',
      { value: 6, showUnit: true, maxDecimalCount: 1 },
    ],
    [
      'the amount rule before the compare rule',
      sameUnits,
      'm',
      { value: 5, showUnit: true, maxDecimalCount: 1 },
    ],
    [
      'three packs of 1.1 m²',
      testArticle({
        code: 'T',
        quantity: 3,
        productCase: 'ProductWithFlexibleAmountAndWithCompare',
        amount: { value: 1.1, unit: 'm²', defaultPrecision: 100 },
      }),
      'm²',
      { value: 3.3, showUnit: true, maxDecimalCount: 2 },
    ],
    ['an amount article in a third unit', pack, 'l', undefined],
    ['an amount article without a unit', pack, undefined, undefined],
  ])('%s', (_, article, unit, expected) => {
    const answer = comparableShoppingListQuantity(article, unit);
    // The object match below needs an expected object, so cases without a comparable quantity are
    // settled here.
    if (!expected) {
      expect(answer).toBeUndefined();
      return;
    }
    // A partial match is enough, because value also carries the other fields of the record it was
    // taken from.
    expect(answer).toMatchObject({
      value: { value: expected.value },
      unit,
      showUnit: expected.showUnit,
      maxDecimalCount: expected.maxDecimalCount,
    });
  });

  it('finds cart lines of a code and its variants, single lines before bundled ones', () => {
    // Leaving out the quantity or the unit lets a case reach the fallbacks for incomplete cart
    // lines.
    const line = (articleCode: string, quantity: number | null, unit?: string) => ({
      articleCode,
      quantity,
      chosenUnit: unit ? { descriptionShort: unit, decimalCount: 0 } : null,
    });
    // The null entry checks that gaps in the cart's article array are skipped. The cast is needed
    // because the lines hold just the fields that the comparison reads.
    const cart = {
      articles: [line('12_7', 2, 'pc'), line('13', 1, 'pc'), null],
      articleBundles: [{ articles: [line('12', null)] }],
    } as unknown as Parameters<typeof comparableSelfscanQuantities>[0];
    // Searching 12_5 finds the variant 12_7 and the bundled 12, but not 13. The bundled line has
    // neither quantity nor unit and falls back to 0 and a precision of 2.
    expect(comparableSelfscanQuantities(cart, '12_5')).toEqual([
      { quantity: 2, unitName: 'pc', precision: 0 },
      { quantity: 0, unitName: '', precision: 2 },
    ]);
    // A cart that has not loaded yields an empty list rather than an error.
    expect(comparableSelfscanQuantities(undefined, '12')).toEqual([]);
  });
});

describe('compareSortFields', () => {
  // Mixes numbers, texts with digits, plain texts and a missing value; 3 with 3a and 12 with B12
  // tie on their first number.
  const fields = ['12', '3', 'B12', '20', 'Garden', 'Entrance', 7, undefined, '3a'];

  it('orders aisles by their first number, texts without numbers after them, missing last', () => {
    // Sorting a copy keeps the shared array intact for the next test. Ties keep their input order,
    // hence 12 before B12. Array sorting puts undefined last without calling the comparator, so
    // its rule for missing fields is exercised by the pair test below.
    const sorted = [...fields].sort(compareSortFields);
    expect(sorted).toEqual(['3', '3a', 7, '12', 'B12', '20', 'Entrance', 'Garden', undefined]);
  });

  it('is a consistent order: swapping a pair flips the sign', () => {
    for (const a of fields) {
      for (const b of fields) {
        // For a tie the negated sign is -0, which toBe tells apart from 0; the fallback turns it
        // into 0.
        expect(Math.sign(compareSortFields(a, b))).toBe(-Math.sign(compareSortFields(b, a)) || 0);
      }
    }
  });
});

// Each article should land in the numbered aisles, the other locations, the unavailable group or
// the done group, in that order of groups.
describe('grouping the shopping list', () => {
  const A = testArticle({ code: 'A', aisle: '12', area: 'Garden' });
  const B = testArticle({ code: 'B', aisle: '3', area: 'Tools' });
  const G = testArticle({ code: 'G', area: 'Entrance' });
  // Has an aisle number, yet belongs with the unavailable articles, since availability is decided
  // before aisles are looked at.
  const D = testArticle({ code: 'D', aisle: '25', area: 'Paint', available: false });
  // Same aisle and area as B, so both share one location group, in list order.
  const E = testArticle({ code: 'E', aisle: '3', area: 'Tools' });
  const list = [A, B, G, D, E];

  const noScans = () => [] as ComparableSelfscanQuantity[];
  // Writes a group as its key and the joined article codes, for example "Aisle 3 Tools: BE".
  const keysOf = (groups: ReturnType<typeof groupShoppingList>) =>
    groups.map(
      (group) =>
        `${group.key}: ${group.articles.map((a) => a.shopArticle?.abstractArticleCode).join('')}`,
    );

  // Defaults to the shared list in ascending order with nothing ticked, sync off and no scans; a
  // case passes just what differs, and its inputs are spread last so that they win.
  const group = (articles = list, inputs: Partial<Parameters<typeof groupShoppingList>[1]> = {}) =>
    keysOf(
      groupShoppingList(articles, {
        checkedArticleCodes: {},
        sortOrder: ShoppingListSortOrder.Ascending,
        sync: false,
        getComparableSelfscanArticleQuantities: noScans,
        // Looks the code up in the same articles and applies the real unit rules, so the sync
        // cases test conversion and grouping together.
        getComparableShoppingListArticleQuantity: (code, unit) => {
          const article = articles.find((entry) => entry.shopArticle?.abstractArticleCode === code);
          return article ? comparableShoppingListQuantity(article, unit) : undefined;
        },
        ...inputs,
      }),
    );

  // Grouping asks with the concrete article code, while the cases are keyed by the plain one, so
  // the part from the underscore on is dropped first.
  const scans =
    (byCode: Record<string, ComparableSelfscanQuantity[]>) =>
    (code: string): ComparableSelfscanQuantity[] =>
      byCode[code.split('_')[0]!] ?? [];
  // Makes one cart line per number: pieces(1, 2) is two lines that together fill a listed quantity
  // of 3.
  const pieces = (...quantities: number[]) =>
    quantities.map((quantity) => ({ quantity, unitName: 'pc', precision: 0 }));

  // The same article on two wishlists. Done is decided per entry, but open articles are then
  // excluded by code, so a tick on wl-2 also removes the entry of wl-1 and A appears once.
  const twoLists = [
    testArticle({ code: 'A', aisle: '12', area: 'Garden', wishlistId: 'wl-1' }),
    testArticle({ code: 'A', aisle: '12', area: 'Garden', wishlistId: 'wl-2' }),
  ];
  // Two packs of 2.5 m² ask for 5 m². Scanned in kg there is no listed quantity to compare with,
  // it counts as 0, and any positive scan is then enough for done.
  const squareMetres = testArticle({
    code: 'M',
    aisle: '4',
    area: 'Floor',
    quantity: 2,
    productCase: 'ProductWithFlexibleAmountAndWithCompare',
    amount: { value: 2.5, unit: 'm²' },
  });
  // In binary arithmetic 3 times 1.1 is slightly more than 3.3, so a plain comparison would leave
  // 3.3 m² scanned as not yet done.
  const tiles = testArticle({
    code: 'T',
    aisle: '6',
    area: 'Floor',
    quantity: 3,
    productCase: 'ProductWithFlexibleAmountAndWithCompare',
    amount: { value: 1.1, unit: 'm²', defaultPrecision: 100 },
  });

  // Columns are the case name, the arguments for the group helper and the expected strings. With
  // sync on, a scan must be above 0 as well as reach the listed amount, which keeps an article
  // with nothing scanned and no comparable quantity open. Among the other locations, 7 moves to
  // the front as a plain whole number, while 05 keeps its place because of the leading zero.
  it.each<[string, Parameters<typeof group>, string[]]>([
    [
      'ascending',
      [],
      ['Aisle 3 Tools: BE', 'Aisle 12 Garden: A', 'Entrance: G', `${UNAVAILABLE_KEY}: D`],
    ],
    [
      'descending: only the numbered aisles turn',
      [list, { sortOrder: ShoppingListSortOrder.Descending }],
      ['Aisle 12 Garden: A', 'Aisle 3 Tools: BE', 'Entrance: G', `${UNAVAILABLE_KEY}: D`],
    ],
    [
      'ticked off by hand',
      [list, { checkedArticleCodes: { 'wl-1': ['B'] } }],
      [
        'Aisle 3 Tools: E',
        'Aisle 12 Garden: A',
        'Entrance: G',
        `${UNAVAILABLE_KEY}: D`,
        `${CHECKED_KEY}: B`,
      ],
    ],
    [
      'unavailable and ticked off: only done',
      [list, { checkedArticleCodes: { 'wl-1': ['D'] } }],
      ['Aisle 3 Tools: BE', 'Aisle 12 Garden: A', 'Entrance: G', `${CHECKED_KEY}: D`],
    ],
    [
      'ticks of another list touch nothing',
      [list, { checkedArticleCodes: { 'wl-9': ['A', 'B'] } }],
      ['Aisle 3 Tools: BE', 'Aisle 12 Garden: A', 'Entrance: G', `${UNAVAILABLE_KEY}: D`],
    ],
    ['on two lists and open: twice', [twoLists], ['Aisle 12 Garden: AA']],
    [
      'on two lists, ticked on one: once, done',
      [twoLists, { checkedArticleCodes: { 'wl-2': ['A'] } }],
      [`${CHECKED_KEY}: A`],
    ],
    [
      'scanned in full with sync on',
      [
        [testArticle({ code: 'A', aisle: '12', quantity: 3 }), B],
        { sync: true, getComparableSelfscanArticleQuantities: scans({ A: pieces(1, 2) }) },
      ],
      ['Aisle 3 Tools: B', `${CHECKED_KEY}: A`],
    ],
    [
      'scanned in part with sync on',
      [
        [testArticle({ code: 'A', aisle: '12', quantity: 3 })],
        { sync: true, getComparableSelfscanArticleQuantities: scans({ A: pieces(2) }) },
      ],
      ['Aisle 12: A'],
    ],
    [
      'scanned in full with sync off',
      [
        [testArticle({ code: 'A', aisle: '12', quantity: 1 })],
        { getComparableSelfscanArticleQuantities: scans({ A: pieces(5) }) },
      ],
      ['Aisle 12: A'],
    ],
    [
      'an amount in the cart unit',
      [
        [squareMetres],
        {
          sync: true,
          getComparableSelfscanArticleQuantities: scans({
            M: [{ quantity: 5, unitName: 'm²', precision: 2 }],
          }),
        },
      ],
      [`${CHECKED_KEY}: M`],
    ],
    [
      'scanned in a unit the list cannot be compared in',
      [
        [squareMetres],
        {
          sync: true,
          getComparableSelfscanArticleQuantities: scans({
            M: [{ quantity: 1, unitName: 'kg', precision: 2 }],
          }),
        },
      ],
      [`${CHECKED_KEY}: M`],
    ],
    [
      'three packs of 1.1 m², 3.3 m² scanned',
      [
        [tiles],
        {
          sync: true,
          getComparableSelfscanArticleQuantities: scans({
            T: [{ quantity: 3.3, unitName: 'm²', precision: 2 }],
          }),
        },
      ],
      [`${CHECKED_KEY}: T`],
    ],
    [
      'three packs of 1.1 m², scanned as three lines of 1.1 m²',
      [
        [tiles],
        {
          sync: true,
          getComparableSelfscanArticleQuantities: scans({
            T: [1.1, 1.1, 1.1].map((quantity) => ({ quantity, unitName: 'm²', precision: 2 })),
          }),
        },
      ],
      [`${CHECKED_KEY}: T`],
    ],
    [
      'three packs of 1.1 m², 3.29 m² scanned',
      [
        [tiles],
        {
          sync: true,
          getComparableSelfscanArticleQuantities: scans({
            T: [{ quantity: 3.29, unitName: 'm²', precision: 2 }],
          }),
        },
      ],
      ['Aisle 6 Floor: T'],
    ],
    [
      'nothing scanned, no comparable quantity',
      [[squareMetres], { sync: true }],
      ['Aisle 4 Floor: M'],
    ],
    [
      'aisles by number, not as texts; plain-number locations first among the others',
      [
        [
          testArticle({ code: 'T', aisle: '10', location: 'Aisle 10' }),
          testArticle({ code: 'N', aisle: '9', location: 'Aisle 9' }),
          testArticle({ code: 'X', aisle: 'B12', location: 'B12' }),
          testArticle({ code: 'Y', aisle: '20', location: 'Aisle 20' }),
          testArticle({ code: 'U', location: null }),
          testArticle({ code: 'W', area: 'Yard', location: '7' }),
          testArticle({ code: 'V', area: 'Hall', location: '05' }),
        ],
      ],
      ['Aisle 9: N', 'Aisle 10: T', 'B12: X', 'Aisle 20: Y', '7: W', ': U', '05: V'],
    ],
    [
      'equal aisles keep their first order, and turn together',
      [
        [
          testArticle({ code: 'P', aisle: '3', location: 'Aisle 3 Paint' }),
          testArticle({ code: 'Q', aisle: '3', location: 'Aisle 3 Tools' }),
          testArticle({ code: 'R', aisle: '1', location: 'Aisle 1' }),
        ],
        { sortOrder: ShoppingListSortOrder.Descending },
      ],
      ['Aisle 3 Tools: Q', 'Aisle 3 Paint: P', 'Aisle 1: R'],
    ],
    ['an empty list', [[]], []],
  ])('%s', (_, args, expected) => {
    // Comparing the whole array also proves that empty groups are left out.
    expect(group(...args)).toEqual(expected);
  });
});

describe('the self-scan progress', () => {
  // Columns are scanned, listed, decimal places, fill and status. Fill and status part ways when
  // nothing is listed: 0 of 0 is fulfilled and 1 of 0 overfulfilled, both with an empty bar.
  it.each<[number, number, number | undefined, number, string]>([
    [1, 2, 0, 0.5, 'missing_items'],
    [2, 2, 0, 1, 'fulfilled'],
    [3, 2, 0, 1, 'overfulfilled'],
    [0, 0, 0, 0, 'fulfilled'],
    [1, 0, 0, 0, 'overfulfilled'],
    [0.1 + 0.2, 0.3, 2, 1, 'fulfilled'],
    [3.3, 1.1 * 3, 2, 1, 'fulfilled'],
    [3.29, 3.3, 2, 0.99697, 'missing_items'],
  ])('scanned %p of %p at %p places: fill %p, %s', (scanned, listed, decimals, fill, status) => {
    // The fill is a plain division without decimal rounding, so it is checked to within a small
    // tolerance: 3.29 / 3.3 is 0.9969697 against the expected 0.99697.
    expect(progressFillOf(scanned, listed)).toBeCloseTo(fill, 6);
    expect(fulfilmentStatusOf(scanned, listed, decimals)).toBe(status);
  });

  // Columns are the case name, the scanned lines, their precision, packs and amount per pack, the
  // expected sum and whether it is enough. The numbers are ones where binary results drift: 0.7 +
  // 0.1 falls just short of 0.8, and 3 times 1.35 comes out just above 4.05. The 4.04 case shows
  // that a real shortfall of 0.01 still counts as missing.
  it.each<[string, number[], number, [number, number], number, boolean]>([
    ['three lines of 1.1 m² for three packs of 1.1 m²', [1.1, 1.1, 1.1], 2, [3, 1.1], 3.3, true],
    ['0.7 m and 0.1 m for one pack of 0.8 m', [0.7, 0.1], 1, [1, 0.8], 0.8, true],
    ['3.6 m² for three packs of 1.2 m²', [3.6], 2, [3, 1.2], 3.6, true],
    ['4.05 m² for three packs of 1.35 m²', [4.05], 2, [3, 1.35], 4.05, true],
    ['4.04 m² for three packs of 1.35 m²', [4.04], 2, [3, 1.35], 4.04, false],
    ['nothing', [], 2, [3, 1.1], 0, false],
  ])('%s', (_, quantities, precision, [packs, perPack], scanned, inFull) => {
    // Taken from the real conversion, so its multiplication is part of what is tested.
    const listed = comparableShoppingListQuantity(
      testArticle({
        code: 'T',
        quantity: packs,
        productCase: 'ProductWithFlexibleAmountAndWithCompare',
        amount: { value: perPack, unit: 'm²', defaultPrecision: 100 },
      }),
      'm²',
    );
    const lines = quantities.map((quantity) => ({ quantity, unitName: 'm²', precision }));
    // The sum is matched exactly, so three lines of 1.1 have to come back as 3.3 without a binary
    // remainder.
    expect(selfscanProgressOf(lines, listed)).toMatchObject({ scanned, scannedInFull: inFull });
  });
});
