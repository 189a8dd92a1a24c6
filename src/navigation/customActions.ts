import {
  CommonActions,
  type NavigationAction,
  type NavigationState,
} from '@react-navigation/native';

import { reportError } from '@/core/crashReporter';

import { getActiveTabName, getRootState } from './navigationRef';
import { NAVIGATORS, TABS } from './routes';
import type { AllScreensRouteName } from './types';

/** An action decided when it is dispatched: the dispatch calls it with the current state. */
export type DeferredAction = (state: NavigationState) => NavigationAction;

type Target = [screen: AllScreensRouteName, params?: object];

/** The target as the nested parameters of a navigator route; `pop` returns to a route of that name. */
const nested = (screen: string, params?: object) => ({ screen, params, pop: true });

const throughWrapper =
  (wrapper: string) =>
  (...[screen, params]: Target): DeferredAction =>
  () =>
    CommonActions.navigate(wrapper, {
      screen: NAVIGATORS.AllScreens,
      params: nested(screen, params),
    });

/**
 * Opens a screen of the all-screens stack inside the focused tab (the start tab when none is
 * focused yet), decided at dispatch.
 */
const navigateActiveTab =
  (...[screen, params]: Target): DeferredAction =>
  () =>
    CommonActions.navigate(NAVIGATORS.AppTabs, {
      screen: getActiveTabName() ?? TABS.Start,
      params: nested(screen, params),
    });

/** A card pushed over the tabs. */
const navigateFullScreen = throughWrapper(NAVIGATORS.FullScreen);
/** A full-screen modal from the bottom. */
const navigateFullScreenModal = throughWrapper(NAVIGATORS.FullScreenModal);
/** A modal from the bottom. */
const navigateModal = throughWrapper(NAVIGATORS.Modal);

const BY_ROOT_ROUTE: Record<string, (...target: Target) => DeferredAction> = {
  [NAVIGATORS.AppTabs]: navigateActiveTab,
  [NAVIGATORS.FullScreen]: navigateFullScreen,
  [NAVIGATORS.FullScreenModal]: navigateFullScreenModal,
  [NAVIGATORS.Modal]: navigateModal,
};

/**
 * Opens the target in the same kind of container as the root route on top now, decided at the
 * call. Any other root route is reported and answered with a plain navigation.
 */
function navigate_unsafe(...[screen, params]: Target): DeferredAction | NavigationAction {
  const rootState = getRootState();
  const rootRouteName = rootState?.routes[rootState.index]?.name ?? '';
  const inContainer = BY_ROOT_ROUTE[rootRouteName];
  if (inContainer) return inContainer(screen, params);
  reportError(`Unsafe navigation action used: Trying to navigate in ${rootRouteName} to ${screen}`);
  return CommonActions.navigate(screen, params, { pop: true });
}

export const CustomActions = {
  navigateActiveTab,
  navigateFullScreen,
  navigateFullScreenModal,
  navigateModal,
  navigate_unsafe,
};

export type CustomActionName = keyof typeof CustomActions;
