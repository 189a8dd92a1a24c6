/*
 * Tracks where a snapping horizontal list stands and moves it card by card. Layout, content size
 * and scroll handlers write to one ref of measurements, from which the end flags are set; the
 * current card is chosen on scroll events alone. Moves go out through listRef and set no state, so
 * index and flags change once the list reports the scroll back. The list must be measured before
 * snapToIndex can reach past offset 0.
 */
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { EPSILON_PX } from './constants';

/** What the hook needs of the list it scrolls. */
export interface ScrollableList {
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
}

/**
 * snapInterval runs from the start of one card to the start of the next, so it includes the gap;
 * card i starts at firstItemOffset + i * snapInterval.
 */
export interface CarouselScrollInput {
  itemsLength: number;
  firstItemOffset: number;
  itemWidth: number;
  snapInterval: number;
}

const clamp = (value: number, min: number, max: number) => Math.min(Math.max(value, min), max);

/**
 * The card a carousel shows first: the first card fully inside the window (1 px to spare on
 * each side), else the one with the widest visible part, near-ties going to the earlier card.
 */
export function visibleIndex(
  offset: number,
  viewportWidth: number,
  { itemsLength, firstItemOffset, itemWidth, snapInterval }: CarouselScrollInput,
): number {
  if (viewportWidth <= 0 || itemsLength <= 0) return 0;
  const windowEnd = offset + viewportWidth;
  let best = 0;
  let bestVisible = -Infinity;
  for (let index = 0; index < itemsLength; index += 1) {
    const start = firstItemOffset + index * snapInterval;
    const end = start + itemWidth;
    if (start >= offset + EPSILON_PX && end <= windowEnd - EPSILON_PX) return index;
    // The overlap of card and window; a card wholly outside would come out negative and counts as
    // 0.
    const visible = Math.max(0, Math.min(end, windowEnd) - Math.max(start, offset));
    // A near-tie leaves bestVisible alone, so later cards are still measured against the chosen
    // one and small gains cannot add up.
    if (index === 0 || visible > bestVisible + EPSILON_PX) {
      best = index;
      bestVisible = visible;
    }
  }
  return bestVisible > 0 ? best : 0;
}

/** The scroll position, first card and end flags of a snapping carousel, and its moves. */
export function useCarouselScrollState(input: CarouselScrollInput) {
  const { itemsLength } = input;
  const listRef = useRef<ScrollableList | null>(null);
  // Kept in a ref so that snapToIndex reads the newest position without a render for every
  // scrolled pixel.
  const measured = useRef({ offset: 0, maxOffset: 0, viewportWidth: 0, contentWidth: 0 });
  const lastItemWidth = useRef<number | undefined>(undefined);
  const inputRef = useRef(input);
  const [currentIndex, setCurrentIndex] = useState(0);
  const [isAtStart, setIsAtStart] = useState(true);
  const [isAtEnd, setIsAtEnd] = useState(false);
  const shownIndex = useRef(0);
  // The handlers read the values of the latest committed render.
  useLayoutEffect(() => {
    inputRef.current = input;
    shownIndex.current = currentIndex;
  });

  const setFlags = useCallback((offset: number, maxOffset: number) => {
    setIsAtStart(offset <= EPSILON_PX);
    setIsAtEnd(offset >= maxOffset - EPSILON_PX);
  }, []);

  const rederive = useCallback(() => {
    const state = measured.current;
    state.maxOffset = Math.max(state.contentWidth - state.viewportWidth, 0);
    // If the content shrinks from 900 to 700 in a window of 390, an offset of 501 becomes 310, the
    // new end.
    state.offset = clamp(state.offset, 0, state.maxOffset);
    setFlags(state.offset, state.maxOffset);
  }, [setFlags]);

  const handleListLayout = useCallback(
    (event: LayoutChangeEvent) => {
      measured.current.viewportWidth = event.nativeEvent.layout.width;
      rederive();
    },
    [rederive],
  );

  const handleContentSizeChange = useCallback(
    (contentWidth: number, _contentHeight?: number) => {
      measured.current.contentWidth = contentWidth;
      rederive();
    },
    [rederive],
  );

  const handleScrollEvent = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent ?? {};
      const state = measured.current;
      // An overscroll before the start reports a negative offset, taken as 0. One past the end is
      // kept, and snapToIndex clamps it.
      state.offset = Math.max(contentOffset?.x ?? 0, 0);
      state.viewportWidth = layoutMeasurement?.width ?? 0;
      state.contentWidth = contentSize?.width ?? 0;
      state.maxOffset = Math.max(state.contentWidth - state.viewportWidth, 0);
      setFlags(state.offset, state.maxOffset);
      setCurrentIndex(visibleIndex(state.offset, state.viewportWidth, inputRef.current));
    },
    [setFlags],
  );

  const snapToIndex = useCallback((index: number) => {
    const list = listRef.current;
    const count = inputRef.current.itemsLength;
    if (!list || count <= 0) return;
    const { offset, maxOffset } = measured.current;
    // The index is clamped first, then the offset: the last cards often start beyond maxOffset,
    // where the list cannot go.
    const target = clamp(clamp(index, 0, count - 1) * inputRef.current.snapInterval, 0, maxOffset);
    // Stops a running fling where it is, then glides to the card after the pending layout.
    list.scrollToOffset({ offset: clamp(offset, 0, maxOffset), animated: false });
    requestAnimationFrame(() =>
      listRef.current?.scrollToOffset({ offset: target, animated: true }),
    );
  }, []);

  const handleItemWidthChange = useCallback(() => {
    const width = inputRef.current.itemWidth;
    // Repeated calls with one width must not scroll, or they would undo the user's own position
    // between cards.
    if (lastItemWidth.current === width) return;
    lastItemWidth.current = width;
    // shownIndex holds the last committed card, so the new interval puts that same card back at
    // the start.
    const offset = shownIndex.current * inputRef.current.snapInterval;
    requestAnimationFrame(() => listRef.current?.scrollToOffset({ offset, animated: false }));
  }, []);

  const hasItems = itemsLength > 0;
  return {
    listRef,
    currentIndex,
    isAtStart,
    isAtEnd,
    showLeftControl: !isAtStart && hasItems,
    showRightControl: !isAtEnd && hasItems,
    handleListLayout,
    handleContentSizeChange,
    handleScrollEvent,
    snapToIndex,
    handleItemWidthChange,
  };
}
