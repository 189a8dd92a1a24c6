import { barcodeSize } from './BarcodeGenerator';
import { barRuns, encodeBarcode } from './code128';

// Symbol patterns of the Code 128 table.
const START_B = '11010010000';
const START_C = '11010011100';
const STOP = '1100011101011';
const SYMBOL: Record<number, string> = {
  0: '11011001100',
  1: '11001101100',
  12: '10110011100',
  26: '11100100110',
  33: '10100011000',
  34: '10001011000',
  35: '10001000110',
};

describe('encodeBarcode', () => {
  it.each([
    // Set B: A=33 B=34 C=35; check (104 + 33 + 2·34 + 3·35) mod 103 = 1.
    ['ABC', START_B + SYMBOL[33] + SYMBOL[34] + SYMBOL[35] + SYMBOL[1] + STOP],
    // Set C pairs 00 and 12; check (105 + 0 + 2·12) mod 103 = 26.
    ['0012', START_C + SYMBOL[0] + SYMBOL[12] + SYMBOL[26] + STOP],
  ])('encodes %s in Code 128', (value, modules) => {
    expect(encodeBarcode(value)).toBe(modules);
  });

  it('starts a reservation number in set B and packs its digits in set C', () => {
    const modules = encodeBarcode('RA2000345678')!;
    expect(modules.startsWith(START_B)).toBe(true);
    expect(modules.endsWith(STOP)).toBe(true);
    // Start, R, A, code C, five digit pairs, check, each 11 modules, and the 13 of the stop.
    expect(modules).toHaveLength(10 * 11 + 13);
  });

  it.each([[''], ['Säge'], ['\u{1F6E0}']])(
    'gives nothing for %j, which it cannot encode',
    (value) => {
      expect(encodeBarcode(value)).toBeNull();
    },
  );

  it('reads the bars as runs', () => {
    expect(barRuns('1101001')).toEqual([
      { start: 0, width: 2 },
      { start: 3, width: 1 },
      { start: 6, width: 1 },
    ]);
  });
});

describe('barcodeSize', () => {
  it.each([
    [390, 366, 390 / 1.8 - 24],
    [220, 196, 100],
    [200, 180, 100],
  ])('for a window %d wide is %d by %d', (window, width, height) => {
    expect(barcodeSize(window)).toEqual({ width, height });
  });
});
