import {
  createNavigatorFactory,
  TabRouter,
  useNavigationBuilder,
  useRoute,
  type DefaultNavigatorOptions,
  type ParamListBase,
  type TabActionHelpers,
  type TabNavigationState,
  type TabRouterOptions,
} from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useActiveFeatureToggles } from '@/featureToggles';
import { useI18n } from '@/i18n';
import { SCREENS } from '@/navigation';
import { useQuorlaStore, type RecentlyBoughtArticle } from '@/store';

import { CartScreen } from './CartScreen';
import { CartTabBar, type CartTabBarProps } from './CartTabBar';
import { RecentlyBoughtArticles } from './recentlyBought/RecentlyBoughtArticles';

interface TopTabOptions {
  tabBarLabel?: string;
}

type TabBarInputs = Omit<CartTabBarProps, 'isRecentlyBoughtArticlesListEnabled'>;

type TopTabsProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  TabNavigationState<ParamListBase>,
  TopTabOptions,
  Record<string, never>,
  unknown
> &
  TabRouterOptions & {
    tabBar: (props: TabBarInputs) => ReactNode;
  };

/**
 * Tabs without swiping: every tab is mounted from the start and stays mounted; only the focused
 * one is shown.
 */
function TopTabs({ id, initialRouteName, children, screenOptions, tabBar }: TopTabsProps) {
  const { state, navigation, descriptors, NavigationContent } = useNavigationBuilder<
    TabNavigationState<ParamListBase>,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    TopTabOptions,
    Record<string, never>
  >(TabRouter, { id, initialRouteName, children, screenOptions });
  return (
    <NavigationContent>
      {tabBar({ state, descriptors, navigation })}
      <View style={styles.pages}>
        {state.routes.map((route, index) => (
          <View
            key={route.key}
            style={[StyleSheet.absoluteFill, index !== state.index && styles.hidden]}
          >
            {descriptors[route.key]!.render()}
          </View>
        ))}
      </View>
    </NavigationContent>
  );
}

const createTopTabs = createNavigatorFactory(TopTabs);
const Tabs = createTopTabs();

/**
 * Whether the buy-again tab can be offered: the toggle is on, the route does not hide it, and
 * the list's oldest entry has been bought.
 */
export function isBuyAgainTabShown(
  disableBuyAgainTabView: unknown,
  list: readonly RecentlyBoughtArticle[] | null | undefined,
  buyAgain: boolean,
): boolean {
  if (disableBuyAgainTabView === true || !buyAgain || !Array.isArray(list)) return false;
  return list.length > 0 && list[list.length - 1]!.isBought === true;
}

/** The cart tab's first screen: the shop cart and, beside it, the buy-again list. */
export function CartNavigator() {
  const { t } = useI18n();
  const params = useRoute().params as { disableBuyAgainTabView?: unknown } | undefined;
  const { buyAgain } = useActiveFeatureToggles();
  const list = useQuorlaStore((state) => state.recentlyBoughtArticles.recentlyBoughtArticlesList);
  const enabled = isBuyAgainTabShown(params?.disableBuyAgainTabView, list, buyAgain);
  return (
    <Tabs.Navigator
      tabBar={(props: TabBarInputs) => (
        <CartTabBar {...props} isRecentlyBoughtArticlesListEnabled={enabled} />
      )}
    >
      <Tabs.Screen
        name={SCREENS.Cart}
        component={CartScreen}
        options={{ tabBarLabel: t('cartScreen.headline') }}
      />
      <Tabs.Screen
        name={SCREENS.RecentlyBoughtArticles}
        component={RecentlyBoughtArticles}
        options={{ tabBarLabel: t('recentlyBoughtArticles.headline') }}
      />
    </Tabs.Navigator>
  );
}

const styles = StyleSheet.create({
  pages: { flex: 1 },
  hidden: { display: 'none' },
});
