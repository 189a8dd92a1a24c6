import type { NavigationAction, NavigationState } from '@react-navigation/native';

import { crashReports } from '@test/fakes/crashReporter';
import { FULL_LINK_TABLE } from '@test/fakes/linkTable';
import { resetQuorlaStore } from '@test/fakes/store';

import { setCurrentLanguageTag } from '@/core/currentLanguageTag';
import { setAvailableRoutes } from '@/navigation/availableRoutes';
import mapp from '@/platform/mapp';
import urlOpener from '@/platform/urlOpener';
import { useQuorlaStore } from '@/store';

import {
  isArrayWithNoNullOrUndefinedEntries,
  isRenderedRoute,
  openUrlWith,
  parseRedirect,
  type OpenUrlContext,
  type OpenUrlOptions,
  type WebViewRules,
} from '.';

type Dispatched = NavigationAction | ((state: NavigationState) => NavigationAction);

/** A context over the full link table that records what it was asked to do. */
function context(webViewRules?: Partial<WebViewRules>) {
  const dispatched: Dispatched[] = [];
  const ctx = {
    navigation: { navigate: jest.fn() },
    dispatch: jest.fn((action: Dispatched) => dispatched.push(action)),
    parseRedirect: jest.fn((url: string) => parseRedirect({ url, webViewRules })),
    appSchemes: ['paypal'],
    config: FULL_LINK_TABLE,
    showErrorSnackbar: jest.fn(),
  } satisfies OpenUrlContext;
  /** The dispatched actions, deferred ones as they would be decided over the tabs. */
  const actions = () =>
    dispatched.map((action) =>
      typeof action === 'function'
        ? action({ index: 0, routes: [{ name: 'appTabsNavigator' }] } as NavigationState)
        : action,
    );
  return { ctx, actions };
}

/** The route a navigate action finally opens, through its nested `screen` parameters. */
function targetOfAction(action: NavigationAction | undefined) {
  const payload = action?.payload as { name: string; params?: Record<string, unknown> };
  let { name, params } = payload;
  while (typeof params?.screen === 'string') {
    name = params.screen;
    params = params.params as Record<string, unknown> | undefined;
  }
  return { name, params };
}

const open = (ctx: OpenUrlContext, url: string, options?: OpenUrlOptions) =>
  openUrlWith(ctx, url, 'home', options);

beforeEach(() => {
  resetQuorlaStore();
  useQuorlaStore.setState((state) => ({
    appIntro: { ...state.appIntro, appIntroIsActive: false },
  }));
  setCurrentLanguageTag('de-DE');
});

describe('opening an address', () => {
  it('opens a path of the link table in the app, without the redirect parser, counting one visit', async () => {
    const { ctx, actions } = context();
    await open(ctx, '/p/some-slug/12345');
    expect(ctx.parseRedirect).not.toHaveBeenCalled();
    const [action] = actions();
    expect(action).toMatchObject({ type: 'NAVIGATE', payload: { name: 'appTabsNavigator' } });
    expect(targetOfAction(action)).toMatchObject({
      name: 'articleDetailScreen',
      params: { abstractArticleCode: '12345' },
    });
    expect(mapp.trackPageView).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a shop address of the table', 'https://www.tarnwick.de/customer', true],
    ['a link of the app scheme', 'tarnwick://customer', true],
    ['a foreign host with a table path', 'https://evil.example/p/some-slug/12345', false],
    ['a look-alike host', 'https://www.tarnwick.de.example.org/customer', false],
    ['a test-stage host outside developer mode', 'https://int.tarnwick.de/customer', false],
  ])('uses the table for %s: %p', async (_what, url, byTable) => {
    const { ctx } = context();
    await open(ctx, url).catch(() => undefined);
    expect(ctx.parseRedirect).toHaveBeenCalledTimes(byTable ? 0 : 1);
  });

  it('opens a store-search page as the change-store full-screen modal', async () => {
    const { ctx, actions } = context();
    await open(ctx, 'https://www.tarnwick.de/mein-markt/marktsuche/');
    expect(actions()).toEqual([
      expect.objectContaining({
        type: 'NAVIGATE',
        payload: expect.objectContaining({
          name: 'fullScreenModalNavigator',
          params: {
            screen: 'allScreensNavigator',
            params: expect.objectContaining({ screen: 'changeMarketScreen' }),
          },
        }),
      }),
    ]);
  });

  it('opens an unknown shop page in the web-view route, or in the search tab when asked', async () => {
    const url = 'https://www.tarnwick.de/service/delivery';
    const { ctx, actions } = context();
    await open(ctx, url);
    expect(ctx.navigation.navigate).toHaveBeenCalledWith('webviewScreen', {
      trackingPageType: 'home',
      url,
    });
    await open(ctx, url, { hideAiAssistant: true });
    expect(ctx.navigation.navigate).toHaveBeenLastCalledWith('webviewScreen', {
      trackingPageType: 'home',
      url,
      hideAiAssistant: true,
    });
    await openUrlWith(ctx, url, undefined, { displayWebViewInSearchTab: true });
    expect(actions()).toEqual([
      expect.objectContaining({
        payload: expect.objectContaining({
          name: 'appTabsNavigator',
          params: {
            screen: 'searchTab',
            params: { screen: 'webviewScreen', params: { url, trackingPageType: 'search' } },
          },
        }),
      }),
    ]);
  });

  describe('in a build without the screen an address needs', () => {
    afterEach(() => setAvailableRoutes(undefined));

    it.each([
      [
        'a shop page without the web view',
        ['assortmentScreen'],
        'https://www.tarnwick.de/service/delivery',
      ],
      [
        'a listing without the search tab',
        ['articleListingScreen'],
        'https://www.tarnwick.de/search/?q=drill',
      ],
    ])('opens %s in the browser', async (_case, routes, url) => {
      setAvailableRoutes(routes);
      const { ctx, actions } = context();
      await open(ctx, url);
      expect(urlOpener.openURL).toHaveBeenCalledWith(url);
      expect(ctx.navigation.navigate).not.toHaveBeenCalled();
      expect(actions()).toEqual([]);
    });

    it('fails, with the snackbar when asked, for an app address it cannot show', async () => {
      setAvailableRoutes([]);
      const { ctx } = context();
      // Outside the table, the parser classifies the relative address as the cart.
      await expect(
        open({ ...ctx, config: { screens: {} } }, '/cart', { showSnackbarOnError: true }),
      ).rejects.toThrow('in this build');
      expect(ctx.showErrorSnackbar).toHaveBeenCalledTimes(1);
      expect(urlOpener.openURL).not.toHaveBeenCalled();
    });
  });

  it('opens such a page in the start tab by path with allowOpenInWebview', async () => {
    const { ctx, actions } = context();
    await open(ctx, 'https://www.tarnwick.de/service/delivery', { allowOpenInWebview: true });
    expect(ctx.parseRedirect).not.toHaveBeenCalled();
    expect(targetOfAction(actions()[0]).name).toBe('webviewScreen');
  });

  it('classifies everything during the intro, and still hands outside addresses to the system', async () => {
    useQuorlaStore.setState((state) => ({
      appIntro: { ...state.appIntro, appIntroIsActive: true },
    }));
    const { ctx } = context();
    await open(ctx, 'mailto:service@tarnwick.de');
    expect(ctx.parseRedirect).toHaveBeenCalledTimes(1);
    expect(urlOpener.openURL).toHaveBeenCalledWith('mailto:service@tarnwick.de');
  });

  it.each([['tel:+4930123456'], ['https://www.example.org/'], ['paypal://checkout']])(
    'hands %p to the system after asking whether it can be opened',
    async (url) => {
      const { ctx } = context();
      await open(ctx, url);
      expect(urlOpener.canOpenURL).toHaveBeenCalledWith(url);
      expect(urlOpener.openURL).toHaveBeenCalledWith(url);
    },
  );

  it.each([
    ['intent://scan/#Intent;scheme=zxing;end'],
    ['file:///data/data/app/secret.db'],
    ['javascript:alert(1)'],
    ['whatsapp://send?text=hi'],
  ])('refuses %p with the error snackbar, a report and the failure', async (url) => {
    const { ctx } = context();
    await expect(open(ctx, url, { showSnackbarOnError: true })).rejects.toThrow(
      /are not handed on/,
    );
    expect(urlOpener.openURL).not.toHaveBeenCalled();
    expect(ctx.showErrorSnackbar).toHaveBeenCalledTimes(1);
    expect(crashReports).toHaveLength(1);
  });

  it('reports the failure by name and message without the queries, and fails without a snackbar when not asked', async () => {
    jest.mocked(urlOpener.canOpenURL).mockResolvedValueOnce(false);
    const { ctx } = context();
    const url = 'https://www.example.org/reset?token=s3cr3t#frag';
    await expect(open(ctx, url)).rejects.toThrow('Linking.canOpenURL returned false');
    expect(ctx.showErrorSnackbar).not.toHaveBeenCalled();
    expect(crashReports.map((report) => report.message)).toEqual([
      'Error in useOpenUrl: Could not open url: https://www.example.org/reset. Error: Linking.canOpenURL returned false for url: https://www.example.org/reset',
    ]);
  });

  it.each<[string, string, object]>([
    [
      'the cart',
      'https://www.tarnwick.de/cart',
      {
        screen: 'cartTab',
        params: {
          screen: 'cartNavigator',
          params: { screen: 'cartScreen', disableBuyAgainTabView: true },
        },
      },
    ],
    [
      'a wishlist',
      'https://www.tarnwick.de/wishlist/wl-1',
      { screen: 'wishlistTab', params: { screen: 'wishlistScreen' } },
    ],
    [
      'a search',
      'https://www.tarnwick.de/s/saw',
      {
        screen: 'searchTab',
        params: {
          screen: 'searchArticleListingScreen',
          params: expect.objectContaining({ searchTerm: 'saw' }),
        },
      },
    ],
    [
      'a listing',
      'https://www.tarnwick.de/c/garden/S1001',
      {
        screen: 'searchTab',
        params: { screen: 'articleListingScreen', params: { categoryId: 'S1001' } },
      },
    ],
    [
      'the account',
      'https://www.tarnwick.de/de/customer/',
      { screen: 'customerAccountTab', params: { screen: 'myAccountScreen' } },
    ],
  ])('switches tabs for %s', async (_what, url, tabParams) => {
    const { ctx, actions } = context();
    // The table would not name these routes: only the parser decides here.
    await open({ ...ctx, config: { screens: {} } }, url);
    expect(actions()).toEqual([
      expect.objectContaining({
        payload: expect.objectContaining({ name: 'appTabsNavigator', params: tabParams }),
      }),
    ]);
  });
});

describe('route checks', () => {
  const state = (names: string[]): NavigationState =>
    names.reduceRight<NavigationState | undefined>(
      (inner, name) => ({ routes: [{ name, state: inner }] }) as unknown as NavigationState,
      undefined,
    )!;

  it.each([
    [['appTabsNavigator', 'startTab', 'webviewScreen'], 'webviewScreen', true],
    [['appTabsNavigator', 'webviewScreen', 'inner'], 'webviewScreen', false],
    [['appTabsNavigator', 'startTab'], 'webviewScreen', false],
  ])('isRenderedRoute of %p and %p is %p', (names, route, expected) => {
    expect(isRenderedRoute(state(names), route)).toBe(expected);
  });

  it('isRenderedRoute is false without a state', () => {
    expect(isRenderedRoute(undefined, 'webviewScreen')).toBe(false);
    expect(isRenderedRoute({ routes: [] } as never, 'webviewScreen')).toBe(false);
  });

  it.each([
    [[], true],
    [[0, '', false], true],
    [[1, null], false],
    [[undefined], false],
  ])('isArrayWithNoNullOrUndefinedEntries(%p) is %p', (list, expected) => {
    expect(isArrayWithNoNullOrUndefinedEntries(list)).toBe(expected);
  });
});
