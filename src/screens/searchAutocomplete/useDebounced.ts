import { useCallback, useEffect, useRef } from 'react';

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
