import { readLeadingDecimalText } from '@/utils/quantities';

/** The largest quantity a cart line takes. */
export const MAX_QUANTITY = 999;
/** Longer unit names give way to the short name. */
export const MAX_LONG_UNIT_LENGTH = 8;

/**
 * The number at the start of a typed text, read by the marks of the language (see
 * readDecimalText); NaN when it starts with none.
 */
export const parseCommaSeperatedFloat = readLeadingDecimalText;

/** The unit shown beside the field: the long name only on a wide screen and while it is short. */
export function unitLabelOf(
  inputUnit: string | null | undefined,
  inputUnitLong: string | null | undefined,
  isSmallScreen: boolean,
): string {
  if (isSmallScreen || (inputUnitLong ?? '').length > MAX_LONG_UNIT_LENGTH) return inputUnit ?? '';
  return inputUnitLong ?? '';
}
