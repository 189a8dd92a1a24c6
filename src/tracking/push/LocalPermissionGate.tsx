import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';

import { currentAppState, subscribeToAppState } from '@/platform/appState';
import { useQuorlaStore } from '@/store';

import { useTrackAction } from '../facade';
import { NotificationPermissionMirror } from './notificationPermission';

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
  const [mirror] = useState(() => new NotificationPermissionMirror());
  const [firstRunDone, setFirstRunDone] = useState(false);

  useEffect(() => {
    mirror.trackAction = trackAction;
    let mounted = true;
    const endFirstRun = () => {
      if (mounted) setFirstRunDone(true);
    };
    if (!isAirshipReady) endFirstRun();
    else void mirror.check().finally(endFirstRun);
    return () => {
      mounted = false;
    };
  }, [appState, commonNotifications, isAirshipReady, mirror, trackAction]);

  return firstRunDone ? children : null;
}
