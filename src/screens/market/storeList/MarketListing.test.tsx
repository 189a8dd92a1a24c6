import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { AccessibilityInfo, StyleSheet } from 'react-native';

import { createFakeFetch, type FakeRequest, nullFieldsAnswer } from '@test/fakes/fetch';
import { renderScreen, type StorePatch } from '@test/renderScreen';

import { SnackBarProvider } from '@/components/shared';
import { TEST_IDS } from '@/elements/atoms';
import { showAlert } from '@/platform/alert';
import { getCurrentPosition } from '@/platform/location';
import { checkPermissionStatus } from '@/platform/permissions';
import { useQuorlaStore } from '@/store';

import { ChangeMarketScreen } from '../ChangeMarketScreen';

const { pressAlertButton, dismissAlert } = jest.requireMock('@/platform/alert') as {
  pressAlertButton: (text: string) => void;
  dismissAlert: () => void;
};

const mockNavigation = {
  canGoBack: jest.fn(() => true),
  goBack: jest.fn(),
  navigate: jest.fn(),
  addListener: jest.fn(() => () => undefined),
};
jest.mock('@/navigation', () => ({
  ...jest.requireActual('@/navigation'),
  useNavigation: () => mockNavigation,
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const store = (
  marketCode: number,
  title: string | null,
  city: string,
  zipCode: string,
  latitude: number | null,
  longitude: number | null,
) => ({
  __typename: 'Shop_Market_V2',
  id: `Shop_Market_${marketCode}`,
  marketCode,
  title,
  city,
  zipCode,
  street: 'Hauptstraße 1',
  latitude,
  longitude,
});

const STORES = [
  store(401, 'Berlin-Spandau', 'Berlin', '13597', 52.5407, 13.2226),
  store(403, 'München-Freiham', 'München', '81249', 48.1382, 11.411),
  store(409, 'Augsburg-Göggingen', 'Augsburg', '86199', 48.3426, 10.8699),
  store(408, 'München-Perlach', 'München', '81737', 48.0985, 11.6417),
  store(410, 'München-Moosach', 'München', '80992', null, null),
];

function backEnd({
  failures = 0,
  togglesGate,
}: { failures?: number; togglesGate?: Promise<void> } = {}) {
  let failed = 0;
  return createFakeFetch((request: FakeRequest) => {
    const variables = request.body.variables ?? {};
    switch (request.body.operationName) {
      case 'ChangeMarketQuery':
        if (failed < failures) {
          failed += 1;
          return { json: { errors: [{ message: 'down' }], data: null } };
        }
        return { json: { data: { shop_marketList_v2: [...STORES, null] } } };
      case 'GetMarketTitleQuery': {
        const found = STORES.find((entry) => entry.marketCode === variables.marketCode);
        return {
          json: {
            data: {
              shop_market_v2: {
                __typename: 'Shop_Market_V2',
                id: `Shop_Market_${String(variables.marketCode)}`,
                marketCode: variables.marketCode,
                title: found?.title ?? null,
              },
            },
          },
        };
      }
      case 'GetFeatureToggles':
        return (togglesGate ?? Promise.resolve()).then(() => ({
          json: { data: { util_featureToggles: [] } },
        }));
      case 'ExperimentsQuery':
        return { json: { data: { util_experiments: [] } } };
      default:
        return nullFieldsAnswer(request);
    }
  });
}

/** The platform's screen-reader switch, subscribed to once for the whole file. */
let switchScreenReader: (enabled: boolean) => void = () => undefined;
beforeAll(() => {
  jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockResolvedValue(false);
  jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation((_event, handler) => {
    switchScreenReader = handler as unknown as (enabled: boolean) => void;
    return { remove: jest.fn() } as never;
  });
});
afterEach(() => act(() => switchScreenReader(false)));
const turnScreenReaderOn = () => act(() => switchScreenReader(true));
const cardOf = (title: string) =>
  screen
    .getAllByTestId(TEST_IDS.MarketListingDistance)
    .find((card) => within(card).queryByText(title))!;

async function open({
  store: patch = {},
  fake = backEnd(),
  language = 'en-DE',
}: { store?: StorePatch; fake?: ReturnType<typeof backEnd>; language?: string } = {}) {
  await renderScreen(ChangeMarketScreen, {
    language,
    backEnd: fake,
    store: {
      market: { marketCode: 401, storeId: 'DE401', marketTitle: 'Berlin-Spandau' },
      ...patch,
    },
    wrapper: ({ children }) => <SnackBarProvider>{children}</SnackBarProvider>,
  });
  await screen.findByText('München-Freiham');
  return fake;
}

const cardTitles = () =>
  screen
    .getAllByTestId(TEST_IDS.MarketListingDistance)
    .map((card) => within(card).queryAllByText(/-/)[0]?.props.children as string);
const search = (text: string) =>
  fireEvent.changeText(screen.getByTestId(TEST_IDS.MarketListingSearchInput), text);
const spoken = () =>
  jest
    .mocked(AccessibilityInfo.announceForAccessibilityWithOptions)
    .mock.calls.map(([text]) => text);

describe('the change-store list', () => {
  beforeEach(() => {
    jest
      .spyOn(AccessibilityInfo, 'announceForAccessibilityWithOptions')
      .mockImplementation(() => undefined);
  });

  it('lists the stores by name, the current one marked and without a choose button', async () => {
    await open();
    expect(cardTitles()).toEqual([
      'Augsburg-Göggingen',
      'Berlin-Spandau',
      'München-Freiham',
      'München-Moosach',
      'München-Perlach',
    ]);
    const current = cardOf('Berlin-Spandau');
    expect(current.props.accessible).toBe(true);
    expect(current.props.accessibilityLabel).toBe('Currently selected');
    expect(cardOf('München-Freiham').props.accessible).toBe(false);
    expect(within(current).queryByTestId(TEST_IDS.MarketListingSearchChooseAsMyMarket)).toBeNull();
    expect(screen.getAllByTestId(TEST_IDS.MarketListingSearchChooseAsMyMarket)).toHaveLength(4);
    expect(screen.getByTestId(TEST_IDS.MarketListingSearchTrailingLocationButton)).toBeTruthy();
  });

  it('filters while typing and, with a screen reader on, tells how many stores are left', async () => {
    await open();
    turnScreenReaderOn();
    search('  MÜN ');
    expect(cardTitles()).toEqual(['München-Freiham', 'München-Moosach', 'München-Perlach']);
    await waitFor(() => expect(spoken()).toContain('You have 3 stores to choose from.'));
    search('861');
    expect(cardTitles()).toEqual(['Augsburg-Göggingen']);
  });

  it.each([
    ['without a stored position, with the location hint', null, true],
    ['with a stored position, the title alone', { latitude: 52.5, longitude: 13.2 }, false],
  ])('shows no results %s', async (_case, position, hint) => {
    await open({
      store: {
        location: { locationCoordinates: position, lastUpdated: position ? Date.now() : null },
      },
    });
    search('Wuppertal');
    expect(screen.getByText('Your search did not return any results.')).toBeTruthy();
    expect(!!screen.queryByTestId(TEST_IDS.MarketListingNoSearchResultsButton)).toBe(hint);
    expect(!!screen.queryByText('Use your location to find stores nearby.')).toBe(hint);
  });

  // The test platform is iOS, whose screen reader's word for a button the catalogue holds.
  it('speaks the no-results title with the hint and the button without permission', async () => {
    await open();
    turnScreenReaderOn();
    search('Wuppertal');
    await waitFor(() =>
      expect(spoken()).toContain(
        'Your search did not return any results.Use your location to find stores nearby., Determine location, Rocker',
      ),
    );
  });

  it.each([
    ['en-DE', '0.1 km'],
    ['de-DE', '0,1 km'],
  ])(
    'reads the position when permitted and re-sorts by distance (%s: %s)',
    async (language, distance) => {
      jest.mocked(checkPermissionStatus).mockResolvedValue('granted');
      jest.mocked(getCurrentPosition).mockResolvedValue({
        latitude: 48.35,
        longitude: 10.87,
        timestamp: Date.now(),
      });
      await open({ language });
      await waitFor(() => expect(cardTitles()[0]).toBe('Augsburg-Göggingen'));
      await waitFor(() =>
        expect(cardTitles()).toEqual([
          'Augsburg-Göggingen',
          'München-Freiham',
          'München-Perlach',
          'Berlin-Spandau',
          'München-Moosach',
        ]),
      );
      expect(screen.getByText(distance)).toBeTruthy();
      expect(screen.queryByTestId(TEST_IDS.MarketListingSearchTrailingLocationButton)).toBeNull();
    },
  );

  it('does not read the position again within 15 s of the last one', async () => {
    jest.mocked(checkPermissionStatus).mockResolvedValue('granted');
    await open({
      store: {
        location: {
          locationCoordinates: { latitude: 48.14, longitude: 11.41 },
          lastUpdated: Date.now() - 10000,
        },
      },
    });
    expect(cardTitles()[0]).toBe('München-Freiham');
    await act(async () => undefined);
    expect(getCurrentPosition).not.toHaveBeenCalled();
  });

  it('shows the error screen for a failed store query, and its retry brings the stores', async () => {
    const fake = backEnd({ failures: 2 });
    await renderScreen(ChangeMarketScreen, { language: 'en-DE', backEnd: fake });
    const retry = await screen.findByTestId(TEST_IDS.ErrorScreenRefetch);
    await waitFor(() =>
      expect(
        fake.requests.filter((request) => request.body.operationName === 'ChangeMarketQuery')
          .length,
      ).toBeGreaterThanOrEqual(2),
    );
    fireEvent.press(retry);
    expect(await screen.findByText('München-Freiham')).toBeTruthy();
  });
});

describe('choosing a store', () => {
  it('asks, dims the screen, refetches the toggles, stores the store and closes', async () => {
    let openGate!: () => void;
    const togglesGate = new Promise<void>((resolve) => (openGate = resolve));
    const fake = await open({ fake: backEnd({ togglesGate }) });
    fireEvent.press(
      within(cardOf('München-Freiham')).getByTestId(TEST_IDS.MarketListingSearchChooseAsMyMarket),
    );
    const [title, message, buttons] = jest.mocked(showAlert).mock.calls[0]!;
    expect(title).toBe('Change store');
    expect(message).toMatch(/^Please note/);
    expect(buttons?.map((button) => button.text)).toEqual(['Define as my store', 'Cancel']);
    act(() => pressAlertButton('Define as my store'));
    await waitFor(() => {
      const dimmed = screen.UNSAFE_root.findAll(
        (node) => StyleSheet.flatten(node.props.style)?.opacity === 0.4,
      );
      expect(dimmed.length).toBeGreaterThan(0);
    });
    openGate();
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalled());
    expect(useQuorlaStore.getState().market.marketCode).toBe(403);
    const toggles = fake.requests.filter(
      (request) => request.body.operationName === 'GetFeatureToggles',
    );
    expect(toggles.at(-1)?.body.variables?.marketCode).toBe(403);
  });

  it.each([
    ['cancels', () => pressAlertButton('Cancel')],
    ['taps outside the alert', () => dismissAlert()],
  ])('changes nothing when the customer %s', async (_case, close) => {
    await open();
    fireEvent.press(screen.getAllByTestId(TEST_IDS.MarketListingSearchChooseAsMyMarket)[0]!);
    expect(jest.mocked(showAlert).mock.calls[0]?.[3]).toMatchObject({ cancelable: true });
    act(close);
    await act(async () => undefined);
    expect(useQuorlaStore.getState().market.marketCode).toBe(401);
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });
});
