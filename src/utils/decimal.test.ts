/*
 * Pins the results of the decimal helpers together with what they report. Table rows hold the
 * operation as a function, so it runs inside its own test and its crash reports are seen there.
 * Good input must leave crashReports empty; bad input must give NaN, or a clamped rounding, with
 * one message. The lists are compared whole, so crashReports has to be empty when a test begins.
 */
import { crashReports } from '@test/fakes/crashReporter';

import {
  add,
  divide,
  floor,
  getPrecision,
  multiply,
  parseFloatFromDecimalString,
  pow,
  preciseRound,
  subtract,
} from './decimal';

const messages = () => crashReports.map((report) => report.message);

describe('decimal arithmetic', () => {
  // Halves go towards positive infinity: -1.005 at 2 places is -100.5 + 0.5 = -100, hence -1. With
  // 0 decimals, multiply rounds 1.5 to 2 while divide leaves it alone.
  it.each<[string, () => number, number]>([
    ['0.1 + 0.2', () => add(0.1, 0.2), 0.3],
    ['0.3 - 0.1', () => subtract(0.3, 0.1), 0.2],
    ['1.1 × 3', () => multiply(1.1, 3), 3.3],
    ['2.675 × 1 to 2 decimals', () => multiply(2.675, 1, 2), 2.68],
    ['3 × 0.5 to 0 decimals', () => multiply(3, 0.5, 0), 2],
    ['3 ÷ 2 with 0 decimals is not rounded', () => divide(3, 2, 0), 1.5],
    ['10 ÷ 4 to 1 decimal', () => divide(10, 4, 1), 2.5],
    ['1 ÷ 3', () => divide(1, 3), 0.3333333333333333],
    ['floor of 1702800000.123', () => floor(1702800000.123), 1702800000],
    ['floor of -0.5', () => floor(-0.5), -1],
    ['floor of -2', () => floor(-2), -2],
    ['10 ^ -2', () => pow(10, -2), 0.01],
    ['1.1 ^ 2', () => pow(1.1, 2), 1.21],
    ['round 1.005 to 2', () => preciseRound(1.005, 2), 1.01],
    ['round 2.5', () => preciseRound(2.5), 3],
    ['round -2.5', () => preciseRound(-2.5), -2],
    ['round -1.005 to 2', () => preciseRound(-1.005, 2), -1],
    ['round 1e-7 to 2', () => preciseRound(1e-7, 2), 0],
    ['round 1.5e-7 to 7', () => preciseRound(1.5e-7, 7), 2e-7],
    ['round 1e21 to 2', () => preciseRound(1e21, 2), 1e21],
    ['precision of 100', () => getPrecision(100), 0],
    ['precision of 0.125', () => getPrecision(0.125), 3],
    ['precision of 0.30000000000000004', () => getPrecision(0.30000000000000004), 17],
  ])('%s', (_name, compute, expected) => {
    expect(compute()).toBe(expected);
    expect(crashReports).toEqual([]);
  });

  // Fractional decimals belong here and not with the clamped ones, because the whole-number check
  // comes before the range check.
  it.each<[string, () => number, string]>([
    [
      'division by zero',
      () => divide(5, 0),
      'Division with NaN/Infinity/divisor is zero, dividend 5, b 0',
    ],
    ['NaN operand', () => add(1, NaN), 'Addition with NaN/Infinity, a 1, b NaN'],
    [
      'infinite subtrahend',
      () => subtract(1, -Infinity),
      'Subtraction with NaN/Infinity, minuend 1, subtrahend -Infinity',
    ],
    ['NaN factor', () => multiply(NaN, 2), 'Multiplication with NaN/Infinity, a NaN, b 2'],
    ['infinite floor', () => floor(Infinity), 'Floor with NaN/Infinity, input Infinity'],
    ['NaN power', () => pow(2, NaN), 'Pow with NaN/Infinity, num 2, power NaN'],
    [
      'fractional decimals',
      () => preciseRound(1.5, 1.5),
      'Precise Round with NaN/Infinity/decimals not integer, value 1.5, b 1.5',
    ],
  ])('%s gives NaN and one report', (_name, compute, report) => {
    expect(compute()).toBeNaN();
    expect(messages()).toEqual([report]);
  });

  // 25 places become 20, which leaves 1.23 as it is; -1 becomes 0, and 12.5 + 0.5 gives 13. The
  // report names the places asked for, not the clamped ones.
  it.each([
    [1.23, 25, 1.23],
    [12.5, -1, 13],
  ])('rounding %p to %p decimals clamps and reports', (value, decimals, expected) => {
    expect(preciseRound(value, decimals)).toBe(expected);
    expect(messages()).toEqual([
      `Precise Round decimals out of safety range, will use clamp, value ${value}, b ${decimals}`,
    ]);
  });

  // A text with one kind of mark takes its last one as the decimal mark: "1.000.000" becomes
  // "1000.000", so 1000.
  it.each([
    ['1.234,56', 1234.56],
    ['1,234.56', 1234.56],
    ['12,5', 12.5],
    ['7,5 kg', 7.5],
    ['-3,2', -3.2],
    ['1.000.000', 1000],
    ['1,000,000', 1000],
    ['abc', 0],
    ['  42', 42],
  ])('reads %p as %p', (text, expected) => {
    expect(parseFloatFromDecimalString(text)).toBe(expected);
    expect(crashReports).toEqual([]);
  });

  it('reports an empty text and gives NaN', () => {
    expect(parseFloatFromDecimalString('')).toBeNaN();
    expect(messages()).toEqual(['parseFloatFromDecimalString tried to parse no value to float']);
  });
});
