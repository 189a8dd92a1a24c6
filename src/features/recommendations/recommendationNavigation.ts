/*
 * Where a recommendation press leads: the article detail or the full list, opened in the active
 * tab's stack or in the stack of the screen that hosts the row (outside any navigator, through the
 * app's navigation container).
 */
import {
  NavigationContext,
  type NavigationAction,
  type NavigationState,
} from '@react-navigation/native';
import { useContext, useMemo } from 'react';

import {
  CustomActions,
  navigate as navigateInContainer,
  navigationRef,
  type AllScreensRouteName,
} from '@/navigation';

export interface RecommendationNavigation {
  /** The screen in the focused tab's stack. */
  openInActiveTab(screen: AllScreensRouteName, params?: object): void;
  /** The screen in the stack of the screen that shows the row. */
  openInCurrentStack(screen: AllScreensRouteName, params?: object): void;
}

interface HostNavigation {
  navigate(screen: string, params?: object): void;
  dispatch(action: NavigationAction | ((state: NavigationState) => NavigationAction)): void;
}

export function useRecommendationNavigation(): RecommendationNavigation {
  const host = useContext(NavigationContext) as HostNavigation | undefined;
  return useMemo(
    () => ({
      openInActiveTab(screen, params) {
        const action = CustomActions.navigateActiveTab(screen, params);
        if (host) host.dispatch(action);
        else if (navigationRef.isReady()) navigationRef.dispatch(action);
      },
      openInCurrentStack(screen, params) {
        if (host) host.navigate(screen, params);
        else navigateInContainer(screen, params);
      },
    }),
    [host],
  );
}
