import { getStateFromPath as tableStateFromPath } from '@react-navigation/native';

import { NAVIGATORS, SCREENS, SUB_NAVIGATOR_SCREENS, TABS } from '@/navigation';
import { deepLinkingUrls } from '@/navigation/linking.web';
import { LINK_PATHS } from '@/navigation/linkPaths';

import { ALL_SCREENS_ROUTES } from './allScreensRoutes';
import { TAB_ENTRIES } from './AppTabsNavigator';

type Route = { name: string; params?: object; path?: string; state?: State };
type State = { index?: number; type?: string; routes: Route[] };

const CODE = '30002160';
/** What the screens that need parameters are opened with. */
const PARAMS: Partial<Record<string, object>> = {
  [SCREENS.ArticleDetail]: { abstractArticleCode: CODE },
  [SCREENS.ArticleDetailDescription]: { abstractArticleCode: CODE },
  [SCREENS.ArticleDetailDatasheets]: { abstractArticleCode: CODE },
  [SCREENS.ArticleDetailManual]: { abstractArticleCode: CODE },
  [SCREENS.ArticleDetailProductContactInformation]: { abstractArticleCode: CODE },
  [SCREENS.ArticleDetailCustomerFeedback]: { abstractArticleCode: CODE },
  [SCREENS.ArticleDetailMerchantInfo]: { merchantId: 'm-1' },
  [SCREENS.ArticleListing]: { categoryId: 'S1' },
  [SCREENS.CategoryListing]: { categoryId: 'S1', categoryPath: 'werkzeug' },
  [SCREENS.SearchArticleListing]: { searchTerm: 'akku' },
  [SCREENS.MyPurchasesOrderDetails]: { purchaseId: '9' },
  [SCREENS.MessageScreen]: { messageId: 'm-1' },
  [SCREENS.Webview]: { url: 'https://elsewhere.example/page' },
};

/** The app's state with the tab's stack holding `routes` (by default above its first screen). */
function inTab(
  tab: (typeof TAB_ENTRIES)[number],
  routes: Route[],
  { aboveFirstScreen = true } = {},
): State {
  const stack = aboveFirstScreen ? [{ name: tab.firstScreen }, ...routes] : routes;
  const tabs = TAB_ENTRIES.map((entry) =>
    entry.name === tab.name
      ? { name: entry.name, state: { type: 'stack', index: stack.length - 1, routes: stack } }
      : { name: entry.name },
  );
  const index = TAB_ENTRIES.indexOf(tab);
  return { routes: [{ name: NAVIGATORS.AppTabs, state: { type: 'tab', index, routes: tabs } }] };
}

const focused = (state: State): Route => {
  const route = state.routes[state.index ?? state.routes.length - 1]!;
  return route.state ? focused(route.state) : route;
};

const write = (state: State) =>
  deepLinkingUrls.getPathFromState!(state as never, LINK_PATHS as never);
const reread = (path: string) => focused(tableStateFromPath(path, LINK_PATHS as never) as State);

const TAB = (name: string) => TAB_ENTRIES.find((entry) => entry.name === name)!;

describe('every address the app writes', () => {
  const cases = TAB_ENTRIES.flatMap((tab) =>
    ALL_SCREENS_ROUTES.map((route) => [tab.name, route.name] as const),
  );

  it.each(cases)('in %s: %s reads back to itself or to the screen below it', (tabName, name) => {
    const tab = TAB(tabName);
    const path = write(inTab(tab, [{ name, params: PARAMS[name] }]));
    // The tab's own address opens the tab on its first screen.
    expect([name, tab.firstScreen, tab.name]).toContain(reread(path).name);
  });
});

describe('the addresses that opened another page after a reload', () => {
  it.each<[string, State, string, string]>([
    [
      'the feedback screen',
      inTab(TAB(TABS.CustomerAccount), [{ name: SCREENS.Feedback }]),
      '/customer/feedback',
      SCREENS.Feedback,
    ],
    [
      'the cart',
      inTab(
        TAB(TABS.Cart),
        [
          {
            name: NAVIGATORS.Cart,
            state: { type: 'stack', routes: [{ name: SUB_NAVIGATOR_SCREENS.Cart }] },
          },
        ],
        { aboveFirstScreen: false },
      ),
      '/tab/cart/cart',
      NAVIGATORS.Cart,
    ],
    [
      'the search suggestions opened on the start screen',
      inTab(TAB(TABS.Start), [{ name: SCREENS.SearchAutocomplete }]),
      '/tab/search/suggestions',
      SCREENS.SearchAutocomplete,
    ],
    [
      "an article's details opened from the start screen",
      inTab(TAB(TABS.Start), [
        { name: SCREENS.ArticleDetail, params: { abstractArticleCode: CODE } },
        { name: SCREENS.ArticleDetailDescription, params: { abstractArticleCode: CODE } },
      ]),
      `/a/${CODE}/details`,
      SCREENS.ArticleDetailDescription,
    ],
    [
      'the self-scan cart (its flow starts again)',
      inTab(TAB(TABS.Start), [
        {
          name: NAVIGATORS.Selfscan,
          state: { type: 'stack', routes: [{ name: SUB_NAVIGATOR_SCREENS.SelfscanCart }] },
        },
      ]),
      '/feature/selfscanning',
      NAVIGATORS.Selfscan,
    ],
    [
      "the store map (it needs the article it was opened for: the article's page)",
      inTab(TAB(TABS.Search), [
        { name: SCREENS.ArticleDetail, params: { abstractArticleCode: CODE } },
        {
          name: NAVIGATORS.IndoorNavigation,
          state: {
            type: 'stack',
            routes: [{ name: SUB_NAVIGATOR_SCREENS.IndoorNavigationMapScreen }],
          },
        },
      ]),
      `/p/article/${CODE}`,
      SCREENS.ArticleDetail,
    ],
    [
      'a shop page opened from an outside address',
      inTab(TAB(TABS.Wishlist), [
        { name: SCREENS.Webview, params: { url: 'https://elsewhere.example/page' } },
      ]),
      '/tab/wishlist',
      TABS.Wishlist,
    ],
  ])('%s: written as an address that opens it again', (_name, state, path, screen) => {
    expect(write(state)).toBe(path);
    expect(reread(path).name).toBe(screen);
  });

  it('keeps the address of a shop page opened by its address', () => {
    const path = '/garten/rasenmaeher';
    const state = tableStateFromPath(path, LINK_PATHS as never) as State;
    expect(write(state)).toBe(path);
  });
});
