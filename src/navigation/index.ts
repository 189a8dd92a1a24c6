/* The navigation as screens use it: route names, states, actions, the container reference. */
export {
  ALL_SCREENS_STACK_SCREENS,
  ALL_SCREENS_SUB_NAVIGATORS,
  INTRO_STACK_SCREENS,
  NAVIGATORS,
  ROOT_STACK_SCREENS,
  SCREENS,
  SUB_NAVIGATOR_SCREENS,
  TABS,
  WISHLIST_SCREENS,
  type AllScreensScreenName,
  type AllScreensSubNavigatorName,
  type IntroScreenName,
  type NavigatorName,
  type RootStackScreenName,
  type RouteName,
  type ScreenName,
  type TabName,
  type WishlistScreenName,
} from './routes';
export { NAVIGATION_STATE, type NavigationStateName } from './navigationStates';
export type {
  AllScreensParamList,
  AllScreensRouteName,
  AnyParams,
  AppTabsParamList,
  FullScreenParamList,
  IntroStackParamList,
  NestedParams,
  RootRouteName,
  RootStackParamList,
  WishlistStackParamList,
} from './types';
export {
  getActiveTabName,
  getCurrentRoute,
  getRootState,
  navigate,
  navigationRef,
} from './navigationRef';
export { CustomActions, type CustomActionName, type DeferredAction } from './customActions';
export { useNavigation, type AppNavigation } from './useNavigation';
export {
  NavigationIsReadyContextProvider,
  useNavigationIsReady,
  type NavigationIsReady,
} from './NavigationIsReadyContext';
export { useNavigationPersistence, type NavigationPersistence } from './useNavigationPersistence';
export { useBackButtonHandler } from './useBackButtonHandler';
export { defaultBottomTabOptions } from './defaultBottomTabOptions';
export { deepLinkingUrls } from './linking';
export { LINK_PATHS } from './linkPaths';
export { isRouteAvailable, setAvailableRoutes } from './availableRoutes';
