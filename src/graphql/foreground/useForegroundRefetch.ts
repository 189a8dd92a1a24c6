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
