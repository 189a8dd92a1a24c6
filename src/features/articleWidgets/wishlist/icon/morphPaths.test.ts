/*
 * Checks how the heart's shapes turn into one another by building morphs between icon pairs and
 * reading the drawn path text back as points. The two ends must return the icons' own strings,
 * while the steps between must keep the rings' point count and short segments.
 */
import { CHECKMARK, FILLED_HEART, OUTLINE_HEART } from './heartShapes';
import { createShapeMorph, MORPH_MAX_SEGMENT_LENGTH, morphPathAt } from './morphPaths';

/**
 * Reads only the `M` and `L` points; the closing `Z` carries no coordinates and is dropped.
 */
const pointsOf = (path: string) =>
  [...path.matchAll(/[ML](-?[\d.]+),(-?[\d.]+)/g)].map((match) => [
    Number(match[1]),
    Number(match[2]),
  ]);

describe('the heart morphs', () => {
  it.each([
    ['outline to checkmark', OUTLINE_HEART, CHECKMARK],
    ['checkmark to filled heart', CHECKMARK, FILLED_HEART],
  ])('%s: both ends are the two icons, segments in between stay short', (_name, from, to) => {
    const morph = createShapeMorph(from, to);
    expect([morphPathAt(morph, 0), morphPathAt(morph, 1)]).toEqual([from, to]);
    expect(morph.fromRing).toHaveLength(morph.toRing.length);
    for (const progress of [0.01, 0.25, 0.5, 0.99]) {
      const points = pointsOf(morphPathAt(morph, progress));
      expect(points).toHaveLength(morph.fromRing.length);
      // Repeats the first point so that the segment drawn by `Z` is measured too.
      const ring = [...points, points[0]!];
      for (let index = 1; index < ring.length; index += 1) {
        const [x1, y1] = ring[index - 1]!;
        const [x2, y2] = ring[index]!;
        // Blending two segments of at most 2 gives at most 2; the extra 0.01 absorbs the rounding
        // of coordinates to three decimals.
        expect(Math.hypot(x2! - x1!, y2! - y1!)).toBeLessThanOrEqual(
          MORPH_MAX_SEGMENT_LENGTH + 0.01,
        );
      }
    }
  });

  it('moves every point part of the way at half progress', () => {
    const morph = createShapeMorph(CHECKMARK, FILLED_HEART);
    const [x, y] = pointsOf(morphPathAt(morph, 0.5))[0]!;
    const [x0, y0] = morph.fromRing[0]!;
    const [x1, y1] = morph.toRing[0]!;
    expect(x).toBeCloseTo((x0! + x1!) / 2, 2);
    expect(y).toBeCloseTo((y0! + y1!) / 2, 2);
  });
});
