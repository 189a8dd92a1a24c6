/* The cart tab's two top tabs over the development back end: the tab bar, the buy-again list
 * and its bookkeeping of bought articles. */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';

import { startInProcessDevServer } from '@test/fakes/inProcessDevServer';
import { renderScreen } from '@test/renderScreen';

import { TEST_IDS } from '@/elements/atoms';
import { NAVIGATORS } from '@/navigation';
import { useQuorlaStore, type RecentlyBoughtArticle } from '@/store';

import { CartNavigator, isBuyAgainTabShown } from './CartNavigator';

jest.setTimeout(90000);
jest.mock('@/core/config/buildConfig', () =>
  require('@test/fakes/inProcessDevServer').buildConfigForDevServer(),
);

const dev = startInProcessDevServer();
beforeEach(() => {
  dev.reset();
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, onSize) => onSize(200, 160));
});

const entry = (code: string, isBought: boolean, concrete = code): RecentlyBoughtArticle => ({
  abstractArticleCode: code,
  concreteArticleCode: concrete,
  selloutType: null,
  isBought,
  timestamp: 1,
});
const DRILL = entry('10375621', true);
const STAIN = entry('20045987', true, '20045988');
const MOWER_PENDING = entry('30019843', false);

describe('isBuyAgainTabShown', () => {
  it.each([
    ['a bought list with the toggle on', undefined, [STAIN, DRILL], true, true],
    ['the toggle off', undefined, [STAIN, DRILL], false, false],
    ['the route hiding it', true, [STAIN, DRILL], true, false],
    ['an empty list', undefined, [], true, false],
    ['the oldest entry still pending', undefined, [DRILL, MOWER_PENDING], true, false],
    ['only the newest entry pending', undefined, [MOWER_PENDING, DRILL], true, true],
    ['a stored list that is no list', undefined, 'broken', true, false],
  ])('%s', (_case, hidden, list, toggle, shown) => {
    expect(isBuyAgainTabShown(hidden, list as RecentlyBoughtArticle[], toggle)).toBe(shown);
  });
});

const Stack = createNativeStackNavigator();

async function showCartTab(
  list: RecentlyBoughtArticle[],
  { cartId = null as string | null, buyAgain = true } = {},
) {
  if (buyAgain) dev.merge({ featureToggles: { enabled: ['buyAgain'] } });
  await renderScreen(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={NAVIGATORS.Cart} component={CartNavigator} />
      </Stack.Navigator>
    </NavigationContainer>,
    {
      backEnd: 'devserver',
      store: {
        market: { marketCode: 428, storeId: 'DE428', marketTitle: 'Mannheim-Neckarau' },
        localCart: { cartId },
        recentlyBoughtArticles: { recentlyBoughtArticlesList: list },
      },
    },
  );
}

const tabs = () => screen.queryAllByTestId(TEST_IDS.CartTabBarTouchable);
const storedList = () =>
  useQuorlaStore.getState().recentlyBoughtArticles.recentlyBoughtArticlesList;

describe('the cart tab', () => {
  it('lists the bought articles with their prices and hands over to the cart once the list is cleared', async () => {
    await showCartTab([STAIN, MOWER_PENDING, DRILL]);
    expect(await screen.findByText('Dein Warenkorb ist leer')).toBeOnTheScreen();
    await waitFor(() => expect(tabs()).toHaveLength(2));

    fireEvent.press(screen.getByLabelText('Erneut kaufen'));
    expect(await screen.findByText('Akku-Bohrschrauber 18 V')).toBeOnTheScreen();
    expect(screen.getByText('Holzlasur Eiche 2,5 l')).toBeOnTheScreen();
    expect(screen.getAllByText(/^24,99.€\*$/, { includeHiddenElements: true })).not.toHaveLength(0);
    // A pending entry is not asked for.
    expect(screen.queryByText('Rasenmäher elektrisch 1600 W')).toBeNull();
    const asked = dev.requests.filter((r) => r.operationName === 'RecentlyBoughtArticlesQuery');
    expect(asked.at(-1)?.variables).toMatchObject({
      articleCodeList: [
        { abstractArticleCode: '20045987', concreteArticleCode: '20045988', selloutType: null },
        { abstractArticleCode: '10375621', concreteArticleCode: '10375621', selloutType: null },
      ],
      storeId: 'DE428',
    });

    fireEvent.press(screen.getByTestId(TEST_IDS.RecentlyBoughtArticlesClearAll));
    expect(storedList()).toEqual([MOWER_PENDING]);
    await waitFor(() => expect(tabs()).toHaveLength(0));
    expect(screen.getByText('Dein Warenkorb ist leer')).toBeOnTheScreen();
  });

  it('shows no tab bar while the toggle is off, however much was bought', async () => {
    await showCartTab([STAIN, DRILL], { buyAgain: false });
    expect(await screen.findByText('Dein Warenkorb ist leer')).toBeOnTheScreen();
    expect(tabs()).toHaveLength(0);
  });

  it.each([
    ['the cart goes', null],
    ['the cart is emptied', 'cart-de-428-empty'],
  ])('marks the pending articles bought when %s after it held articles', async (_case, next) => {
    await showCartTab([MOWER_PENDING, STAIN], { cartId: 'cart-de-428-three' });
    await waitFor(() =>
      expect(dev.requests.some((request) => request.operationName === 'GetCart')).toBe(true),
    );
    // While the cart holds articles nothing is bought, and the oldest entry being bought
    // already offers the tab bar.
    await act(async () => {});
    expect(storedList()[0]!.isBought).toBe(false);

    await act(async () =>
      useQuorlaStore.setState((state) => ({
        localCart: { ...state.localCart, cartId: next },
      })),
    );
    await waitFor(() => expect(storedList()[0]!.isBought).toBe(true));
    expect(storedList()[1]!.isBought).toBe(true);
  });

  it('marks nothing for a cart that was empty from the start', async () => {
    await showCartTab([MOWER_PENDING, STAIN], { cartId: 'cart-de-428-empty' });
    await waitFor(() =>
      expect(dev.requests.some((request) => request.operationName === 'GetCart')).toBe(true),
    );
    await act(async () => {});
    expect(storedList()[0]!.isBought).toBe(false);
  });
});
