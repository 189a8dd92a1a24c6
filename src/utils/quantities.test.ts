/*
 * Runs tables of cases against the quantity arithmetic, the reading of typed numbers and the
 * country currencies. The arithmetic rows carry decimals whose binary sums and products miss the
 * expected number, and toBe lets no such remainder through. The reading rows pair a language tag
 * with a text, since the same text can be two numbers. A further test takes its tags from
 * DECIMAL_MARKS itself, so a language added there is checked against Intl without a new row.
 */
import { crashReports } from '@test/fakes/crashReporter';

import {
  compareQuantities,
  currencyOfCountry,
  DECIMAL_MARKS,
  multiplyQuantities,
  readDecimalText,
  roundToPrecision,
  sumQuantities,
} from './quantities';

describe('quantities', () => {
  // The calculation is wrapped in a function so that it runs inside its own test; a throw then
  // fails that row and not the building of the table.
  it.each<[string, () => number, number]>([
    ['three packs of 1.1 m²', () => multiplyQuantities(1.1, 3), 3.3],
    ['three packs of 1.2 m²', () => multiplyQuantities(1.2, 3), 3.6],
    ['three packs of 1.35 m²', () => multiplyQuantities(1.35, 3), 4.05],
    ['0.7 m + 0.1 m', () => sumQuantities([0.7, 0.1]), 0.8],
    ['three lines of 1.1 m²', () => sumQuantities([1.1, 1.1, 1.1]), 3.3],
    ['nothing scanned', () => sumQuantities([]), 0],
    ['1.005 at 2 places', () => roundToPrecision(1.005, 2), 1.01],
    ['1e-7 at 2 places', () => roundToPrecision(1e-7, 2), 0],
    ['-2.5 at 0 places', () => roundToPrecision(-2.5, 0), -2],
    ['1.2345 × 2 at 2 places', () => multiplyQuantities(1.2345, 2, 2), 2.47],
  ])('%s', (_name, compute, expected) => {
    expect(compute()).toBe(expected);
    // A right result is not enough: the calculation must also leave no crash report behind.
    expect(crashReports).toEqual([]);
  });

  // In binary, 1.1 * 3 is 3.3000000000000003. Without a precision that remainder counts and 3.3 is
  // the smaller one (-1); at 2 places both sides become 3.3 and the answer is 0.
  it.each<[number, number, number | undefined, -1 | 0 | 1]>([
    [3.3, 3.3000000000000003, undefined, -1],
    [3.3, 3.3000000000000003, 2, 0],
    [3.3, 1.1 * 3, 2, 0],
    [3.29, 3.3, 2, -1],
    [3.4, 3.3, 1, 1],
    [0.8, 0.7 + 0.1, 3, 0],
  ])('compares %p with %p at %p places as %p', (a, b, decimals, expected) => {
    expect(compareQuantities(a, b, decimals)).toBe(expected);
  });
});

describe('typed decimal text', () => {
  // "1.234" is 1234 in de-DE, where the point groups, but 1.234 in sv-SE, where blanks do. "0.125"
  // stays a fraction even in de-DE, because a first group may not start with 0.
  it.each<[string, string | null | undefined, number]>([
    ['de-DE', '2.5', 2.5],
    ['de-DE', '2,5', 2.5],
    ['de-DE', '1.234,5', 1234.5],
    ['de-DE', '1.234', 1234],
    ['de-DE', '1.234.567', 1234567],
    ['de-DE', '0.125', 0.125],
    ['de-DE', '1,234.5', 1234.5],
    ['de-DE', '-2,5', -2.5],
    ['de-DE', '−2,5', -2.5],
    ['de-DE', ',5', 0.5],
    ['de-DE', '3,', 3],
    ['de-AT', '1\u00a0234,5', 1234.5],
    ['sv-SE', '1 234,5', 1234.5],
    ['sv-SE', '1\u202f234,5', 1234.5],
    ['sv-SE', '1.234', 1.234],
    ['de-CH', "2'500.5", 2500.5],
    ['de-CH', '2’500.5', 2500.5],
    ['de-CH', '2,5', 2.5],
    ['fr-CH', '2,5', 2.5],
    ['en-DE', '1,234', 1234],
    ['en-DE', '1,5', 1.5],
    ['en-DE', '2.5', 2.5],
    ['en-DE', ' 7 ', 7],
    ['de-DE', '', NaN],
    ['de-DE', '   ', NaN],
    ['de-DE', null, NaN],
    ['de-DE', 'abc', NaN],
    ['de-DE', '3abc', NaN],
    ['de-DE', '1e-7', NaN],
    ['de-DE', '1,2,3', NaN],
    ['de-DE', ',', NaN],
  ])('%s reads %p as %p', (tag, text, expected) => {
    // toBe compares as Object.is does, so an expected NaN matches a NaN result, which === would
    // not.
    expect(readDecimalText(text, tag)).toBe(expected);
  });

  it.each(Object.keys(DECIMAL_MARKS))(
    '%s reads its own formatting back and "2.5" as 2.5',
    (tag) => {
      // The table gives en-DE a decimal point and grouping commas, the marks that plain "en"
      // formats with.
      const locale = tag === 'en-DE' ? 'en' : tag;
      // Seven integer digits give two group marks, and .25 is exact in binary, so the number can
      // come back unchanged.
      const formatted = new Intl.NumberFormat(locale).format(1234567.25);
      expect(readDecimalText(formatted, tag)).toBe(1234567.25);
      // One digit after a single mark is no group of thousands, so both "2.5" and "2,5" split into
      // 2 and 5 whatever the language's group mark is.
      expect(readDecimalText('2.5', tag)).toBe(2.5);
      expect(readDecimalText('2,5', tag)).toBe(2.5);
    },
  );
});

// The "se" row requires the lookup to ignore case; AT stands for the countries that fall back to
// euros.
it.each([
  ['CH', 'CHF'],
  ['se', 'SEK'],
  ['RO', 'RON'],
  ['CZ', 'CZK'],
  ['AT', 'EUR'],
])('the currency of %s is %s', (country, currency) => {
  expect(currencyOfCountry(country)).toBe(currency);
});
