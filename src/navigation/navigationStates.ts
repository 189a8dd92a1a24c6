import { NAVIGATORS, SCREENS, TABS } from './routes';

const APP = {
  index: 0,
  routes: [
    {
      name: NAVIGATORS.AppTabs,
      params: { screen: TABS.Start, params: { screen: SCREENS.Start } },
    },
  ],
};

/**
 * Whole root states for the navigation's reset action; nested targets are route parameters,
 * which the navigation expands when it applies the state.
 */
export const NAVIGATION_STATE = {
  /** The intro's welcome screen. */
  INTRO: {
    index: 0,
    routes: [{ name: NAVIGATORS.Intro, params: { screen: SCREENS.Welcome } }],
  },
  /** The start screen of the start tab. */
  APP,
  /** The login screen over the start tab; closing it leaves the customer on the start tab. */
  APP_LOGIN: {
    index: 1,
    routes: [...APP.routes, { name: SCREENS.Login }],
  },
} as const;

export type NavigationStateName = keyof typeof NAVIGATION_STATE;
