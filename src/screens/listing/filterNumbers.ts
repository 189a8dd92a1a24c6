/*
 * Numbers of range filters between the back end's form (plain decimal text with "." and two
 * decimals) and the form the customer reads and types (the language's separators).
 */
import { formatNumber, getCurrentLanguageTag } from '@/i18n';
import { readLeadingDecimalText, roundToPrecision } from '@/utils/quantities';

/** API form to display form: two decimals with the language's grouping; other text unchanged. */
export function convertFromApiNumbers(text: string): string {
  const value = Number(text);
  if (text.trim() === '' || !Number.isFinite(value)) return text;
  return formatNumber(value, 2, 2);
}

/**
 * Display form (as typed, read by the language's marks: see readDecimalText) to API form; empty
 * or unreadable text gives "0.00".
 */
export function convertToApiNumbers(text: string): string {
  const value = readLeadingDecimalText(text, getCurrentLanguageTag());
  return Number.isNaN(value) ? '0.00' : roundToPrecision(value, 2).toFixed(2);
}
