/* The arithmetic of pulling the assortment down to start a search; all of it runs on the UI
 * thread. */

/** The pull beyond the list's top that opens the search: a seventh of the window height. */
export function pullThreshold(windowHeight: number): number {
  'worklet';
  return windowHeight / 7;
}

/**
 * Whether a pull crosses the threshold now: it is beyond it and was not before (or there was no
 * earlier value). Exactly at the threshold does not count.
 */
export function crossesPullThreshold(
  pull: number,
  previousPull: number | null | undefined,
  threshold: number,
): boolean {
  'worklet';
  return (
    pull > threshold &&
    (previousPull === null || previousPull === undefined || previousPull <= threshold)
  );
}

/** The progress the drawing follows: the list offset, capped at the threshold. */
export function overscrollProgress(offset: number, threshold: number): number {
  'worklet';
  return Math.min(offset, threshold);
}

/**
 * A drawing's horizontal shift: the straight line through (0, `from`) and (`maxProgress`, `to`)
 * at the pulled distance, without clamping.
 */
export function getTranslateValue(
  from: number,
  to: number,
  maxProgress: number,
  currentProgress: number,
): number {
  'worklet';
  if (maxProgress === 0) return from;
  return from + ((to - from) / maxProgress) * -currentProgress;
}
