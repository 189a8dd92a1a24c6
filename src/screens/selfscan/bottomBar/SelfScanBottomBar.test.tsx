/*
 * Renders the bar under three combinations of the shopping list toggle and the active lists, and
 * checks its label, its icons and where a press leads. The toggles hook is replaced by a shared
 * object, the store state goes in through renderScreen, and a hand-made navigation object records
 * the calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '@test/renderScreen';

import { Icon } from '@/design-system';
import { TEST_IDS } from '@/elements/atoms';
import { NAVIGATORS, SCREENS, TABS } from '@/navigation';

import { SelfScanBottomBar, WISHLIST_PEEK_SLIDER } from './SelfScanBottomBar';

/**
 * The mocked hook returns this one object at each render, and the cases change it in place, so the
 * toggle has to be set before renderScreen.
 */
const mockToggles = { shoppingList: false, loading: false, error: undefined };
jest.mock('@/featureToggles', () => ({
  ...jest.requireActual('@/featureToggles'),
  useActiveFeatureToggles: () => mockToggles,
}));

/**
 * getParent hands out the same object that is returned as parent, so a case can check goBack on it
 * after the press.
 */
function barNavigation() {
  const parent = { canGoBack: () => true, goBack: jest.fn() };
  return { parent, navigate: jest.fn(), getParent: () => parent };
}

/** The names of the icons drawn inside a part of the bar. */
const iconsIn = (testID: string) =>
  screen
    .getByTestId(testID)
    .findAll((node) => node.type === Icon)
    .map((node) => node.props.name as string)
    .sort();

describe('the bar’s way to the lists', () => {
  // The toggle alone brings the slider; the toggle together with an active list changes label and
  // target. The third case proves that an active list has no effect while the toggle is off.
  it.each([
    {
      when: 'the shopping list is on and a list is active',
      shoppingList: true,
      activeWishlistIds: ['list-1'],
      label: 'Shopping list',
      icons: ['pack_list'],
      slider: false,
      target: SCREENS.ShoppingList,
    },
    {
      when: 'the shopping list is on but no list is active',
      shoppingList: true,
      activeWishlistIds: [],
      label: 'Wishlist',
      icons: ['pack_list', 'wishlist_default'],
      slider: true,
      target: SCREENS.Wishlist,
    },
    {
      when: 'the shopping list is off',
      shoppingList: false,
      activeWishlistIds: ['list-1'],
      label: 'Wishlist',
      icons: ['wishlist_default'],
      slider: false,
      target: SCREENS.Wishlist,
    },
  ])(
    'when $when: label "$label", icons $icons, leads to $target',
    async ({ shoppingList, activeWishlistIds, label, icons, slider, target }) => {
      mockToggles.shoppingList = shoppingList;
      const navigation = barNavigation();
      await renderScreen(<SelfScanBottomBar navigation={navigation} />, {
        language: 'en-DE',
        store: { shoppingList: { activeWishlistIds } },
      });
      const button = screen.getByTestId(TEST_IDS.WishlistButtonTouchable);
      expect(button.props.accessibilityLabel).toBe(label);
      // The visible text is in capitals, while the accessibility label keeps its normal case.
      expect(screen.getByText(label.toUpperCase())).toBeTruthy();
      // iconsIn sorts the names, so the expected lists are alphabetical and say nothing about the
      // order on screen.
      expect(iconsIn(TEST_IDS.WishlistButtonTouchable)).toEqual(icons);
      // The wishlist is the slider's left view, revealed first.
      if (slider) expect(iconsIn(`${WISHLIST_PEEK_SLIDER}-left`)).toEqual(['wishlist_default']);
      else expect(screen.queryByTestId(WISHLIST_PEEK_SLIDER)).toBeNull();

      // The press puts off its second navigation, and the fake timers let act run it at once. The
      // finally block restores real timers even if the press throws, so that the next case can
      // render normally.
      jest.useFakeTimers();
      try {
        fireEvent.press(button);
        await act(async () => jest.runOnlyPendingTimers());
      } finally {
        jest.useRealTimers();
      }
      expect(navigation.parent.goBack).toHaveBeenCalledTimes(1);
      expect(navigation.navigate).toHaveBeenCalledWith(NAVIGATORS.AppTabs, {
        screen: TABS.Wishlist,
        params: { screen: target },
        pop: true,
      });
    },
  );
});
