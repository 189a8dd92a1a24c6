import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { TFunction } from 'i18next';
import type { ComponentType } from 'react';

import { defaultNativeStackOptions, HeaderLeft, HeaderRight } from '@/components/navigation';
import { preloadComponent, useTheme, type Theme } from '@/design-system';
import { useI18n } from '@/i18n';
import { NAVIGATORS, SCREENS, type RootRouteName, type RootStackParamList } from '@/navigation';
import { pendingLinkTarget } from '@/navigation/links/heldLink';
import { useQuorlaStore } from '@/store';

import { FULL_SCREEN_OPTIONS } from './fullScreenOptions';
import { IntroNavigator } from './IntroNavigator';
import { lazyScreen, lazyTabScreen } from './lazyScreen';
import {
  ALL_SCREENS_COMPONENTS,
  EARLY_DATA_REQUESTS,
  ROOT_SCREEN_COMPONENTS,
  type ScreenComponent,
} from './screenRegistry';

/*
 * The tabs and the all-screens stack over them come with their own code: a new customer's start
 * shows the intro without it. The start screen, which the tabs usually show first, is fetched
 * beside them rather than after them, or the screen a held link is about to open instead, whose
 * data is asked for meanwhile when it has an early request of its own.
 */
function loadAppTabs() {
  const screens: Partial<Record<string, ScreenComponent>> = ALL_SCREENS_COMPONENTS;
  const target = pendingLinkTarget();
  preloadComponent(screens[target?.screen ?? SCREENS.Start]);
  if (target) {
    EARLY_DATA_REQUESTS[target.screen]?.()
      .then((request) => request(target.params))
      // The screen asks for itself when its early request failed.
      .catch(() => undefined);
  }
  return import('./AppTabsNavigator').then((module) => module.AppTabsNavigator);
}
const AppTabsNavigator = lazyTabScreen(loadAppTabs);
const FullScreenNavigator = lazyScreen(() =>
  import('./FullScreenNavigator').then((module) => module.FullScreenNavigator),
);

const Stack = createNativeStackNavigator<RootStackParamList>();

const isIntroActive = () => useQuorlaStore.getState().appIntro.appIntroIsActive;

/**
 * The options of every root route, read from the intro flag each time the stack asks: while the
 * intro runs routes slide up from the bottom and a reset enters like a push, later the platform's
 * transition and a reset that enters like a pop.
 */
export function getScreenOptions(): NativeStackNavigationOptions {
  const intro = isIntroActive();
  return {
    ...defaultNativeStackOptions,
    headerShown: false,
    animation: intro ? 'slide_from_bottom' : 'default',
    animationTypeForReplace: intro ? 'push' : 'pop',
  };
}

/** The intro while it runs, else the tabs; used only for the stack's first state. */
export function getInitialRouteName(): RootRouteName {
  return isIntroActive() ? NAVIGATORS.Intro : NAVIGATORS.AppTabs;
}

interface RootRoute {
  name: RootRouteName;
  component?: ComponentType;
  options?: (t: TFunction, theme: Theme) => NativeStackNavigationOptions;
}

const objectDetectionGroup = (t: TFunction, theme: Theme): NativeStackNavigationOptions => ({
  ...defaultNativeStackOptions,
  headerShown: true,
  headerTransparent: false,
  headerStyle: { backgroundColor: theme.colorScheme.base.weak.background.value },
  title: t('scannerSelection.objectRecognition'),
  orientation: 'portrait_up',
});

const coveringModal: NativeStackNavigationOptions = {
  presentation: 'fullScreenModal',
  animation: 'slide_from_bottom',
};

/** The root routes in order; a screen route is registered once its screen exists. */
const ROOT_ROUTES: readonly RootRoute[] = [
  { name: NAVIGATORS.Intro, component: IntroNavigator, options: () => ({ presentation: 'card' }) },
  {
    name: NAVIGATORS.AppTabs,
    component: AppTabsNavigator,
    options: () => ({ presentation: 'card' }),
  },
  {
    name: NAVIGATORS.FullScreen,
    component: FullScreenNavigator,
    options: FULL_SCREEN_OPTIONS.card,
  },
  {
    name: NAVIGATORS.FullScreenModal,
    component: FullScreenNavigator,
    options: FULL_SCREEN_OPTIONS.fullScreenModal,
  },
  {
    name: NAVIGATORS.Modal,
    component: FullScreenNavigator,
    options: FULL_SCREEN_OPTIONS.modal,
  },
  {
    name: NAVIGATORS.WishlistModal,
    options: () => ({ presentation: 'transparentModal', animation: 'none' }),
  },
  { name: SCREENS.ShopDownError, options: () => ({ presentation: 'card' }) },
  {
    name: SCREENS.AiAssistant,
    options: () => ({
      presentation: 'fullScreenModal',
      animation: 'slide_from_bottom',
      headerShown: true,
      title: '',
      gestureEnabled: true,
    }),
  },
  {
    name: SCREENS.ObjectDetectionCamera,
    options: (t, theme) => ({
      ...objectDetectionGroup(t, theme),
      presentation: 'card',
      animation: 'slide_from_bottom',
    }),
  },
  {
    name: SCREENS.ObjectDetectionResultLoading,
    options: (t, theme) => ({
      ...objectDetectionGroup(t, theme),
      presentation: 'card',
      animation: 'fade',
      headerLeft: (props) => <HeaderLeft canGoBack={props.canGoBack} tintColor={props.tintColor} />,
      headerRight: (props) => (
        <HeaderRight canGoBack={props.canGoBack} tintColor={props.tintColor} pop />
      ),
    }),
  },
  {
    name: SCREENS.RegionGuardedRedirectScreen,
    options: () => ({ presentation: 'card', gestureEnabled: false }),
  },
  {
    name: SCREENS.Login,
    options: (t) => ({
      ...coveringModal,
      title: t('myAccount.actions.login'),
      headerLeft: () => null,
    }),
  },
  {
    name: SCREENS.Logout,
    options: (t) => ({ ...coveringModal, title: t('myAccount.logout'), headerLeft: () => null }),
  },
  { name: NAVIGATORS.FilterNavigator, options: () => coveringModal },
];

const componentOf = (route: RootRoute): ScreenComponent | undefined =>
  route.component ?? ROOT_SCREEN_COMPONENTS[route.name];

export interface RootNavigatorProps {
  /** After a reset: the intro alone, whatever state was stored. */
  isResetStack?: boolean;
}

/** The root stack: the intro, the tabs, the full-screen wrappers and what covers everything. */
export function RootNavigator({ isResetStack = false }: RootNavigatorProps) {
  const { t } = useI18n();
  const theme = useTheme();
  if (isResetStack) {
    return (
      <Stack.Navigator screenOptions={getScreenOptions}>
        <Stack.Screen name={NAVIGATORS.Intro} component={IntroNavigator} />
      </Stack.Navigator>
    );
  }
  return (
    <Stack.Navigator screenOptions={getScreenOptions} initialRouteName={getInitialRouteName()}>
      {ROOT_ROUTES.filter(componentOf).map((route) => (
        <Stack.Screen
          key={route.name}
          name={route.name}
          getComponent={() => componentOf(route)!}
          // Read when the route is shown: its texts may come with its screen.
          options={route.options && (() => route.options!(t, theme))}
        />
      ))}
    </Stack.Navigator>
  );
}
