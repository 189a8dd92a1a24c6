import { startTransition, useCallback, useLayoutEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent } from 'react-native';

/**
 * Blocks below the first view drawn before anything is measured: the first one, which starts
 * just below what the first view shows; the page's measure then says whether more are near.
 */
const FIRST_BLOCKS = 1;
/** Blocks added each time the drawn page ends too soon below what is shown. */
export const BLOCKS_PER_STEP = 2;

/**
 * How many of the page's blocks below its first view are drawn: the first few, then more
 * whenever less than one window height of drawn page is left below what the scroller shows
 * (after a scroll, a change of the page's height or of the scroller's). So the page holds what
 * the customer is about to see, not every block down to the footer. One step at a time: the next
 * waits until the blocks of the last are in the page and measured by the event that follows.
 */
export function useBlocksDrawnAhead(windowHeight: number) {
  const [reach, setReach] = useState(FIRST_BLOCKS);
  const reachRef = useRef(FIRST_BLOCKS);
  const drawnReach = useRef(FIRST_BLOCKS);
  // Unknown (nothing more is drawn) until the blocks have said how many there are.
  const blockCount = useRef(0);
  const extent = useRef({ offset: 0, viewport: windowHeight, content: Number.POSITIVE_INFINITY });

  const drawMoreIfNear = useCallback(() => {
    const { offset, viewport, content } = extent.current;
    if (reachRef.current >= blockCount.current || reachRef.current > drawnReach.current) return;
    if (content - (offset + viewport) >= viewport) return;
    reachRef.current += BLOCKS_PER_STEP;
    const next = reachRef.current;
    startTransition(() => setReach(next));
  }, []);

  useLayoutEffect(() => {
    drawnReach.current = reach;
  }, [reach]);

  const onBlockCount = useCallback(
    (count: number) => {
      blockCount.current = count;
      drawMoreIfNear();
    },
    [drawMoreIfNear],
  );
  const onScrolled = useCallback(
    ({ contentOffset, contentSize, layoutMeasurement }: NativeScrollEvent) => {
      extent.current = {
        offset: contentOffset.y,
        viewport: layoutMeasurement.height || extent.current.viewport,
        content: contentSize.height || extent.current.content,
      };
      drawMoreIfNear();
    },
    [drawMoreIfNear],
  );
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      extent.current = { ...extent.current, content: height };
      drawMoreIfNear();
    },
    [drawMoreIfNear],
  );
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      extent.current = { ...extent.current, viewport: event.nativeEvent.layout.height };
      drawMoreIfNear();
    },
    [drawMoreIfNear],
  );

  return { reach, onBlockCount, onScrolled, onContentSizeChange, onLayout };
}
