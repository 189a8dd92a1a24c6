import { useEffect, type RefObject } from 'react';
import type { FlatList } from 'react-native';

import type { PullOffset } from './pull';

/** How long after the last wheel step the pull lets go. */
const RELEASE_MS = 250;

/**
 * A browser never scrolls a list beyond its top, so a wheel turned up or a finger dragged down
 * while the list stands at its top counts as a pull: its distance is written as the negative
 * offset a phone would report, and letting go (no wheel step for a moment, or lifting the finger)
 * brings it back.
 */
export function usePullEmulation(
  list: RefObject<FlatList<unknown> | null>,
  offset: PullOffset,
  listShown: boolean,
): void {
  useEffect(() => {
    if (!listShown) return undefined;
    const node = (
      list.current as unknown as { getScrollableNode?: () => HTMLElement | null } | null
    )?.getScrollableNode?.();
    if (!node) return undefined;
    let pull = 0;
    let release: ReturnType<typeof setTimeout> | undefined;
    let touchStart: number | null = null;
    const setPull = (next: number) => {
      pull = Math.max(0, next);
      offset.value = pull > 0 ? -pull : node.scrollTop;
    };
    const onWheel = (event: WheelEvent) => {
      if (node.scrollTop > 0 || (pull === 0 && event.deltaY >= 0)) return;
      setPull(pull - event.deltaY);
      clearTimeout(release);
      release = setTimeout(() => setPull(0), RELEASE_MS);
    };
    const onTouchStart = (event: TouchEvent) => {
      touchStart = node.scrollTop <= 0 ? (event.touches[0]?.clientY ?? null) : null;
    };
    const onTouchMove = (event: TouchEvent) => {
      const y = event.touches[0]?.clientY;
      if (touchStart !== null && y !== undefined) setPull(y - touchStart);
    };
    const onTouchEnd = () => {
      touchStart = null;
      setPull(0);
    };
    node.addEventListener('wheel', onWheel, { passive: true });
    node.addEventListener('touchstart', onTouchStart, { passive: true });
    node.addEventListener('touchmove', onTouchMove, { passive: true });
    node.addEventListener('touchend', onTouchEnd);
    node.addEventListener('touchcancel', onTouchEnd);
    return () => {
      clearTimeout(release);
      node.removeEventListener('wheel', onWheel);
      node.removeEventListener('touchstart', onTouchStart);
      node.removeEventListener('touchmove', onTouchMove);
      node.removeEventListener('touchend', onTouchEnd);
      node.removeEventListener('touchcancel', onTouchEnd);
    };
  }, [list, offset, listShown]);
}
