import { useNavigationState, useRoute } from '@react-navigation/native';
import {
  createContext,
  memo,
  useContext,
  useMemo,
  useState,
  useSyncExternalStore,
  type ComponentType,
  type ReactNode,
} from 'react';

import { HeldLinkOpener } from '@/components/openUrl/HeldLinkOpener';
import { COLORS, type IconName } from '@/design-system';
import { TEST_IDS } from '@/elements/atoms';
import { useActiveFeatureToggles } from '@/featureToggles';
import { useLoggedIn } from '@/graphql';
import { useI18n } from '@/i18n';
import {
  defaultBottomTabOptions,
  NAVIGATORS,
  SCREENS,
  TABS,
  type AllScreensRouteName,
  type AppTabsParamList,
  type TabName,
} from '@/navigation';
import { isHeldLinkPendingFor, subscribeToHeldLinks } from '@/navigation/links/heldLink';
import { useUnreadMessageCount } from '@/screens/messageCenter/unreadMessageCount';
import { useQuorlaStore } from '@/store';
import { ACTION_NAME_TABBAR, useTrackAction } from '@/tracking';
import { useAfterFirstPaint } from '@/utils/useAfterFirstPaint';

import { AllScreensNavigator } from './AllScreensNavigator';
import { CartSizeProvider, useSharedCartSize } from './cartSize';
import { ALL_SCREENS_COMPONENTS } from './screenRegistry';
import { TabBar } from './tabBar/TabBar';
import { TabBarIcon } from './tabBar/TabBarIcon';
import { createTabsNavigator } from './tabsNavigator';
import { TabSelectedContext } from './whenFirstShown';
import { useWishlistArticles } from './wishlistArticles';

const Tabs = createTabsNavigator<AppTabsParamList>();

/** What each tab shows of the app's state. */
interface TabInputs {
  cartSize: number | null;
  unreadMessageCount: number;
  wishlistIcon: IconName;
}

interface TabEntry {
  name: TabName;
  firstScreen: AllScreensRouteName;
  label: string;
  testID: string;
  action: string;
  icon: (inputs: TabInputs) => { icon: IconName; badgeCount?: number | null; badgeOffset?: number };
}

/** The tabs in order; a tab shows once its first screen exists. */
export const TAB_ENTRIES: readonly TabEntry[] = [
  {
    name: TABS.Start,
    firstScreen: SCREENS.Start,
    label: 'tabBar.home',
    testID: TEST_IDS.TabBarHomeTouchable,
    action: ACTION_NAME_TABBAR.HOME,
    icon: () => ({ icon: 'logo' }),
  },
  {
    name: TABS.Search,
    firstScreen: SCREENS.Assortment,
    label: 'tabBar.search',
    testID: TEST_IDS.TabBarSearchTouchable,
    action: ACTION_NAME_TABBAR.SEARCH,
    icon: () => ({ icon: 'assortment_search' }),
  },
  {
    name: TABS.CustomerAccount,
    firstScreen: SCREENS.MyAccount,
    label: 'menuItems.myAccount',
    testID: TEST_IDS.TabBarCustomerAccountTouchable,
    action: ACTION_NAME_TABBAR.CUSTOMER_ACCOUNT,
    icon: ({ unreadMessageCount }) => ({
      icon: 'customer_account_id',
      badgeCount: unreadMessageCount,
      badgeOffset: 6,
    }),
  },
  {
    name: TABS.Wishlist,
    firstScreen: SCREENS.Wishlist,
    label: 'tabBar.wishlist',
    testID: TEST_IDS.TabBarWishlistTouchable,
    action: ACTION_NAME_TABBAR.WISHLIST,
    icon: ({ wishlistIcon }) => ({ icon: wishlistIcon }),
  },
  {
    name: TABS.Cart,
    firstScreen: NAVIGATORS.Cart,
    label: 'tabBar.cart',
    testID: TEST_IDS.TabBarCartTouchable,
    action: ACTION_NAME_TABBAR.CART,
    icon: ({ cartSize }) => ({
      icon: (cartSize ?? 0) > 0 ? 'cart_full_orders' : 'cart_empty',
      badgeCount: cartSize,
    }),
  },
];

/** Each tab's stack: the all-screens stack on the tab's first screen. */
const TAB_COMPONENTS: Record<string, ComponentType> = Object.fromEntries(
  TAB_ENTRIES.map(({ name, firstScreen }) => {
    const TabStack = memo(function TabStack(props: object) {
      const { key } = useRoute();
      // Whether this tab is the selected one, whatever covers the tabs.
      const selected = useNavigationState((state) => state.routes[state.index]?.key === key);
      return (
        <TabSelectedContext.Provider value={selected}>
          <AllScreensNavigator {...props} initialRouteName={firstScreen} />
        </TabSelectedContext.Provider>
      );
    });
    return [name, TabStack];
  }),
);

const TAB_NAMES = TAB_ENTRIES.map(({ name }) => name);

/** The tabs a held link may open in while it waits (every tab when its tab is not known). */
const heldLinkTabs = (): string =>
  TAB_NAMES.filter((name) => isHeldLinkPendingFor(name)).join(' ');

/**
 * Whether a tab that is not selected has its stack drawn: once the app's first view has been
 * painted, so that view does not wait for the other tabs, and at once for the tab a held link is
 * about to open in. Once drawn, a tab's stack stays.
 */
function useTabsDrawnAhead(): (tab: TabName) => boolean {
  const painted = useAfterFirstPaint();
  const waiting = useSyncExternalStore(subscribeToHeldLinks, heldLinkTabs);
  const [drawn, setDrawn] = useState<readonly string[]>([]);
  const newly = waiting.split(' ').filter((name) => name && !drawn.includes(name));
  if (newly.length > 0) setDrawn([...drawn, ...newly]);
  return (tab) => painted || drawn.includes(tab) || newly.includes(tab);
}

/** The wishlist tab's icon: a shopping list in use, else whether any wishlist holds articles. */
export function wishlistIconOf(state: {
  shoppingListToggle: boolean;
  shoppingListInUse: boolean;
  wishlistArticles: number;
}): IconName {
  if (state.shoppingListToggle && state.shoppingListInUse) return 'pack_list';
  return state.wishlistArticles > 0 ? 'wishlist_added' : 'wishlist_default';
}

function useWishlistIcon(wishlistArticles: number): IconName {
  const { shoppingList } = useActiveFeatureToggles();
  const shoppingListInUse = useQuorlaStore(
    (state) => (state.shoppingList.activeWishlistIds ?? []).length > 0,
  );
  return wishlistIconOf({ shoppingListToggle: shoppingList, shoppingListInUse, wishlistArticles });
}

const TabInputsContext = createContext<TabInputs>({
  cartSize: null,
  unreadMessageCount: 0,
  wishlistIcon: 'wishlist_default',
});

/**
 * What the tab icons show, asked for once for all of them. Its answers draw the icons again, not
 * the navigator: each answer would otherwise give every tab new options, and the tab view and its
 * bar would be drawn anew.
 */
function TabInputsProvider({ children }: { children: ReactNode }) {
  const cartSize = useSharedCartSize();
  // The inbox is read by an element of its own, drawn beside the bar.
  const { count: unreadMessageCount, counter } = useUnreadMessageCount();
  // Drawn as no articles until the first screen has been painted, as while the answer loads.
  const { count: wishlistArticles, reader } = useWishlistArticles();
  const wishlistIcon = useWishlistIcon(wishlistArticles);
  const inputs = useMemo(
    () => ({ cartSize, unreadMessageCount, wishlistIcon }),
    [cartSize, unreadMessageCount, wishlistIcon],
  );
  return (
    <TabInputsContext.Provider value={inputs}>
      {children}
      {counter}
      {reader}
    </TabInputsContext.Provider>
  );
}

function TabIcon({ tab, color }: { tab: TabEntry; color: string }) {
  const { icon, badgeCount, badgeOffset } = tab.icon(useContext(TabInputsContext));
  return <TabBarIcon icon={icon} color={color} badgeCount={badgeCount} badgeOffset={badgeOffset} />;
}

/** Each tab's icon, the same function on every drawing of the tabs, so the bar is not drawn again. */
const TAB_ICONS = Object.fromEntries(
  TAB_ENTRIES.map((tab) => [
    tab.name,
    ({ color }: { color: string }) => <TabIcon tab={tab} color={color} />,
  ]),
);

type TabBarProps = Parameters<typeof TabBar>[0];
type TabOptions = TabBarProps['descriptors'][string]['options'];

/** What the bar reads of a tab's options. */
const sameTabOptions = (before: TabOptions | undefined, after: TabOptions | undefined): boolean =>
  before === after ||
  (before?.tabBarStyle === after?.tabBarStyle &&
    before?.tabBarActiveTintColor === after?.tabBarActiveTintColor &&
    before?.tabBarInactiveTintColor === after?.tabBarInactiveTintColor &&
    before?.tabBarAccessibilityLabel === after?.tabBarAccessibilityLabel &&
    before?.tabBarButtonTestID === after?.tabBarButtonTestID &&
    before?.tabBarIcon === after?.tabBarIcon);

/**
 * The same bar: the same selected tab, the same tabs with the same options, the same insets. A
 * change inside a tab's stack gives the tabs a new state (a screen opened in the selected tab new
 * params of that tab), and the tab view hands the bar a new insets record on each of its drawings,
 * with nothing the bar shows changed.
 */
const isSameTabBar = (before: TabBarProps, after: TabBarProps): boolean =>
  before.navigation === after.navigation &&
  before.state.index === after.state.index &&
  before.state.routes.length === after.state.routes.length &&
  before.state.routes.every((route, index) => {
    const next = after.state.routes[index]!;
    return (
      route.key === next.key &&
      route.name === next.name &&
      // A press on the selected tab goes nowhere: only the other tabs' presses read their params.
      (index === after.state.index || route.params === next.params) &&
      sameTabOptions(before.descriptors[route.key]?.options, after.descriptors[next.key]?.options)
    );
  }) &&
  before.insets.top === after.insets.top &&
  before.insets.right === after.insets.right &&
  before.insets.bottom === after.insets.bottom &&
  before.insets.left === after.insets.left;

/**
 * The bar is drawn again only when what it shows changes: the tab view also draws itself again
 * while a tab's scene or a tab's own stack changes, with the same bar.
 */
const MemoTabBar = memo(TabBar, isSameTabBar);

const renderTabBar = (props: TabBarProps) => (
  <TabInputsProvider>
    <MemoTabBar {...props} />
  </TabInputsProvider>
);

/** The tabs whose first screen this build has. */
const BUILT_TABS = TAB_ENTRIES.filter((tab) => ALL_SCREENS_COMPONENTS[tab.firstScreen]);

/** The five tabs, each with its own stack, drawn with the app's own tab bar. */
export function AppTabsNavigator() {
  return (
    <>
      {/* Opens the held link once the tabs are part of the root stack and navigation is ready. */}
      <HeldLinkOpener />
      {BUILT_TABS.length === 0 ? null : (
        <CartSizeProvider>
          <TabsNavigator tabs={BUILT_TABS} />
        </CartSizeProvider>
      )}
    </>
  );
}

const TabsNavigator = memo(function TabsNavigator({ tabs }: { tabs: readonly TabEntry[] }) {
  const { t } = useI18n();
  const trackAction = useTrackAction();
  const loggedIn = useLoggedIn();
  const drawnAhead = useTabsDrawnAhead();
  return (
    <Tabs.Navigator
      tabBar={renderTabBar}
      screenOptions={{
        ...defaultBottomTabOptions,
        tabBarStyle: { backgroundColor: COLORS.gray.shade900 },
        tabBarActiveTintColor: COLORS.brand1.shade700,
        tabBarInactiveTintColor: COLORS.sw.white,
      }}
    >
      {tabs.map((tab) => (
        <Tabs.Screen
          key={tab.name}
          name={tab.name}
          component={TAB_COMPONENTS[tab.name]}
          // The account tab starts again on its first screen when the customer logs in or out.
          navigationKey={
            tab.name === TABS.CustomerAccount ? (loggedIn ? 'loggedIn' : 'loggedOut') : undefined
          }
          options={{
            // A tab not drawn ahead draws nothing until it is first selected.
            lazy: !drawnAhead(tab.name),
            tabBarAccessibilityLabel: t(tab.label),
            tabBarButtonTestID: tab.testID,
            tabBarIcon: TAB_ICONS[tab.name],
          }}
          listeners={{
            tabPress: () =>
              trackAction({
                actionNameMapp: tab.action,
                actionNameAirship: tab.action,
                actionNameFirebase: tab.action,
              }),
          }}
        />
      ))}
    </Tabs.Navigator>
  );
});

