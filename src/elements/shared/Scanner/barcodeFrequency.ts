/** A code as read, without the white space around it. */
export const normalizeBarcode = (code: string): string => code.trim();

const UINT32_MAX = 2 ** 32 - 1;

/** Digits only, no leading zero but in "0" itself, below 2^32 − 1. */
function asSmallIndex(code: string): number | undefined {
  if (!/^(0|[1-9]\d*)$/.test(code)) return undefined;
  const value = Number(code);
  return value < UINT32_MAX ? value : undefined;
}

/**
 * The code read most often; between equally frequent codes, small whole numbers come first in
 * ascending order, then every other code in the order of its first read. Empty for an empty list.
 */
export function findMostFrequentBarcode(codes: readonly string[]): string {
  const counts = new Map<string, number>();
  for (const code of codes.map(normalizeBarcode)) counts.set(code, (counts.get(code) ?? 0) + 1);
  const ordered = [...counts.keys()].sort((a, b) => {
    const left = asSmallIndex(a);
    const right = asSmallIndex(b);
    if (left !== undefined && right !== undefined) return left - right;
    if (left !== undefined) return -1;
    if (right !== undefined) return 1;
    return 0;
  });
  let winner = '';
  let best = 0;
  for (const code of ordered) {
    const count = counts.get(code)!;
    if (count > best) {
      winner = code;
      best = count;
    }
  }
  return winner;
}
