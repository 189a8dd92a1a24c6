import type { MeasureResult } from '@/platform/arSupport';

/** The cuttings a customer can add, in percent. */
export const SURPLUS_CHOICES = [0, 5, 6, 8, 10, 12, 15] as const;

/** The area with p percent added, rounded to hundredths (halves upwards). */
export function areaWithSurplus(area: number, percent: number): number {
  return Math.round(area * (1 + percent / 100) * 100) / 100;
}

/** The outline's flat points (x, z) scaled into a box of width × height, as a path text. */
export function scaledSvgPathFromCoordinates(
  vertices: MeasureResult['vertices'],
  width: number,
  height: number,
): string {
  if (vertices.length === 0) return '';
  const xs = vertices.map((vertex) => vertex[0]);
  const zs = vertices.map((vertex) => vertex[2]);
  const minX = Math.min(...xs);
  const minZ = Math.min(...zs);
  const w = Math.max(...xs) - minX;
  const h = Math.max(...zs) - minZ;
  const sx = width / w;
  const sy = height / h;
  const points = vertices.map(([x, , z]) => {
    const px = x - minX;
    const pz = z - minZ;
    return sx < sy
      ? [px * sx, pz * sx + (height - h * sx) / 2]
      : [px * sy + (width - w * sy) / 2, pz * sy];
  });
  const text = (point: number[]) => `${point[0]},${point[1]}`;
  return [
    `M${text(points[0]!)}`,
    ...points.slice(1).map((point) => `L${text(point)}`),
    `L${text(points[0]!)}`,
  ].join(' ');
}
