import type { NavigationState } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { leaveBreadcrumb } from '@/core/crashReporter';
import { LOGGER } from '@/core/logger';
import { useQuorlaStore } from '@/store';

import { getCurrentRoute } from './navigationRef';

export interface NavigationPersistence {
  /** Called by the container after every change of the navigation state. */
  onNavigationStateChange: (state: NavigationState | undefined) => void;
  restoreState: () => void;
  /** True once the stored state has been looked at, whether one was used or not. */
  isRestored: boolean;
  /** The state to start in: the stored one while a developer keeps it, else nothing. */
  initialNavigationState: NavigationState | undefined;
}

const navigationStateSlice = () => useQuorlaStore.getState().navigationState;

/**
 * Logs every navigation with a crash-reporter breadcrumb and, while the developer switch is on,
 * stores the root state and starts the next run in it.
 */
export function useNavigationPersistence(): NavigationPersistence {
  const [initialNavigationState, setInitialNavigationState] = useState<NavigationState>();
  const [isRestored, setIsRestored] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const restoreState = useCallback(() => {
    LOGGER.Navigation.debug('Restoring navigation state...');
    try {
      const { shouldPersistNavigation, navigationState } = navigationStateSlice();
      if (mounted.current) {
        setInitialNavigationState(
          shouldPersistNavigation && navigationState
            ? (navigationState as NavigationState)
            : undefined,
        );
      }
    } catch (error) {
      LOGGER.Navigation.error('Restoring the navigation state failed', error);
    } finally {
      if (mounted.current) setIsRestored(true);
    }
  }, []);

  useEffect(() => {
    if (!isRestored) restoreState();
  }, [isRestored, restoreState]);

  const onNavigationStateChange = useCallback((state: NavigationState | undefined) => {
    if (!state) return;
    const route = getCurrentRoute();
    const name = route?.name ?? '';
    const params = (route?.params ?? {}) as Record<string, unknown>;
    LOGGER.Navigation.info(`Navigating to ${name}`, { routeParams: route?.params });
    leaveBreadcrumb(name, { type: 'navigation', ...params }, 'navigation');
    const { shouldPersistNavigation, setNavigationState } = navigationStateSlice();
    if (shouldPersistNavigation) {
      LOGGER.Navigation.debug('Persisting navigation state...');
      setNavigationState(state);
    }
  }, []);

  return { onNavigationStateChange, restoreState, isRestored, initialNavigationState };
}
