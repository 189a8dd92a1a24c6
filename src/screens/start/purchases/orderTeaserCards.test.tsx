/*
 * Checks the message card and the shipped-order card on their own: the wording they show and where
 * a press leads. The navigator is a pair of mocks, with plain navigation landing in navigate and
 * full-screen navigation in dispatch, so a test can tell the two routes apart. The URL-opening
 * service is mocked as well, which keeps the tracking page from being opened for real.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { renderScreen } from '@test/renderScreen';

import { TEST_IDS } from '@/elements/atoms';
import { NAVIGATORS, SCREENS } from '@/navigation';
import mapp from '@/platform/mapp';

import type { MatchedNotification } from './pickupNotifications';
import type { UserPurchase } from './purchaseDocuments';
import { UserPurchaseListTeaserAirship } from './UserPurchaseListTeaserAirship';
import { UserPurchaseListTeaserDV } from './UserPurchaseListTeaserDV';

/**
 * Async because the card calls catch on the result; a mock returning undefined would throw on the
 * press.
 */
const mockOpenUrl = jest.fn(async (..._args: unknown[]) => {});
jest.mock('../services/openUrl', () => ({ useOpenUrl: () => ({ openURL: mockOpenUrl }) }));

const navigation = { navigate: jest.fn(), dispatch: jest.fn() };
const InNavigator = ({ children }: { children: ReactNode }) => (
  <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
);

const PURCHASE: UserPurchase = {
  __typename: 'Shop_UserPurchase',
  id: 'p1',
  purchaseId: 'RA123',
  consideredPurchaseStatus: 'CONSIDERED_OPEN' as UserPurchase['consideredPurchaseStatus'],
  isConsideredInDelivery: false,
  isConsideredReadyForPickup: true,
  receiptDate: '2026-12-21',
  pickupPointLabel: null,
  storeName: null,
  barCodeData: 'RA123',
  market: null,
};

/**
 * The defaults carry no pickup address, so a test gets the market kind unless it adds one. Fields
 * are spread last, so even an explicit undefined replaces a default.
 */
const notification = (fields: Partial<MatchedNotification>): MatchedNotification => ({
  sentDate: 1,
  orderId: '123',
  plantName: 'Freiham',
  userPurchase: PURCHASE,
  ...fields,
});

const render = (element: React.ReactElement) =>
  renderScreen(element, { language: 'en-DE', wrapper: InNavigator });

/** The route a dispatched full-screen action opens. */
const openedRoute = () => {
  // The dispatched action is a function of the navigation state, not a plain object, so it has to
  // be called to reach its payload. The last call is taken, and two levels of params are unwrapped
  // to get to the nested screen.
  const action = navigation.dispatch.mock.calls.at(-1)![0] as (state: unknown) => {
    payload: { params: { params: { screen: string; params: unknown } } };
  };
  return action({}).payload.params.params;
};

beforeEach(() => {
  navigation.navigate.mockClear();
  navigation.dispatch.mockClear();
});

describe('the message card', () => {
  // Both addresses are given to show that the station wins. The query travels as route params in
  // decoded form: pin=4%2F2 arrives as "4/2".
  it('names the pickup station first and opens its screen with the address query in the app', async () => {
    await render(
      <UserPurchaseListTeaserAirship
        purchase={notification({
          pickupStationUrl: 'https://shop.example/pickup-station?orderId=123&pin=4%2F2',
          curbsideUrl: 'https://shop.example/curbside',
        })}
      />,
    );
    expect(
      screen.getByTestId(`${TEST_IDS.UserPurchaseListTeaserAirship}-123-pickupStation`),
    ).toBeTruthy();
    expect(screen.getByText('Pick-up collection point Freiham')).toBeTruthy();
    expect(
      screen.getByText('Your reservation 123 from 21/12/2026 is ready for collection!'),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId(TEST_IDS.OrderTeaserButton));
    expect(openedRoute()).toMatchObject({
      screen: NAVIGATORS.PickupStation,
      params: { screen: SCREENS.PickupStation, params: { orderId: '123', pin: '4/2' } },
    });
  });

  // The curbside address leads to the cart, which is not a pickup screen, so no full-screen action
  // is dispatched and the detail screen opens instead. The test id still ends in "curbside", as
  // the kind follows from which address field is filled, not from where it points.
  it('opens no other route an address names, but the reservation with its message', async () => {
    const matched = notification({
      curbsideUrl: 'https://shop.example/tab/cart?x=1',
      pickupLocations: 'Gate 3',
    });
    await render(<UserPurchaseListTeaserAirship purchase={matched} />);
    expect(
      screen.getByTestId(`${TEST_IDS.UserPurchaseListTeaserAirship}-123-curbside`),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId(TEST_IDS.OrderTeaserButton));
    expect(navigation.dispatch).not.toHaveBeenCalled();
    // The message travels with the purchase fields, so the detail screen receives both.
    expect(navigation.navigate).toHaveBeenCalledWith(SCREENS.DebitorPurchaseDetail, {
      ...PURCHASE,
      airshipPickupNotification: matched,
    });
  });

  it('names the place the message gives when it has no pickup address', async () => {
    await render(
      <UserPurchaseListTeaserAirship
        purchase={notification({ pickupLocations: 'Gate 3', plantName: undefined })}
      />,
    );
    expect(screen.getByTestId(`${TEST_IDS.UserPurchaseListTeaserAirship}-123-market`)).toBeTruthy();
    // The place and the plant name are joined by a space, which remains when the plant name is
    // absent.
    expect(screen.getByText('Gate 3 ')).toBeTruthy();
  });
});

describe('the shipped-order card', () => {
  it('opens the tracking page through the URL-opening service, tracked with the order number', async () => {
    // The tracking address is what gives this card its button; PURCHASE alone has none.
    const purchase = {
      ...PURCHASE,
      purchaseId: 'DV9',
      orderTrackingUrl: 'https://shop.example/track/DV9',
    };
    await render(<UserPurchaseListTeaserDV purchase={purchase} />);
    expect(screen.getByText('Your order of 21/12/2026 has been shipped!')).toBeTruthy();
    fireEvent.press(screen.getByText('Track order'));
    expect(mapp.trackAction).toHaveBeenCalledWith(
      'userPurchaseListTeaserButtonPressedDV',
      expect.objectContaining({ eventParameters: { 1: 'DV9' } }),
    );
    expect(mockOpenUrl).toHaveBeenCalledWith('https://shop.example/track/DV9', 'home', {
      showSnackbarOnError: true,
    });
    // The tracking page goes through the URL service, so the app's own navigation must stay
    // untouched.
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
