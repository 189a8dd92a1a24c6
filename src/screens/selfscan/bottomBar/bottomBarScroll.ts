/** Points the offset must move between two scroll events for a drag to hide the bar. */
export const SCROLL_THRESHOLD = 4;

export type ScrollContext = {
  prevY?: number;
  isManualScrolling?: boolean;
};

export interface ScrollSample {
  offsetY: number;
  contentHeight: number;
  windowHeight: number;
  bottomBarHeight: number;
}

/**
 * The bar's target shift after a scroll event, or undefined when it stays: shown while the
 * content is shorter than the window or when the list moves back towards its start, hidden by a
 * drag away from it of more than the threshold. Updates the context's previous offset.
 */
export function bottomBarTargetAfterScroll(
  context: ScrollContext,
  { offsetY, contentHeight, windowHeight, bottomBarHeight }: ScrollSample,
): number | undefined {
  'worklet';
  const offset = Math.max(0, offsetY);
  const difference = offset - (context.prevY ?? 0);
  context.prevY = offset;
  if (windowHeight > contentHeight) return 0;
  if (difference < 0) return 0;
  if (difference > SCROLL_THRESHOLD && context.isManualScrolling) return bottomBarHeight;
  return undefined;
}
