/*
 * The self-scan explanation, /media/selfscan/explanation.png, also as explanation@2x.png and
 * explanation@3x.png at twice and three times the size: four steps from top to bottom (the
 * store, scanning a barcode with the phone, the basket, the QR code at the till), twice as high
 * as wide, on the dark grey of the overlay it is shown on. No words, so one picture serves
 * every language.
 */
import { Canvas, hex, type Rgb } from '../png';

const EXPLANATION_PATH = /^\/media\/selfscan\/explanation(?:@([23])x)?\.png$/;
const BASE_WIDTH = 200;
export const EXPLANATION_ASPECT_RATIO = 0.5;

/** The overlay's dark grey as it shows over the light start screen. */
const BACKDROP = hex('#3D3D3D');
const WHITE = hex('#FFFFFF');
const INK = hex('#1E1E1E');
const GREY = hex('#C8CDD2');
const ORANGE = hex('#F99D27');

/** The canvas as one step draws on it: its own band, from the band's top. */
interface Band {
  fillRect(x: number, y: number, width: number, height: number, color: Rgb): void;
  fillPolygon(points: readonly (readonly [number, number])[], color: Rgb): void;
}

type Draw = (band: Band, u: (value: number) => number) => void;

/** Each step in a band 100 units high; `u` turns units into pixels. */
const STEPS: Draw[] = [
  // The store.
  (c, u) => {
    c.fillRect(u(40), u(30), u(120), u(55), GREY);
    c.fillRect(u(32), u(18), u(136), u(14), ORANGE);
    c.fillRect(u(88), u(55), u(24), u(30), INK);
    c.fillRect(u(50), u(42), u(26), u(18), WHITE);
    c.fillRect(u(124), u(42), u(26), u(18), WHITE);
  },
  // The phone reads an article's barcode.
  (c, u) => {
    c.fillRect(u(30), u(12), u(44), u(80), WHITE);
    c.fillRect(u(34), u(20), u(36), u(62), INK);
    c.fillRect(u(36), u(50), u(32), u(2), ORANGE);
    c.fillRect(u(96), u(28), u(80), u(48), WHITE);
    [2, 1, 3, 1, 2, 4, 1, 2, 1, 3, 2, 1, 2, 3, 1].reduce((x, bar, index) => {
      if (index % 2 === 0) c.fillRect(u(x), u(34), u(bar * 1.6), u(36), INK);
      return x + bar * 1.6 + 1.6;
    }, 102);
    c.fillPolygon(
      [
        [u(78), u(48)],
        [u(90), u(42)],
        [u(90), u(54)],
      ],
      ORANGE,
    );
  },
  // The articles go into the basket.
  (c, u) => {
    c.fillRect(u(62), u(14), u(76), u(6), GREY);
    c.fillRect(u(62), u(14), u(6), u(26), GREY);
    c.fillRect(u(132), u(14), u(6), u(26), GREY);
    c.fillPolygon(
      [
        [u(36), u(40)],
        [u(164), u(40)],
        [u(148), u(90)],
        [u(52), u(90)],
      ],
      ORANGE,
    );
    for (let row = 0; row < 3; row += 1) {
      c.fillRect(u(52), u(52 + row * 12), u(96), u(3), BACKDROP);
    }
  },
  // The QR code is shown at the till.
  (c, u) => {
    c.fillRect(u(20), u(60), u(64), u(30), GREY);
    c.fillRect(u(28), u(48), u(30), u(14), INK);
    const left = 100;
    const top = 12;
    const cell = 5;
    c.fillRect(u(left - 6), u(top - 6), u(cell * 15 + 12), u(cell * 15 + 12), WHITE);
    let seed = 7;
    for (let row = 0; row < 15; row += 1) {
      for (let column = 0; column < 15; column += 1) {
        seed = (seed * 1103515245 + 12345) % 2147483648;
        if (seed % 3 === 0) {
          c.fillRect(u(left + column * cell), u(top + row * cell), u(cell), u(cell), INK);
        }
      }
    }
    for (const [x, y] of [
      [0, 0],
      [10, 0],
      [0, 10],
    ] as const) {
      const fx = left + x * cell;
      const fy = top + y * cell;
      c.fillRect(u(fx), u(fy), u(cell * 5), u(cell * 5), INK);
      c.fillRect(u(fx + cell), u(fy + cell), u(cell * 3), u(cell * 3), WHITE);
      c.fillRect(u(fx + cell * 2), u(fy + cell * 2), u(cell), u(cell), INK);
    }
  },
];

/** The explanation picture of a self-scan path, or undefined for any other path. */
export function selfscanPicture(pathname: string): Buffer | undefined {
  const match = EXPLANATION_PATH.exec(pathname);
  if (!match) return undefined;
  const density = Number(match[1] ?? 1);
  const width = BASE_WIDTH * density;
  const canvas = new Canvas(width, Math.round(width / EXPLANATION_ASPECT_RATIO), BACKDROP);
  const u = (value: number) => (value * width) / BASE_WIDTH;
  STEPS.forEach((draw, index) => {
    const top = (index * canvas.height) / STEPS.length;
    draw(
      {
        fillRect: (x, y, w, h, color) => canvas.fillRect(x, y + top, w, h, color),
        fillPolygon: (points, color) =>
          canvas.fillPolygon(
            points.map(([x, y]) => [x, y + top] as const),
            color,
          ),
      },
      u,
    );
  });
  return canvas.toPng();
}
