/*
 * Checks the route table by calling its option and identity functions directly, without mounting a
 * navigator. Titles are compared as keys, because the fake translator returns what it was asked
 * for. Header buttons are judged by what their render function returns, except the delete button,
 * which is mounted and pressed against the real store with a mocked navigation object. The last
 * group records which text namespaces the titles of the tabs' first screens draw on.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import type { TFunction } from 'i18next';
import type { ReactElement } from 'react';

import { renderScreen } from '@test/renderScreen';

import { START_NAMESPACES, TABS_NAMESPACES } from '@/i18n/locales';
import { NAVIGATORS, SCREENS } from '@/navigation';
import * as mapp from '@/platform/mapp';
import { useQuorlaStore } from '@/store';

import { ALL_SCREENS_ROUTES, type AllScreensOptionsContext } from './allScreensRoutes';

/**
 * Jest lifts the mock call below above the imports and lets its factory refer to outer variables
 * only when their names start with "mock".
 */
const mockNavigation = { goBack: jest.fn(), dispatch: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

/**
 * With values the result also carries them as JSON, as in cartScreen.cartSize {"size":3}, so a
 * test sees both the key and what was filled in.
 */
const t = ((key: string, values?: Record<string, unknown>) =>
  values ? `${key} ${JSON.stringify(values)}` : key) as unknown as TFunction;

/**
 * Fills in a neutral context that a test overrides field by field. A route without options gives
 * an empty object, while an unknown name throws, as the assertion on the lookup is gone at run
 * time.
 */
function optionsOf(name: string, context: Partial<AllScreensOptionsContext> = {}) {
  const route = ALL_SCREENS_ROUTES.find((entry) => entry.name === name)!;
  return (
    route.options?.({ t, params: undefined, stackRouteNames: [], cartSize: null, ...context }) ?? {}
  );
}
/**
 * Gives undefined when a route sets no right side at all, so expecting null also proves that the
 * route supplies a function that draws nothing.
 */
const headerRight = (options: NativeStackNavigationOptions) =>
  options.headerRight?.({ canGoBack: true, tintColor: '#333333' }) as ReactElement | null;

describe('the options of the all-screens routes', () => {
  it.each([
    [null, { size: 0 }],
    [3, { size: 3 }],
  ])('the cart is titled with its size (%p)', (cartSize, values) => {
    expect(optionsOf('cartNavigator', { cartSize }).title).toBe(
      `cartScreen.cartSize ${JSON.stringify(values)}`,
    );
  });

  it.each(['articleDetailScreen', 'articleListingScreen', 'categoryListingScreen'])(
    '%s has an identity of its own only with a code',
    (name) => {
      const route = ALL_SCREENS_ROUTES.find((entry) => entry.name === name)!;
      const key = name === 'articleDetailScreen' ? 'abstractArticleCode' : 'categoryId';
      expect(route.getId?.({ [key]: '42' })).toBe('42');
      expect(route.getId?.({ [key]: '' })).toBeUndefined();
    },
  );

  it('an article opened in self-scanning shows nothing on the right', () => {
    expect(
      headerRight(optionsOf('articleDetailScreen', { stackRouteNames: ['selfscanNavigator'] })),
    ).toBeNull();
  });

  it.each(['recommendationsScreen', 'CategoryOverviewScreen'])(
    '%s without the delete button has nothing on the right',
    (name) => {
      expect(headerRight(optionsOf(name, { params: {} }))).toBeNull();
    },
  );

  it.each([
    ['recommendationsScreen', 'clearRecentlyViewedArticleButton', 'recentlyViewedArticles'],
    ['CategoryOverviewScreen', 'clearRecentlyViewedCategoryButton', 'recentlyViewedCategories'],
  ] as const)(
    'the delete button of %s empties its list, records it and goes back',
    async (name, action, slice) => {
      // Builds the list's key from the slice's name: recentlyViewedArticles holds
      // recentlyViewedArticlesList.
      const listKey = `${slice}List` as const;
      await renderScreen(headerRight(optionsOf(name, { params: { showDeleteButton: true } }))!, {
        language: 'en-DE',
        store: { [slice]: { [listKey]: [{ abstractArticleCode: '1', id: '1', timestamp: 1 }] } },
      });
      fireEvent.press(screen.getByTestId('header-button-touchable'));
      expect(
        (useQuorlaStore.getState()[slice] as unknown as Record<string, unknown[]>)[listKey],
      ).toEqual([]);
      expect(mapp.default.trackAction).toHaveBeenCalledWith(action, {});
      expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    },
  );

  it('only the shopping list waits for its feature toggle', () => {
    // Compares the whole filtered list, so a toggle on a further route fails here too.
    expect(ALL_SCREENS_ROUTES.filter((route) => route.toggle).map((route) => route.name)).toEqual([
      'shoppingListScreen',
    ]);
  });
});

describe('the titles of the tabs’ first screens', () => {
  // Every tab builds its stack with its first screen at start, before the rest of the texts is
  // fetched on the web: a title from the rest would draw every screen again when it comes.
  it.each([
    SCREENS.Start,
    SCREENS.Assortment,
    SCREENS.MyAccount,
    SCREENS.Wishlist,
    NAVIGATORS.Cart,
  ])('%s takes its title from the texts the tabs come with', (name) => {
    const keys: string[] = [];
    const recording = ((key: string) => {
      keys.push(key);
      return key;
    }) as unknown as TFunction;
    optionsOf(name, { t: recording });
    // The namespace is the part before the first dot: cartScreen.cartSize belongs to cartScreen. A
    // route with a hidden header asks for no key and passes with an empty list.
    const later = keys.filter((key) => {
      const namespace = key.split('.')[0] ?? '';
      return !START_NAMESPACES.includes(namespace) && !TABS_NAMESPACES.includes(namespace);
    });
    expect(later).toEqual([]);
  });
});
