import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { getRootState, NAVIGATION_STATE, SCREENS } from '@/navigation';
import { useQuorlaStore } from '@/store';

export type IntroExit = 'app' | 'login';

/**
 * The state the intro ends in: the tabs, and for the login the login screen on top of them once
 * the root stack has that route (until then the tabs alone).
 */
export function introEndState(exit: IntroExit, rootRouteNames: readonly string[] | undefined) {
  return exit === 'login' && rootRouteNames?.includes(SCREENS.Login)
    ? NAVIGATION_STATE.APP_LOGIN
    : NAVIGATION_STATE.APP;
}

/** Ends the intro: the flag first (which marks the store as set), then the whole state replaced. */
export function endIntro(
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>,
  exit: IntroExit,
) {
  useQuorlaStore.getState().appIntro.setAppIntroIsActive(false);
  const state = introEndState(exit, getRootState()?.routeNames);
  navigation.dispatch(CommonActions.reset(state as never));
}
