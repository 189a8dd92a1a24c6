import { parseFloatFromDecimalString } from '@/utils/decimal';

/** The lengths a receipt number has, without leading zeros. */
const RECEIPT_LENGTHS = [20, 21];
export const RECEIPT_PREFIX = '555';
/** Totals from this amount on are not taken. */
export const MAX_TOTAL = 10000000;

/**
 * A receipt number is digits only: without its leading zeros it begins with 555 and has 20 or 21
 * digits. The digits decide, never a number read from them (20 digits do not survive a double).
 */
export function validateEbonId(text: string): boolean {
  const trimmed = text.trim();
  if (!/^\d+$/.test(trimmed)) return false;
  const digits = trimmed.replace(/^0+/, '');
  return digits.startsWith(RECEIPT_PREFIX) && RECEIPT_LENGTHS.includes(digits.length);
}

/** The amount of a typed total ("12,50", "1.234,56", "12.5"); undefined when it is none. */
export function readTotal(text: string): number | undefined {
  const trimmed = text.trim();
  if (!/^\d[\d.,]*$/.test(trimmed)) return undefined;
  const value = parseFloatFromDecimalString(trimmed);
  return Number.isFinite(value) ? value : undefined;
}

/** A total that is no number, 0 or negative, or above the maximum keeps the button disabled. */
export function buttonIsDisabledForEbonValue(text: string): boolean {
  const value = readTotal(text);
  return value === undefined || value <= 0 || value > MAX_TOTAL;
}

/** A total below the maximum is taken into the form. */
export function validateEbonValue(text: string): boolean {
  const value = readTotal(text);
  return value !== undefined && value < MAX_TOTAL;
}

/** The total as sent: plain decimal text with "." as mark; "0.00" for nothing. */
export function getFormattedValue(text: string): string {
  const value = readTotal(text);
  if (value === undefined || value === 0) return '0.00';
  return String(value);
}
