import { useEffect, useSyncExternalStore } from 'react';

/**
 * Whether the start's first screen has been painted. What that screen does not draw (the answers
 * only later blocks, taps or other screens read) is asked for once it has, so the requests that
 * screen waits for are the only ones on the network before it. The first screen reports its paint
 * (`markFirstScreenPainted`); a start whose first screen does not (a screen opened by a link)
 * gets it from the app a moment after its navigation is drawn (`FIRST_SCREEN_LATEST_MS`).
 */
let painted = false;
const listeners = new Set<() => void>();

/** The latest the app waits after drawing its navigation before it counts the first screen as painted. */
export const FIRST_SCREEN_LATEST_MS = 3000;

export function markFirstScreenPainted(): void {
  if (painted) return;
  painted = true;
  listeners.forEach((listener) => listener());
}

export function isFirstScreenPainted(): boolean {
  return painted;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Settles once the first screen has been painted; at once when it has been. */
export function whenFirstScreenPainted(): Promise<void> {
  if (painted) return Promise.resolve();
  return new Promise((resolve) => {
    const stop = subscribe(() => {
      stop();
      resolve();
    });
  });
}

/** False until the first screen has been painted, then true for the rest of the run. */
export function useFirstScreenPainted(): boolean {
  return useSyncExternalStore(subscribe, isFirstScreenPainted, isFirstScreenPainted);
}

/**
 * For the start's possible first screens: reports the paint of the component's first drawing (the
 * task after the frame that draws it), without drawing it again.
 */
export function useReportFirstScreenPainted(): void {
  useEffect(() => {
    if (painted) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(markFirstScreenPainted, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, []);
}

/**
 * For the app's root: the latest moment the first screen counts as painted, so a start whose
 * first screen does not report it still asks for what waits for it.
 */
export function useFirstScreenPaintedAtLatest(): void {
  useEffect(() => {
    if (painted) return undefined;
    const timer = setTimeout(markFirstScreenPainted, FIRST_SCREEN_LATEST_MS);
    return () => clearTimeout(timer);
  }, []);
}

/** Back to the start of a run: for tests of what waits for the first screen. */
export function resetFirstScreenPainted(): void {
  painted = false;
}
