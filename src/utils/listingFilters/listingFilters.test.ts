/*
 * Covers the listing filters from link text to toggled values. Queries go through
 * getQueryParamDataMap and getListingParameters, JSON text through readLinkFilterListText; both
 * end in a map from filter code to its change, and both drop keys that hold markup. Such a drop is
 * reported once until a module flag is reset, so the groups that read links reset it before each
 * test. The sanitiser is also tested apart: for its results, for leaving nothing to a second pass
 * and for how its running time grows.
 */
import { crashReports } from '@test/fakes/crashReporter';

import {
  checkAreFiltersActive,
  getListingParameters,
  getQueryParamDataMap,
  normalizeActiveFilterList,
  parseFloatFixed,
  readLinkFilterListText,
  resetFilterDropReport,
  sanitizeFilterText,
  toggleFilterValue,
  type FilterChange,
  type ListingFilter,
} from '.';
import { MAX_FILTER_TEXT_LENGTH, stripMarkup } from './sanitizeFilterText';

const checked = (...values: string[]) => values.map((value) => ({ checked: true, value }));
/**
 * Builds the change both readers should give: each value checked, and the count equal to the
 * number of values, so 0 for an empty list.
 */
const entry = (filterCode: string, filterType: string, values: string[]) => ({
  activeFilterCount: values.length,
  filter: { filterCode, filterType, valueList: checked(...values) },
});

describe('the filter parameters of a link query', () => {
  beforeEach(() => resetFilterDropReport());

  // Rows give the query, the expected isInitialRequest and the expected filters by code. Just the
  // text "0" turns isInitialRequest off, so "false" and a missing value leave it true. For
  // "r.price=10.5_99_7" the split at "_" takes 10.5 and 99 as the two ends; a lone "20" serves as
  // both.
  it.each<[string, string, boolean, Record<string, unknown>]>([
    ['an empty query', '', true, {}],
    ['isInitialRequest=0', 'isInitialRequest=0', false, {}],
    ['isInitialRequest with another value', 'isInitialRequest=false', true, {}],
    ['isInitialRequest without a value', 'isInitialRequest', true, {}],
    [
      'a link filter beside isInitialRequest=0',
      'isInitialRequest=0&f.brand=Quarnel',
      false,
      { brand: entry('brand', 'RADIOBUTTON', ['Quarnel']) },
    ],
    [
      '"f." once and repeated, decoded with "+" as a blank',
      'f.color=dark+red&f.brand=Quarnel&f.brand=V%C3%A9lmor',
      true,
      {
        color: entry('color', 'RADIOBUTTON', ['dark red']),
        brand: entry('brand', 'MULTISELECT', ['Quarnel', 'Vélmor']),
      },
    ],
    [
      '"fr." with its ranges',
      'fr.rating=4-5&fr.rating=3-4',
      true,
      { rating: entry('rating', 'MULTIRANGE', ['4-5', '3-4']) },
    ],
    [
      '"r." split at "_", extra parts ignored, a repeated key by its first value',
      'r.price=10.5_99_7&r.width=20&r.width=30_40',
      true,
      {
        price: entry('price', 'SLIDER', ['10.5', '99']),
        width: entry('width', 'SLIDER', ['20', '20']),
      },
    ],
    [
      'categoryId twice: the first value, as a filter',
      'categoryId=S1001&categoryId=S2002',
      true,
      { categoryId: entry('categoryId', 'MULTISELECT', ['S1001']) },
    ],
    [
      'a later key of the same code replacing an earlier one',
      'f.rating=4-5&fr.rating=3-4',
      true,
      { rating: entry('rating', 'MULTIRANGE', ['3-4']) },
    ],
    [
      'empty values, keys without "=", page, pageSize, sort and unknown keys',
      'f.brand=&f.color&page=3&pageSize=60&sort=price_asc&utm_source=mail&r.price=',
      true,
      {},
    ],
    [
      'a list with a value that the sanitiser empties',
      'f.brand=Quarnel&f.brand=%3Cimg%20src%3Dx%3E',
      true,
      { brand: entry('brand', 'MULTISELECT', []) },
    ],
    [
      'a value with markup, used without it',
      'f.brand=%3Cb%3EQuarnel%3C%2Fb%3E&f.series=A+%26+B',
      true,
      {
        brand: entry('brand', 'RADIOBUTTON', ['Quarnel']),
        series: entry('series', 'RADIOBUTTON', ['A & B']),
      },
    ],
    [
      'two keys with markup: dropped, the rest kept',
      'f.%3Cscript%3E=1&f.brand=Quarnel&r.%3Cb%3Ex=1_2',
      true,
      { brand: entry('brand', 'RADIOBUTTON', ['Quarnel']) },
    ],
  ])('%s', (_case, query, isInitialRequest, activeFilterList) => {
    const parameters = getListingParameters(getQueryParamDataMap(query));
    expect(parameters).toEqual({ isInitialRequest, activeFilterList });
    // toEqual ignores the order of keys, so they are compared as a list too: codes must stand in
    // the order the query first gave them.
    expect(Object.keys(parameters.activeFilterList)).toEqual(Object.keys(activeFilterList));
    const drops = crashReports.filter((report) => report.message.startsWith('XSS:'));
    // One row has markup in its keys. It drops two of them, yet a single report is expected, for
    // the first, with the key in its decoded form.
    expect(drops.map((report) => report.message)).toEqual(
      query.includes('%3Cscript') ? ['XSS: Filter removed "f.<script>"'] : [],
    );
  });

  it('reports only the first dropped key of a run', () => {
    // The flag outlives a call, so the second query drops its key as well, but silently.
    getQueryParamDataMap('f.%3Cb%3Ea=1');
    getQueryParamDataMap('f.%3Ci%3Eb=1');
    expect(crashReports.filter((report) => report.message.startsWith('XSS:'))).toHaveLength(1);
  });
});

describe('sanitizeFilterText', () => {
  // Taking out one tag can join the text around it into another: "<<b>script>" without "<b>" is
  // "<script>", which has to go too, so nothing is left of that row. In "<scr<b>ipt>x", by
  // contrast, "<scr<b>" goes as one tag up to the first ">", and "ipt>x" stays. A "<" followed by
  // a blank is plain text.
  it.each([
    ['Quarnel & Söhne "Pro"', 'Quarnel & Söhne "Pro"'],
    ['<b>Brand</b>', 'Brand'],
    ['a<script>steal()</script>b', 'ab'],
    ['a<style>p{}</style>b', 'ab'],
    ['<<b>script>alert(1)<</b>/script>', ''],
    ['f.brand<img src=x onerror=alert(1)', 'f.brand'],
    ['a<!-- note -->b', 'ab'],
    ['1 < 2 > 0', '1 < 2 > 0'],
    ['a<!-- open comment', 'a'],
    ['a<!--> b', 'a'],
    ['<!-<b>-x-->y', 'y'],
    ['<!DOCTYPE x>a<?xml y?>b', 'ab'],
    ['a</ b>c', 'a</ b>c'],
    ['a<<b>/b>c', 'ac'],
    ['<SCRIPT type=x>a</script >b', 'b'],
    ['<script>a</scripts>b</script\n>c', 'c'],
    ['<scriptx>a</scriptx>b', 'ab'],
    ['<style>p{}', ''],
    ['<scr<b>ipt>x', 'ipt>x'],
  ])('%j becomes %j', (text, expected) => {
    expect(sanitizeFilterText(text)).toBe(expected);
  });

  /** Hostile texts of about `size` characters, each of one kind. */
  const hostile = (size: number): Record<string, string> => ({
    nested: `${'<b>'.repeat(size / 6)}x${'</b>'.repeat(size / 8)}`,
    joined: `${'<'.repeat(size / 2)}${'b>'.repeat(size / 4)}`,
    unclosed: '<a '.repeat(size / 3),
    'lone "<"': '< '.repeat(size / 2),
    scripts: '<script>x</scrip'.repeat(size / 16),
    styles: '<style></sty></ style>'.repeat(size / 22),
    comments: '<!-- -- ->'.repeat(size / 10),
    'comment starts': '<!-'.repeat(size / 3),
  });

  // The size of 60 serves just to list the kinds by name; the text under test is built anew with
  // 6000.
  it.each(Object.keys(hostile(60)))(
    'leaves no markup in %s texts: a second pass changes nothing',
    (kind) => {
      const once = stripMarkup(hostile(6000)[kind]!);
      expect(stripMarkup(once)).toBe(once);
      // Looks for the start of a tag, closing tag, declaration or comment. A "<" before a blank is
      // let through, since it opens no tag.
      expect(once).not.toMatch(/<[/!?]?[a-z]|<!--/i);
    },
  );

  it('cuts a long text to its first characters before reading it', () => {
    // The filler alone reaches the limit, so "<b>" lies beyond the cut and the expected text is a
    // plain prefix.
    const long = `Quarnel${'x'.repeat(MAX_FILTER_TEXT_LENGTH)}<b>`;
    expect(sanitizeFilterText(long)).toBe(long.slice(0, MAX_FILTER_TEXT_LENGTH));
  });

  it('takes time in proportion to the length of the text, whatever it holds', () => {
    // On Node's own clock (the test set-up's `performance.now` counts whole milliseconds), the
    // fastest of runs taken in turns, so that a busy machine slows both sizes alike and a pause
    // in one run does not count.
    const now = () => Number(process.hrtime.bigint()) / 1e6;
    // Times stripMarkup itself, because sanitizeFilterText shortens the text first and would hide
    // how the work grows with length.
    const time = (text: string) => {
      const start = now();
      stripMarkup(text);
      return now() - start;
    };
    const small = hostile(40_000);
    const large = hostile(160_000);
    for (const kind of Object.keys(small)) {
      let smallBest = Infinity;
      let largeBest = Infinity;
      for (let run = 0; run < 7; run += 1) {
        smallBest = Math.min(smallBest, time(small[kind]!));
        largeBest = Math.min(largeBest, time(large[kind]!));
      }
      // Counting the small run as at least 0.5 ms keeps the ratio from being inflated when it ends
      // almost at once: 3 ms against 0.1 ms gives 6, not 30.
      const ratio = largeBest / Math.max(smallBest, 0.5);
      // Four times the text: four times the work; a pass that rescans would take sixteen.
      expect({ kind, slow: ratio > 10 }).toEqual({ kind, slow: false });
    }
  });
});

describe('filter codes that name a prototype', () => {
  beforeEach(() => resetFilterDropReport());

  const brand = entry('brand', 'RADIOBUTTON', ['Quarnel']);

  it.each(['__proto__', 'constructor', 'prototype'])(
    'leave out the filter %s and keep the others, from a query and from JSON text',
    (code) => {
      // The unsafe code stands before and after "brand" and under two prefixes, so leaving it out
      // must not end the reading or disturb its neighbour.
      const fromQuery = getListingParameters(
        getQueryParamDataMap(`f.${code}=x&f.brand=Quarnel&fr.${code}=1-2`),
      ).activeFilterList;
      // Written out as text so that "__proto__" arrives as an ordinary own key, which is how
      // JSON.parse creates it; assigning to that name on a plain object would set its prototype
      // instead.
      const fromText = readLinkFilterListText(
        `{${JSON.stringify(code)}: ${JSON.stringify(entry(code, 'MULTISELECT', ['x']))}, "brand": ${JSON.stringify(brand)}}`,
      );
      for (const list of [fromQuery, fromText]) {
        expect(Object.keys(list)).toEqual(['brand']);
        expect(list.brand).toEqual(brand);
        // Nothing of a filter shows through the list itself.
        expect('filter' in list || 'activeFilterCount' in list).toBe(false);
        // Without a prototype, looking up a code such as "constructor" on the list finds nothing
        // inherited.
        expect(Object.getPrototypeOf(list)).toBeNull();
      }
    },
  );
});

describe('filters handed to a listing link as JSON text', () => {
  beforeEach(() => resetFilterDropReport());

  it('passes them through the same sanitiser and normalisation as query filters', () => {
    // The count of 2 for brand is kept as given, although one value is left: the second is empty
    // once stripped and the third is no object. "many" is no number, so color falls back to
    // counting its one value. An entry without a filter object is left out.
    const text = JSON.stringify({
      brand: {
        activeFilterCount: 2,
        filter: {
          filterType: 'MULTISELECT',
          title: '<img src=x onerror=alert(1)>Brand',
          valueList: [
            { checked: true, value: '<script>steal()</script>Quarnel' },
            { checked: true, value: '<img src=x>' },
            'no value',
          ],
        },
      },
      '<svg onload=alert(1)>': entry('x', 'MULTISELECT', ['1']),
      color: {
        activeFilterCount: 'many',
        filter: { filterType: 'FANCY', valueList: checked('red') },
      },
      broken: { activeFilterCount: 1 },
    });
    // filterCode is taken from the key of the map, as the input names none for these two filters;
    // the unknown type becomes null while its values stay.
    expect(readLinkFilterListText(text)).toEqual({
      brand: {
        activeFilterCount: 2,
        filter: {
          filterCode: 'brand',
          filterType: 'MULTISELECT',
          title: 'Brand',
          valueList: checked('Quarnel'),
        },
      },
      color: {
        activeFilterCount: 1,
        filter: { filterCode: 'color', filterType: null, valueList: checked('red') },
      },
    });
    expect(crashReports.map((report) => report.message)).toContain(
      'XSS: Filter removed "<svg onload=alert(1)>"',
    );
  });

  // The first text is no valid JSON. The others parse, but to an array, a string and null, none of
  // which is a map of filters.
  it.each(['{brand', '[1,2]', '"text"', 'null'])('reads %p as no filter', (text) => {
    expect(readLinkFilterListText(text)).toEqual({});
  });

  it('leaves the app’s own route objects unsanitised', () => {
    // The fromLink argument stays at its default of false, so the shape is normalised but codes
    // and texts skip the sanitiser.
    const own = { size: entry('size', 'MULTISELECT', ['< 10 cm']) };
    expect(normalizeActiveFilterList(own)).toEqual(own);
  });
});

describe('toggleFilterValue', () => {
  // Several tests share this object, so toggling has to work on a copy. The null entry stands for
  // a gap in the list, which must be passed over.
  const filter: ListingFilter = {
    filterCode: 'brand',
    filterType: 'MULTISELECT',
    title: 'Brand',
    valueList: [
      { value: 'A', checked: true, title: 'A (3)' },
      { value: 'B', checked: false, title: 'B (2)' },
      null,
      { value: 'C', checked: true, title: 'C (1)' },
    ],
  };
  // Gathers the changes in an array, so that a test can tell no report at all from a report with
  // no values.
  const report = (value: string, source: ListingFilter | null = filter) => {
    const changes: FilterChange[] = [];
    toggleFilterValue(value, source, (change) => changes.push(change));
    return changes;
  };

  // A change carries the checked values alone, so unchecking shows as absence: from A and C,
  // toggling A leaves C with a count of 1.
  it.each<[string, string, string[]]>([
    ['checks an unchecked value', 'B', ['A', 'B', 'C']],
    ['removes a checked value', 'A', ['C']],
    ['reports the checked values unchanged for an unknown value', 'X', ['A', 'C']],
  ])('%s', (_case, value, kept) => {
    const [change] = report(value);
    expect(change!.activeFilterCount).toBe(kept.length);
    expect(change!.filter.valueList?.map((entry) => entry?.value)).toEqual(kept);
    expect(change!.filter).toMatchObject({ filterCode: 'brand', title: 'Brand' });
    // B was flipped in the reported change at most; the source filter must still hold it
    // unchecked.
    expect(filter.valueList?.[1]?.checked).toBe(false);
  });

  it('flips every value with the text and reports nothing without a filter', () => {
    // The second entry has no checked field, which counts as unchecked, so both flip to checked
    // and the count is 2.
    const twice = { ...filter, valueList: [{ value: 'ra', checked: false }, { value: 'ra' }] };
    expect(report('ra', twice)[0]!.activeFilterCount).toBe(2);
    expect(report('A', null)).toEqual([]);
  });

  it('runs the follow-up a second later unless it was cancelled', () => {
    jest.useFakeTimers();
    try {
      const kept = jest.fn();
      const cancelled = jest.fn();
      toggleFilterValue('A', filter, () => undefined, kept);
      const cancel = toggleFilterValue('A', filter, () => undefined, cancelled);
      // Stops one millisecond short of the follow-up, so the cancel still comes in time; the step
      // to 1000 then fires the other one.
      jest.advanceTimersByTime(999);
      cancel();
      expect(kept).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      expect(kept).toHaveBeenCalledTimes(1);
      expect(cancelled).not.toHaveBeenCalled();
    } finally {
      // Done in finally, so a failed expectation does not leave later tests on fake timers.
      jest.useRealTimers();
    }
  });
});

describe('range values', () => {
  // Filters count as active when the second value differs from the first or the third from the
  // fourth, compared as numbers: "100" equals "100.000". A list of two gives false.
  it.each<[string[], boolean]>([
    [['0.00', '0.00', '100.00', '100.00'], false],
    [['0', '0.0', '100', '100.000'], false],
    [['0.00', '10.00', '100.00', '100.00'], true],
    [['0.00', '100.00', '100.00', '100.00'], true],
    [['0.00', '10.00', '90.00', '100.00'], true],
    [['5.00', '5.00', '5.00', '5.00'], false],
    [['10', '50'], false],
  ])('checkAreFiltersActive(%p) is %p', (values, active) => {
    expect(checkAreFiltersActive(values)).toBe(active);
  });

  // The result is text with two decimals. A unit after the number is ignored, and text without a
  // number gives the text "NaN", where parseFloatFromDecimalString would give 0 for "kg".
  it.each([
    ['12', '12.00'],
    ['12.345', '12.35'],
    ['7.5 kg', '7.50'],
    ['kg', 'NaN'],
    ['', 'NaN'],
  ])('parseFloatFixed(%p) is %p', (text, fixed) => {
    expect(parseFloatFixed(text)).toBe(fixed);
  });
});
