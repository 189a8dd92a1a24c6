/*
 * Shape morphs of the wishlist heart. The path interpolation library aligns the two shapes as
 * rings of points no further apart than the segment length; the shape in between is drawn from
 * those two rings by a function that also runs on the UI thread.
 */
import { interpolate } from 'flubber';

export const MORPH_MAX_SEGMENT_LENGTH = 2;

export interface ShapeMorph {
  from: string;
  to: string;
  fromRing: number[][];
  toRing: number[][];
}

export function createShapeMorph(from: string, to: string): ShapeMorph {
  const points = interpolate(from, to, {
    maxSegmentLength: MORPH_MAX_SEGMENT_LENGTH,
    string: false,
  }) as unknown as (t: number) => number[][];
  return { from, to, fromRing: points(0), toRing: points(1) };
}

const round = (value: number) => Math.round(value * 1000) / 1000;

/** The path text at a progress between 0 (the first shape) and 1 (the second). */
export function morphPathAt(morph: ShapeMorph, progress: number): string {
  'worklet';
  if (progress <= 0) return morph.from;
  if (progress >= 1) return morph.to;
  let path = '';
  for (let index = 0; index < morph.fromRing.length; index += 1) {
    const a = morph.fromRing[index]!;
    const b = morph.toRing[index] ?? a;
    const x = round(a[0]! + (b[0]! - a[0]!) * progress);
    const y = round(a[1]! + (b[1]! - a[1]!) * progress);
    path += `${index === 0 ? 'M' : 'L'}${x},${y}`;
  }
  return `${path}Z`;
}
