import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { setFakeAppState } from '@test/fakes/appState';
import { createFakeFetch } from '@test/fakes/fetch';
import { renderScreen } from '@test/renderScreen';

import { ConnectivityRecovery } from '@/featureToggles';
import { useQuorlaStore } from '@/store';

import { TAB_ENTRIES, wishlistIconOf } from '../AppTabsNavigator';
import { BadConnectionFooter } from './BadConnectionFooter';
import { BottomTabBar } from './BottomTabBar';
import { TabBarIcon } from './TabBarIcon';

const tab = (name: string) => TAB_ENTRIES.find((entry) => entry.name === name)!;
const inputs = { cartSize: null, unreadMessageCount: 0, wishlistIcon: 'wishlist_default' as const };

describe('the tab icons', () => {
  it.each([
    [null, 'cart_empty', null],
    [0, 'cart_empty', 0],
    [3, 'cart_full_orders', 3],
  ])('a cart of %p articles: %s with badge %p', (cartSize, icon, badgeCount) => {
    expect(tab('cartTab').icon({ ...inputs, cartSize })).toEqual({ icon, badgeCount });
  });

  it('puts the unread messages on the account tab, 6 further to the side', () => {
    expect(tab('customerAccountTab').icon({ ...inputs, unreadMessageCount: 5 })).toMatchObject({
      badgeCount: 5,
      badgeOffset: 6,
    });
  });

  it.each([
    [false, true, 0, 'wishlist_default'],
    [false, true, 2, 'wishlist_added'],
    [true, true, 0, 'pack_list'],
    [true, false, 2, 'wishlist_added'],
  ])(
    'wishlist: toggle %p, shopping list in use %p, %p articles: %s',
    (shoppingListToggle, shoppingListInUse, wishlistArticles, icon) => {
      expect(wishlistIconOf({ shoppingListToggle, shoppingListInUse, wishlistArticles })).toBe(
        icon,
      );
    },
  );

  it.each([
    [0, false],
    [null, false],
    [12, true],
  ])('a badge of %p shows: %p', async (badgeCount, shown) => {
    await renderScreen(
      <TabBarIcon icon="cart_full_orders" color="white" badgeCount={badgeCount} />,
    );
    expect(screen.queryByText('12')).toEqual(shown ? expect.anything() : null);
  });
});

function tabBarProps(focusedIndex: number) {
  const names = TAB_ENTRIES.map((entry) => entry.name);
  const routes = names.map((name) => ({ key: `${name}-key`, name, params: undefined }));
  const descriptors = Object.fromEntries(
    routes.map((route, index) => [
      route.key,
      {
        options: {
          tabBarStyle: { backgroundColor: '#1B1F23' },
          tabBarAccessibilityLabel: route.name,
          tabBarButtonTestID: `tab-${index}`,
        },
      },
    ]),
  );
  const navigation = {
    emit: jest.fn(() => ({ defaultPrevented: false })),
    navigate: jest.fn(),
  };
  const props = {
    state: { index: focusedIndex, routes, key: 'tabs', routeNames: names, type: 'tab' },
    descriptors,
    navigation,
    insets: { top: 0, bottom: 0, left: 0, right: 0 },
  };
  return { props: props as unknown as Parameters<typeof BottomTabBar>[0], navigation };
}

describe('BottomTabBar', () => {
  it.each([
    [0, 83],
    [34, 64],
  ])('with a bottom inset of %p the row is %p high', async (bottom, height) => {
    jest.mocked(useSafeAreaInsets).mockReturnValue({ top: 0, left: 0, right: 0, bottom });
    await renderScreen(<BottomTabBar {...tabBarProps(0).props} />, { language: 'en-DE' });
    expect(screen.getByTestId('bottom-tab-bar-row')).toHaveStyle({ height });
  });

  it('leaves each tab button to its cell, which centres it', async () => {
    await renderScreen(<BottomTabBar {...tabBarProps(0).props} />, { language: 'en-DE' });
    // Between the button and its cell nothing pins the button to a side.
    let node = screen.getByTestId('tab-0').parent;
    const pinned: unknown[] = [];
    while (node && StyleSheet.flatten(node.props.style)?.flex !== 1) {
      const style = StyleSheet.flatten(node.props.style);
      if (style?.alignSelf) pinned.push(style.alignSelf);
      node = node.parent;
    }
    expect(StyleSheet.flatten(node?.props.style)).toMatchObject({ flex: 1, alignItems: 'center' });
    expect(pinned).toEqual([]);
  });

  it('tells each tab’s place and switches only to another tab', async () => {
    const { props, navigation } = tabBarProps(4);
    await renderScreen(<BottomTabBar {...props} />, { language: 'en-DE' });
    expect(screen.getByTestId('tab-0').props.accessibilityHint).toBe('Index 1 of 5');
    expect(screen.getByTestId('tab-4').props.accessibilityHint).toBe('Index 5 of 5');

    fireEvent.press(screen.getByTestId('tab-4'));
    expect(navigation.emit).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'tabPress', target: 'cartTab-key' }),
    );
    expect(navigation.navigate).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('tab-1'));
    expect(navigation.navigate).toHaveBeenCalledWith('searchTab', undefined);
  });
});

describe('BadConnectionFooter', () => {
  const setCount = (count: number) =>
    act(() =>
      useQuorlaStore.setState((state) => ({
        inMemoryInternetAccess: { ...state.inMemoryInternetAccess, connectivityErrorCount: count },
      })),
    );

  it.each([
    [10, 'active', false],
    [11, 'background', false],
    [11, 'active', true],
  ] as const)(
    'with %p failures and the app %s shows the banner: %p',
    async (count, appState, shown) => {
      await renderScreen(<BadConnectionFooter />, { language: 'en-DE' });
      act(() => setFakeAppState(appState));
      setCount(count);
      expect(screen.queryByRole('alert')).toEqual(shown ? expect.anything() : null);
    },
  );

  it('goes once the toggles have been answered again', async () => {
    jest.useFakeTimers();
    try {
      const backEnd = createFakeFetch(() => ({ json: { data: { util_featureToggles: [] } } }));
      await renderScreen(
        <>
          <ConnectivityRecovery />
          <BadConnectionFooter />
        </>,
        { language: 'en-DE', backEnd },
      );
      setCount(11);
      expect(screen.getByRole('alert')).toBeTruthy();
      await act(() => jest.advanceTimersByTimeAsync(3000));
      await waitFor(() => expect(screen.queryByRole('alert')).toBeNull());
    } finally {
      jest.useRealTimers();
    }
  });
});
