/* The dark modules of a QR code as one vector path, each module's corners rounded where it has
 * no dark neighbour, with a square left free in the centre for a logo. */

export type ModuleShape = 'rounded' | 'circle' | 'diamond' | 'triangle' | 'star' | 'square';

export interface MatrixPathOptions {
  /**
   * Form of the ordinary dark modules; `eyePatternShape` and `eyePatternGap` apply to the three
   * finder patterns instead.
   */
  shape?: ModuleShape;
  eyePatternShape?: ModuleShape;
  /**
   * In the units of `size`, not in modules. Half is taken from each side of a module, so two
   * neighbours end up a full gap apart.
   */
  gap?: number;
  eyePatternGap?: number;
}

type Point = readonly [number, number];

const num = (value: number) => String(value);
const pt = ([x, y]: Point) => `${num(x)} ${num(y)}`;

/**
 * The finder patterns fill 7 by 7 modules in three corners; the bottom right has none. With n = 21
 * the top right one covers rows 0 to 6 and columns 14 to 20.
 */
function isFinder(r: number, c: number, n: number): boolean {
  return (r < 7 && c < 7) || (r < 7 && c >= n - 7) || (r >= n - 7 && c < 7);
}

/** Whether the module lies in the centre square kept free for the logo. */
export function isLogoArea(r: number, c: number, n: number, cellSize: number, logoSize: number) {
  if (logoSize <= 0) return false;
  const m = Math.floor(n / 2);
  // Modules cleared on each side of the middle one, rounded down. With n = 21, cellSize 10 and
  // logoSize 50, m is 10 and k is 2, so rows and columns 8 to 12 stay free. A positive logoSize
  // below two cells still clears the middle module.
  const k = Math.floor(logoSize / cellSize / 2);
  return r >= m - k && r <= m + k && c >= m - k && c <= m + k;
}

/**
 * Draws clockwise from the middle of the top edge, through the four corners q1 to q4 and the edge
 * middles d1 to d4. A corner is square when either module sharing one of its edges is dark, so
 * adjoining modules merge into one shape; otherwise it is a curve with the corner as its control
 * point.
 */
function rounded(
  matrix: readonly (readonly number[])[],
  r: number,
  c: number,
  cellSize: number,
  gap: number,
): string {
  const n = matrix.length;
  // Positions outside the matrix count as light, so modules on the rim can be rounded there. The
  // matrix still holds the modules left out for the logo, so these count as neighbours too.
  const dark = (row: number, col: number) =>
    row >= 0 && col >= 0 && row < n && col < n && matrix[row]![col] === 1;
  const top = dark(r - 1, c);
  const right = dark(r, c + 1);
  const bottom = dark(r + 1, c);
  const left = dark(r, c - 1);
  const x = c * cellSize;
  const y = r * cellSize;
  const g = gap / 2;
  const h = (cellSize - gap) / 2;
  const q1: Point = [x + cellSize - g, y + g];
  const q2: Point = [x + cellSize - g, y + cellSize - g];
  const q3: Point = [x + g, y + cellSize - g];
  const q4: Point = [x + g, y + g];
  const d1: Point = [x + cellSize - g - h, y + g];
  const d2: Point = [x + cellSize - g, y + cellSize - g - h];
  const d3: Point = [x + g + h, y + cellSize - g];
  const d4: Point = [x + g, y + g + h];
  const corner = (square: boolean, from: Point, at: Point, to: Point) =>
    square ? `L${pt(at)} L${pt(to)}` : `L${pt(from)} Q${pt(at)} ${pt(to)}`;
  return [
    `M${pt(d1)}`,
    corner(top || right, d1, q1, d2),
    corner(right || bottom, d2, q2, d3),
    corner(bottom || left, d3, q3, d4),
    corner(left || top, d4, q4, d1),
  ].join(' ');
}

function moduleText(
  shape: ModuleShape,
  matrix: readonly (readonly number[])[],
  r: number,
  c: number,
  cellSize: number,
  gap: number,
): string {
  if (shape === 'rounded') return rounded(matrix, r, c, cellSize, gap);
  const g = gap / 2;
  const s = cellSize - gap;
  const x = c * cellSize;
  const y = r * cellSize;
  // Moves from the centre to the left edge, then draws two half circles, there and back. With
  // cellSize 10 and gap 2 the radius is 4 and each arc spans 8.
  if (shape === 'circle') {
    const radius = s / 2;
    const cx = x + cellSize / 2;
    const cy = y + cellSize / 2;
    return (
      `M${num(cx)} ${num(cy)} m${num(-radius)}, 0 ` +
      `a${num(radius)},${num(radius)} 0 1,0 ${num(s)},0 ` +
      `a${num(radius)},${num(radius)} 0 1,0 ${num(-s)},0`
    );
  }
  const left = x + g;
  const right = x + cellSize - g;
  const top = y + g;
  const bottom = y + cellSize - g;
  const cx = x + cellSize / 2;
  const cy = y + cellSize / 2;
  const polygon = (points: readonly Point[]) =>
    `M${pt(points[0]!)} ${points
      .slice(1)
      .map((point) => `L${pt(point)}`)
      .join(' ')} Z`;
  switch (shape) {
    case 'diamond':
      return polygon([
        [cx, top],
        [right, cy],
        [cx, bottom],
        [left, cy],
      ]);
    case 'triangle':
      // apex at the top middle, base along the bottom
      return polygon([
        [cx, top],
        [right, bottom],
        [left, bottom],
      ]);
    case 'star': {
      // five points, the first straight up; inner corners at 0.4 of the outer radius
      const outer = s / 2;
      // Steps of 36 degrees from straight up, since y grows downwards; even k gives a tip, odd k
      // an inner corner. With s = 10 the radii are 5 and 2.
      const corners = Array.from({ length: 10 }, (_, k): Point => {
        const angle = (Math.PI / 5) * k - Math.PI / 2;
        const radius = k % 2 === 0 ? outer : 0.4 * outer;
        return [cx + radius * Math.cos(angle), cy + radius * Math.sin(angle)];
      });
      return polygon([[cx, top], ...corners]);
    }
    // Reached by 'square'; 'rounded' has already returned above.
    default:
      return `M${num(left)} ${num(top)} H${num(right)} V${num(bottom)} H${num(left)} Z`;
  }
}

/** The path of the matrix's dark modules in a square of `size` units. */
export function transformMatrixIntoPath(
  matrix: readonly (readonly number[])[],
  size: number,
  options: MatrixPathOptions = {},
  logoSize = 0,
): { cellSize: number; path: string } {
  const { shape = 'rounded', eyePatternShape = 'rounded', gap = 0, eyePatternGap = 0 } = options;
  const n = matrix.length;
  // Can be a fraction and is not rounded, so the modules fill `size` exactly: 210 units over 21
  // modules give 10. An empty matrix yields an empty path.
  const cellSize = size / n;
  let path = '';
  for (let r = 0; r < n; r += 1) {
    for (let c = 0; c < n; c += 1) {
      if (matrix[r]![c] !== 1 || isLogoArea(r, c, n, cellSize, logoSize)) continue;
      const finder = isFinder(r, c, n);
      path += moduleText(
        finder ? eyePatternShape : shape,
        matrix,
        r,
        c,
        cellSize,
        finder ? eyePatternGap : gap,
      );
    }
  }
  return { cellSize, path };
}
