/* Reads the pixels of a non-interlaced 8-bit PNG (grey, grey with alpha, RGB or RGBA). */
import { inflateSync } from 'node:zlib';

export interface RgbImage {
  width: number;
  height: number;
  /** Three bytes a pixel, row by row. */
  rgb: Uint8Array;
}

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
/**
 * Samples a pixel by PNG colour type. Palette pictures (type 3) are left out and therefore
 * rejected in `decodePng`.
 */
const CHANNELS: Record<number, number> = { 0: 1, 2: 3, 4: 2, 6: 4 };

/**
 * Picks the neighbour closest to a + b - c, where a is left, b above and c above left. For 10, 20
 * and 12 the estimate is 18, so 20 wins. The tie order, left before above before above left, is
 * part of the PNG format and must stay.
 */
function paeth(a: number, b: number, c: number): number {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  if (pa <= pb && pa <= pc) return a;
  return pb <= pc ? b : c;
}

/** The picture's pixels, or null when it is no PNG this reader knows. */
export function decodePng(data: Buffer): RgbImage | null {
  // 33 bytes are the signature (8) plus a complete IHDR chunk (25).
  if (data.length < 33 || !data.subarray(0, 8).equals(SIGNATURE)) return null;
  let offset = 8;
  let width = 0;
  let height = 0;
  let channels = 0;
  const parts: Buffer[] = [];
  while (offset + 8 <= data.length) {
    const length = data.readUInt32BE(offset);
    const kind = data.toString('latin1', offset + 4, offset + 8);
    const body = data.subarray(offset + 8, offset + 8 + length);
    if (kind === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      const [depth, colorType, , , interlace] = body.subarray(8, 13);
      channels = CHANNELS[colorType!] ?? 0;
      if (depth !== 8 || interlace !== 0 || channels === 0) return null;
      // Bounds the pixel arrays allocated further down.
      if (width === 0 || height === 0 || width * height > 40_000_000) return null;
    } else if (kind === 'IDAT') {
      parts.push(body);
    } else if (kind === 'IEND') {
      break;
    }
    // Steps over the length, type and checksum fields, 4 bytes each, as well as the data.
    offset += 12 + length;
  }
  if (!channels) return null;
  let raw: Buffer;
  try {
    // The IDAT chunks are pieces of one zlib stream, so they can only be inflated once joined.
    raw = inflateSync(Buffer.concat(parts));
  } catch {
    return null;
  }
  const stride = width * channels;
  if (raw.length < (stride + 1) * height) return null;
  const pixels = new Uint8Array(stride * height);
  for (let y = 0; y < height; y += 1) {
    const filter = raw[y * (stride + 1)]!;
    const source = y * (stride + 1) + 1;
    const row = y * stride;
    for (let x = 0; x < stride; x += 1) {
      const value = raw[source + x]!;
      // Predictions use bytes already restored in `pixels`, which is why rows and bytes are
      // processed in order. "Left" means the same channel of the previous pixel; neighbours
      // outside the picture count as 0.
      const left = x >= channels ? pixels[row + x - channels]! : 0;
      const up = y > 0 ? pixels[row - stride + x]! : 0;
      const upLeft = y > 0 && x >= channels ? pixels[row - stride + x - channels]! : 0;
      const predicted =
        filter === 1
          ? left
          : filter === 2
            ? up
            : filter === 3
              ? (left + up) >> 1
              : filter === 4
                ? paeth(left, up, upLeft)
                : 0;
      // Filters work modulo 256: 200 + 100 becomes 44.
      pixels[row + x] = (value + predicted) & 255;
    }
  }
  const rgb = new Uint8Array(width * height * 3);
  for (let index = 0; index < width * height; index += 1) {
    const at = index * channels;
    const alpha =
      channels === 4 ? pixels[at + 3]! / 255 : channels === 2 ? pixels[at + 1]! / 255 : 1;
    for (let part = 0; part < 3; part += 1) {
      // Grey pictures repeat their single sample in all three channels.
      const value = channels >= 3 ? pixels[at + part]! : pixels[at]!;
      // Transparent parts count as white, like the pictures' own background.
      rgb[index * 3 + part] = Math.round(value * alpha + 255 * (1 - alpha));
    }
  }
  return { width, height, rgb };
}
