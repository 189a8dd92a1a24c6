/*
 * Tests the choice of scanners through the real button, sheet and selection screen, with an
 * in-process dev server answering the requests and the app's navigation replaced by two recording
 * mocks. Each test renders the button in a small navigator, waits until the back end's answers
 * have arrived, presses the button and looks the sheet's entries up by title. Data on the dev
 * server and the recorded navigation calls are shared by the tests and put back before each one.
 * Tests that press an entry switch to fake timers only after the sheet is filled, so they can step
 * over its slide-out.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AccessibilityInfo, Text } from 'react-native';

import { FAKE_SHEET_SLIDE_OUT_MS } from '@test/fakes/bottomSheetFacility';
import { settleBackEnd, startInProcessDevServer } from '@test/fakes/inProcessDevServer';
import { nodeHttpFetch } from '@test/fakes/nodeHttpFetch';
import { renderScreen } from '@test/renderScreen';

import { TEST_IDS } from '@/elements/atoms';
import { useSelfscanState } from '@/features/selfscan';
import { createQuorlaClient } from '@/graphql/client/quorlaClient';
import { ADD_PRODUCT_TO_CART, SELFSCAN_CREATE_CART } from '@/graphql/documents/selfscanMutations';
import firebaseAnalytics from '@/platform/firebaseAnalytics';
import mapp from '@/platform/mapp';

import { ScannerButton } from './ScannerButton';

// Jest lifts this call above the imports, so the factory loads its helper with require instead of
// using an imported name.
jest.mock('@/core/config/buildConfig', () =>
  require('@test/fakes/inProcessDevServer').buildConfigForDevServer(),
);

// Where the chosen scanner leads: the app's navigation, recorded.
const mockNavigation = { navigate: jest.fn(), navigateFullScreenModal: jest.fn() };
// Only the hook is replaced; route names and the availability check stay real, so the expected
// targets are the app's own.
jest.mock('@/navigation', () => ({
  ...jest.requireActual('@/navigation'),
  // The arrow function reads mockNavigation when a component calls the hook. The factory itself
  // can run during the imports, before that constant has a value.
  useNavigation: () => mockNavigation,
}));

const devStore = startInProcessDevServer();
const MARKET = 428;
/**
 * The storeId is the market code behind a country prefix, here DE428.
 */
const market = { marketCode: MARKET, marketTitle: 'Nord', storeId: `DE${MARKET}` };
const Stack = createNativeStackNavigator();

/** Shows what the sheet will read of the self-scan, so a test can wait for it. */
function SelfscanProbe() {
  // Drawn as enabled/active: "true/false" means that self-scan is offered and no cart is running.
  const { enabled, active } = useSelfscanState();
  return <Text testID="selfscan-probe">{`${enabled}/${active}`}</Text>;
}

/**
 * Gives the button a real navigation container and places the probe on the same screen, so both
 * live under the same providers.
 */
function InNavigator({ children }: { children: ReactNode }) {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="start">
          {() => (
            <>
              {children}
              <SelfscanProbe />
            </>
          )}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/** A cart on the back end, as an earlier session left it; `articles` codes scanned into it. */
async function storedCart(articles: string[]): Promise<string> {
  // A client separate from the rendered app's, so the cart exists on the server while the app
  // still has to fetch it.
  const client = createQuorlaClient({ fetch: nodeHttpFetch });
  const created = await client.mutate({ mutation: SELFSCAN_CREATE_CART });
  const cartId = created.data!.selfscan_createCart!.id;
  // An empty list skips the loop and leaves a cart without articles; otherwise the codes are added
  // one after the other.
  for (const code of articles) {
    await client.mutate({
      mutation: ADD_PRODUCT_TO_CART,
      variables: { cartId, productCodes: [code], marketCode: MARKET },
    });
  }
  return cartId;
}

/**
 * Renders the button but does not press it; each caller presses once the state it needs has
 * arrived. Null stands for no stored cart.
 */
async function openSheet(selfscanCartId: string | null = null) {
  // Nothing of the cart is cached yet: the app has just started with the id it stored.
  await renderScreen(<ScannerButton />, {
    language: 'en-DE',
    backEnd: 'devserver',
    store: { market, selfscan: { selfscanCartId } },
    wrapper: InNavigator,
  });
  // Lets promise callbacks that are already due run inside act before the caller goes on.
  await act(async () => {});
}

/**
 * Gives null while the entry is not drawn, so it can be polled inside waitFor.
 */
const entry = (title: string) =>
  screen.queryByTestId(`${TEST_IDS.ButtonWithTitleTouchable}_${title}`);

const ALL_SCANNERS = ['ebon', 'objectDetection', 'scannerRatings', 'scannerAvailability'];

/** The sheet with every scanner switched on, the toggles and the store's offer arrived. */
async function openFullSheet() {
  // The new list keeps the toggles that are already on and adds the four scanners. It is written
  // before rendering, so the app's first request already sees it.
  const toggles = devStore.section<{ enabled: string[] }>('featureToggles');
  devStore.merge({ featureToggles: { enabled: [...toggles.enabled, ...ALL_SCANNERS] } });
  await openSheet();
  await settleBackEnd();
  await waitFor(() =>
    expect(screen.getByTestId('selfscan-probe').props.children).toBe('true/false'),
  );
  // Pressed only after the probe reports self-scan as enabled, because the entries depend on that
  // state.
  fireEvent.press(screen.getByTestId(TEST_IDS.ScannerButtonTouchable));
  await waitFor(() => expect(entry('Check availability')).toBeTruthy());
}

beforeEach(() => {
  devStore.reset();
  mockNavigation.navigate.mockClear();
  mockNavigation.navigateFullScreenModal.mockClear();
});

describe('the choice of scanners', () => {
  // Null and an empty list are different cases: no cart at all, and a cart that exists but must
  // not count as running.
  it.each([
    { when: 'without a stored cart', articles: null, running: false, title: 'Start Self-Scan' },
    {
      when: 'with a stored cart that is empty',
      articles: [],
      running: false,
      title: 'Start Self-Scan',
    },
    {
      when: 'with a stored cart that holds an article',
      articles: ['4061234000014'],
      running: true,
      title: 'Open Self-Scan',
    },
  ])('offers the self-scan $when as "$title"', async ({ articles, running, title }) => {
    // An empty array is truthy, so it still creates a cart; only null skips that.
    await openSheet(articles ? await storedCart(articles) : null);
    // The toggles, the store's offer and the cart arrive before the press.
    await settleBackEnd();
    await waitFor(() =>
      expect(screen.getByTestId('selfscan-probe').props.children).toBe(`true/${running}`),
    );
    fireEvent.press(screen.getByTestId(TEST_IDS.ScannerButtonTouchable));
    await waitFor(() => expect(entry(title)).toBeTruthy());
  });

  it('names each entry by its place among all six scanners', async () => {
    await openSheet();
    fireEvent.press(screen.getByTestId(TEST_IDS.ScannerButtonTouchable));
    await waitFor(() => expect(entry('Product information')).toBeTruthy());
    // No extra scanner is switched on here, yet the hint still says 4 of 6: the number is a fixed
    // place, not a count of the visible entries.
    expect(entry('Product information')!.props.accessibilityHint).toBe('Element 4 of 6');
  });

  it('shows every scanner switched on as a picture above its title, in the drawn order', async () => {
    await openFullSheet();
    // Matches by the shared prefix and returns the entries in drawing order, in which element 4
    // comes before element 3.
    const buttons = screen.getAllByTestId(new RegExp(`^${TEST_IDS.ButtonWithTitleTouchable}_`));
    expect(
      buttons.map((button) => [button.props.accessibilityLabel, button.props.accessibilityHint]),
    ).toEqual([
      ['Scan receipt', 'Element 1 of 6'],
      ['Start Self-Scan', 'Element 2 of 6'],
      ['Product information', 'Element 4 of 6'],
      ['Image recognition', 'Element 3 of 6'],
      ['Show ratings', 'Element 5 of 6'],
      ['Check availability', 'Element 6 of 6'],
    ]);
    expect(mapp.trackPageView).toHaveBeenCalledWith(
      'scanner-select',
      expect.objectContaining({
        pageParameters: { parameters: expect.objectContaining({ 777: 'scanner' }) },
      }),
    );
  });

  // Each row holds the entry's title, the tracked action, and the navigation method followed by
  // its arguments.
  it.each([
    ['Scan receipt', 'ebonScannerButtonPressed', ['navigateFullScreenModal', 'ebonNavigator']],
    [
      'Start Self-Scan',
      'selfscanScannerButtonPressed',
      ['navigateFullScreenModal', 'selfscanNavigator'],
    ],
    [
      'Product information',
      'articleDetailScannerButtonPressed',
      ['navigateFullScreenModal', 'scannerNavigator', { screen: 'articleDetailScannerScreen' }],
    ],
    [
      'Image recognition',
      'objectDetectionScannerButtonPressed',
      ['navigate', 'objectDetectionCameraScreen'],
    ],
    [
      'Show ratings',
      'articleDetailRatingScannerButton',
      [
        'navigateFullScreenModal',
        'scannerNavigator',
        { screen: 'articleDetailRatingScannerScreen' },
      ],
    ],
    [
      'Check availability',
      'nearbyMarketAvailabilityScannerButton',
      [
        'navigateFullScreenModal',
        'scannerNavigator',
        { screen: 'nearbyMarketAvailabilityScannerScreen' },
      ],
    ],
  ])(
    '"%s" tracks %s and opens its scanner once the sheet has left',
    async (title, action, target) => {
      await openFullSheet();
      // For "Scan receipt" this gives the method navigateFullScreenModal and the arguments
      // ['ebonNavigator'].
      const [method, ...args] = target as [keyof typeof mockNavigation, ...unknown[]];
      // Faked only now, since loading the sheet needs real time, but before the press, so that the
      // slide-out timer is under control.
      jest.useFakeTimers();
      try {
        fireEvent.press(entry(title)!);
        // A second press, on the same entry or another, does nothing.
        fireEvent.press(entry('Product information')!);
        // The press only stores the choice and closes the sheet; navigation waits for the sheet's
        // onClose.
        expect(mockNavigation[method]).not.toHaveBeenCalled();
        await act(() => jest.advanceTimersByTimeAsync(FAKE_SHEET_SLIDE_OUT_MS + 1));
      } finally {
        // In a finally block, so a failed expectation does not leave fake timers to the next test.
        jest.useRealTimers();
      }
      // The calls of both methods together must be this single one, which also proves that the
      // second press was ignored.
      expect(
        mockNavigation.navigate.mock.calls.concat(
          mockNavigation.navigateFullScreenModal.mock.calls,
        ),
      ).toEqual([args]);
      // The joined list above no longer tells which method was called, so that is checked
      // separately.
      expect(mockNavigation[method]).toHaveBeenCalledWith(...args);
      // Exactly two actions: one for opening the sheet, one for the first entry pressed.
      expect(jest.mocked(mapp.trackAction).mock.calls).toEqual([
        ['scannerButton', {}],
        [action, {}],
      ]);
      expect(firebaseAnalytics.logEvent).toHaveBeenCalledWith(action, expect.anything());
    },
  );

  it('announces the image recognition once it is open', async () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibilityWithOptions');
    await openFullSheet();
    jest.useFakeTimers();
    try {
      fireEvent.press(entry('Image recognition')!);
      // Goes further past the slide-out than the navigation test, because the announcement is
      // deferred again after the screen has opened.
      await act(() => jest.advanceTimersByTimeAsync(FAKE_SHEET_SLIDE_OUT_MS + 1000));
    } finally {
      jest.useRealTimers();
    }
    // The last call is checked because opening the sheet makes an announcement of its own.
    expect(announce).toHaveBeenLastCalledWith(
      'TARNWICK object recognition is active. Items can be photographed and searched in the TARNWICK online shop using object recognition.',
      { queue: false },
    );
  });
});
