/*
 * The hero picture: a pegboard wall full of tools above a workbench, the tools' handles in the
 * country's colour. The app's own cover picture and the hero video are made from it too
 * (scripts/fixtures/generateStartMedia.ts).
 */
import { Canvas, hex, mix, type Rgb } from '../png';

export type HeroSize = 'small' | 'medium' | 'large';

/** Widths of the three resolutions; pictures are 1.06 times as high as wide, like the cover. */
export const HERO_WIDTHS: Record<HeroSize, number> = { small: 390, medium: 780, large: 1170 };

const ACCENTS: Record<string, string> = {
  at: '#C8102E',
  ch: '#D52B1E',
  cz: '#11457E',
  de: '#F27A1A',
  lu: '#00A1DE',
  nl: '#AE1C28',
  ro: '#002B7F',
  se: '#006AA7',
  sk: '#0B4EA2',
};

const WALL = hex('#D9B98C');
const HOLE = hex('#8C6A43');
const STEEL = hex('#9AA3AD');
const DARK_STEEL = hex('#5F6770');
const BENCH = hex('#7A4E2A');
const BENCH_TOP = hex('#9C6B3E');

export function heroPicture(country: string, width: number): Buffer {
  const height = Math.round(width * 1.06);
  const s = width / 390;
  const accent: Rgb = hex(ACCENTS[country] ?? ACCENTS.de!);
  const c = new Canvas(width, height, WALL);

  // Pegboard holes.
  for (let y = 12 * s; y < height * 0.78; y += 22 * s) {
    for (let x = 11 * s; x < width; x += 22 * s) c.fillEllipse(x, y, 2.2 * s, 2.2 * s, HOLE);
  }

  // Hammer.
  c.fillRect(40 * s, 60 * s, 14 * s, 130 * s, accent);
  c.fillRect(18 * s, 40 * s, 58 * s, 24 * s, DARK_STEEL);
  // Wrenches, large to small.
  [0, 1, 2].forEach((index) => {
    const x = (100 + index * 26) * s;
    const length = (150 - index * 30) * s;
    c.fillRect(x, 50 * s, 10 * s, length, STEEL);
    c.fillEllipse(x + 5 * s, 48 * s, 12 * s, 12 * s, STEEL);
    c.fillEllipse(x + 5 * s, 48 * s, 5 * s, 7 * s, WALL);
    c.fillEllipse(x + 5 * s, 50 * s + length, 9 * s, 9 * s, STEEL);
  });
  // Screwdrivers.
  [0, 1, 2, 3].forEach((index) => {
    const x = (200 + index * 20) * s;
    c.fillRect(x, 44 * s, 12 * s, 46 * s, index % 2 === 0 ? accent : mix(accent, WALL, 0.4));
    c.fillRect(x + 4 * s, 90 * s, 4 * s, (60 + index * 8) * s, DARK_STEEL);
  });
  // Saw.
  c.fillPolygon(
    [
      [290 * s, 60 * s],
      [372 * s, 60 * s],
      [372 * s, 84 * s],
      [300 * s, 190 * s],
      [290 * s, 190 * s],
    ],
    STEEL,
  );
  c.fillRect(286 * s, 40 * s, 40 * s, 28 * s, accent);
  // Spirit level.
  c.fillRect(24 * s, 228 * s, 250 * s, 20 * s, hex('#F5B800'));
  c.fillRect(138 * s, 232 * s, 22 * s, 12 * s, hex('#BFE3B4'));
  // Pliers.
  c.fillPolygon(
    [
      [300 * s, 220 * s],
      [314 * s, 220 * s],
      [344 * s, 320 * s],
      [330 * s, 320 * s],
    ],
    accent,
  );
  c.fillPolygon(
    [
      [330 * s, 220 * s],
      [344 * s, 220 * s],
      [314 * s, 320 * s],
      [300 * s, 320 * s],
    ],
    mix(accent, DARK_STEEL, 0.5),
  );
  // Tape measure and a drill case.
  c.fillEllipse(70 * s, 290 * s, 30 * s, 30 * s, accent);
  c.fillEllipse(70 * s, 290 * s, 12 * s, 12 * s, DARK_STEEL);
  c.fillRect(130 * s, 266 * s, 140 * s, 56 * s, mix(accent, hex('#000000'), 0.25));
  c.fillRect(180 * s, 258 * s, 40 * s, 10 * s, DARK_STEEL);

  // Workbench.
  c.fillRect(0, height * 0.8, width, height * 0.04, BENCH_TOP);
  c.fillRect(0, height * 0.84, width, height * 0.16, BENCH);
  return c.toPng();
}
