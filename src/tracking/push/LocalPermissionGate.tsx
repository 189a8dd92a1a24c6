import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';

import { currentAppState, subscribeToAppState } from '@/platform/appState';
import { useQuorlaStore } from '@/store';

import { useTrackAction } from '../facade';
import type { NotificationPermissionMirror } from './notificationPermission';

/**
 * The mirror's code, fetched with its first check: the push service is never ready at a start
 * (its readiness lives in memory), so no start waits for it.
 */
const ignore = () => undefined;

const createMirror = (): Promise<NotificationPermissionMirror> =>
  import('./notificationPermission').then((module) => new module.NotificationPermissionMirror());

/**
 * While the push SDK is ready, mirrors the system's notification permission into the stored push
 * choice on every app-state change. Draws its children once its first run is over (at once while
 * the push SDK is not ready).
 */
export function LocalPermissionGate({ children }: { children?: ReactNode }) {
  const appState = useSyncExternalStore(subscribeToAppState, currentAppState, currentAppState);
  const commonNotifications = useQuorlaStore(
    (state) => state.notificationSettings.commonNotifications,
  );
  const isAirshipReady = useQuorlaStore((state) => state.inMemoryAirshipStatus.isAirshipReady);
  const trackAction = useTrackAction();
  const [mirror] = useState<{ loaded?: Promise<NotificationPermissionMirror> }>(() => ({}));
  const [firstRunDone, setFirstRunDone] = useState(false);

  useEffect(() => {
    let mounted = true;
    const endFirstRun = () => {
      if (mounted) setFirstRunDone(true);
    };
    if (!isAirshipReady) endFirstRun();
    else {
      // Code that could not be fetched is fetched again by the next run.
      mirror.loaded ??= createMirror().catch((error: unknown) => {
        mirror.loaded = undefined;
        throw error;
      });
      mirror.loaded
        .then((loaded) => {
          loaded.trackAction = trackAction;
          return loaded.check();
        })
        .catch(ignore)
        .finally(endFirstRun);
    }
    return () => {
      mounted = false;
    };
  }, [appState, commonNotifications, isAirshipReady, mirror, trackAction]);

  return firstRunDone ? children : null;
}
