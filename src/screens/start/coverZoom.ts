import type { ReactNode } from 'react';

/**
 * The cover's scale for a scroll offset, with H the window height and c the cover height: 1 at
 * rest and for every downward scroll; pulled down by H − c, the scaled cover reaches as far down
 * as the page has moved ((2H − c) / c), and it keeps growing at that rate beyond. Runs on the UI
 * thread.
 */
export function coverZoomFactor(offset: number, windowHeight: number, coverHeight: number): number {
  'worklet';
  const pull = windowHeight - coverHeight;
  if (coverHeight <= 0 || pull <= 0 || offset >= 0) return 1;
  const fullyPulled = (2 * windowHeight - coverHeight) / coverHeight;
  // The line through (0, 1) and (−pull, fullyPulled), not clamped.
  return 1 + ((fullyPulled - 1) * -offset) / pull;
}

/** The frame of the cover, zooming its content with the page's scroll offset. */
export interface ZoomingProps<Offset> {
  coverHeight: number;
  scrollOffset: Offset;
  testID: string;
  children: ReactNode;
}
