import { useCallback, useEffect, useMemo, useRef } from 'react';

/**
 * A function that calls `callback` with the newest arguments once `waitMs` have passed without a
 * further call (trailing call only). Each call cancels the pending one; so does unmounting, so
 * that nothing runs for a screen that is gone.
 */
export function useDebounced<Args extends unknown[]>(
  callback: (...args: Args) => void,
  waitMs: number,
): (...args: Args) => void {
  const latest = useRef(callback);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    latest.current = callback;
  }, [callback]);
  useEffect(
    () => () => {
      clearTimeout(timer.current);
      timer.current = undefined;
    },
    [],
  );
  return useCallback(
    (...args: Args) => {
      clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = undefined;
        latest.current(...args);
      }, waitMs);
    },
    [waitMs],
  );
}

/**
 * A function that calls `callback` with the newest arguments once the next frame has been drawn
 * (calls before then are merged into that one). `cancel` drops a pending call; so does
 * unmounting.
 */
export function useAfterNextFrame<Args extends unknown[]>(
  callback: (...args: Args) => void,
): ((...args: Args) => void) & { cancel: () => void } {
  const latest = useRef(callback);
  const pending = useRef<{ args: Args } | undefined>(undefined);
  const handles = useRef<{ frame?: number; timer?: ReturnType<typeof setTimeout> }>({});
  useEffect(() => {
    latest.current = callback;
  }, [callback]);
  const scheduled = useMemo(() => {
    const cancel = () => {
      pending.current = undefined;
      if (handles.current.frame !== undefined) cancelAnimationFrame(handles.current.frame);
      clearTimeout(handles.current.timer);
      handles.current = {};
    };
    const call = (...args: Args) => {
      const waiting = pending.current !== undefined;
      pending.current = { args };
      if (waiting) return;
      // A task queued from the frame's callback runs once that frame is on the screen.
      handles.current.frame = requestAnimationFrame(() => {
        handles.current.timer = setTimeout(() => {
          const due = pending.current;
          handles.current = {};
          pending.current = undefined;
          if (due) latest.current(...due.args);
        }, 0);
      });
    };
    return Object.assign(call, { cancel });
  }, []);
  useEffect(() => scheduled.cancel, [scheduled]);
  return scheduled;
}
