import barcodes from 'jsbarcode/bin/barcodes';

/** The symbologies a barcode can be drawn in. */
export type BarcodeFormat = keyof typeof barcodes;

/**
 * The modules of a value's barcode from left to right, "1" a bar and "0" a space, quiet zones
 * not included; null when the symbology cannot encode the value.
 */
export function encodeBarcode(value: string, format: BarcodeFormat = 'CODE128'): string | null {
  if (value === '') return null;
  try {
    const encoder = new barcodes[format](value, {});
    if (!encoder.valid()) return null;
    const encoded = encoder.encode();
    return (Array.isArray(encoded) ? encoded : [encoded]).map((part) => part.data).join('');
  } catch {
    return null;
  }
}

/** The bars of a module string as runs: start module and width in modules. */
export function barRuns(modules: string): { start: number; width: number }[] {
  const runs: { start: number; width: number }[] = [];
  for (const match of modules.matchAll(/1+/g)) {
    runs.push({ start: match.index, width: match[0].length });
  }
  return runs;
}
