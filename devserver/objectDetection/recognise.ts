/*
 * Object recognition for photo search: the uploaded picture's small perceptual hash (an 8 × 8
 * grid of average colours and which cells are brighter than the mean) compared with the hashes
 * of the catalogue's generated product pictures; the closest articles answer first.
 */
import { catalogue, pictureSubject } from '../articles/catalogue';
import { productPicture } from '../media/pictures';
import { decodePng, type RgbImage } from './pngDecode';

const GRID = 8;
/** How many articles an answer names at most. */
export const RECOGNISED_LIMIT = 10;

export interface PictureHash {
  colors: number[];
  bright: boolean[];
}

export function pictureHash({ width, height, rgb }: RgbImage): PictureHash {
  const colors: number[] = [];
  const lights: number[] = [];
  for (let cellY = 0; cellY < GRID; cellY += 1) {
    for (let cellX = 0; cellX < GRID; cellX += 1) {
      const x0 = Math.floor((cellX * width) / GRID);
      const x1 = Math.max(x0 + 1, Math.floor(((cellX + 1) * width) / GRID));
      const y0 = Math.floor((cellY * height) / GRID);
      const y1 = Math.max(y0 + 1, Math.floor(((cellY + 1) * height) / GRID));
      const sum = [0, 0, 0];
      for (let y = y0; y < y1; y += 1) {
        for (let x = x0; x < x1; x += 1) {
          const at = (y * width + x) * 3;
          for (let part = 0; part < 3; part += 1) sum[part]! += rgb[at + part]!;
        }
      }
      const count = (x1 - x0) * (y1 - y0);
      const cell = sum.map((value) => value / count);
      colors.push(...cell);
      lights.push(0.299 * cell[0]! + 0.587 * cell[1]! + 0.114 * cell[2]!);
    }
  }
  const mean = lights.reduce((total, value) => total + value, 0) / lights.length;
  return { colors, bright: lights.map((value) => value > mean) };
}

/** 0 for the same picture; the bits that differ and the colour difference, each as a share. */
export function hashDistance(a: PictureHash, b: PictureHash): number {
  const bits =
    a.bright.filter((value, index) => value !== b.bright[index]).length / a.bright.length;
  const color =
    a.colors.reduce((total, value, index) => total + Math.abs(value - b.colors[index]!), 0) /
    (a.colors.length * 255);
  return bits + color;
}

const known = new Map<string, PictureHash>();

function catalogueHash(concreteCode: string): PictureHash {
  const subject = pictureSubject(concreteCode);
  const key = `${subject.type}/${subject.group}/${subject.brand}`;
  let hash = known.get(key);
  if (!hash) {
    hash = pictureHash(decodePng(productPicture(subject, 0, 96))!);
    known.set(key, hash);
  }
  return hash;
}

/** The closest articles to the picture, closest first; null when it cannot be read. */
export function recogniseArticles(base64: string): { articleCode: string; score: number }[] | null {
  const image = decodePng(Buffer.from(base64, 'base64'));
  if (!image) return null;
  const hash = pictureHash(image);
  return catalogue()
    .file.products.map((product) => {
      const articleCode = product.variants[0]!.concreteArticleCode;
      return { articleCode, score: hashDistance(hash, catalogueHash(articleCode)) };
    })
    .sort((a, b) => a.score - b.score)
    .slice(0, RECOGNISED_LIMIT);
}
