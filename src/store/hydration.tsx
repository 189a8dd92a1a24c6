import { useEffect, useState, type ReactNode } from 'react';

import { hasStoreHydrated, onStoreHydrated } from './useQuorlaStore';

/** True once the stored record has been read back. */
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

/** Shows its children once the stored record has been read back, and nothing before. */
export function StorePersistGate({ children }: { children?: ReactNode }) {
  const hydrated = useHydration();
  const [ready, setReady] = useState(hydrated);
  if (hydrated && !ready) setReady(true);
  return ready || hydrated ? <>{children}</> : null;
}
