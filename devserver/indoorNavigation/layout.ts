/*
 * The stores' indoor maps: one floor per store with 33 aisles of 13 racks, walls with the
 * entrance, cash desks, service points and floor markings, all in GeoJSON on a plan measured in
 * metres and drawn in map units (S per metre from the plan's origin). Every store gets its own
 * plan (its service points and origin follow from its id), its map hash, and routes: shortest
 * paths on the walkway graph around the racks.
 */
import { createHash } from 'node:crypto';

import { unitHash } from '../articles/catalogue';

/*
 * Room for every aisle an article's place can name: up to 33 aisles of 12 racks, and a 13th rack
 * for an article that stands in a second rack beside its first.
 */
export const AISLES = 33;
export const RACKS_PER_AISLE = 13;
/** Map units per metre. */
const S = 0.0001;

const aisleX = (aisle: number) => 4 + aisle * 3.5;
const rackY = (rack: number) => 12 + (rack - 1) * 2.4;
/** The walkway right of aisle `column` (0 is the walkway left of aisle 1). */
const walkwayX = (column: number) => aisleX(column) + 1.75;
const FRONT_Y = 9.3;
const BACK_Y = rackY(RACKS_PER_AISLE) + 2.8;
const WIDTH = walkwayX(AISLES) + 2.25;
const HEIGHT = BACK_Y + 3;

type Pair = [number, number];

function originOf(storeId: string): Pair {
  const number = Number(/\d+$/.exec(storeId)?.[0] ?? 0);
  return [0.01 * (number % 40), 0.01 * Math.floor(number / 40)];
}

const pad = (value: number) => String(value).padStart(2, '0');

/** The id of a rack's feature; its first three characters name the aisle. */
export const rackFeatureId = (aisle: number, rack: number) => `R${pad(aisle)}-${pad(rack)}`;

function parseRackFeatureId(featureId: string): { aisle: number; rack: number } | undefined {
  const match = /^R(\d{2})-(\d{2})$/.exec(featureId);
  if (!match) return undefined;
  const aisle = Number(match[1]);
  const rack = Number(match[2]);
  return aisle >= 1 && aisle <= AISLES && rack >= 1 && rack <= RACKS_PER_AISLE
    ? { aisle, rack }
    : undefined;
}

/** A plan point in map units, rounded so that the hash does not follow floating noise. */
function at(storeId: string, [x, y]: Pair): Pair {
  const [ox, oy] = originOf(storeId);
  const round = (value: number) => Math.round(value * 1e9) / 1e9;
  return [round(ox + x * S), round(oy + y * S)];
}

function rectangle(storeId: string, x: number, y: number, width: number, height: number) {
  const corners: Pair[] = [
    [x, y],
    [x + width, y],
    [x + width, y + height],
    [x, y + height],
    [x, y],
  ];
  return { type: 'Polygon', coordinates: [corners.map((corner) => at(storeId, corner))] };
}

const feature = (id: string, geometry: object, properties: object = {}) => ({
  type: 'Feature',
  id,
  properties: { id, ...properties },
  geometry,
});

const collection = (features: object[]) => ({ type: 'FeatureCollection', features });

/** The centre of a rack's feature, the point routes lead to. */
export function rackCenter(storeId: string, aisle: number, rack: number): Pair {
  return at(storeId, [aisleX(aisle), rackY(rack)]);
}

function racks(storeId: string) {
  const features = [];
  for (let aisle = 1; aisle <= AISLES; aisle += 1) {
    for (let rack = 1; rack <= RACKS_PER_AISLE; rack += 1) {
      features.push(
        feature(
          rackFeatureId(aisle, rack),
          rectangle(storeId, aisleX(aisle) - 0.8, rackY(rack) - 1.1, 1.6, 2.2),
          { aisle, rack },
        ),
      );
    }
  }
  return collection(features);
}

const ENTRANCE = { from: 52, to: 60 };

function walls(storeId: string) {
  const thickness = 0.4;
  return collection([
    feature('wall-back', rectangle(storeId, 0, HEIGHT - thickness, WIDTH, thickness)),
    feature('wall-left', rectangle(storeId, 0, 0, thickness, HEIGHT)),
    feature('wall-right', rectangle(storeId, WIDTH - thickness, 0, thickness, HEIGHT)),
    feature('wall-front-left', rectangle(storeId, 0, 0, ENTRANCE.from, thickness)),
    feature('wall-front-right', rectangle(storeId, ENTRANCE.to, 0, WIDTH - ENTRANCE.to, thickness)),
  ]);
}

/** Where the service points stand; a store's id decides the side of each. */
function servicePoints(storeId: string) {
  const mirrored = unitHash(`${storeId}:services`) < 0.5;
  const side = (x: number) => (mirrored ? WIDTH - x : x);
  return {
    cashDesks: [14, 20, 26, 32].map((x) => side(x)),
    info: [side(66), 4.5] as Pair,
    returns: [side(72), 4.5] as Pair,
    restroom: [side(WIDTH - 5), 4] as Pair,
    woodCutting: [side(WIDTH - 8), BACK_Y + 0.2] as Pair,
    profiService: [side(84), 4.5] as Pair,
  };
}

function furniture(storeId: string) {
  const points = servicePoints(storeId);
  return collection([
    ...points.cashDesks.map((x, index) =>
      feature(`cashDesk-${index + 1}`, rectangle(storeId, x - 1, 2.5, 2, 3.5)),
    ),
    feature('infoDesk', rectangle(storeId, points.info[0] - 2, 2, 4, 1.6)),
    feature('returnsDesk', rectangle(storeId, points.returns[0] - 2, 2, 4, 1.6)),
    feature('profiDesk', rectangle(storeId, points.profiService[0] - 2, 2, 4, 1.6)),
    feature('saw', rectangle(storeId, points.woodCutting[0] - 2.5, HEIGHT - 2.4, 5, 1.8)),
  ]);
}

function decorations(storeId: string) {
  return collection([
    feature('entranceMat', rectangle(storeId, ENTRANCE.from + 1, 0.6, 6, 2.2)),
    feature('checkoutLine', rectangle(storeId, 10, 7, 26, 0.2)),
  ]);
}

function markers(storeId: string) {
  const points = servicePoints(storeId);
  const generic = (id: string, concreteType: string, position: Pair) => ({
    id,
    type: 'GENERIC',
    concreteType,
    position: at(storeId, position),
  });
  return [
    ...Array.from({ length: AISLES }, (_, index) => {
      const aisle = index + 1;
      return {
        id: `aisle-${aisle}`,
        type: 'AISLE',
        label: String(aisle),
        center: at(storeId, [aisleX(aisle), rackY(7)]),
        labelPositions: [
          at(storeId, [aisleX(aisle), FRONT_Y + 0.4]),
          at(storeId, [aisleX(aisle), BACK_Y - 0.4]),
        ],
      };
    }),
    { id: 'entrance', type: 'ARROW', position: at(storeId, [56, 2]), rotation: 0 },
    {
      id: 'exit',
      type: 'ARROW',
      position: at(storeId, [points.cashDesks[0]!, 1.2]),
      rotation: 180,
    },
    { id: 'garden', type: 'AREA' },
    generic('cash', 'CASH_DESK', [points.cashDesks[1]!, 4.2]),
    generic('checkout', 'CHECKOUT_ZONE', [points.cashDesks[2]!, 4.2]),
    generic('info', 'INFO', points.info),
    generic('returns', 'RETURNS', points.returns),
    generic('restroom', 'RESTROOM', points.restroom),
    generic('wood', 'WOOD_CUTTING', points.woodCutting),
    generic('profi', 'PROFI_SERVICE', points.profiService),
    generic('parking', 'PARKING', [56, -3]),
  ];
}

/** The map record of a store, with its hash over everything else it holds. */
export function storeMap(storeId: string) {
  const [minX, minY] = at(storeId, [-2, -2]);
  const [maxX, maxY] = at(storeId, [WIDTH + 2, HEIGHT + 2]);
  const content = {
    racks: racks(storeId),
    markers: markers(storeId),
    walls: walls(storeId),
    decorations: decorations(storeId),
    furniture: furniture(storeId),
    // [[a, b], [c, d]]: south-west [b, d], north-east [c, a].
    boundingBox: [
      [maxY, minX],
      [maxX, minY],
    ],
  };
  const hash = createHash('sha256')
    .update(`${storeId}:${JSON.stringify(content)}`)
    .digest('hex')
    .slice(0, 20);
  return { hash, ...content };
}

/*
 * The walkway graph: a node where each walkway meets a rack row or the front or back aisle;
 * walkways run between the aisles' racks, and the front and back aisles join them. A rack is
 * reached from the walkways on both of its sides.
 */
type Row = 'front' | 'back' | number;
const ROWS: Row[] = [
  'front',
  ...Array.from({ length: RACKS_PER_AISLE }, (_, index) => index + 1),
  'back',
];
const rowY = (row: Row) => (row === 'front' ? FRONT_Y : row === 'back' ? BACK_Y : rackY(row));
const nodeKey = (column: number, row: Row) => `${column}:${row}`;

interface Graph {
  points: Map<string, Pair>;
  edges: Map<string, { to: string; length: number }[]>;
}

let graph: Graph | undefined;

function walkwayGraph(): Graph {
  if (graph) return graph;
  const points = new Map<string, Pair>();
  const edges = new Map<string, { to: string; length: number }[]>();
  const link = (a: string, b: string) => {
    const [ax, ay] = points.get(a)!;
    const [bx, by] = points.get(b)!;
    const length = Math.hypot(ax - bx, ay - by);
    edges.set(a, [...(edges.get(a) ?? []), { to: b, length }]);
    edges.set(b, [...(edges.get(b) ?? []), { to: a, length }]);
  };
  for (let column = 0; column <= AISLES; column += 1) {
    ROWS.forEach((row, index) => {
      points.set(nodeKey(column, row), [walkwayX(column), rowY(row)]);
      if (index > 0) link(nodeKey(column, ROWS[index - 1]!), nodeKey(column, row));
    });
    if (column > 0) {
      link(nodeKey(column - 1, 'front'), nodeKey(column, 'front'));
      link(nodeKey(column - 1, 'back'), nodeKey(column, 'back'));
    }
  }
  graph = { points, edges };
  return graph;
}

/** The shortest walk between two racks, from the start's centre to the target's; none for an unknown rack. */
export function shortestPath(storeId: string, startFeatureId: string, targetFeatureId: string) {
  const start = parseRackFeatureId(startFeatureId);
  const target = parseRackFeatureId(targetFeatureId);
  if (!start || !target) return undefined;
  const startCenter = rackCenter(storeId, start.aisle, start.rack);
  const targetCenter = rackCenter(storeId, target.aisle, target.rack);
  if (startFeatureId === targetFeatureId) return [startCenter, targetCenter];

  const { points, edges } = walkwayGraph();
  const entries = (rack: { aisle: number; rack: number }) =>
    [rack.aisle - 1, rack.aisle].map((column) => {
      const key = nodeKey(column, rack.rack);
      const [x] = points.get(key)!;
      return { key, length: Math.abs(x - aisleX(rack.aisle)) };
    });
  const distance = new Map<string, number>();
  const previous = new Map<string, string>();
  const open = new Set<string>();
  for (const entry of entries(start)) {
    distance.set(entry.key, entry.length);
    open.add(entry.key);
  }
  const exits = new Map(entries(target).map((entry) => [entry.key, entry.length]));
  let best: { key: string; total: number } | undefined;
  while (open.size > 0) {
    let current: string | undefined;
    for (const key of open) {
      if (current === undefined || distance.get(key)! < distance.get(current)!) current = key;
    }
    open.delete(current!);
    const here = distance.get(current!)!;
    if (best && here >= best.total) break;
    const exit = exits.get(current!);
    if (exit !== undefined && (!best || here + exit < best.total)) {
      best = { key: current!, total: here + exit };
    }
    for (const { to, length } of edges.get(current!) ?? []) {
      if (here + length < (distance.get(to) ?? Infinity)) {
        distance.set(to, here + length);
        previous.set(to, current!);
        open.add(to);
      }
    }
  }
  if (!best) return undefined;
  const walk: string[] = [best.key];
  while (previous.has(walk[0]!)) walk.unshift(previous.get(walk[0]!)!);
  return [startCenter, ...walk.map((key) => at(storeId, points.get(key)!)), targetCenter];
}
