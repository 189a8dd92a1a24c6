/* The navigators with stand-in screens under the route names of the screens still to come. */
import type { NavigationState, PartialState } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { BackHandler } from 'react-native';

import { breadcrumbs, crashReports } from '@test/fakes/crashReporter';
import { createFakeFetch, nullFieldsAnswer } from '@test/fakes/fetch';
import { renderScreen, type StorePatch } from '@test/renderScreen';

import { SnackBarProvider } from '@/components/shared';
import {
  CustomActions,
  NAVIGATION_STATE,
  NAVIGATORS,
  NavigationIsReadyContextProvider,
  navigationRef,
} from '@/navigation';
import { shouldDismissFeatureLink } from '@/navigation/links';
import * as mapp from '@/platform/mapp';
import { hideSplashScreen } from '@/platform/splashScreen';
import urlOpener from '@/platform/urlOpener';
import { useQuorlaStore } from '@/store';

import { AppNavigator } from './AppNavigator';
import { RootNavigator } from './RootNavigator';

// The Android back button's handling, on every platform here.
jest.mock('@/navigation/useBackButtonHandler', () =>
  jest.requireActual('@/navigation/useBackButtonHandler.android'),
);

jest.mock('@/navigation/links/featureGuard', () => ({
  shouldDismissFeatureLink: jest.fn(async () => false),
}));
jest.mock('./screenRegistry', () => {
  const actual = jest.requireActual('./screenRegistry');
  const { StyledText: Text } = jest.requireActual('@/design-system');
  const { useNavigation: useAppNavigation } = jest.requireActual('@/navigation');
  const { TextButton } = jest.requireActual('@/design-system');
  function StandIn({ route }: { route: { name: string; params?: object } }) {
    const navigation = useAppNavigation();
    return (
      <>
        <Text testID={`screen-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>
        <TextButton
          testID={`open-webview-from-${route.name}`}
          onPress={() =>
            navigation.navigate_unsafe('webviewScreen', { url: 'https://example.test/compare' })
          }
        >
          open
        </TextButton>
      </>
    );
  }
  const names = (list: string[]) => Object.fromEntries(list.map((name) => [name, StandIn]));
  return {
    ...actual,
    ROOT_SCREEN_COMPONENTS: { ...actual.ROOT_SCREEN_COMPONENTS, ...names(['loginScreen']) },
    INTRO_SCREEN_COMPONENTS: names(['welcomeScreen']),
    ALL_SCREENS_COMPONENTS: names([
      'startScreen',
      'assortmentScreen',
      'wishlistScreen',
      'cartNavigator',
      'myAccountScreen',
      'articleDetailScreen',
      'articleListingScreen',
      'webviewScreen',
    ]),
  };
});

// The tab bar, counting its drawings.
const tabBarDrawings = { count: 0 };
jest.mock('./tabBar/BottomTabBar', () => {
  const actual = jest.requireActual('./tabBar/BottomTabBar');
  return {
    BottomTabBar: (props: object) => {
      tabBarDrawings.count += 1;
      return actual.BottomTabBar(props);
    },
  };
});

// The header's comparison button, standing in for the comparison's own.
jest.mock('./headerWidgets', () => {
  const { StyledText: Text } = jest.requireActual('@/design-system');
  return {
    HEADER_WIDGETS: {
      HeaderButtonRow: ({ children }: { children?: React.ReactNode }) => children,
      ProductComparisonHeaderRight: () => <Text testID="comparison-button">compare</Text>,
    },
  };
});

type AnyState = NavigationState | PartialState<NavigationState>;

const root = () => navigationRef.getRootState()!;
const rootRouteNames = () => root().routes.map((route) => route.name);
/** The route names of a tab's stack, bottom first. */
function tabStack(tab: string): string[] {
  const tabs = root().routes.find((route) => route.name === 'appTabsNavigator')?.state as AnyState;
  const stack = tabs?.routes.find((route) => route.name === tab)?.state as AnyState | undefined;
  return stack?.routes.map((route) => route.name) ?? [];
}
const focusedTab = () => {
  const tabs = root().routes.find((route) => route.name === 'appTabsNavigator')?.state as AnyState;
  return tabs.routes[tabs.index ?? 0]!.name;
};

/** The pages drawn but hidden from view and from screen readers: those of the tabs not selected. */
function hiddenPages(): number {
  type Node = { props: Record<string, unknown>; children: (Node | string)[] | null };
  const count = (node: Node | string): number =>
    typeof node === 'string'
      ? 0
      : (node.props['aria-hidden'] === true ? 1 : 0) +
        (node.children ?? []).reduce((sum, child) => sum + count(child), 0);
  const tree = screen.toJSON() as Node | Node[] | null;
  return (Array.isArray(tree) ? tree : tree ? [tree] : []).reduce((sum, n) => sum + count(n), 0);
}

const EMPTY_ANSWERS: Record<string, object> = {
  GetFeatureToggles: { util_featureToggles: [] },
  ExperimentsQuery: { util_experiments: [] },
  WishlistsQuery: { shop_wishlists: null },
  GetCart: { shop_cart: null },
  LanguageForMarketQuery: { shop_languageTagForMarketCode: null },
};
const answer = createFakeFetch((request) => {
  const data = EMPTY_ANSWERS[request.body.operationName ?? ''];
  return data ? { json: { data } } : nullFieldsAnswer(request);
});

/** The root navigation alone, as the app draws it. */
function BareNavigation() {
  return (
    <NavigationIsReadyContextProvider>
      <AppNavigator>
        <RootNavigator />
      </AppNavigator>
    </NavigationIsReadyContextProvider>
  );
}

async function renderNavigation({
  store = { appIntro: { appIntroIsActive: false } },
  container = {},
  isResetStack = false,
}: {
  store?: StorePatch;
  container?: Partial<ComponentProps<typeof AppNavigator>>;
  isResetStack?: boolean;
} = {}) {
  const rendered = await renderScreen(
    <NavigationIsReadyContextProvider>
      <AppNavigator {...container}>
        <SnackBarProvider>
          <RootNavigator isResetStack={isResetStack} />
        </SnackBarProvider>
      </AppNavigator>
    </NavigationIsReadyContextProvider>,
    { language: 'en-DE', store, backEnd: answer },
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await settle();
  return rendered;
}

/** Lets the answers on their way, the idle work and the tab bar's timers arrive. */
const settle = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(1000);
  });

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

/** Dispatches, letting the answers of the queries the new screens ask arrive within act. */
const dispatch = (action: Parameters<typeof navigationRef.dispatch>[0]) =>
  act(async () => {
    navigationRef.dispatch(action);
    await jest.advanceTimersByTimeAsync(0);
  });

describe('the root stack', () => {
  it.each([
    [true, 'introNavigator', 'screen-welcomeScreen'],
    [false, 'appTabsNavigator', 'screen-startScreen'],
  ])('with the intro active %p starts on %s', async (appIntroIsActive, route, shown) => {
    await renderNavigation({ store: { appIntro: { appIntroIsActive } } });
    expect(rootRouteNames()).toEqual([route]);
    expect(await screen.findByTestId(shown)).toBeTruthy();
  });

  it('after a reset holds only the intro, whatever state was stored', async () => {
    await renderNavigation({
      isResetStack: true,
      store: {
        appIntro: { appIntroIsActive: false },
        navigationState: {
          shouldPersistNavigation: true,
          navigationState: { index: 0, routes: [{ name: 'appTabsNavigator' }] },
        },
      },
    });
    expect(root().routeNames).toEqual(['introNavigator']);
    expect(rootRouteNames()).toEqual(['introNavigator']);
  });

  it('resets to the login screen over the start tab, and back leaves the start tab', async () => {
    await renderNavigation();
    await dispatch({ type: 'RESET', payload: NAVIGATION_STATE.APP_LOGIN });
    expect(rootRouteNames()).toEqual(['appTabsNavigator', 'loginScreen']);
    await act(() => navigationRef.goBack());
    expect(rootRouteNames()).toEqual(['appTabsNavigator']);
    expect(tabStack('startTab')).toEqual(['startScreen']);
  });
});

describe('the custom actions', () => {
  it('open a screen in the focused tab, and the same article again returns to it', async () => {
    await renderNavigation();
    fireEvent.press(screen.getByTestId('tab-bar-search-touchable'));
    expect(focusedTab()).toBe('searchTab');

    await dispatch(
      CustomActions.navigateActiveTab('articleDetailScreen', { abstractArticleCode: 'A' }),
    );
    await dispatch(
      CustomActions.navigateActiveTab('articleDetailScreen', { abstractArticleCode: 'B' }),
    );
    expect(tabStack('searchTab')).toEqual([
      'assortmentScreen',
      'articleDetailScreen',
      'articleDetailScreen',
    ]);
    await dispatch(
      CustomActions.navigateActiveTab('articleDetailScreen', {
        abstractArticleCode: 'A',
        concreteArticleCode: 'A_2',
      }),
    );
    expect(tabStack('searchTab')).toEqual(['assortmentScreen', 'articleDetailScreen']);
    expect(focusedTab()).toBe('searchTab');
    expect(tabStack('startTab')).toEqual(['startScreen']);
    expect(
      JSON.parse(screen.getAllByTestId('screen-articleDetailScreen').at(-1)!.props.children),
    ).toEqual({ abstractArticleCode: 'A', concreteArticleCode: 'A_2' });
  });

  it('take the start tab while no tab has been entered', () => {
    const action = CustomActions.navigateActiveTab('articleDetailScreen', {
      abstractArticleCode: 'A',
    })({} as NavigationState);
    expect(action).toMatchObject({
      type: 'NAVIGATE',
      payload: {
        name: 'appTabsNavigator',
        params: {
          screen: 'startTab',
          params: { screen: 'articleDetailScreen', pop: true },
        },
      },
    });
  });

  it('open a screen over the tabs and as a modal', async () => {
    await renderNavigation();
    await dispatch(CustomActions.navigateFullScreenModal('webviewScreen', { url: 'u' }));
    expect(rootRouteNames()).toEqual(['appTabsNavigator', 'fullScreenModalNavigator']);
    expect(await screen.findByTestId('screen-webviewScreen')).toBeTruthy();
  });

  it('report one unsafe navigation over the login screen and still navigate', async () => {
    await renderNavigation();
    await dispatch({ type: 'RESET', payload: NAVIGATION_STATE.APP_LOGIN });
    fireEvent.press(await screen.findByTestId('open-webview-from-loginScreen'));
    const unsafe = crashReports.filter((report) => report.message.startsWith('Unsafe'));
    expect(unsafe.map((report) => report.message)).toEqual([
      'Unsafe navigation action used: Trying to navigate in loginScreen to webviewScreen',
    ]);
    // A navigator below that knows the route takes it.
    const stacks = ['startTab', 'searchTab', 'customerAccountTab', 'wishlistTab', 'cartTab'];
    expect(stacks.flatMap(tabStack)).toContain('webviewScreen');
  });
});

describe('the shop-down screen as the first route', () => {
  it.each([
    [true, ['introNavigator']],
    [false, ['appTabsNavigator']],
  ])('"Back" with the intro active %p resets to %p', async (appIntroIsActive, expected) => {
    await renderNavigation({
      store: { appIntro: { appIntroIsActive } },
      container: { initialState: { index: 0, routes: [{ name: 'shopDownErrorScreen' }] } },
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Back' }));
    // The screens it resets to ask for their data.
    await settle();
    expect(rootRouteNames()).toEqual(expected);
  });
});

describe('the stored navigation state', () => {
  it('is kept only while persistence is on, and a restart opens the stored route', async () => {
    const first = await renderNavigation({
      store: {
        appIntro: { appIntroIsActive: false },
        navigationState: { shouldPersistNavigation: true, navigationState: null },
      },
    });
    await dispatch(
      CustomActions.navigateActiveTab('articleDetailScreen', { abstractArticleCode: '4711' }),
    );
    const stored = useQuorlaStore.getState().navigationState.navigationState;
    expect(stored).not.toBeNull();
    expect(breadcrumbs.at(-1)).toMatchObject({
      message: 'articleDetailScreen',
      type: 'navigation',
      metadata: { type: 'navigation', abstractArticleCode: '4711' },
    });
    first.unmount();

    jest.mocked(hideSplashScreen).mockClear();
    const readyWhenHidden: boolean[] = [];
    jest.mocked(hideSplashScreen).mockImplementation(() => {
      readyWhenHidden.push(navigationRef.isReady());
    });
    await renderScreen(<BareNavigation />, {
      language: 'en-DE',
      backEnd: answer,
      store: {
        appIntro: { appIntroIsActive: false },
        navigationState: { shouldPersistNavigation: true, navigationState: stored },
      },
    });
    expect(await screen.findByText('{"abstractArticleCode":"4711"}')).toBeTruthy();
    expect(tabStack('startTab').at(-1)).toBe('articleDetailScreen');
    expect(readyWhenHidden).toEqual([true]);
  });

  it('is neither written nor read while persistence is off', async () => {
    await renderNavigation({
      store: {
        appIntro: { appIntroIsActive: false },
        navigationState: {
          shouldPersistNavigation: false,
          navigationState: { index: 0, routes: [{ name: 'shopDownErrorScreen' }] },
        },
      },
    });
    expect(rootRouteNames()).toEqual(['appTabsNavigator']);
    await dispatch(
      CustomActions.navigateActiveTab('articleDetailScreen', { abstractArticleCode: '1' }),
    );
    expect(useQuorlaStore.getState().navigationState.navigationState).toEqual({
      index: 0,
      routes: [{ name: 'shopDownErrorScreen' }],
    });
  });
});

describe('the tab bar in the navigation', () => {
  it('records every press, also on the tab shown, which stays where it is', async () => {
    await renderNavigation();
    fireEvent.press(screen.getByTestId('tab-bar-cart-touchable'));
    await dispatch(CustomActions.navigateActiveTab('webviewScreen', { url: 'u' }));
    fireEvent.press(screen.getByTestId('tab-bar-cart-touchable'));
    expect(jest.mocked(mapp.default.trackAction).mock.calls).toEqual([
      ['cartTabPressed', {}],
      ['cartTabPressed', {}],
    ]);
    expect(focusedTab()).toBe('cartTab');
    expect(tabStack('cartTab')).toEqual(['cartNavigator', 'webviewScreen']);
  });

  it("draws a tab's first screen once the tab is first shown, and keeps it when the tab is left", async () => {
    await renderNavigation();
    const drawn = (name: string) =>
      screen.queryByTestId(`screen-${name}`, { includeHiddenElements: true }) !== null;
    const hiddenTabs = ['assortmentScreen', 'myAccountScreen', 'wishlistScreen', 'cartNavigator'];
    expect(drawn('startScreen')).toBe(true);
    expect(hiddenTabs.filter(drawn)).toEqual([]);

    fireEvent.press(screen.getByTestId('tab-bar-cart-touchable'));
    expect(await screen.findByTestId('screen-cartNavigator')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tab-bar-home-touchable'));
    await settle();
    expect(hiddenTabs.filter(drawn)).toEqual(['cartNavigator']);
    expect(tabStack('searchTab')).toEqual(['assortmentScreen']);
  });

  it("builds the hidden tabs' stacks once the first view has been painted", async () => {
    await renderScreen(<BareNavigation />, {
      language: 'en-DE',
      store: { appIntro: { appIntroIsActive: false } },
      backEnd: answer,
    });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(tabStack('startTab')).toEqual(['startScreen']);
    expect(tabStack('searchTab')).toEqual([]);
    // The other tabs have no page at all yet, not even an empty one.
    expect(hiddenPages()).toBe(0);

    await settle();
    expect(tabStack('searchTab')).toEqual(['assortmentScreen']);
    expect(tabStack('cartTab')).toEqual(['cartNavigator']);
    expect(hiddenPages()).toBe(4);
  });

  it("shows a hidden tab's header only once the tab is first shown, and keeps it", async () => {
    await renderNavigation();
    /** Whether the wishlist's header shows: its title's header configuration is not hidden. */
    const titleShown = () => {
      let node = screen.queryByText('My wishlists', { includeHiddenElements: true })?.parent;
      while (node && !('hidden' in node.props && 'translucent' in node.props)) node = node.parent;
      return node ? !node.props.hidden : false;
    };
    const buttons = () =>
      screen.queryAllByTestId('comparison-button', { includeHiddenElements: true }).length;
    expect(tabStack('wishlistTab')).toEqual(['wishlistScreen']);
    expect({ titleShown: titleShown(), buttons: buttons() }).toEqual({
      titleShown: false,
      buttons: 0,
    });

    fireEvent.press(screen.getByTestId('tab-bar-wishlist-touchable'));
    await settle();
    expect({ titleShown: titleShown(), buttons: buttons() }).toEqual({
      titleShown: true,
      buttons: 1,
    });
    fireEvent.press(screen.getByTestId('tab-bar-home-touchable'));
    await settle();
    expect({ titleShown: titleShown(), buttons: buttons() }).toEqual({
      titleShown: true,
      buttons: 1,
    });
  });

  it("shows the cart's count on its tab, without drawing the tab bar again, and in its title", async () => {
    EMPTY_ANSWERS.GetCart = { shop_cart: { id: 'c1', cartId: 'cart-1', size: 3 } };
    try {
      await renderNavigation({
        store: { appIntro: { appIntroIsActive: false }, localCart: { cartId: 'cart-1' } },
      });
      const badge = screen.getByTestId('tab-bar-cart-touchable');
      await waitFor(() => expect(badge).toHaveTextContent('3'));
      fireEvent.press(badge);
      await settle();
      expect(
        screen.getByText(/^\s*Shopping cart \(3\)$/, { includeHiddenElements: true }),
      ).toBeTruthy();
      fireEvent.press(screen.getByTestId('tab-bar-home-touchable'));
      await settle();
      const drawings = tabBarDrawings.count;
      act(() =>
        useQuorlaStore.setState((state) => ({ localCart: { ...state.localCart, cartId: '' } })),
      );
      await settle();
      expect(screen.getByTestId('tab-bar-cart-touchable')).not.toHaveTextContent('3');
      expect(tabBarDrawings.count).toBe(drawings);
      expect(
        screen.getByText(/^\s*Shopping cart \(0\)$/, { includeHiddenElements: true }),
      ).toBeTruthy();
    } finally {
      EMPTY_ANSWERS.GetCart = { shop_cart: null };
    }
  });

  it("draws the bar again for another tab, not for a screen opened in a tab's stack", async () => {
    await renderNavigation();
    const selected = () =>
      screen
        .getAllByRole('tab')
        .filter((tab) => tab.props.accessibilityState?.selected)
        .map((tab) => tab.props.testID);
    const drawings = tabBarDrawings.count;
    await dispatch(CustomActions.navigateActiveTab('webviewScreen', { url: 'u' }));
    expect(tabStack('startTab')).toEqual(['startScreen', 'webviewScreen']);
    expect(tabBarDrawings.count).toBe(drawings);

    fireEvent.press(screen.getByTestId('tab-bar-cart-touchable'));
    await settle();
    expect(selected()).toEqual(['tab-bar-cart-touchable']);
    expect(tabBarDrawings.count).toBeGreaterThan(drawings);
  });

  describe('the app opened by a link to a screen of its own', () => {
    const drawn = () =>
      screen.queryByTestId('screen-startScreen', { includeHiddenElements: true }) !== null;

    it('opens the listing without ever drawing the start screen under it', async () => {
      jest.mocked(urlOpener.getInitialURL).mockResolvedValueOnce('https://www.tarnwick.de/l/7');
      await renderNavigation();
      expect(focusedTab()).toBe('searchTab');
      expect(tabStack('searchTab').at(-1)).toBe('articleListingScreen');
      expect(drawn()).toBe(false);
    });

    it('draws the start screen once the handler has dropped the link', async () => {
      let dismiss: (dismissed: boolean) => void = () => undefined;
      jest
        .mocked(shouldDismissFeatureLink)
        .mockImplementationOnce(() => new Promise((resolve) => (dismiss = resolve)));
      jest.mocked(urlOpener.getInitialURL).mockResolvedValueOnce('https://www.tarnwick.de/l/7');
      await renderNavigation();
      expect(drawn()).toBe(false);
      await act(async () => dismiss(true));
      await settle();
      expect(drawn()).toBe(true);
    });

    it('draws the start screen at once for a link to the start tab', async () => {
      jest
        .mocked(urlOpener.getInitialURL)
        .mockResolvedValueOnce('https://www.tarnwick.de/tab/start');
      await renderNavigation();
      expect(drawn()).toBe(true);
    });
  });

  it("draws the selected tab's first screen under what covers the tabs from the start", async () => {
    await renderNavigation({
      container: {
        initialState: {
          index: 1,
          routes: [
            { name: NAVIGATORS.AppTabs },
            {
              name: NAVIGATORS.FullScreenModal,
              state: {
                routes: [
                  {
                    name: NAVIGATORS.AllScreens,
                    state: {
                      routes: [{ name: 'articleListingScreen', params: { categoryId: '7' } }],
                    },
                  },
                ],
              },
            },
          ],
        } as never,
      },
    });
    expect(await screen.findByTestId('screen-articleListingScreen')).toBeTruthy();
    expect(screen.getByTestId('screen-startScreen', { includeHiddenElements: true })).toBeTruthy();
    expect(
      screen.queryByTestId('screen-cartNavigator', { includeHiddenElements: true }),
    ).toBeNull();
  });

  it('opens the unsafe navigation inside a full-screen modal when one is on top', async () => {
    await renderNavigation();
    await dispatch(
      CustomActions.navigateFullScreenModal('articleListingScreen', { categoryId: '7' }),
    );
    fireEvent.press(await screen.findByTestId('open-webview-from-articleListingScreen'));
    expect(rootRouteNames()).toEqual(['appTabsNavigator', 'fullScreenModalNavigator']);
    expect(crashReports.filter((report) => report.message.startsWith('Unsafe'))).toEqual([]);
    expect(await screen.findByTestId('screen-webviewScreen')).toBeTruthy();
  });
});

describe('the Android back button', () => {
  /** As the platform does: the latest listener first, until one handles the press. */
  const press = () => {
    const listeners = jest
      .mocked(BackHandler.addEventListener)
      .mock.calls.map(([, handler]) => handler)
      .reverse();
    let handled = false;
    act(() => {
      handled = listeners.some((listener) => listener() === true);
    });
    return handled;
  };

  it.each([
    ['the intro', true],
    ['the start screen', false],
  ])('closes the app on %s', async (_where, appIntroIsActive) => {
    jest.spyOn(BackHandler, 'addEventListener');
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    await renderNavigation({ store: { appIntro: { appIntroIsActive } } });
    expect(press()).toBe(true);
    expect(exit).toHaveBeenCalledTimes(1);
  });

  it('on an article of the search tab returns to the screen before', async () => {
    jest.spyOn(BackHandler, 'addEventListener');
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    await renderNavigation();
    fireEvent.press(screen.getByTestId('tab-bar-search-touchable'));
    await dispatch(
      CustomActions.navigateActiveTab('articleDetailScreen', { abstractArticleCode: 'A' }),
    );
    expect(press()).toBe(true);
    expect(tabStack('searchTab')).toEqual(['assortmentScreen']);
    expect(exit).not.toHaveBeenCalled();
  });
});
