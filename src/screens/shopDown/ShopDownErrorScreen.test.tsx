import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '@test/renderScreen';

import { navigationRef } from '@/core/navigationRef';
import { TEST_IDS } from '@/elements/atoms';
import { showShopDownError } from '@/graphql/errors/showShopDownError';

import { SHOP_DOWN_RESET_STATES, ShopDownErrorScreen } from './ShopDownErrorScreen';

describe('showShopDownError', () => {
  it('does nothing before the navigation is ready, then opens the screen', () => {
    const navigate = jest.fn();
    let ready = false;
    navigationRef.current = { isReady: () => ready, navigate };
    showShopDownError();
    expect(navigate).not.toHaveBeenCalled();
    ready = true;
    showShopDownError();
    expect(navigate).toHaveBeenCalledWith('shopDownErrorScreen');
  });
});

describe('ShopDownErrorScreen', () => {
  it('tells that something went wrong, under the ladder on a grey page', async () => {
    await renderScreen(ShopDownErrorScreen, { language: 'en-DE' });
    const page = screen.getByTestId(TEST_IDS.ShopDownErrorScreenPageGrey);
    const safeArea = screen.getByTestId(TEST_IDS.ShopDownErrorScreenSafeAreaView);
    expect(page).toContainElement(safeArea);
    expect(safeArea).toContainElement(screen.getByTestId(TEST_IDS.ShopDownErrorScreenImage));
    expect(screen.getByTestId(TEST_IDS.ShopDownErrorScreenHeadline)).toBe(
      screen.getByRole('header', { name: 'Something went wrong' }),
    );
    expect(screen.getByTestId(TEST_IDS.ShopDownErrorScreenLabel)).toHaveTextContent(
      'A problem has occurred. We are working on a solution',
    );
    const button = screen.getByTestId(TEST_IDS.ShopDownErrorButton);
    expect(button).toBe(screen.getByRole('button', { name: 'Back' }));
    expect(button).toHaveProp('dtActionName', 'shop-down-error-button');
  });

  it.each<[string, boolean, boolean, keyof typeof SHOP_DOWN_RESET_STATES | 'goBack']>([
    ['goes back when it can', true, false, 'goBack'],
    ['resets to the intro while the intro runs', false, true, 'INTRO'],
    ['resets to the start tab after the intro', false, false, 'APP'],
  ])('"Back" %s', async (_what, canGoBack, appIntroIsActive, expected) => {
    const { navigation } = await renderScreen(ShopDownErrorScreen, {
      language: 'en-DE',
      store: { appIntro: { appIntroIsActive } },
      navigation: { canGoBack: () => canGoBack },
    });
    fireEvent.press(screen.getByTestId(TEST_IDS.ShopDownErrorButton));
    if (expected === 'goBack') {
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
      expect(navigation.reset).not.toHaveBeenCalled();
    } else {
      expect(navigation.reset).toHaveBeenCalledWith(SHOP_DOWN_RESET_STATES[expected]);
      expect(navigation.goBack).not.toHaveBeenCalled();
    }
  });
});
