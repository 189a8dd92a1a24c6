import { useCallback, useLayoutEffect, useRef, useState } from 'react';

export interface DrawnCardsInput {
  itemsLength: number;
  firstItemOffset: number;
  snapInterval: number;
}

/**
 * How many cards, from the first on, a carousel scrolled to `offset` draws: every card that
 * reaches into the window and the one after the last of them, so that a swipe or the next
 * control never brings an empty place into view.
 */
export function drawnCardCount(
  offset: number,
  viewportWidth: number,
  { itemsLength, firstItemOffset, snapInterval }: DrawnCardsInput,
): number {
  if (itemsLength <= 0) return 0;
  if (snapInterval <= 0) return itemsLength;
  const windowEnd = offset + Math.max(viewportWidth, 0);
  const lastReached = Math.floor((windowEnd - firstItemOffset) / snapInterval);
  return Math.min(Math.max(lastReached + 2, 1), itemsLength);
}

/**
 * The number of cards drawn so far. It follows the scroll position and only grows: a card once
 * drawn stays, the cards further on are drawn as they come near. Before the carousel is laid out,
 * `estimatedViewportWidth` stands in for its width.
 */
export function useDrawnCards(input: DrawnCardsInput, estimatedViewportWidth: number) {
  const seen = useRef({ offset: 0, viewportWidth: estimatedViewportWidth });
  const inputRef = useRef(input);
  const [reached, setReached] = useState(() => drawnCardCount(0, estimatedViewportWidth, input));
  // The handlers read the values of the latest committed render.
  useLayoutEffect(() => {
    inputRef.current = input;
  });

  const reach = useCallback((offset: number | undefined, viewportWidth: number | undefined) => {
    const state = seen.current;
    if (offset !== undefined) state.offset = Math.max(offset, 0);
    if (viewportWidth) state.viewportWidth = viewportWidth;
    const count = drawnCardCount(state.offset, state.viewportWidth, inputRef.current);
    setReached((current) => Math.max(current, count));
  }, []);

  const drawAll = useCallback(() => setReached(Number.POSITIVE_INFINITY), []);

  return { drawnCount: Math.min(reached, input.itemsLength), reach, drawAll };
}
