/*
 * Quantities and money: reading a number the customer typed in their language, rounding to a
 * unit's precision, and multiplying, summing and comparing quantities as the decimals they are
 * (three packs of 1.1 m² are 3.3 m², not 3.3000000000000003 m²).
 */
import { FALLBACK_LANGUAGE_TAG, type LanguageTag } from '@/core/languageTags';
// The design system formats prices and stands apart from the app, so the table lives there.
import { countryCodeToISOCurrencyCode } from '@/design-system/price/formatPrice';

import { add, multiply, preciseRound, subtract } from './decimal';

/** The currency of a country ("CH" gives "CHF"); euros for every country without its own. */
export const currencyOfCountry = countryCodeToISOCurrencyCode;

export interface DecimalMarks {
  /** The mark the language writes before the fraction. */
  decimal: '.' | ',';
  /** The mark it writes between groups of thousands ("'" also stands for "’"). */
  group: '.' | ',' | ' ' | "'";
}

/**
 * Each language's marks, as its number formatting writes them. Blanks (also the no-break and
 * narrow no-break space) and apostrophes are group marks in every language.
 */
export const DECIMAL_MARKS = {
  'cs-CZ': { decimal: ',', group: ' ' },
  'de-AT': { decimal: ',', group: ' ' },
  'de-CH': { decimal: '.', group: "'" },
  'de-DE': { decimal: ',', group: '.' },
  'de-LU': { decimal: ',', group: '.' },
  'en-DE': { decimal: '.', group: ',' },
  'fr-CH': { decimal: ',', group: ' ' },
  'fr-LU': { decimal: ',', group: '.' },
  'nl-NL': { decimal: ',', group: '.' },
  'ro-RO': { decimal: ',', group: '.' },
  'sk-SK': { decimal: ',', group: ' ' },
  'sv-SE': { decimal: ',', group: ' ' },
} as const satisfies Record<LanguageTag, DecimalMarks>;

const marksOf = (tag: string | null | undefined): DecimalMarks =>
  DECIMAL_MARKS[(tag ?? '') as LanguageTag] ?? DECIMAL_MARKS[FALLBACK_LANGUAGE_TAG];

const ALWAYS_GROUP_MARKS = /[\s\u00a0\u202f'\u2019\u02bc]/g;
const PLAIN = /^([+\-\u2212]?)([\d.,]+)$/;

/** Whether `parts` (the digits between one kind of mark) are groups of thousands. */
const isGrouping = (parts: string[]) =>
  /^[1-9]\d{0,2}$/.test(parts[0]!) && parts.slice(1).every((part) => /^\d{3}$/.test(part));

/**
 * The number a customer typed, read by the marks of their language; NaN for text that writes
 * no number (an empty text included).
 *
 * - Both "." and ",": the later one is the decimal mark, the other one groups ("1.234,5" and
 *   "1,234.5" are both 1234.5).
 * - One mark, once: the language's decimal mark is one. The other mark groups only where it is
 *   the language's group mark and stands before exactly three digits ("1.234" in de-DE is 1234);
 *   anywhere else it is a decimal point, as a phone's "." key types it ("2.5" is 2.5 in every
 *   language, never 25).
 * - One mark, several times: group marks, where they group thousands ("1.234.567").
 * - Blanks and apostrophes are group marks ("1 234,5" in sv-SE, "2'500.5" in de-CH).
 */
export function readDecimalText(text: string | null | undefined, languageTag?: string): number {
  if (typeof text !== 'string') return NaN;
  const match = PLAIN.exec(text.replace(ALWAYS_GROUP_MARKS, ''));
  if (!match) return NaN;
  const sign = match[1] === '' || match[1] === '+' ? '' : '-';
  const body = match[2]!;
  const marks = marksOf(languageTag);
  const lastPoint = body.lastIndexOf('.');
  const lastComma = body.lastIndexOf(',');
  let integer: string;
  let fraction = '';
  if (lastPoint !== -1 && lastComma !== -1) {
    const decimal = lastPoint > lastComma ? '.' : ',';
    const at = Math.max(lastPoint, lastComma);
    const groups = body.slice(0, at).split(/[.,]/);
    if (body.slice(0, at).includes(decimal) || !isGrouping(groups)) return NaN;
    integer = groups.join('');
    fraction = body.slice(at + 1);
  } else if (lastPoint === -1 && lastComma === -1) {
    integer = body;
  } else {
    const mark = lastPoint === -1 ? ',' : '.';
    const parts = body.split(mark);
    const grouping = isGrouping(parts);
    if (parts.length > 2) {
      if (!grouping) return NaN;
      integer = parts.join('');
    } else if (mark !== marks.decimal && mark === marks.group && grouping) {
      integer = parts.join('');
    } else {
      integer = parts[0]!;
      fraction = parts[1]!;
    }
  }
  if (integer === '' && fraction === '') return NaN;
  const value = Number(`${sign}${integer || '0'}.${fraction || '0'}`);
  return Number.isFinite(value) ? value : NaN;
}

const LEADING_NUMBER = /^\s*[+\-\u2212]?[\d.,\s\u00a0\u202f'\u2019\u02bc]*/;

/** The number a typed text starts with ("3 m" gives 3), read as readDecimalText reads it. */
export const readLeadingDecimalText = (
  text: string | null | undefined,
  languageTag?: string,
): number => readDecimalText(LEADING_NUMBER.exec(text ?? '')![0], languageTag);

/** The value rounded to `decimals` places, halves up (1.005 gives 1.01, 1e-7 gives 0). */
export const roundToPrecision = (value: number, decimals: number): number =>
  preciseRound(value, decimals);

const rounded = (value: number, decimals: number | undefined) =>
  decimals === undefined ? value : roundToPrecision(value, decimals);

/** a × b as decimals (1.1 × 3 gives 3.3), rounded to `decimals` places when given. */
export const multiplyQuantities = (a: number, b: number, decimals?: number): number =>
  rounded(multiply(a, b), decimals);

/** The sum of the quantities as decimals (0.7 + 0.1 gives 0.8), rounded when `decimals` given. */
export const sumQuantities = (values: readonly number[], decimals?: number): number =>
  rounded(
    values.reduce((sum, value) => add(sum, value), 0),
    decimals,
  );

/** -1, 0 or 1 as a is below, equal to or above b, both taken at `decimals` places when given. */
export function compareQuantities(a: number, b: number, decimals?: number): -1 | 0 | 1 {
  const difference = subtract(rounded(a, decimals), rounded(b, decimals));
  if (difference === 0) return 0;
  return difference > 0 ? 1 : -1;
}
