/*
 * Checks how the browser build turns page addresses into held links and navigation states, and
 * writes states back as addresses. The first path resolved by a loaded copy of the web link
 * configuration is treated as the page's launch address: it is held in the store and nothing is
 * returned, while later paths resolve normally. That switch lives in module state, so the test
 * using the top-level import must be the first to resolve a path through it, and later tests that
 * need a first resolution load a fresh copy. The writing tests need no such care, since producing
 * an address does not touch the switch.
 */
import { getStateFromPath as tableStateFromPath } from '@react-navigation/native';

import { FULL_LINK_TABLE } from '@test/fakes/linkTable';
import { resetQuorlaStore } from '@test/fakes/store';

import { useQuorlaStore } from '@/store';

import { deepLinkingUrls, pageLinkOf } from './linking.web';
import { LINK_PATHS, ADDRESSES_READ_BACK } from './linkPaths';
import { getHeldLinkCount, isHeldLinkCurrent } from './links/heldLink';
import { stateOfTidiedPath, tidyLinkPath } from './links/linkState';
import { NAVIGATORS, SCREENS, TABS } from './routes';

/** The state of a screen of the search tab. */
const inSearchTab = (name: string, params: object) => ({
  routes: [
    {
      name: 'appTabsNavigator',
      state: { routes: [{ name: 'searchTab', state: { routes: [{ name, params }] } }] },
    },
  ],
});

/** The innermost route of a state. */
const focused = (state: unknown): { name: string; params?: Record<string, unknown> } => {
  // Follows the last route at each level and ignores any `index`, so a state from `inSearchTab` is
  // walked through the tabs navigator and `searchTab` down to the named screen.
  const route = (state as { routes: { state?: unknown }[] }).routes.at(-1)!;
  return route.state ? focused(route.state) : (route as never);
};

const heldLink = () => useQuorlaStore.getState().inMemoryUniversalLink.universalLinkUrl;

describe('the web link configuration', () => {
  // The launch arguments are cut out whether they stand alone, last or in the middle. The
  // remaining query and the fragment must come back character for character: `10,20` and `A+B` are
  // not re-encoded.
  it.each([
    ['/store/change?launchArgs=%7B%7D', '/store/change'],
    ['/p/x/1?utm_source=a&launchArgs={"isMaestroTest":true}', '/p/x/1?utm_source=a'],
    [
      '/s/saw?fr.price=10,20&launchArgs=%7B%7D&f.brand=A+B#top',
      '/s/saw?fr.price=10,20&f.brand=A+B#top',
    ],
    ['/', '/'],
  ])('reads the page address %p as the link %p', (path, link) => {
    expect(pageLinkOf(path)).toBe(link);
  });

  it('holds the address the page was opened with and starts without it; later paths resolve; the back button overtakes it', () => {
    resetQuorlaStore();
    useQuorlaStore.setState((state) => ({
      appIntro: { ...state.appIntro, appIntroIsActive: false },
    }));
    const historyListeners: Record<string, () => void> = {};
    const page = globalThis as { addEventListener?: unknown };
    // Must be in place before the first resolution, because the `popstate` listener is registered
    // while the address is being held.
    page.addEventListener = (type: string, listener: () => void) => {
      historyListeners[type] = listener;
    };
    const resolve = deepLinkingUrls.getStateFromPath!;
    // The first resolution returns no state even though the table knows this path, so the
    // container starts without the link.
    expect(
      resolve('/region-guard?url=x&launchArgs=%7B%7D', FULL_LINK_TABLE as never),
    ).toBeUndefined();
    delete page.addEventListener;
    expect(heldLink()).toBe('/region-guard?url=x');
    // The count identifies this particular hold, which lets the test ask later whether it has been
    // overtaken.
    const pageAddress = getHeldLinkCount();
    expect(isHeldLinkCurrent(pageAddress)).toBe(true);
    // Back or forward before the start-link handler opened it: it is not opened over that.
    historyListeners.popstate?.();
    expect(isHeldLinkCurrent(pageAddress)).toBe(false);
    // The same kind of path now yields a state, because the page address has already been taken.
    expect(resolve('/region-guard?url=y', FULL_LINK_TABLE as never)?.routes[0]).toMatchObject({
      name: 'regionGuardedRedirectScreen',
      params: { url: 'y' },
    });
    // Resolving `url=y` must not replace the held link, which still carries `url=x`.
    expect(heldLink()).toBe('/region-guard?url=x');
  });

  // Each row gives the screen, its parameters, the expected address and the parameters expected
  // back. A missing path segment is filled with a placeholder such as `category` or `article`,
  // null and the teaser record are left out, and the filter record is written as encoded JSON.
  it.each([
    [
      'a category level opened without its name',
      SCREENS.CategoryListing,
      { categoryId: 'S3001', headerTitle: 'Werkzeug' },
      '/c/category/S3001?headerTitle=Werkzeug',
      { categoryId: 'S3001', categoryPath: 'category' },
    ],
    [
      'an article opened without its slug, with a null sell-out type',
      SCREENS.ArticleDetail,
      { abstractArticleCode: '123', concreteArticleCode: '123_1', selloutType: null },
      '/p/article/123?concreteArticleCode=123_1',
      { abstractArticleCode: '123', concreteArticleCode: '123_1' },
    ],
    [
      'a search handed a record of teasers',
      SCREENS.SearchArticleListing,
      { searchTerm: 'akku', navigationTeaser: { list: [] }, isInitialRequest: false },
      '/s/akku?isInitialRequest=false',
      { searchTerm: 'akku', isInitialRequest: false },
    ],
    [
      'a listing with filters',
      SCREENS.ArticleListing,
      { categoryId: 'S3001', activeFilterList: { brand: ['A'] } },
      '/l/S3001?activeFilterList=%7B%22brand%22%3A%5B%22A%22%5D%7D',
      { categoryId: 'S3001' },
    ],
  ])(
    'writes %s as an address that opens the same screen again',
    (_case, name, params, path, read) => {
      const written = deepLinkingUrls.getPathFromState!(
        inSearchTab(name, params) as never,
        LINK_PATHS as never,
      );
      expect(written).toBe(path);
      // Reads with the library's own parser, so neither tidying nor the first-address hold can
      // affect the round trip.
      const reread = focused(tableStateFromPath(written, LINK_PATHS as never));
      expect(reread.name).toBe(name);
      expect(reread.params).toMatchObject(read);
    },
  );

  it.each([
    ['the welcome screen', [SCREENS.Welcome]],
    ['the store choice over the language choice', [SCREENS.LocaleSwitcher, SCREENS.StoreSelection]],
  ])('writes the root address for the intro showing %s', (_case, screens) => {
    const intro = {
      routes: [{ name: NAVIGATORS.Intro, state: { routes: screens.map((name) => ({ name })) } }],
    };
    // A reload at `/` holds no link, since an address made only of slashes is skipped.
    expect(deepLinkingUrls.getPathFromState!(intro as never, LINK_PATHS as never)).toBe('/');
  });

  it.each([...ADDRESSES_READ_BACK])(
    'knows the address %p to read back to %p, as the table reads it',
    (path, screen) => {
      const read = stateOfTidiedPath(tidyLinkPath(path), LINK_PATHS);
      // A null screen in the list means the address must give no state, hence the conversion to
      // undefined.
      expect(read && focused(read).name).toBe(screen ?? undefined);
    },
  );

  it('writes the address of a table screen shown beside the intro', () => {
    // `index: 1` puts the login screen in focus, so its address is written instead of the intro's
    // `/`.
    const state = {
      index: 1,
      routes: [
        { name: NAVIGATORS.Intro, state: { routes: [{ name: SCREENS.Welcome }] } },
        { name: SCREENS.Login },
      ],
    };
    expect(deepLinkingUrls.getPathFromState!(state as never, LINK_PATHS as never)).toBe('/login');
  });

  it.each(['/introNavigator/welcomeScreen', '/introNavigator?x=1'])(
    "takes the intro page address %p for the app's own, not for a link",
    (path) => {
      resetQuorlaStore();
      // A fresh module copy has not taken a page address yet, so this call runs the
      // first-resolution branch.
      jest.isolateModules(() => {
        const { deepLinkingUrls: fresh } =
          require('./linking.web') as typeof import('./linking.web');
        fresh.getStateFromPath!(path, LINK_PATHS as never);
      });
      expect(heldLink()).toBe('');
    },
  );

  // `/tab/start` leads to the start screen itself, which covers nothing, so no target, tab or
  // pending link is expected.
  it.each([
    ['/l/S3001', SCREENS.ArticleListing, TABS.Search, { categoryId: 'S3001' }],
    [
      '/p/quarnel-akku-bohrschrauber-433/30000000',
      SCREENS.ArticleDetail,
      TABS.Search,
      expect.objectContaining({ abstractArticleCode: '30000000' }),
    ],
    ['/some/shop/page', SCREENS.Webview, TABS.Start, undefined],
    ['/tab/start', undefined, undefined, undefined],
  ])(
    'tells the screen the page address %p opens over the start screen, its tab and parameters',
    (path, opened, tab, params) => {
      resetQuorlaStore();
      jest.isolateModules(() => {
        const { deepLinkingUrls: fresh } =
          require('./linking.web') as typeof import('./linking.web');
        // Required inside the same isolated registry, so it shares its state with the
        // configuration that does the holding.
        const held = require('./links/heldLink') as typeof import('./links/heldLink');
        fresh.getStateFromPath!(path, LINK_PATHS as never);
        expect(held.pendingLinkTarget()?.screen).toBe(opened);
        expect(held.pendingLinkTarget()?.params).toEqual(params);
        expect(held.isHeldLinkPending()).toBe(opened !== undefined);
        // Asks every tab in turn, proving that only the expected one waits for the link.
        const tabsPending = Object.values(TABS).filter((name) => held.isHeldLinkPendingFor(name));
        expect(tabsPending).toEqual(tab ? [tab] : []);
        // Marking the current hold as handled clears both the pending flag and the target.
        held.markHeldLinkHandled(held.getHeldLinkCount());
        expect(held.isHeldLinkPending()).toBe(false);
        expect(held.pendingLinkTarget()).toBeUndefined();
      });
    },
  );
});
