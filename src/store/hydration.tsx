import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';

import {
  hasStoreHydrated,
  isStoredRecordRead,
  onStoredRecordRead,
  onStoreHydrated,
} from './useQuorlaStore';

/** True once the stored record has been read back, or could not be read and the app goes on. */
export function useHydration(): boolean {
  const [hydrated, setHydrated] = useState(hasStoreHydrated);
  useEffect(() => {
    const unsubscribe = onStoreHydrated(() => setHydrated(true));
    // Covers a hydration that ended between the first render and the registration.
    setHydrated(hasStoreHydrated());
    return unsubscribe;
  }, []);
  return hydrated;
}

/**
 * True once the stored record has been read (or found missing). While false, the stored slices
 * hold initial values, not the customer's: nothing may be concluded from them that destroys data.
 */
export function useStoredRecordRead(): boolean {
  return useSyncExternalStore(onStoredRecordRead, isStoredRecordRead);
}

/** Shows its children once the stored record has been read back, and nothing before. */
export function StorePersistGate({ children }: { children?: ReactNode }) {
  const hydrated = useHydration();
  const [ready, setReady] = useState(hydrated);
  if (hydrated && !ready) setReady(true);
  return ready || hydrated ? <>{children}</> : null;
}
