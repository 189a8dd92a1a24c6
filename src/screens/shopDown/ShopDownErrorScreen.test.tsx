import { fireEvent, render, screen } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigationRef';
import { showShopDownError } from '@/graphql/errors/showShopDownError';
import { i18n, whenI18nInitialized } from '@/i18n';
import { useQuorlaStore } from '@/store';

import { SHOP_DOWN_RESET_STATES, ShopDownErrorScreen } from './ShopDownErrorScreen';

const navigation = (canGoBack: boolean) => ({
  canGoBack: () => canGoBack,
  goBack: jest.fn(),
  reset: jest.fn(),
});

beforeAll(async () => {
  await whenI18nInitialized();
  await i18n.changeLanguage('en-DE');
});
afterAll(() => i18n.changeLanguage('de-DE'));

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
  it('tells that something went wrong', () => {
    render(<ShopDownErrorScreen navigation={navigation(true)} />);
    expect(screen.getByRole('header', { name: 'Something went wrong' })).toBeTruthy();
    expect(screen.getByText('A problem has occurred. We are working on a solution')).toBeTruthy();
  });

  it.each<[string, boolean, boolean, string]>([
    ['goes back when it can', true, false, 'goBack'],
    ['resets to the intro while the intro runs', false, true, 'INTRO'],
    ['resets to the start tab after the intro', false, false, 'APP'],
  ])('"Back" %s', (_what, canGoBack, introIsActive, expected) => {
    useQuorlaStore.getState().appIntro.setAppIntroIsActive(introIsActive);
    const nav = navigation(canGoBack);
    render(<ShopDownErrorScreen navigation={nav} />);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    if (expected === 'goBack') {
      expect(nav.goBack).toHaveBeenCalledTimes(1);
      expect(nav.reset).not.toHaveBeenCalled();
    } else {
      expect(nav.reset).toHaveBeenCalledWith(
        SHOP_DOWN_RESET_STATES[expected as keyof typeof SHOP_DOWN_RESET_STATES],
      );
    }
  });
});
