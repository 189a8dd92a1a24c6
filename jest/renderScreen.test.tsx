/*
 * Checks renderScreen through two small probe components instead of real screens. The first prints
 * a translated text, a store value and a queried cart size on one line, so a single text match
 * shows that language, store and back end all took effect. The second reports its route and
 * wrapper as text and turns a press into a navigation call. The store is global and outlives a
 * test, so the cases rely on renderScreen resetting it before each render.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { createContext, useContext, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';

import { createFakeFetch, type FakeRequest } from '@test/fakes/fetch';
import { startInProcessDevServer } from '@test/fakes/inProcessDevServer';
import { renderScreen, type ScreenProps } from '@test/renderScreen';

import { GET_CART, useCartSize } from '@/graphql';
import { useI18n } from '@/i18n';
import { useQuorlaStore } from '@/store';

// Jest hoists this call above the imports, so the factory loads its helper with require; an
// imported name would not be initialised yet.
jest.mock('@/core/config/buildConfig', () =>
  require('@test/fakes/inProcessDevServer').buildConfigForDevServer(),
);

const devServer = startInProcessDevServer();
beforeEach(() => devServer.reset());

/** Shows a text of the app, the chosen store and the size of the stored cart. */
function CartLine() {
  const { t } = useI18n();
  const marketTitle = useQuorlaStore((state) => state.market.marketTitle);
  // Null and zero differ here: null reads "no cart", while an empty cart would read "0 items".
  const { cartSize } = useCartSize();
  return (
    <Text>
      {t('error.back')} | {marketTitle} | {cartSize === null ? 'no cart' : `${cartSize} items`}
    </Text>
  );
}

/**
 * Echoes the requested cart id back. Its size of 7 differs from the 3 expected of the development
 * back end, so the text tells which one answered.
 */
const fakeCart = (request: FakeRequest) => ({
  json: {
    data: {
      shop_cart: {
        __typename: 'Shop_Cart',
        id: 'c-1',
        cartId: String(request.body.variables?.cartId),
        size: 7,
      },
    },
  },
});

describe('renderScreen', () => {
  it.each([
    ['en-DE', 'Back'],
    ['de-DE', 'Zurück'],
  ])('shows the texts of %s', async (language, back) => {
    await renderScreen(<CartLine />, { language, store: { market: { marketTitle: 'Hamm' } } });
    expect(screen.getByText(`${back} | Hamm | no cart`)).toBeTruthy();
  });

  // Tags must match exactly: "en" has no region and "de-de" differs from de-DE only in case.
  // toThrow looks for a substring, so the list of tags that ends the real message can be left out.
  it.each(['en', 'en-US', 'de-de'])(
    "refuses the language %s, which is none of the app's tags",
    async (language) => {
      await expect(renderScreen(<CartLine />, { language })).rejects.toThrow(
        `renderScreen: language "${language}" is none of the app's tags`,
      );
    },
  );

  it('answers queries from a fake fetch, with the stored values the test gives', async () => {
    const backEnd = createFakeFetch(fakeCart);
    await renderScreen(<CartLine />, {
      language: 'en-DE',
      store: { localCart: { cartId: 'cart-9' }, market: { marketTitle: 'Köln-Ossendorf' } },
      backEnd,
    });
    // The answer arrives after the first render, so this waits for the text instead of reading it
    // at once.
    expect(await screen.findByText('Back | Köln-Ossendorf | 7 items')).toBeTruthy();
    expect(backEnd.requests.map((request) => request.body.variables)).toEqual([
      { cartId: 'cart-9', storeId: null },
    ]);
  });

  it('answers queries from the in-process development back end', async () => {
    await renderScreen(<CartLine />, {
      language: 'en-DE',
      store: { localCart: { cartId: 'cart-de-428-three', anonId: 'anonDemo0001' } },
      backEnd: 'devserver',
    });
    expect(await screen.findByText(/\| 3 items$/)).toBeTruthy();
    expect(devServer.requests.map((request) => request.operationName)).toEqual(['GetCart']);
  });

  it('starts each render from the initial store, keeping nothing of an earlier one', async () => {
    useQuorlaStore.getState().localCart.setCartId('left-over');
    useQuorlaStore.getState().appIntro.setAppIntroIsActive(false);
    // The patch names one field of the slice; appIntroIsActive must come back as true from the
    // reset, not stay false from the line above.
    await renderScreen(<CartLine />, { store: { appIntro: { appIntroStoreIsSet: true } } });
    const { localCart, appIntro } = useQuorlaStore.getState();
    expect(localCart.cartId).toBeNull();
    expect(appIntro).toMatchObject({ appIntroIsActive: true, appIntroStoreIsSet: true });
    // The setters survive the reset and the patch.
    appIntro.setAppIntroIsActive(false);
    // Read from the store again, since appIntro was taken before the setter ran.
    expect(useQuorlaStore.getState().appIntro.appIntroIsActive).toBe(false);
  });

  it('answers every operation with an error naming it when no back end is given', async () => {
    const { client } = await renderScreen(<CartLine />, { language: 'en-DE' });
    // With Apollo's default error policy, a GraphQL error in the answer rejects the query.
    await expect(client.query({ query: GET_CART, variables: { cartId: 'c' } })).rejects.toThrow(
      'no backEnd given for GetCart',
    );
    expect(screen.getByText('Back | Mannheim-Neckarau | no cart')).toBeTruthy();
  });
});

describe('the navigation seam', () => {
  // The default "none" would show in the button's text if the wrapper were not applied.
  const Theme = createContext('none');
  const ThemeWrapper = ({ children }: { children: ReactNode }) => (
    <Theme.Provider value="wrapped">{children}</Theme.Provider>
  );

  function ArticleScreen({ navigation, route }: ScreenProps) {
    const wrapper = useContext(Theme);
    const canGoBack = navigation.canGoBack() as boolean;
    return (
      <Pressable
        accessibilityRole="button"
        onPress={() => (canGoBack ? navigation.goBack() : navigation.navigate('startScreen'))}
      >
        <Text>
          {route.name} {String(route.params?.articleId)} {wrapper}
        </Text>
      </Pressable>
    );
  }

  it('gives a screen component its route and a recording navigation, inside the wrapper', async () => {
    const { navigation } = await renderScreen(ArticleScreen, {
      route: { name: 'articleScreen', params: { articleId: '4711' } },
      wrapper: ThemeWrapper,
    });
    // The mock's canGoBack answers false by default, so the press takes the navigate branch.
    fireEvent.press(screen.getByRole('button', { name: 'articleScreen 4711 wrapped' }));
    expect(navigation.navigate).toHaveBeenCalledWith('startScreen');
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('uses the navigation methods the test gives', async () => {
    // Without a route option the name is "testScreen" and params is undefined, so the button is
    // found by role alone.
    const { navigation } = await renderScreen(ArticleScreen, {
      navigation: { canGoBack: () => true },
    });
    fireEvent.press(screen.getByRole('button'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
