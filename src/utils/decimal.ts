import Big from 'big.js';

import { reportError } from '@/core/crashReporter';

/*
 * Arithmetic on doubles as the decimals they print as, so 0.1 + 0.2 gives 0.3. Nothing here
 * throws: a bad operand gives NaN and one handled crash report naming the operation.
 */

const MAX_DECIMALS = 20;

const isBad = (value: number) => typeof value !== 'number' || !Number.isFinite(value);

function failed(text: string): number {
  reportError(text);
  return NaN;
}

/** The decimal of a double's shortest text; null when big.js cannot read it. */
function toBig(value: number): Big | null {
  try {
    return new Big(value);
  } catch {
    return null;
  }
}

function exact(compute: () => Big | null, failureText: string): number {
  try {
    const result = compute();
    return result === null ? failed(failureText) : result.toNumber();
  } catch {
    return failed(failureText);
  }
}

export function add(a: number, b: number): number {
  const text = `Addition with NaN/Infinity, a ${a}, b ${b}`;
  if (isBad(a) || isBad(b)) return failed(text);
  return exact(() => toBig(a)?.plus(b) ?? null, text);
}

export function subtract(minuend: number, subtrahend: number): number {
  const text = `Subtraction with NaN/Infinity, minuend ${minuend}, subtrahend ${subtrahend}`;
  if (isBad(minuend) || isBad(subtrahend)) return failed(text);
  return exact(() => toBig(minuend)?.minus(subtrahend) ?? null, text);
}

export function multiply(a: number, b: number, decimals?: number | null): number {
  const text = `Multiplication with NaN/Infinity, a ${a}, b ${b}`;
  if (isBad(a) || isBad(b)) return failed(text);
  const product = exact(() => toBig(a)?.times(b) ?? null, text);
  return decimals === undefined || decimals === null ? product : preciseRound(product, decimals);
}

export function divide(dividend: number, divisor: number, decimals?: number | null): number {
  const text = `Division with NaN/Infinity/divisor is zero, dividend ${dividend}, b ${divisor}`;
  if (isBad(dividend) || isBad(divisor) || divisor === 0) return failed(text);
  const quotient = exact(() => toBig(dividend)?.div(divisor) ?? null, text);
  return decimals === undefined || decimals === null || decimals === 0
    ? quotient
    : preciseRound(quotient, decimals);
}

/** The greatest whole number not above x, also for negative numbers. */
export function floor(x: number): number {
  const text = `Floor with NaN/Infinity, input ${x}`;
  if (isBad(x)) return failed(text);
  return exact(() => toBig(x)?.round(0, x >= 0 ? Big.roundDown : Big.roundUp) ?? null, text);
}

/** base raised to a whole-number exponent; a negative one gives 1 / base^|exponent|. */
export function pow(base: number, exponent: number): number {
  const text = `Pow with NaN/Infinity, num ${base}, power ${exponent}`;
  if (isBad(base) || isBad(exponent)) return failed(text);
  // No caller raises to a fraction; the double power is as good as any there.
  if (!Number.isInteger(exponent)) return Math.pow(base, exponent);
  return exact(() => toBig(base)?.pow(exponent) ?? null, text);
}

/**
 * Rounds to `decimals` places, halves towards positive infinity. The decimal point is moved on
 * the number's decimal, so 1.005 rounds to 1.01 (a binary multiplication would give 1.00), and a
 * number whose text has an exponent (1e-7) rounds like any other.
 */
export function preciseRound(value: number, decimals = 0): number {
  if (isBad(value) || isBad(decimals) || !Number.isInteger(decimals)) {
    return failed(
      `Precise Round with NaN/Infinity/decimals not integer, value ${value}, b ${decimals}`,
    );
  }
  let places = decimals;
  if (places < 0 || places > MAX_DECIMALS) {
    reportError(
      `Precise Round decimals out of safety range, will use clamp, value ${value}, b ${decimals}`,
    );
    places = Math.min(MAX_DECIMALS, Math.max(0, places));
  }
  const scale = new Big(10).pow(places);
  const halfUp = new Big(value).times(scale).plus(0.5);
  const whole = halfUp.round(0, halfUp.gte(0) ? Big.roundDown : Big.roundUp);
  return whole.div(scale).toNumber();
}

/** The number of decimals in x's text form: 3 gives 0, 1.25 gives 2. */
export function getPrecision(x: number): number {
  const text = String(x);
  const point = text.indexOf('.');
  return point === -1 ? 0 : text.length - point - 1;
}

const LEADING_NUMBER = /^\s*[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?/;

/**
 * The number a typed text writes: the later of "," and "." is the decimal mark, the other one a
 * grouping mark. "1.234,56" and "1,234.56" both give 1234.56; text without a number gives 0.
 */
export function parseFloatFromDecimalString(text: string | null | undefined): number {
  if (typeof text !== 'string' || text === '') {
    return failed('parseFloatFromDecimalString tried to parse no value to float');
  }
  const lastComma = text.lastIndexOf(',');
  const lastPoint = text.lastIndexOf('.');
  let normalised = text;
  if (lastPoint > lastComma) {
    normalised = keepLastMark(text.replace(/,/g, ''), '.');
  } else if (lastComma > lastPoint) {
    normalised = keepLastMark(text.replace(/\./g, ''), ',').replace(',', '.');
  }
  const match = LEADING_NUMBER.exec(normalised);
  return match ? Number(match[0]) || 0 : 0;
}

/** Removes every `mark` but the last one. */
function keepLastMark(text: string, mark: string): string {
  const last = text.lastIndexOf(mark);
  if (last === -1) return text;
  return text.slice(0, last).split(mark).join('') + text.slice(last);
}
