import Big from 'big.js';

import type { NumberFormatter } from '../intl/numberFormat';

/** `value` within `min` and `max`, rounded to `precision` decimals with halves upwards. */
export function clampAndRound(value: number, min: number, max: number, precision: number): number {
  const clamped = Math.min(max, Math.max(min, value));
  if (!Number.isFinite(clamped)) return clamped;
  // Decimal rounding of the number's text form: 1.005 at precision 2 gives 1.01.
  return new Big(clamped).round(Math.max(0, Math.floor(precision)), Big.roundHalfUp).toNumber();
}

/** The count of digits after "." in the number's shortest text form. */
export function decimalCount(value: number): number {
  if (!Number.isFinite(value)) return 0;
  const text = new Big(value).toFixed();
  const point = text.indexOf('.');
  return point < 0 ? 0 : text.length - point - 1;
}

const escapeForClass = (text: string) => text.replace(/[\\\]^-]/g, '\\$&');

/**
 * What the field shows while the user types `typed`: foreign characters dropped, a trailing group
 * separator taken as the decimal sign, and the number re-grouped with the decimals typed so far
 * (so "12,0" stays on its way to "12,05"), decimals beyond `precision` rounded away.
 */
export function amountTextWhileTyping(
  typed: string,
  precision: number,
  formatter: NumberFormatter,
  parse: (text: string) => number,
): string {
  const { decimalSeparator: decimal, thousandsSeparator: group, numericCharacters } = formatter;
  const allowed =
    numericCharacters +
    (group ? escapeForClass(group) : '') +
    (precision > 0 && decimal ? escapeForClass(decimal) : '');
  let text = typed.replace(new RegExp(`[^${allowed}]`, 'g'), '');
  if (precision > 0 && decimal && group && text.endsWith(group)) {
    text = text.slice(0, -group.length) + decimal;
  }
  if (text === '' || !decimal || text.endsWith(decimal)) return text;
  const parsed = parse(text);
  if (Number.isNaN(parsed)) return text;
  const point = text.lastIndexOf(decimal);
  const typedDecimals = precision > 0 && point >= 0 ? text.length - point - decimal.length : 0;
  return formatter.format(parsed, {
    minimumFractionDigits: Math.min(typedDecimals, precision),
    maximumFractionDigits: precision,
  });
}
