import { readDecimalText } from '@/utils/quantities';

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

/**
 * The amount of a typed total, read by the marks of the customer's language ("12,50" and "12.50"
 * are 12.5, a grouped "1.234" in de-DE is 1234, "1.234,56" is 1234.56); undefined when it is none.
 */
export function readTotal(text: string, languageTag: string | undefined): number | undefined {
  const trimmed = text.trim();
  if (!/^\d[\d.,]*$/.test(trimmed)) return undefined;
  const value = readDecimalText(trimmed, languageTag);
  return Number.isFinite(value) ? value : undefined;
}

/** A total that is no number, 0 or negative, or above the maximum keeps the button disabled. */
export function buttonIsDisabledForEbonValue(text: string, languageTag: string | undefined): boolean {
  const value = readTotal(text, languageTag);
  return value === undefined || value <= 0 || value > MAX_TOTAL;
}

/** A total below the maximum is taken into the form. */
export function validateEbonValue(text: string, languageTag: string | undefined): boolean {
  const value = readTotal(text, languageTag);
  return value !== undefined && value < MAX_TOTAL;
}

/** The total as sent: plain decimal text with "." as mark; "0.00" for nothing. */
export function getFormattedValue(text: string, languageTag: string | undefined): string {
  const value = readTotal(text, languageTag);
  if (value === undefined || value === 0) return '0.00';
  return String(value);
}
