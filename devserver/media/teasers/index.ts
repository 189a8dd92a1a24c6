/*
 * Teaser pictures, /media/teasers/<scene>.png, also under the density names <scene>@2x.png and
 * <scene>@3x.png at twice and three times the width, drawn on request: simple scenes of a garden,
 * paint, a workshop, a kitchen and a terrace, in the proportions of their teaser.
 */
import { Canvas, hex, mix, type Rgb } from '../png';

const TEASER_PATH = /^\/media\/teasers\/([a-z]{1,20})(?:@([23])x)?\.png$/;
const BASE_WIDTH = 360;

/**
 * Scenes place things by shares of the canvas and multiply fixed sizes by `s`, the density, so the
 * same picture comes out at each resolution: `90 * s` is 90 pixels wide at 1 and 180 at 2.
 */
type Scene = (canvas: Canvas, s: number) => void;

const WHITE = hex('#FFFFFF');
const INK = hex('#333333');
const ORANGE = hex('#F99D27');

function sky(canvas: Canvas, top: Rgb, bottom: Rgb): void {
  const bands = 24;
  for (let band = 0; band < bands; band += 1) {
    const y = Math.floor((canvas.height * band) / bands);
    // Uses the same formula as the next band's `y`, so the bands join without gaps even when the
    // height isn't a multiple of 24.
    const next = Math.floor((canvas.height * (band + 1)) / bands);
    // Dividing by `bands - 1` lets the last band reach share 1, the exact bottom colour.
    canvas.fillRect(0, y, canvas.width, next - y, mix(top, bottom, band / (bands - 1)));
  }
}

/**
 * Keys are the scene names in the path and `ratio` is width over height. Within a scene later
 * shapes cover earlier ones, so the background comes first.
 */
const SCENES: Record<string, { ratio: number; draw: Scene }> = {
  garden: {
    ratio: 1.66,
    draw: (c, s) => {
      sky(c, hex('#8EC9F0'), hex('#E8F6FF'));
      c.fillEllipse(c.width * 0.8, c.height * 0.25, 28 * s, 28 * s, hex('#FFD54F'));
      // The centre lies below the picture, at 1.1 of its height; with a radius of 0.5 only the cap
      // from 0.6 downwards shows, and the canvas clips the rest.
      c.fillEllipse(c.width * 0.25, c.height * 1.1, c.width * 0.55, c.height * 0.5, hex('#5DA650'));
      c.fillEllipse(c.width * 0.8, c.height * 1.15, c.width * 0.5, c.height * 0.5, hex('#3F8A3A'));
      for (let i = 0; i < 6; i += 1) {
        const x = c.width * (0.12 + i * 0.14);
        c.fillRect(x, c.height * 0.62, 4 * s, 30 * s, hex('#2E6B2A'));
        // Shifted by half the 4-unit stem so that the bloom sits centred on it, and drawn after
        // the stem to cover its top.
        c.fillEllipse(x + 2 * s, c.height * 0.6, 9 * s, 9 * s, i % 2 ? hex('#E94F64') : ORANGE);
      }
    },
  },
  paint: {
    ratio: 2,
    draw: (c, s) => {
      sky(c, hex('#F4EFE6'), hex('#E2D9C8'));
      const colours = ['#1F6FB2', '#2E8B57', '#C0392B', '#F1C40F', '#8E44AD'].map(hex);
      colours.forEach((colour, i) => {
        c.fillRect(
          c.width * (0.08 + i * 0.17),
          c.height * 0.18,
          c.width * 0.13,
          c.height * 0.5,
          colour,
        );
      });
      c.fillRect(c.width * 0.58, c.height * 0.7, 90 * s, 14 * s, INK);
      // Starts where the 90-unit dark bar ends, so both offsets must change together.
      c.fillRect(c.width * 0.58 + 90 * s, c.height * 0.66, 30 * s, 22 * s, ORANGE);
    },
  },
  workshop: {
    ratio: 1.66,
    draw: (c, s) => {
      sky(c, hex('#5B4636'), hex('#8A6A4F'));
      c.fillRect(0, c.height * 0.7, c.width, c.height * 0.3, hex('#A47C5B'));
      for (let i = 0; i < 5; i += 1) {
        const x = c.width * (0.12 + i * 0.18);
        c.fillRect(x, c.height * 0.15, 6 * s, 60 * s, hex('#B0B7BF'));
        // Starting 8 units to the left centres the 22-unit piece over the 6-unit one: both have
        // their middle at x + 3.
        c.fillRect(x - 8 * s, c.height * 0.15, 22 * s, 12 * s, i % 2 ? ORANGE : INK);
      }
    },
  },
  kitchen: {
    ratio: 2.4,
    draw: (c, s) => {
      sky(c, WHITE, hex('#DDE3E8'));
      c.fillRect(0, c.height * 0.55, c.width, c.height * 0.45, hex('#7F8C8D'));
      for (let i = 0; i < 4; i += 1) {
        c.fillRect(
          c.width * (0.06 + i * 0.24),
          c.height * 0.62,
          c.width * 0.2,
          c.height * 0.3,
          WHITE,
        );
        c.fillRect(c.width * (0.14 + i * 0.24), c.height * 0.7, 16 * s, 3 * s, INK);
      }
      c.fillEllipse(c.width * 0.5, c.height * 0.32, 30 * s, 12 * s, ORANGE);
    },
  },
  terrace: {
    ratio: 1.25,
    draw: (c, s) => {
      sky(c, hex('#FFB86B'), hex('#FFE8C7'));
      for (let row = 0; row < 6; row += 1) {
        const y = c.height * (0.6 + row * 0.07);
        // Boards are 0.06 high but 0.07 apart, so a thin strip of the background stays visible
        // between them. The last one ends at 1.01 of the height and is clipped.
        c.fillRect(0, y, c.width, c.height * 0.06, mix(hex('#8B5A2B'), hex('#C68B59'), row / 5));
      }
      c.fillRect(c.width * 0.3, c.height * 0.4, 80 * s, 8 * s, hex('#2C3E50'));
      c.fillRect(c.width * 0.32, c.height * 0.4, 6 * s, 50 * s, hex('#2C3E50'));
      c.fillRect(c.width * 0.3 + 70 * s, c.height * 0.4, 6 * s, 50 * s, hex('#2C3E50'));
    },
  },
};

/** The picture of a teaser path, or undefined for any other path. */
export function teaserPicture(pathname: string): Buffer | undefined {
  const match = TEASER_PATH.exec(pathname);
  const scene = match ? SCENES[match[1]!] : undefined;
  if (!scene) return undefined;
  const density = Number(match![2] ?? 1);
  const width = BASE_WIDTH * density;
  // The height follows from the scene's ratio: a kitchen at density 2 is 720 wide and 720 / 2.4 =
  // 300 high. The white is painted over, since each scene begins with a full `sky`.
  const canvas = new Canvas(width, Math.round(width / scene.ratio), WHITE);
  scene.draw(canvas, density);
  return canvas.toPng();
}
