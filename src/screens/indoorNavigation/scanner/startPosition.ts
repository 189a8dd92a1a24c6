/* Where the customer stands, from the placements of the articles scanned on a shelf nearby. */
import type { Placement } from '@/features/indoorNavigation';

export const IndoorNavigationScannerStatus = {
  INITIAL: 'INITIAL',
  ARTICLE_NOT_FOUND: 'ARTICLE_NOT_FOUND',
  PLACEMENT_NOT_FOUND: 'PLACEMENT_NOT_FOUND',
  SCAN_FURTHER_ARTICLE: 'SCAN_FURTHER_ARTICLE',
  CODE_ALREADY_SCANNED: 'CODE_ALREADY_SCANNED',
  LOCATION_DETERMINED: 'LOCATION_DETERMINED',
} as const;
export type IndoorNavigationScannerStatus =
  (typeof IndoorNavigationScannerStatus)[keyof typeof IndoorNavigationScannerStatus];

/** True when every rack number lies within one of the first placement's rack number. */
export function arePlacementsInSameRack(
  placements: readonly Placement[] | null | undefined,
): boolean {
  if (!placements || placements.length === 0) return false;
  const racks = placements.map((placement) =>
    placement.rack === null || placement.rack === undefined || placement.rack === ''
      ? Number.NaN
      : Number(placement.rack),
  );
  const first = racks[0]!;
  return racks.every((rack) => Number.isFinite(rack) && rack >= first - 1 && rack <= first + 1);
}

/** The placements of `first` whose rack value occurs among those of `second`, as delivered. */
export function findCommonPlacements(
  first: readonly Placement[],
  second: readonly Placement[],
): Placement[] {
  const racks = new Set(second.map((placement) => placement.rack));
  return first.filter((placement) => racks.has(placement.rack));
}

const SCALE = 100000;

function scaled(placement: Placement): [number, number] | undefined {
  const center = placement.feature?.center;
  if (!Array.isArray(center) || center.length !== 2) return undefined;
  const [x, y] = center as [unknown, unknown];
  return typeof x === 'number' && typeof y === 'number' ? [x * SCALE, y * SCALE] : undefined;
}

export type StartDecision =
  { status: 'LOCATION_DETERMINED'; start: Placement } | { status: 'SCAN_FURTHER_ARTICLE' };

/** The start from one or two recorded placement lists (each non-empty). */
export function decideStart(lists: readonly (readonly Placement[])[]): StartDecision {
  const [first, second] = lists;
  if (!second) {
    if (first!.length === 1 || arePlacementsInSameRack(first)) {
      return { status: 'LOCATION_DETERMINED', start: first![0]! };
    }
    return { status: 'SCAN_FURTHER_ARTICLE' };
  }
  const common = findCommonPlacements(first!, second);
  if (common.length === 1) return { status: 'LOCATION_DETERMINED', start: common[0]! };
  let best = Infinity;
  let candidate = second[0]!;
  for (const b of second) {
    const bs = scaled(b);
    for (const a of first!) {
      const as = scaled(a);
      if (!bs || !as) continue;
      const distance = Math.abs(bs[0] - as[0]) + Math.abs(bs[1] - as[1]);
      if (distance < best) {
        best = distance;
        candidate = b;
      }
    }
  }
  return { status: 'LOCATION_DETERMINED', start: candidate };
}

/** The code's digits, in order; everything else dropped. */
export const digitsOf = (code: string) => code.replace(/\D/g, '');

export type CheckpointStatus = 'loading' | 'completed' | 'unchecked';

export interface Checkpoint {
  icon: 'barcode' | 'locator';
  status: CheckpointStatus;
  hidden: boolean;
  completedIconOverride?: 'locator';
}

/** The scanner's three checkpoints: first scan, a second scan where needed, the location. */
export function scannerCheckpoints(options: {
  articlesRecorded: number;
  secondScanNeeded: boolean;
  startKnown: boolean;
}): Checkpoint[] {
  const { articlesRecorded, secondScanNeeded, startKnown } = options;
  return [
    { icon: 'barcode', hidden: false, status: articlesRecorded === 0 ? 'loading' : 'completed' },
    {
      icon: 'barcode',
      hidden: !secondScanNeeded,
      status: secondScanNeeded && !startKnown ? 'loading' : 'completed',
    },
    {
      icon: 'locator',
      hidden: false,
      status: startKnown ? 'completed' : 'unchecked',
      completedIconOverride: 'locator',
    },
  ];
}

/** The bar's fill in percent (below 0 shows empty; none means complete). */
export function checkpointFill(checkpoints: readonly Checkpoint[]): number | undefined {
  const n = checkpoints.length;
  const k = checkpoints.findIndex((checkpoint) => checkpoint.status !== 'completed');
  if (k < 0) return undefined;
  const status = checkpoints[k]!.status;
  if (status === 'loading') return k === 0 ? ((k - 0.5) / (n - 1)) * 100 : (k / (n - 1)) * 100 - 1;
  return Math.max(-1, ((k - 1) / (n - 1)) * 100);
}

/** True when every checkpoint is completed or hidden. */
export const allCheckpointsDone = (checkpoints: readonly Checkpoint[]) =>
  checkpoints.every((checkpoint) => checkpoint.hidden || checkpoint.status === 'completed');

/** The place of the last checkpoint that is not hidden; −1 when all are. */
export function lastVisibleCheckpoint(checkpoints: readonly Checkpoint[]): number {
  return checkpoints.findLastIndex((checkpoint) => !checkpoint.hidden);
}

/** What the screen-reader Continue button does now; none means it is disabled. */
export type ContinueAction =
  { kind: 'confirm' } | { kind: 'finish' } | { kind: 'advance'; to: number };

export function continueAction(options: {
  checkpoints: readonly Checkpoint[];
  confirmed: number;
  awaitingConfirmation: boolean;
}): ContinueAction | undefined {
  const { checkpoints, confirmed, awaitingConfirmation } = options;
  if (awaitingConfirmation) return { kind: 'confirm' };
  if (confirmed >= lastVisibleCheckpoint(checkpoints) && allCheckpointsDone(checkpoints)) {
    return { kind: 'finish' };
  }
  const to = checkpoints.findLastIndex(
    (checkpoint, index) =>
      index > confirmed && !checkpoint.hidden && checkpoint.status === 'completed',
  );
  return to >= 0 ? { kind: 'advance', to } : undefined;
}
