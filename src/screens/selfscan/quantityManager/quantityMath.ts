/** The largest quantity a cart line takes. */
export const MAX_QUANTITY = 999;
/** Longer unit names give way to the short name. */
export const MAX_LONG_UNIT_LENGTH = 8;

/** A typed number read with either a decimal comma or a point; NaN when it holds none. */
export function parseCommaSeperatedFloat(text?: string | null): number {
  return parseFloat((text ?? '').replace(',', '.'));
}

/** Rounds half up to the given number of decimals. */
export function roundToDecimalCount(value: number, decimals: number): number {
  const factor = 10 ** decimals;
  return Math.round(value * factor) / factor;
}

/** The unit shown beside the field: the long name only on a wide screen and while it is short. */
export function unitLabelOf(
  inputUnit: string | null | undefined,
  inputUnitLong: string | null | undefined,
  isSmallScreen: boolean,
): string {
  if (isSmallScreen || (inputUnitLong ?? '').length > MAX_LONG_UNIT_LENGTH) return inputUnit ?? '';
  return inputUnitLong ?? '';
}
