import { screen, within } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { createFakeFetch, type FakeRequest, nullFieldsAnswer } from '@test/fakes/fetch';
import { renderScreen } from '@test/renderScreen';

import { TEST_IDS } from '@/elements/atoms';

import { NearbyMarketAvailabilityScreen } from './NearbyMarketAvailabilityScreen';

const mockNavigation = { addListener: jest.fn(() => () => undefined), canGoBack: () => true };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

/** A store `km` kilometres (plus a little) north of the chosen one. */
const market = (marketCode: number, title: string, km: number | null) => ({
  __typename: 'Shop_Market_V2',
  id: `Shop_Market_${marketCode}`,
  marketCode,
  title,
  city: 'München',
  zipCode: '81249',
  street: 'Bodenseestraße 305',
  latitude: km === null ? null : 48 + (km + 0.8) / 111.195,
  longitude: km === null ? null : 11.4,
});
const chosen = { ...market(403, 'München-Freiham', 0), latitude: 48, longitude: 11.4 };
const entry = (store: ReturnType<typeof market>, text: string | null, isAvailable: boolean) => ({
  __typename: 'Shop_NearbyMarketAvailability',
  id: `n${store.marketCode}`,
  availabilityInfoText: text,
  isAvailable,
  market: store,
});

function backEnd(seen: FakeRequest[]) {
  return createFakeFetch((request) => {
    if (request.body.operationName !== 'NearbyMarketAvailabilityQuery') {
      return nullFieldsAnswer(request);
    }
    seen.push(request);
    return {
      json: {
        data: {
          shop_article: {
            __typename: 'Shop_Article',
            id: 'a1',
            availabilityInMarket: {
              __typename: 'Shop_Article_AvailabilityInMarket',
              id: 'am',
              isAvailable: true,
              quantityText: '12 in stock',
            },
            availabilityMarket: {
              __typename: 'Shop_Article_Availability',
              id: 'av',
              description: null,
            },
            nearbyMarketAvailabilityList: [
              entry(market(409, 'Augsburg-Göggingen', 7), 'Currently out of stock', false),
              entry(market(408, 'München-Perlach', 1), '3 in stock', true),
              null,
              entry(market(410, 'Dachau', 3), null, true),
            ],
          },
          shop_market_v2: chosen,
        },
      },
    };
  });
}

describe('NearbyMarketAvailabilityScreen', () => {
  it('lists the chosen store first, the others by distance from it, with their stock', async () => {
    const seen: FakeRequest[] = [];
    await renderScreen(NearbyMarketAvailabilityScreen, {
      language: 'en-DE',
      backEnd: backEnd(seen),
      route: { params: { abstractArticleCode: '30000000' } },
      store: { market: { marketCode: 403, storeId: 'DE403', marketTitle: 'München-Freiham' } },
    });
    await screen.findByText('München-Perlach');
    const cards = screen.getAllByTestId(TEST_IDS.MarketListingDistance);
    expect(cards.map((card) => within(card).getAllByText(/\w/)[0]?.props.children)).toEqual([
      'München-Freiham',
      'München-Perlach',
      'Dachau',
      'Augsburg-Göggingen',
    ]);
    expect(within(cards[0]!).getByText('0.1 km')).toBeTruthy();
    expect(within(cards[3]!).getByText('7 km')).toBeTruthy();
    expect(
      within(cards[0]!).queryByTestId(TEST_IDS.MarketListingSearchChooseAsMyMarket),
    ).toBeNull();
    expect(within(cards[0]!).getByText('12 in stock')).toBeTruthy();
    const colourOf = (text: string) =>
      (StyleSheet.flatten(screen.getByText(text).props.style) as TextStyle).color;
    expect(colourOf('3 in stock')).not.toBe(colourOf('Currently out of stock'));
    expect(within(cards[2]!).queryByText(/stock/)).toBeNull();
    expect(screen.queryByTestId(TEST_IDS.MarketListingSearchTrailingLocationButton)).toBeNull();
    expect(seen[0]?.body.variables).toMatchObject({
      articleCode: '30000000',
      marketCode: 403,
      storeId: 'DE403',
      concreteArticleCode: null,
      selloutType: null,
    });
    // The list renders further cells in batches on its own timer; unmounted now, it stops.
    screen.unmount();
  });
});
