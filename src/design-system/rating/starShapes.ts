import { polygonPath, STAR_POINTS } from '../core/icons/glyphs';

/** The width of one star's square in the drawing's units (the icon grid). */
export const STAR_BOX = 24;

type Point = readonly [number, number];

/** The part of a closed shape left of the vertical line at `x` (one edge of polygon clipping). */
export function clipLeftOf(points: readonly Point[], x: number): Point[] {
  const kept: Point[] = [];
  points.forEach((from, index) => {
    const to = points[(index + 1) % points.length]!;
    const fromInside = from[0] <= x;
    if (fromInside) kept.push(from);
    if (fromInside !== to[0] <= x) {
      const share = (x - from[0]) / (to[0] - from[0]);
      kept.push([x, from[1] + share * (to[1] - from[1])]);
    }
  });
  return kept;
}

const shifted = (points: readonly Point[], dx: number): Point[] =>
  points.map(([x, y]) => [x + dx, y] as const);

/**
 * A row of stars as two paths: the outlines of the stars not wholly filled, and the filled parts
 * (a star's fill, between 0 and 1, is its share from the left).
 */
export function starRowShapes(fills: readonly number[]): { outline: string; filled: string } {
  let outline = '';
  let filled = '';
  fills.forEach((fill, index) => {
    const star = shifted(STAR_POINTS, index * STAR_BOX);
    if (fill < 1) outline += polygonPath(star);
    if (fill >= 1) filled += polygonPath(star);
    else if (fill > 0) {
      // A share short of the star's leftmost point leaves nothing to fill.
      const part = clipLeftOf(star, index * STAR_BOX + fill * STAR_BOX);
      if (part.length >= 3) filled += polygonPath(part);
    }
  });
  return { outline, filled };
}
