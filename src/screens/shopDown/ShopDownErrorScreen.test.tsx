import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '@test/renderScreen';

import { navigationRef } from '@/core/navigationRef';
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
  it('tells that something went wrong', async () => {
    await renderScreen(ShopDownErrorScreen, { language: 'en-DE' });
    expect(screen.getByRole('header', { name: 'Something went wrong' })).toBeTruthy();
    expect(screen.getByText('A problem has occurred. We are working on a solution')).toBeTruthy();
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
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    if (expected === 'goBack') {
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
      expect(navigation.reset).not.toHaveBeenCalled();
    } else {
      expect(navigation.reset).toHaveBeenCalledWith(SHOP_DOWN_RESET_STATES[expected]);
      expect(navigation.goBack).not.toHaveBeenCalled();
    }
  });
});
