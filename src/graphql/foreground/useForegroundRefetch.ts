import { useEffect, useState } from 'react';

import { currentAppState, subscribeToAppState, type AppStateStatus } from '@/platform/appState';
import { useQuorlaStore } from '@/store';
import { useLatest } from '@/utils/useLatest';

/**
 * Runs `refetch` when the app comes back to the foreground more than `thresholdMs` after it left
 * it, outside the intro and while `canRefetch` holds. The time is noted when the app stops
 * being active; Android and the web go straight to "background" without passing "inactive".
 * A time noted during the intro waits until the intro ends. `watchKey` names the values whose
 * change makes the check run again.
 */
export function useForegroundRefetch(
  thresholdMs: number,
  canRefetch: boolean,
  refetch: () => unknown,
  watchKey: string,
): void {
  const [appState, setAppState] = useState<AppStateStatus>(currentAppState);
  // Mounted while the app is away (a refresher drawn after the first screen of a start in the
  // background): the absence counts from then.
  const [notedAt, setNotedAt] = useState(() => (currentAppState() === 'active' ? 0 : Date.now()));
  const introIsActive = useQuorlaStore((state) => state.appIntro.appIntroIsActive);
  const refetchRef = useLatest(refetch);

  useEffect(
    () =>
      subscribeToAppState((next) => {
        setAppState(next);
        if (next === 'inactive' || next === 'background') {
          setNotedAt((noted) => (noted === 0 ? Date.now() : noted));
        }
      }),
    [],
  );

  useEffect(() => {
    if (appState !== 'active' || introIsActive || !canRefetch || notedAt === 0) return;
    if (Date.now() - notedAt > thresholdMs) void refetchRef.current();
    setNotedAt(0);
  }, [appState, introIsActive, canRefetch, notedAt, thresholdMs, watchKey, refetchRef]);
}

/**
 * How many refetches have come due so far (as `useForegroundRefetch` decides): a reader that
 * watches its query only from its first refetch on draws the watching part once it is above
 * zero, and a start that never comes back from an absence watches nothing.
 */
export function useForegroundRefetches(
  thresholdMs: number,
  canRefetch: boolean,
  watchKey: string,
): number {
  const [refetches, setRefetches] = useState(0);
  useForegroundRefetch(thresholdMs, canRefetch, () => setRefetches((count) => count + 1), watchKey);
  return refetches;
}

/** Runs `run` once for every refetch counted by `useForegroundRefetches`, the first at mount. */
export function useRunPerRefetch(refetches: number, run: () => unknown): void {
  const runRef = useLatest(run);
  useEffect(() => {
    if (refetches > 0) void runRef.current();
  }, [refetches, runRef]);
}
