/*
 * Checks the pure quantity rules against a hand-built calculator: which input starts active, what
 * a change requests, the stepper's defaults, and how typed text is read and checked. Most cases
 * are table rows whose last column is the expected result. `calculator` and `state` supply the
 * defaults, so a row names just the fields its rule depends on.
 */
import { i18n, whenI18nInitialized } from '@/i18n';

import type { QuantityManagerState } from '../../contexts';
import {
  checkValue,
  correctAreaMeasureUnit,
  initialActiveInput,
  parseCommaSeperatedFloat,
  requestForChange,
  stepperLimitsOf,
  type PriceCalculator,
} from './quantityRules';

/**
 * With `fields` null the whole `join` is null; with fields but no `conversion`, the join exists
 * and its conversion is null. The two lead to different missing values in `requestForChange`.
 * Entries in `parts` override the defaults one property at a time.
 */
const calculator = (
  fields: string | null,
  parts: {
    conversion?: number;
    compare?: Record<string, unknown>;
    amount?: Record<string, unknown>;
    quantity?: Record<string, unknown>;
  } = {},
) =>
  ({
    id: 'calc',
    quantity: { id: 'q', unit: 'Stk', value: 1, min: 1, max: 99, interval: 1, ...parts.quantity },
    amount: {
      id: 'a',
      unit: 'm',
      value: null,
      min: 1,
      max: 50,
      interval: 0.5,
      precision: 2,
      ...parts.amount,
    },
    compare: {
      id: 'c',
      unit: 'm2',
      value: 1,
      min: 0.01,
      max: 100,
      interval: 0.01,
      precision: 2,
      ...parts.compare,
    },
    join: fields ? { id: 'j', fields, conversion: parts.conversion ?? null } : null,
    price: { id: 'p', price: 10, currency: 'EUR', unit: null, displayString: '10,00 €' },
  }) as unknown as PriceCalculator;

/**
 * The quantity 2 and amount 1.5 reappear in the expected requests wherever a change leaves that
 * side alone.
 */
const state = (fields: Partial<QuantityManagerState> = {}): QuantityManagerState => ({
  quantity: 2,
  amount: 1.5,
  ...fields,
});

describe('the active input', () => {
  // The base price switch picks the second input if there is one, so `QUANTITY` stays on its
  // single input. A compare value above 1 holds back the switch for `AMOUNT_AND_COMPARE` but not
  // for `QUANTITY_AND_COMPARE`, hence the two rows with 2.
  it.each([
    ['AMOUNT_AND_COMPARE', false, 1, 'Amount'],
    ['AMOUNT_AND_COMPARE', true, 1, 'Compare'],
    ['AMOUNT_AND_COMPARE', true, 2, 'Amount'],
    ['QUANTITY_AND_COMPARE', true, 2, 'Compare'],
    ['QUANTITY', true, 1, 'Quantity'],
    ['AMOUNT', false, 1, 'Amount'],
    [null, true, 1, null],
  ])('%s, base price switch %s, compare %s: %s', (fields, switchToBase, compare, active) => {
    expect(
      initialActiveInput(calculator(fields, { compare: { value: compare } }), switchToBase),
    ).toBe(active);
  });
});

describe('what a change asks the back end for', () => {
  // Fine step: 10.55 × 0.4 = 4.22, rounded up to 5. Whole step: 10.1 × 0.4 = 4.04 becomes 4.0 at
  // one decimal, so the quantity is 4; rounding up directly would give 5. The amount 3 × 0.333333
  // stays 0.999999 because at least six decimals are kept for a fine step, although the amount's
  // precision is 2.
  it.each([
    ['a quantity, rounded up', 'QUANTITY', {}, 'Quantity', 2.2, { quantity: 3, amount: 1.5 }],
    ['an amount', 'AMOUNT', {}, 'Amount', 2.5, { quantity: 2, amount: 2.5 }],
    [
      'an area over a fine step',
      'QUANTITY_AND_COMPARE',
      { conversion: 0.4 },
      'Compare',
      10.55,
      { quantity: 5, amount: 1.5 },
    ],
    [
      'an area over a whole step, rounded to one decimal first',
      'QUANTITY_AND_COMPARE',
      { conversion: 0.4, compare: { interval: 1 } },
      'Compare',
      10.1,
      { quantity: 4, amount: 1.5 },
    ],
    [
      'an area turned into an amount',
      'AMOUNT_AND_COMPARE',
      { conversion: 0.333333 },
      'Compare',
      3,
      { quantity: 2, amount: 0.999999 },
    ],
  ])('%s', (_case, fields, parts, input, value, asked) => {
    expect(requestForChange(calculator(fields, parts), input as never, value, state())).toEqual(
      asked,
    );
  });

  it.each([
    ['no join', null],
    ['no conversion', 'QUANTITY_AND_COMPARE'],
  ])('asks nothing for an area with %s', (_case, fields) => {
    expect(requestForChange(calculator(fields), 'Compare', 3, state())).toBeNull();
  });

  it('gives the stepper its defaults without limits, with the area unit corrected', () => {
    const bare = calculator('QUANTITY', {
      quantity: { min: null, max: null, interval: null, unit: 'm2' },
    });
    expect(stepperLimitsOf(bare, 'Quantity', state({ quantity: 4 }))).toEqual({
      value: 4,
      stepSize: 1,
      min: 1,
      max: Number.MAX_SAFE_INTEGER,
      unit: 'm²',
    });
    // Without an active input the value is 1, not the quantity 2 held in the state.
    expect(stepperLimitsOf(bare, null, state()).value).toBe(1);
    expect(correctAreaMeasureUnit('2 m2 für 3 m3')).toBe('2 m² für 3 m³');
  });
});

describe('typed values', () => {
  beforeAll(() => whenI18nInitialized());

  it.each([
    // A phone's "." key types a decimal point: never ten times the amount.
    ['de-DE', '2.5', 2.5],
    ['de-DE', '1,5', 1.5],
    ['de-DE', '1.500', 1500],
    ['de-DE', '1.234,5', 1234.5],
    ['en-DE', '1.5', 1.5],
    ['de-DE', '', 0],
    ['de-DE', 'abc', 0],
  ])('%s reads "%s" as %s', (tag, text, value) => {
    expect(parseCommaSeperatedFloat(text, tag)).toBe(value);
  });

  // The limits are tested before the step, so 11 gives the maximum notice although it is no
  // multiple of 2 either. 3 / 2 = 1.5 gives the step notice, yet 3 is returned unsnapped.
  it.each([
    [3, 'step', 3],
    [11, 'maximum', 10],
    [0, 'minimum', 2],
    [15, 'maximum', 10],
    [4, null, 4],
  ])('with min 2, step 2 and max 10, %s gives the %s notice and %s', (value, notice, clamped) => {
    expect(checkValue(value, { min: 2, max: 10, stepSize: 2 })).toEqual({ notice, clamped });
  });

  afterAll(() => i18n.changeLanguage('de-DE'));
});
