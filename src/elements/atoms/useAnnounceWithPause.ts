import { useCallback, useEffect, useRef } from 'react';
import { AccessibilityInfo } from 'react-native';

/** Long enough for a screen change or a bar that appears to settle before the text is spoken. */
export const DEFAULT_ANNOUNCEMENT_PAUSE_MS = 250;

/**
 * Has the screen reader speak a text; `queue` lets it wait behind current speech. The web build
 * has at most the plain announcement, which interrupts.
 */
export function announceText(text: string, { queue }: { queue: boolean }): void {
  if (typeof AccessibilityInfo.announceForAccessibilityWithOptions === 'function') {
    AccessibilityInfo.announceForAccessibilityWithOptions(text, { queue });
  } else if (typeof AccessibilityInfo.announceForAccessibility === 'function') {
    AccessibilityInfo.announceForAccessibility(text);
  }
}

/**
 * Has the screen reader speak a text after a pause, also when the part that asked is gone by then:
 * for confirmations of a removal, whose row leaves the screen at once.
 */
export function announceAfterPause(
  text: string,
  interrupt: boolean,
  pauseMs = DEFAULT_ANNOUNCEMENT_PAUSE_MS,
): void {
  setTimeout(() => announceText(text, { queue: !interrupt }), pauseMs);
}

/**
 * Gives a function that has the screen reader speak a text after a pause; with `interrupt` the
 * text cuts current speech short, otherwise it waits in the reader's queue. Announcements still
 * pending when the caller unmounts are dropped, and so are those asked for after it (by work the
 * caller scheduled before).
 */
export function useAnnounceWithPause() {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const unmounted = useRef(false);
  useEffect(() => {
    unmounted.current = false;
    const pending = timers.current;
    return () => {
      unmounted.current = true;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);
  return useCallback(
    (text: string, interrupt: boolean, pauseMs = DEFAULT_ANNOUNCEMENT_PAUSE_MS) => {
      if (unmounted.current) return;
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        announceText(text, { queue: !interrupt });
      }, pauseMs);
      timers.current.add(timer);
    },
    [],
  );
}
