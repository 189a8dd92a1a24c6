import { useEffect, useRef, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { crossesPullThreshold, getTranslateValue, overscrollProgress } from './pullToSearch';

/**
 * The list's vertical offset, negative while pulled beyond its top. The browser has no UI thread
 * of its own to hand it to: whoever draws from it subscribes.
 */
export class PullOffset {
  private offset = 0;
  private readonly listeners = new Set<(offset: number, previous: number) => void>();

  get value(): number {
    return this.offset;
  }

  set value(offset: number) {
    const previous = this.offset;
    this.offset = offset;
    for (const listener of this.listeners) listener(offset, previous);
  }

  subscribe(listener: (offset: number, previous: number) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

/** The pull capped at the threshold, with the offset it comes from. */
export interface PullProgress {
  offset: PullOffset;
  threshold: number;
}

export function usePullToSearch(
  threshold: number,
  onPulled: () => void,
): { offset: PullOffset; progress: PullProgress } {
  const [offset] = useState(() => new PullOffset());
  const pulled = useRef(onPulled);
  pulled.current = onPulled;
  useEffect(
    () =>
      offset.subscribe((value, previous) => {
        if (crossesPullThreshold(-value, -previous, threshold)) pulled.current();
      }),
    [offset, threshold],
  );
  return { offset, progress: { offset, threshold } };
}

/** A sideways shift from `from` to `to` as the progress goes from 0 to `max`, redrawn as it moves. */
export function useShiftStyle(
  from: number,
  to: number,
  max: number,
  progress: PullProgress,
): StyleProp<ViewStyle> {
  const shiftAt = (value: number) =>
    getTranslateValue(from, to, max, overscrollProgress(value, progress.threshold));
  const [shift, setShift] = useState(() => shiftAt(progress.offset.value));
  useEffect(() => {
    setShift(shiftAt(progress.offset.value));
    return progress.offset.subscribe((value) => setShift(shiftAt(value)));
    // shiftAt changes with these only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [progress, from, to, max]);
  return { transform: [{ translateX: shift }] };
}

export const ShiftingView = View;
