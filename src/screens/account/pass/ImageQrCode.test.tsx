/*
 * Checks the QR drawing in two ways: by painting its path into pixels and letting a real QR reader
 * decode them, and by comparing path texts and module positions with expected values. `rasterise`
 * links the path to the reader for both the whole component and the single shapes. The exact path
 * tests use a 25-module matrix, where one module is 10.24 units wide.
 */
import { render } from '@testing-library/react-native';
import jsQR from 'jsqr';
import { Path } from 'react-native-svg';

import { ImageQrCode, qrMatrixOf } from './ImageQrCode';
import { transformMatrixIntoPath } from './transformMatrixIntoPath';

/**
 * Pixels per drawing unit. A 25-module code has cells of 10.24 units, so about 41 pixels each,
 * enough for rounding at the edges not to matter.
 */
const SCALE = 4;
/**
 * Repeats the white border of ImageQrCode, which does not export it; the two must stay equal for
 * the picture to match the drawing.
 */
const MARGIN = 24;

/**
 * Paints what the drawing shows into pixels: each module of the path (every module's text starts
 * at the middle of its top edge) and, as the worst case, the whole box of the logo mark in black.
 */
function rasterise(path: string, cellSize: number) {
  // The border counts on both sides: (256 + 48) * 4 = 1216 pixels.
  const side = (256 + 2 * MARGIN) * SCALE;
  // Four bytes per pixel, all 255: an opaque white picture.
  const pixels = new Uint8ClampedArray(side * side * 4).fill(255);
  const paint = (x0: number, y0: number, width: number) => {
    for (let y = Math.round(y0 * SCALE); y < Math.round((y0 + width) * SCALE); y += 1) {
      for (let x = Math.round(x0 * SCALE); x < Math.round((x0 + width) * SCALE); x += 1) {
        // Fills three of the four bytes, so the pixel turns black while its alpha stays 255.
        pixels.fill(0, (y * side + x) * 4, (y * side + x) * 4 + 3);
      }
    }
  };
  // Reads only the `M` commands, one per module. Their x is the middle of the module, so half a
  // cell is taken off to reach its left edge.
  for (const [, x, y] of path.matchAll(/M(\S+) (\S+)/g)) {
    paint(Number(x) - cellSize / 2 + MARGIN, Number(y) + MARGIN, cellSize);
  }
  // The mark covers 7 to 57 of its 64-unit box, and the box starts at (256 - 64) / 2 = 96. That
  // gives 103 as the start and 50 as the side.
  paint(103 + MARGIN, 103 + MARGIN, 50);
  return { pixels, side };
}

describe('ImageQrCode', () => {
  // The last text has umlauts, so characters outside ASCII must survive the round trip too.
  it.each(['TWPASS:DE47110000', 'TWPASS:SE57010000', 'https://www.tarnwick.de/customer?id=ÄÖÜ-42'])(
    'draws %s so that a QR reader reads it back through the logo mark',
    (text) => {
      const { UNSAFE_getAllByType } = render(<ImageQrCode data={text} />);
      // Relies on the modules being the first Path in the drawing; the logo mark comes second.
      const [modules] = UNSAFE_getAllByType(Path);
      const n = qrMatrixOf(text).length;
      const { pixels, side } = rasterise(modules!.props.d as string, 256 / n);
      expect(jsQR(pixels, side, side)?.data).toBe(text);
    },
  );

  it('leaves the centre square free and draws every other dark module', () => {
    const matrix = qrMatrixOf('TWPASS:DE47110000');
    const n = matrix.length;
    const { path, cellSize } = transformMatrixIntoPath(matrix, 256, {}, 64);
    // Turns each start point back into "row,column". Rounding absorbs the floating-point error of
    // the coordinates.
    const drawn = new Set(
      [...path.matchAll(/M(\S+) (\S+)/g)].map(
        ([, x, y]) =>
          `${Math.round(Number(y) / cellSize)},${Math.round((Number(x) - cellSize / 2) / cellSize)}`,
      ),
    );
    // The logo takes 64 of 256 units, a quarter of the side, so it reaches n / 8 modules from the
    // middle. For n = 25, k is 3 and m is 12, which leaves rows and columns 9 to 15 free.
    const k = Math.floor(n / 8);
    const m = Math.floor(n / 2);
    for (let r = 0; r < n; r += 1) {
      for (let c = 0; c < n; c += 1) {
        const inLogo = Math.abs(r - m) <= k && Math.abs(c - m) <= k;
        // Compares both ways: a missing dark module fails, and so does one drawn on a light spot
        // or under the logo.
        expect(drawn.has(`${r},${c}`)).toBe(matrix[r]![c] === 1 && !inLogo);
      }
    }
  });
});

describe('transformMatrixIntoPath', () => {
  const empty25 = () => Array.from({ length: 25 }, () => Array<number>(25).fill(0));

  it.each([
    {
      name: 'a lone module is rounded on every corner',
      dark: [[0, 0]],
      at: [0, 0],
      text: 'M5.12 0 L5.12 0 Q10.24 0 10.24 5.12 L10.24 5.12 Q10.24 10.24 5.12 10.24 L5.12 10.24 Q0 10.24 0 5.12 L0 5.12 Q0 0 5.12 0',
    },
    {
      name: 'a module with four dark neighbours is square',
      dark: [
        [0, 1],
        [1, 0],
        [1, 1],
        [1, 2],
        [2, 1],
      ],
      at: [1, 1],
      text: 'M15.36 10.24 L20.48 10.24 L20.48 15.36 L20.48 20.48 L15.36 20.48 L10.24 20.48 L10.24 15.36 L10.24 10.24 L15.36 10.24',
    },
  ])('$name', ({ dark, at, text }) => {
    const matrix = empty25();
    for (const [r, c] of dark) matrix[r!]![c!] = 1;
    const { cellSize, path } = transformMatrixIntoPath(matrix, 256);
    expect(cellSize).toBe(10.24);
    // Matrix positions are row first, path points x first, hence the swap. For [1, 1] the start is
    // 'M15.36 10.24'.
    const start = `M${at[1]! * 10.24 + 5.12} ${at[0]! * 10.24}`;
    // The lookahead splits before each `M` without consuming it, so each piece is one whole
    // module.
    const modules = path.split(/(?=M)/);
    expect(modules.find((entry) => entry.startsWith(start))?.trim()).toBe(text);
  });

  // The module at [0, 0] lies in a corner eye, so `eyePatternShape` decides its form. The star
  // test uses the centre module and `shape` instead.
  it.each([
    ['diamond', 'M5.12 0 L10.24 5.12 L5.12 10.24 L0 5.12 Z'],
    ['triangle', 'M5.12 0 L10.24 10.24 L0 10.24 Z'],
    ['square', 'M0 0 H10.24 V10.24 H0 Z'],
  ] as const)('draws a %s module as its shape', (shape, text) => {
    const matrix = empty25();
    matrix[0]![0] = 1;
    expect(transformMatrixIntoPath(matrix, 256, { eyePatternShape: shape }).path).toBe(text);
  });

  it('draws a star module with five points and inner corners at 0.4 of its radius', () => {
    const matrix = empty25();
    matrix[12]![12] = 1;
    const { path } = transformMatrixIntoPath(matrix, 256, { shape: 'star' });
    const points = [...path.matchAll(/[ML](\S+) (\S+)/g)].map(([, x, y]) => [Number(x), Number(y)]);
    // Module 12 starts at 12 * 10.24 = 122.88 and its middle is at 128. Ten lines follow: five
    // tips and five inner corners.
    expect(path).toMatch(/^M128 122\.88 (L\S+ \S+ ){10}Z$/);
    const centre = 128;
    // Skips the `M` point, which the first line repeats. Tips lie half a cell out, 5.12, and inner
    // corners at 5.12 * 0.4 = 2.048.
    const radii = points
      .slice(1)
      .map(([x, y]) => Math.round(Math.hypot(x! - centre, y! - centre) * 1000) / 1000);
    expect(radii).toEqual([5.12, 2.048, 5.12, 2.048, 5.12, 2.048, 5.12, 2.048, 5.12, 2.048]);
    // the first point stands straight up, where the path starts
    expect(points[1]![0]).toBeCloseTo(centre, 9);
    expect(points[1]![1]).toBeCloseTo(122.88, 9);
    // Point 3 is the second tip; right of the centre means the points run clockwise.
    expect(points[3]![0]).toBeGreaterThan(centre);
  });

  // `rasterise` paints full squares, so this proves the positions, not how readable the shapes
  // are. Square is not in the list because its path starts at the corner, not at the middle of the
  // top edge.
  it.each(['diamond', 'triangle', 'star'] as const)(
    'places every %s module so that a QR reader reads the code back',
    (shape) => {
      const text = 'TWPASS:DE47110000';
      const { path, cellSize } = transformMatrixIntoPath(qrMatrixOf(text), 256, { shape }, 64);
      const { pixels, side } = rasterise(path, cellSize);
      expect(jsQR(pixels, side, side)?.data).toBe(text);
    },
  );

  it('gives an empty path for an empty matrix', () => {
    expect(transformMatrixIntoPath([], 256).path).toBe('');
  });
});
