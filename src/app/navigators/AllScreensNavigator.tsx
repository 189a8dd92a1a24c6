import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { defaultNativeStackOptions } from '@/components/navigation';
import { useActiveFeatureToggles } from '@/featureToggles';
import { useLoggedIn } from '@/graphql';
import { useI18n } from '@/i18n';
import { SCREENS, type AllScreensParamList, type AllScreensRouteName } from '@/navigation';
import { useQuorlaStore } from '@/store';

import {
  ALL_SCREENS_DEFAULT_OPTIONS,
  ALL_SCREENS_ROUTES,
  type AllScreensRoute,
} from './allScreensRoutes';
import { useSharedCartSize } from './cartSize';
import { ALL_SCREENS_COMPONENTS } from './screenRegistry';
import { useTabShownOnce, whenFirstShown } from './whenFirstShown';

const Stack = createNativeStackNavigator<AllScreensParamList>();

export interface AllScreensNavigatorProps {
  /**
   * The tab's first screen, drawn once the tab is first shown; without it the stack starts on its
   * first route.
   */
  initialRouteName?: AllScreensRouteName;
}

/**
 * The stack of nearly every screen, once per tab and once in each full-screen wrapper, so any
 * screen can open inside a tab, over the tabs, or as a modal. Draws nothing while none of its
 * screens exists.
 */
export function AllScreensNavigator({ initialRouteName }: AllScreensNavigatorProps) {
  const built = ALL_SCREENS_ROUTES.filter((route) => ALL_SCREENS_COMPONENTS[route.name]);
  return built.length === 0 ? null : (
    <AllScreensStack routes={built} initialRouteName={initialRouteName} />
  );
}

function AllScreensStack({
  routes: built,
  initialRouteName,
}: AllScreensNavigatorProps & { routes: readonly AllScreensRoute[] }) {
  const { t } = useI18n();
  const cartSize = useSharedCartSize();
  const loggedIn = useLoggedIn();
  const { shoppingList } = useActiveFeatureToggles();
  // A tab not shown yet holds an empty page under its first screen's header: the header waits too.
  const tabShown = useTabShownOnce();
  const routes = built.filter((route) => route.toggle !== 'shoppingList' || shoppingList);
  if (routes.length === 0) return null;
  const initial = routes.some((route) => route.name === initialRouteName)
    ? initialRouteName
    : undefined;
  return (
    <Stack.Navigator
      initialRouteName={initial}
      screenOptions={{ ...defaultNativeStackOptions, ...ALL_SCREENS_DEFAULT_OPTIONS }}
    >
      {routes.map((route) => (
        <Stack.Screen
          key={route.name}
          name={route.name}
          // A tab's first screen waits until the tab is first shown.
          getComponent={() =>
            route.name === initialRouteName
              ? whenFirstShown(ALL_SCREENS_COMPONENTS[route.name]!)
              : ALL_SCREENS_COMPONENTS[route.name]!
          }
          getId={route.getId ? ({ params }) => route.getId!(params as never) : undefined}
          // The wishlist screens of the other login state go when the customer logs in or out.
          navigationKey={
            route.name === SCREENS.Wishlist
              ? loggedIn
                ? 'loggedInWishlist'
                : 'loggedOutWishlist'
              : undefined
          }
          initialParams={route.name === SCREENS.Wishlist ? wishlistInitialParams() : undefined}
          options={({ route: current, navigation }) => {
            const options =
              route.options?.({
                t,
                params: current.params as Record<string, unknown> | undefined,
                stackRouteNames: navigation.getState().routes.map(({ name }) => name),
                cartSize,
              }) ?? {};
            return tabShown || route.name !== initialRouteName
              ? options
              : { ...options, headerShown: false };
          }}
        />
      ))}
    </Stack.Navigator>
  );
}

/** A new wishlist screen opens on the active wishlist of that moment. */
function wishlistInitialParams() {
  const wishlistId = useQuorlaStore.getState().localWishlist.activeWishlistId;
  return wishlistId ? { wishlistId } : undefined;
}
