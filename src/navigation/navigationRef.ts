import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
  type Route,
} from '@react-navigation/native';

import { navigationRef as navigationRefHolder } from '@/core/navigationRef';

import { NAVIGATORS, type TabName } from './routes';
import type { RootStackParamList } from './types';

/**
 * The app's one navigation-container reference. The core holder points at it, so code below
 * the navigation layer (the GraphQL client's shop-down answer) reaches the same container.
 */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
navigationRefHolder.current = navigationRef as typeof navigationRefHolder.current;

const isReady = () => navigationRef.isReady();

/** The focused (deepest) route, or nothing while the container is not ready. */
export function getCurrentRoute(): Route<string> | undefined {
  return isReady() ? navigationRef.getCurrentRoute() : undefined;
}

/** The root navigation state, or nothing while the container is not ready. */
export function getRootState(): NavigationState | undefined {
  return isReady() ? navigationRef.getRootState() : undefined;
}

/**
 * Navigates through the container: a route name and its parameters, or one record with `name`
 * and `params`. Before the container is ready the call is dropped, neither queued nor reported.
 */
export function navigate(
  ...args: [name: string, params?: object] | [route: { name: string; params?: object }]
): void {
  if (!isReady()) return;
  const [first, params] = args;
  const action =
    typeof first === 'string'
      ? CommonActions.navigate(first, params)
      : CommonActions.navigate(first.name, first.params);
  navigationRef.dispatch(action);
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** The route name of the focused tab, or nothing while there is none. */
export function getActiveTabName(): TabName | undefined {
  const rootState = getRootState();
  if (!rootState) return undefined;
  const tabsRoute = rootState.routes.find((route) => route.name === NAVIGATORS.AppTabs);
  const tabsState = tabsRoute?.state as AnyState | undefined;
  if (!tabsState) return undefined;
  const focused = tabsState.routes[tabsState.index ?? 0];
  return (focused?.name as TabName | undefined) || undefined;
}
