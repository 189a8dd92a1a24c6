import { startTransition, useCallback, useLayoutEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent } from 'react-native';

/**
 * Blocks below the first view drawn once the customer moves toward them: the first one, which
 * starts just below what the first view shows; the page's measure then says whether more are
 * near.
 */
const FIRST_BLOCKS = 1;
/** Blocks added each time the drawn page ends too soon below what is shown. */
export const BLOCKS_PER_STEP = 2;

/**
 * Whether the page's blocks below its first view are wanted (`wanted`: their code may run), and
 * how many of them are drawn: none while the page rests as it opened with its end below what the
 * scroller shows; the first once the customer moves toward them (touches or scrolls the page,
 * focuses an element of it: `onApproach`, or `onScrolled` away from its top) or the page ends
 * within what is shown; then more whenever less than one window height of drawn page is left
 * below what the scroller shows (after a scroll, a change of the page's height or of the
 * scroller's). So the page holds what the customer is about to see, not every block down to the
 * footer.
 *
 * One step at a time, each on a measure of the page taken with the last step's blocks in it: a
 * page height other than the one at that step's drawing, or the end of the drawn blocks (told
 * through `onDrawnEnd` by a mark drawn afresh with each step) where it was before the step. A
 * step whose blocks draw nothing changes no height, and its mark says so: the next step follows
 * without waiting for a change of height that never comes.
 */
export function useBlocksDrawnAhead(windowHeight: number) {
  const [reach, setReach] = useState(0);
  // Whether the blocks are wanted yet: until then their code need not run.
  const [wanted, setWanted] = useState(false);
  const reachRef = useRef(0);
  const drawnReach = useRef(0);
  // Unknown (nothing more is drawn) until the blocks have said how many there are.
  const blockCount = useRef(0);
  const extent = useRef({ offset: 0, viewport: windowHeight, content: Number.POSITIVE_INFINITY });
  // Whether the page has been measured since the last step's blocks were put in it.
  const measured = useRef(false);
  const contentAtStep = useRef(Number.NaN);
  // The end of the drawn blocks as last told, and for which step.
  const end = useRef({ step: -1, at: Number.NaN });
  const approached = useRef(false);

  const drawMoreIfNear = useCallback(() => {
    const { offset, viewport, content } = extent.current;
    if (!measured.current) return;
    const left = content - (offset + viewport);
    // Below a first view that fills the window, the blocks wait for the customer.
    if (reachRef.current === 0 && !approached.current && left > 0) return;
    setWanted(true);
    if (reachRef.current >= blockCount.current) return;
    if (reachRef.current > drawnReach.current || end.current.step !== drawnReach.current) return;
    if (left >= viewport) return;
    reachRef.current += reachRef.current === 0 ? FIRST_BLOCKS : BLOCKS_PER_STEP;
    const next = reachRef.current;
    startTransition(() => setReach(next));
  }, []);

  useLayoutEffect(() => {
    drawnReach.current = reach;
    measured.current = false;
    contentAtStep.current = extent.current.content;
  }, [reach]);

  const measuredContent = useCallback((height: number) => {
    if (!height) return;
    if (height !== contentAtStep.current) measured.current = true;
    extent.current = { ...extent.current, content: height };
  }, []);

  const onBlockCount = useCallback(
    (count: number) => {
      blockCount.current = count;
      drawMoreIfNear();
    },
    [drawMoreIfNear],
  );
  const onDrawnEnd = useCallback(
    (step: number, at: number) => {
      if (step !== drawnReach.current) return;
      // Before any block the page is as measured; after a step, it is when the step added nothing.
      if (step === 0 || (end.current.step < step && at === end.current.at)) {
        measured.current = true;
      }
      end.current = { step, at };
      drawMoreIfNear();
    },
    [drawMoreIfNear],
  );
  const onApproach = useCallback(() => {
    approached.current = true;
    drawMoreIfNear();
  }, [drawMoreIfNear]);
  const onScrolled = useCallback(
    ({ contentOffset, contentSize, layoutMeasurement }: NativeScrollEvent) => {
      if (contentOffset.y > 0) approached.current = true;
      extent.current = {
        ...extent.current,
        offset: contentOffset.y,
        viewport: layoutMeasurement.height || extent.current.viewport,
      };
      measuredContent(contentSize.height);
      drawMoreIfNear();
    },
    [drawMoreIfNear, measuredContent],
  );
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      measuredContent(height);
      drawMoreIfNear();
    },
    [drawMoreIfNear, measuredContent],
  );
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      extent.current = { ...extent.current, viewport: event.nativeEvent.layout.height };
      drawMoreIfNear();
    },
    [drawMoreIfNear],
  );

  return {
    wanted,
    reach,
    onBlockCount,
    onDrawnEnd,
    onApproach,
    onScrolled,
    onContentSizeChange,
    onLayout,
  };
}
