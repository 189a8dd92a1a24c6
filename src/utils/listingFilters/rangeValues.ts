/*
 * Range filters: the back end sends four values, minimum, lower and upper bound of the choice
 * and maximum, each a decimal in API form ("." as separator, no grouping).
 */

/** The leading number of the text with exactly two decimals; "NaN" when it holds none. */
export function parseFloatFixed(text: string | number | null | undefined): string {
  return parseFloat(String(text ?? '')).toFixed(2);
}

/**
 * Whether a range filter is in use: more than two distinct values, or four values with two
 * distinct ones whose chosen bounds are not the limits. Values are compared as two-decimal
 * texts, so they are brought to that form first.
 */
export function checkAreFiltersActive(values: readonly (string | null | undefined)[]): boolean {
  const fixed = values.map((value) => parseFloatFixed(value));
  const distinct = new Set(fixed).size;
  if (distinct > 2) return true;
  if (fixed.length <= 3 || distinct !== 2) return false;
  const [minimum, lower, upper, maximum] = fixed;
  return !(minimum === lower && upper === maximum);
}
