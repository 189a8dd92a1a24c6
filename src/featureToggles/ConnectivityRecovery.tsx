import { useEffect } from 'react';

import { useQuorlaStore } from '@/store';

import { useActiveFeatureToggles } from './useActiveFeatureToggles';

/** How often the toggles are asked again while the connection counts as lost. */
export const CONNECTIVITY_RECOVERY_INTERVAL_MS = 3000;

/**
 * While network failures are counted, asks the back end for the feature toggles again every
 * 3000 ms and resets the count after the first answer: the connection is back, and the token
 * refresh and the screens that wait for it go on. The timer stops when the count is 0 and when
 * the component using it goes.
 */
export function useConnectivityRecovery(): void {
  const connectionLost = useQuorlaStore(
    (state) => state.inMemoryInternetAccess.connectivityErrorCount > 0,
  );
  const resetCount = useQuorlaStore(
    (state) => state.inMemoryInternetAccess.resetConnectivityErrorCount,
  );
  const { refetch } = useActiveFeatureToggles();

  useEffect(() => {
    if (!connectionLost) return undefined;
    const timer = setInterval(() => {
      // A refetch asks the network, never the cache. A failed one counts its own failures.
      refetch().then(
        () => resetCount(),
        () => undefined,
      );
    }, CONNECTIVITY_RECOVERY_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [connectionLost, refetch, resetCount]);
}

/** Mounted once inside the GraphQL client provider; renders nothing. */
export function ConnectivityRecovery(): null {
  useConnectivityRecovery();
  return null;
}
