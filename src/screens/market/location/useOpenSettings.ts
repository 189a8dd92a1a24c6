import { useCallback, useEffect, useRef } from 'react';

import { subscribeToAppState } from '@/platform/appState';
import { openAppSettings } from '@/platform/location';

import { Completer } from './Completer';

/**
 * Opens the app's system settings; the promise answers true once the customer is back, false
 * when the settings could not be opened. Each call waits for an answer of its own.
 */
export function useOpenSettings() {
  const pending = useRef<Completer<boolean> | null>(null);

  useEffect(
    () =>
      subscribeToAppState((state) => {
        if (state === 'active') pending.current?.complete(true);
      }),
    [],
  );

  const openSettings = useCallback((): Promise<boolean> => {
    pending.current?.complete(false);
    const completer = new Completer<boolean>();
    pending.current = completer;
    openAppSettings().catch(() => completer.complete(false));
    return completer.promise;
  }, []);

  return { openSettings };
}
