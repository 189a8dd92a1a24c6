import { useCallback, useEffect, useMemo, useRef } from 'react';

/**
 * How long a page may take from its load start to its end, as long as the app's queries may
 * take: a page that hangs, or an answer that is no shop page and so never reports its end,
 * gives the error screen after it.
 */
export const PAGE_LOAD_TIMEOUT_MS = 15_000;

/** A timer per page load: `start` at its load start, `stop` at its end or failure. */
export function usePageLoadTimeLimit(onTimeout: () => void): { start(): void; stop(): void } {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef(onTimeout);
  latest.current = onTimeout;
  const stop = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  }, []);
  const start = useCallback(() => {
    stop();
    timer.current = setTimeout(() => {
      timer.current = null;
      latest.current();
    }, PAGE_LOAD_TIMEOUT_MS);
  }, [stop]);
  useEffect(() => stop, [stop]);
  return useMemo(() => ({ start, stop }), [start, stop]);
}
