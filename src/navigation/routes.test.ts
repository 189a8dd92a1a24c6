import { getPathFromState, getStateFromPath } from '@react-navigation/native';

import { navigationRef as navigationRefHolder } from '@/core/navigationRef';

import { LINK_PATHS } from './linkPaths';
import { getActiveTabName, getCurrentRoute, navigate, navigationRef } from './navigationRef';
import { SCREENS } from './routes';

describe('SCREENS', () => {
  const EXCEPTIONS: Record<string, string> = {
    CategoryOverview: 'CategoryOverviewScreen',
    SelfscanQRCodeScreen: 'selfscanQRCodeScreenScreen',
  };

  it('names every screen by the key with a lower-case first letter and one "Screen"', () => {
    const entries = Object.entries(SCREENS);
    for (const [key, name] of entries) {
      const lower = key[0]!.toLowerCase() + key.slice(1);
      const expected = EXCEPTIONS[key] ?? (key.endsWith('Screen') ? lower : `${lower}Screen`);
      expect({ key, name }).toEqual({ key, name: expected });
    }
  });

  it.each([
    ['ArticleDetail', 'articleDetailScreen'],
    ['ObjectdetectionListing', 'objectdetectionListingScreen'],
    ['MessageCenterScreen', 'messageCenterScreen'],
    ['TarnwickPass', 'tarnwickPassScreen'],
  ])('%s is %s', (key, name) => {
    expect(SCREENS[key as keyof typeof SCREENS]).toBe(name);
  });
});

describe('the link paths', () => {
  it.each([
    ['/tab/search', ['appTabsNavigator', 'searchTab']],
    ['/tab/cart', ['appTabsNavigator', 'cartTab']],
  ])('%s opens its tab', (path, names) => {
    const state = getStateFromPath(path, LINK_PATHS);
    expect(state?.routes[0]?.name).toBe(names[0]);
    expect(state?.routes[0]?.state?.routes[0]?.name).toBe(names[1]);
  });

  it.each([
    ['startTab', '/tab/start'],
    ['wishlistTab', '/tab/wishlist'],
  ])('the address follows the focused tab: %s gives %s', (tab, path) => {
    const state = {
      index: 0,
      routes: [{ name: 'appTabsNavigator', state: { index: 0, routes: [{ name: tab }] } }],
    };
    expect(getPathFromState(state, LINK_PATHS)).toBe(path);
  });

  it('reach no route by the empty path', () => {
    expect(getStateFromPath('/', LINK_PATHS)).toBeUndefined();
  });

  it.each(['/shopDownErrorScreen', '/loginScreen', '/introNavigator', '/appTabsNavigator'])(
    'reach no other route by path, only the shop page of that path in the start tab: %s',
    (path) => {
      const state = getStateFromPath(path, LINK_PATHS);
      expect(state?.routes[0]?.name).toBe('appTabsNavigator');
      expect(state?.routes[0]?.state?.routes[0]?.name).toBe('startTab');
      expect(state?.routes[0]?.state?.routes[0]?.state?.routes).toEqual([
        { name: 'webviewScreen', path },
      ]);
    },
  );

  it.each([
    ['/checkout/address?step=1', '/checkout/address?step=1'],
    ['/checkout', '/checkout'],
  ])("a checkout link %s opens the cart tab's checkout stack", (path, linkPath) => {
    const tab = getStateFromPath(path, LINK_PATHS)?.routes[0]?.state?.routes[0];
    expect(tab?.name).toBe('cartTab');
    // Above the cart, so that closing the checkout goes back to it.
    expect(tab?.state?.routes.map((route) => route.name)).toEqual([
      'cartNavigator',
      'checkoutNavigator',
    ]);
    const checkout = tab?.state?.routes[1];
    expect(JSON.stringify(checkout)).toContain(`"path":"${linkPath}"`);
  });
});

describe('the container reference', () => {
  it('is the one the core holder points at', () => {
    expect(navigationRefHolder.current).toBe(navigationRef);
  });

  it('answers nothing and drops navigations while the container is not ready', () => {
    const dispatch = jest.spyOn(navigationRef, 'dispatch');
    expect(getCurrentRoute()).toBeUndefined();
    expect(getActiveTabName()).toBeUndefined();
    navigate('shopDownErrorScreen');
    navigate({ name: 'loginScreen' });
    expect(dispatch).not.toHaveBeenCalled();
  });
});
