/*
 * The back end's price calculator as the quantity manager reads it: which inputs an article has,
 * which one is active, how a typed value turns into the quantity and amount asked for, and the
 * stepper's limits and texts.
 */
import { Shop_PriceCalculator_Relationship_Fields as JoinFields } from '@/graphql/enums';
import { divide, getPrecision, multiply, preciseRound } from '@/utils/decimal';
import { readDecimalText } from '@/utils/quantities';

import type { ArticleDetailRecord } from '../../articleDetailQueries';
import type { QuantityManagerState } from '../../contexts';

export type PriceCalculator = NonNullable<ArticleDetailRecord['priceCalculator_V2']>;
export type QuantityManagerInput = 'Quantity' | 'Amount' | 'Compare';

interface CalculatorField {
  unit?: string | null;
  value?: number | null;
  min?: number | null;
  max?: number | null;
  interval?: number | null;
  precision?: number | null;
}

const INPUTS: Record<string, QuantityManagerInput[]> = {
  [JoinFields.AMOUNT_AND_COMPARE]: ['Amount', 'Compare'],
  [JoinFields.QUANTITY_AND_COMPARE]: ['Quantity', 'Compare'],
  [JoinFields.QUANTITY]: ['Quantity'],
  [JoinFields.AMOUNT]: ['Amount'],
};

/** The stepper's upper bound without one from the back end: the largest exact integer. */
export const MAX_STEPPER_VALUE = Number.MAX_SAFE_INTEGER;

/** The inputs an article has, in the order of their toggles. */
export const inputsOf = (fields: string | null | undefined): QuantityManagerInput[] =>
  (fields && INPUTS[fields]) || [];

/** "m2" and "m3" as the customer reads them. */
export const correctAreaMeasureUnit = (text: string | null | undefined): string =>
  (text ?? '').replace(/m2/g, 'm²').replace(/m3/g, 'm³');

export function fieldOf(
  calculator: PriceCalculator | null | undefined,
  input: QuantityManagerInput | null,
): CalculatorField | null | undefined {
  if (!calculator || !input) return undefined;
  if (input === 'Quantity') return calculator.quantity;
  if (input === 'Amount') return calculator.amount;
  return calculator.compare;
}

export function stateValueOf(
  state: QuantityManagerState,
  input: QuantityManagerInput,
): number | null | undefined {
  if (input === 'Quantity') return state.quantity;
  if (input === 'Amount') return state.amount;
  return state.compare;
}

/** The input that is active when the block appears, or when the calculator's rules change. */
export function initialActiveInput(
  calculator: PriceCalculator | null | undefined,
  isSwitchPriceToBasePrice: boolean | null | undefined,
): QuantityManagerInput | null {
  const inputs = inputsOf(calculator?.join?.fields);
  const compareAboveOne =
    calculator?.join?.fields === JoinFields.AMOUNT_AND_COMPARE &&
    (calculator.compare?.value ?? 0) > 1;
  if (isSwitchPriceToBasePrice && inputs[1] && !compareAboveOne) return inputs[1];
  return inputs[0] ?? null;
}

export interface StepperLimits {
  value: number;
  stepSize: number;
  min: number;
  max: number;
  unit: string | undefined;
}

export function stepperLimitsOf(
  calculator: PriceCalculator | null | undefined,
  input: QuantityManagerInput | null,
  state: QuantityManagerState,
): StepperLimits {
  const field = fieldOf(calculator, input);
  const value = input ? (stateValueOf(state, input) ?? field?.min ?? 1) : 1;
  const unit = field?.unit ? correctAreaMeasureUnit(field.unit) : undefined;
  return {
    value,
    stepSize: field?.interval ?? 1,
    min: field?.min ?? 1,
    max: field?.max ?? MAX_STEPPER_VALUE,
    unit,
  };
}

const clampDecimals = (decimals: number) => Math.min(12, Math.max(6, decimals));

/** What a new value of the active input asks the back end for; null asks nothing. */
export function requestForChange(
  calculator: PriceCalculator | null | undefined,
  input: QuantityManagerInput | null,
  value: number,
  state: QuantityManagerState,
): { quantity: number; amount: number | null | undefined } | null {
  if (input === 'Quantity') return { quantity: Math.ceil(value), amount: state.amount };
  if (input === 'Amount') return { quantity: state.quantity, amount: value };
  if (input !== 'Compare') return null;
  const conversion = calculator?.join?.conversion;
  const fields = calculator?.join?.fields;
  if (conversion == null || !fields) return null;
  const step = fieldOf(calculator, input)?.interval ?? 1;
  const wholeStep = Number.isInteger(step);
  if (fields === JoinFields.AMOUNT_AND_COMPARE) {
    const decimals = wholeStep ? 1 : clampDecimals(calculator?.amount?.precision ?? 0);
    return { quantity: state.quantity, amount: multiply(value, conversion, decimals) };
  }
  if (fields === JoinFields.QUANTITY_AND_COMPARE) {
    const decimals = wholeStep ? 1 : clampDecimals(getPrecision(conversion));
    return {
      quantity: Math.ceil(preciseRound(multiply(value, conversion), decimals)),
      amount: state.amount,
    };
  }
  return null;
}

/** Typed text as a number of the language (see readDecimalText); text without one gives 0. */
export function parseCommaSeperatedFloat(text: string, languageTag: string): number {
  const value = readDecimalText(text, languageTag);
  return Number.isNaN(value) ? 0 : value;
}

export type StepperNotice = 'maximum' | 'minimum' | 'step' | null;

/** Which notice a new value gives, and the value held within the limits (not snapped). */
export function checkValue(
  value: number,
  { min, max, stepSize }: Pick<StepperLimits, 'min' | 'max' | 'stepSize'>,
): { notice: StepperNotice; clamped: number } {
  let notice: StepperNotice = null;
  if (value > max) notice = 'maximum';
  else if (value < min) notice = 'minimum';
  else if (!Number.isInteger(divide(value, stepSize))) notice = 'step';
  return { notice, clamped: Math.min(max, Math.max(min, value)) };
}
