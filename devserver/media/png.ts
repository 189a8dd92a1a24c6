/* A small raster canvas with the shapes the placeholder pictures need, written out as PNG. */
import { deflateSync } from 'node:zlib';

export type Rgb = readonly [number, number, number];

/**
 * Takes six hex digits, with or without the "#", and splits them into three bytes: "#F99D27"
 * becomes [249, 157, 39]. Text that doesn't parse gives NaN, which the shifts and masks turn into
 * black.
 */
export function hex(color: string): Rgb {
  const value = Number.parseInt(color.replace('#', ''), 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255];
}

/**
 * Moves each channel the given share of the way from `a` to `b`: 200 towards 100 at 0.25 gives
 * 175. The share is not clamped, so callers keep it between 0 and 1 for the result to stay a valid
 * colour.
 */
export function mix(a: Rgb, b: Rgb, share: number): Rgb {
  return [0, 1, 2].map((index) =>
    Math.round(a[index]! + (b[index]! - a[index]!) * share),
  ) as unknown as Rgb;
}

/* Capitals, digits and a few signs, 5 × 7 dots each (one row per text, "#" is a dot). */
const GLYPHS: Record<string, string[]> = {
  A: ['.###.', '#...#', '#...#', '#####', '#...#', '#...#', '#...#'],
  B: ['####.', '#...#', '#...#', '####.', '#...#', '#...#', '####.'],
  C: ['.###.', '#...#', '#....', '#....', '#....', '#...#', '.###.'],
  D: ['####.', '#...#', '#...#', '#...#', '#...#', '#...#', '####.'],
  E: ['#####', '#....', '#....', '####.', '#....', '#....', '#####'],
  F: ['#####', '#....', '#....', '####.', '#....', '#....', '#....'],
  G: ['.###.', '#...#', '#....', '#.###', '#...#', '#...#', '.####'],
  '+': ['.....', '..#..', '..#..', '#####', '..#..', '..#..', '.....'],
  ' ': ['.....', '.....', '.....', '.....', '.....', '.....', '.....'],
};

export class Canvas {
  private readonly pixels: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
    background: Rgb,
  ) {
    // Three bytes a pixel, row by row, without alpha; `toPng` copies whole rows out of this
    // layout. The array starts as zeros, which would be black, hence the background fill.
    this.pixels = new Uint8Array(width * height * 3);
    this.fillRect(0, 0, width, height, background);
  }

  private set(x: number, y: number, color: Rgb): void {
    // The shapes rely on this clipping. Without the x checks, a column of -1 would land on the
    // last pixel of the row above, because the index is computed from one flat array.
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    const at = (y * this.width + x) * 3;
    this.pixels[at] = color[0];
    this.pixels[at + 1] = color[1];
    this.pixels[at + 2] = color[2];
  }

  /** The colour of one pixel. */
  pixelAt(x: number, y: number): Rgb {
    // No clipping here, unlike in `set`: the caller passes whole coordinates inside the canvas.
    const at = (y * this.width + x) * 3;
    return [this.pixels[at]!, this.pixels[at + 1]!, this.pixels[at + 2]!];
  }

  fillRect(x: number, y: number, width: number, height: number, color: Rgb): void {
    // Rounds both edges rather than the size, so rectangles that share a fractional edge meet
    // without a gap or an overlap. From y = 0.4 with height 1.2, the rows run from 0 up to but not
    // including 2.
    for (
      let row = Math.max(0, Math.round(y));
      row < Math.min(this.height, Math.round(y + height));
      row += 1
    ) {
      for (
        let column = Math.max(0, Math.round(x));
        column < Math.min(this.width, Math.round(x + width));
        column += 1
      ) {
        this.set(column, row, color);
      }
    }
  }

  fillEllipse(cx: number, cy: number, rx: number, ry: number, color: Rgb): void {
    for (let row = Math.floor(cy - ry); row <= Math.ceil(cy + ry); row += 1) {
      for (let column = Math.floor(cx - rx); column <= Math.ceil(cx + rx); column += 1) {
        // Measures from the pixel's centre, in units of the radius. With cx = 10 and rx = 2,
        // column 8 gives -0.75 and can be inside, while column 12 gives 1.25 and stays out.
        const dx = (column + 0.5 - cx) / rx;
        const dy = (row + 0.5 - cy) / ry;
        if (dx * dx + dy * dy <= 1) this.set(column, row, color);
      }
    }
  }

  /** A filled polygon (even-odd rule), points in pixels. */
  fillPolygon(points: readonly (readonly [number, number])[], color: Rgb): void {
    const ys = points.map(([, y]) => y);
    for (let row = Math.floor(Math.min(...ys)); row <= Math.ceil(Math.max(...ys)); row += 1) {
      const y = row + 0.5;
      const crossings: number[] = [];
      points.forEach(([x1, y1], index) => {
        const [x2, y2] = points[(index + 1) % points.length]!;
        // One end counts as inclusive and the other as exclusive, so a corner lying exactly on the
        // scan line isn't counted twice where the outline passes through it. Horizontal edges
        // never match, which also keeps `y2 - y1` from being zero in the division below.
        if ((y1 <= y && y2 > y) || (y2 <= y && y1 > y)) {
          crossings.push(x1 + ((y - y1) / (y2 - y1)) * (x2 - x1));
        }
      });
      // Edges are visited in outline order, so the crossings must be sorted before they can be
      // paired as entry and exit.
      crossings.sort((a, b) => a - b);
      for (let pair = 0; pair + 1 < crossings.length; pair += 2) {
        // Fills the columns whose centres lie between the two crossings: 2.3 and 5.6 give columns
        // 2 to 5.
        for (
          let column = Math.ceil(crossings[pair]! - 0.5);
          column < crossings[pair + 1]! - 0.5;
          column += 1
        ) {
          this.set(column, row, color);
        }
      }
    }
  }

  /** A text of the glyph table, each dot `scale` pixels; returns the text's width. */
  text(x: number, y: number, text: string, scale: number, color: Rgb): number {
    let left = x;
    for (const character of text) {
      // Characters missing from the table, lower-case letters among them, leave a blank but still
      // take up their place.
      const glyph = GLYPHS[character] ?? GLYPHS[' ']!;
      glyph.forEach((line, row) =>
        [...line].forEach((dot, column) => {
          if (dot === '#')
            this.fillRect(left + column * scale, y + row * scale, scale, scale, color);
        }),
      );
      // Five dots plus one of spacing. The return value drops the last spacing: two characters at
      // scale 2 advance 24 pixels and measure 22.
      left += 6 * scale;
    }
    return left - x - scale;
  }

  toPng(): Buffer {
    const rows = Buffer.alloc((this.width * 3 + 1) * this.height);
    for (let row = 0; row < this.height; row += 1) {
      const start = row * (this.width * 3 + 1);
      // PNG puts a filter type before each row, hence the extra byte in the row size; 0 means the
      // row is stored unfiltered.
      rows[start] = 0;
      Buffer.from(this.pixels.buffer, row * this.width * 3, this.width * 3).copy(rows, start + 1);
    }
    const header = Buffer.alloc(13);
    header.writeUInt32BE(this.width, 0);
    header.writeUInt32BE(this.height, 4);
    // Bit depth 8 and colour type 2 (RGB), then the standard compression and filter methods and no
    // interlacing. This has to agree with the three bytes a pixel written above.
    header.set([8, 2, 0, 0, 0], 8);
    return Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      chunk('IHDR', header),
      chunk('IDAT', deflateSync(rows)),
      chunk('IEND', Buffer.alloc(0)),
    ]);
  }
}

const CRC_TABLE = Array.from({ length: 256 }, (_, index) => {
  let value = index;
  for (let bit = 0; bit < 8; bit += 1) value = value & 1 ? 0xedb88320 ^ (value >>> 1) : value >>> 1;
  return value >>> 0;
});

function crc32(data: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of data) crc = CRC_TABLE[(crc ^ byte) & 0xff]! ^ (crc >>> 8);
  // Bitwise operators yield signed 32-bit numbers; the shift by 0 makes the result unsigned, as
  // `writeUInt32BE` in `chunk` rejects negative values.
  return (crc ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers type and data, so an empty chunk
 * such as IEND still takes 12 bytes.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}
