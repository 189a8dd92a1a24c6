/*
 * Drives the start-position scanner through its rendered screen: a mocked scanner emits barcodes,
 * a fake back end answers the two lookups, and fake timers step through the delays between a scan,
 * its status and the return to the map. The tests check the visible text, the number of
 * article-code requests and the arguments of `popTo`. One group runs with the screen reader off,
 * where timers move the flow along; the other starts with it on, where Continue does. Each group
 * sets that state before rendering, through a handler captured from the mocked
 * `AccessibilityInfo`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { createFakeFetch, type FakeAnswer } from '@test/fakes/fetch';
import { createScreenNavigation, withScreenNavigation } from '@test/fakes/screenNavigation';
import { renderScreen } from '@test/renderScreen';

import { SCREENS } from '@/navigation';
import haptics from '@/platform/haptics';

import { IndoorNavigationScannerScreen } from './IndoorNavigationScannerScreen';

const { emitBarcodeRead } = jest.requireMock('@/platform/barcodeScanner') as {
  emitBarcodeRead(text: string): void;
};

/**
 * The latest handler registered for `screenReaderChanged`. `isScreenReaderEnabled` is mocked to
 * answer false, so calling this handler is how a test turns the reader on; callers use `?.`
 * because nothing may have been captured yet.
 */
let screenReaderChanged: ((enabled: boolean) => void) | undefined;
jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockResolvedValue(false);
jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(false);
jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => undefined);
jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation((event, handler) => {
  if ((event as string) === 'screenReaderChanged') {
    screenReaderChanged = handler as unknown as (enabled: boolean) => void;
  }
  // `remove` does nothing here, so the captured handler stays callable after its subscriber has
  // gone.
  return { remove: jest.fn() } as never;
});

const placement = (id: string, rack: string, center: [number, number]) => ({
  __typename: 'Shop_IndoorNavigation_ArticlePlacement',
  id,
  rack,
  customerDescription: `Aisle 1, rack ${rack}`,
  feature: { __typename: 'Shop_IndoorNavigation_MapFeature', id, featureId: `f${id}`, center },
});

/** Barcode → article code, article code → its placements. */
const SHELF: Record<string, string> = { '4000000000001': 'A1', '4000000000002': 'A2' };
/**
 * A1 stands in racks 12 and 15, so one scan of it leaves the position open. A2 stands in rack 15
 * alone; the two meet there, and the expected start is A1's own placement p2, not A2's p3.
 */
const PLACED: Record<string, ReturnType<typeof placement>[]> = {
  A1: [placement('p1', '12', [8.5, 49.4]), placement('p2', '15', [8.6, 49.4])],
  A2: [placement('p3', '15', [8.6, 49.41])],
  A3: [placement('p4', '21', [8.7, 49.4])],
};
const TARGET = placement('t', '30', [8.8, 49.4]);

function backEnd(overrides: Record<string, FakeAnswer> = {}) {
  return createFakeFetch((request) => {
    const { operationName, variables = {} } = request.body;
    // An override replaces the whole answer of its operation, so a test can fail one lookup while
    // the other keeps working.
    if (operationName && overrides[operationName]) return overrides[operationName]!;
    if (operationName === 'IndoorNavigationArticleCodeForGtin') {
      const gtin = String(variables.gtin);
      return {
        json: { data: { shop_article_codeByGtin: SHELF[gtin] ?? (gtin === '777' ? 'A3' : null) } },
      };
    }
    // Any operation besides the two lookups gets a GraphQL error instead of empty data, so an
    // unexpected query shows up as a failure.
    if (operationName !== 'Indoor_Navigation_Article_Placements') {
      return { json: { errors: [{ message: `${operationName} is not served here` }] } };
    }
    const articleCode = String(variables.articleCode);
    return {
      json: {
        data: {
          shop_indoor_navigation_article_placements_v4: {
            __typename: 'Shop_IndoorNavigation_ArticlePlacements',
            id: articleCode,
            placements: PLACED[articleCode] ?? [],
          },
        },
      },
    };
  });
}

async function renderScanner(fake = backEnd()) {
  const { navigation: context } = createScreenNavigation();
  // The screen gets its own navigation prop with mocks to assert on, separate from the context
  // navigation that the wrapper provides.
  const navigation = { goBack: jest.fn(), popTo: jest.fn() };
  const route = { params: { targetArticleCode: 'T1', targetPlacement: TARGET } };
  await renderScreen(<IndoorNavigationScannerScreen navigation={navigation} route={route} />, {
    language: 'en-DE',
    backEnd: fake,
    store: { market: { marketCode: 428, storeId: 'DE428', marketTitle: 'Mannheim-Neckarau' } },
    wrapper: withScreenNavigation(context, {
      key: 'scanner-1',
      name: 'indoorNavigationScannerScreen',
    }),
  });
  // Lets promises started by the first render settle before a test reads the screen.
  await act(async () => {});
  return { navigation, fake };
}

const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
/**
 * The second, empty `act` gives the chained requests another turn to settle. The status delay
 * starts only once a lookup has its outcome, so the waits in the tests count from here.
 */
const scan = async (code: string) => {
  await act(async () => emitBarcodeRead(code));
  await act(async () => {});
};
/**
 * Counting article-code requests tells an accepted scan from an ignored one, which may leave the
 * visible text unchanged.
 */
const gtinRequests = (fake: ReturnType<typeof backEnd>) =>
  fake.requests.filter(
    (request) => request.body.operationName === 'IndoorNavigationArticleCodeForGtin',
  );

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the start-position scanner', () => {
  beforeEach(async () => {
    await act(async () => screenReaderChanged?.(false));
    // The haptics mock is shared between tests, so earlier calls would otherwise satisfy the
    // expectations.
    jest.mocked(haptics.notification).mockClear();
  });

  it('locates from a second article when the first stands in racks apart, then returns to the map', async () => {
    const { navigation } = await renderScanner();
    expect(screen.getByText('Scan an article barcode')).toBeOnTheScreen();

    await scan('4000000000001');
    expect(screen.getByText('Article barcode recognised')).toBeOnTheScreen();
    await wait(1000);
    // After 1000 ms the description already belongs to the new status, while the heading keeps the
    // confirmation for another 1000 ms.
    expect(
      screen.getByText(
        'An additional scan is required to pinpoint your location in the store more precisely.',
      ),
    ).toBeOnTheScreen();
    await wait(1000);
    expect(screen.getByText('Scan another article barcode')).toBeOnTheScreen();
    await wait(1000);

    // By now 3000 ms have passed, more than the 2000 ms that both the confirmation and the
    // scanner's rearming take, so this code is accepted.
    await scan('4000000000002');
    await wait(1000);
    expect(screen.getByText('Location determined.')).toBeOnTheScreen();
    // The bar ran to its end meanwhile; the map opens a second later.
    expect(navigation.popTo).not.toHaveBeenCalled();
    await wait(1000);
    expect(navigation.popTo).toHaveBeenCalledWith(SCREENS.IndoorNavigationMapScreen, {
      // The common rack "15": the first article's placement there.
      startPlacement: expect.objectContaining({ id: 'p2' }),
      targetArticleCode: 'T1',
      targetPlacement: TARGET,
      forceFocus: true,
    });
    expect(haptics.notification).toHaveBeenCalledWith('error');
    expect(haptics.notification).toHaveBeenCalledWith('success');
  });

  // Four ways a scan can end without a start. A failed article-code request and a code without
  // digits share one description; a missing article code and failed placements share the other.
  // All of them must leave the customer able to scan again.
  it.each<{
    when: string;
    code: string;
    overrides: Record<string, FakeAnswer>;
    description: string;
  }>([
    {
      when: 'the barcode has no article code',
      code: '4000000000009',
      overrides: {},
      description:
        'No location could be found for the scanned article. Please scan another article to pinpoint your position.',
    },
    {
      when: 'the article-code request fails',
      code: '4000000000001',
      overrides: {
        IndoorNavigationArticleCodeForGtin: { json: { errors: [{ message: 'down' }] } },
      },
      description: 'An error occurred while scanning the article. Please scan another article.',
    },
    {
      when: 'the placements request fails',
      code: '4000000000001',
      overrides: {
        Indoor_Navigation_Article_Placements: { json: { errors: [{ message: 'down' }] } },
      },
      description:
        'No location could be found for the scanned article. Please scan another article to pinpoint your position.',
    },
    {
      when: 'the code holds no digits',
      code: 'ABC',
      overrides: {},
      description: 'An error occurred while scanning the article. Please scan another article.',
    },
  ])('asks for another article when $when', async ({ code, overrides, description }) => {
    await renderScanner(backEnd(overrides));
    await scan(code);
    await wait(1000);
    expect(screen.getByText(description)).toBeOnTheScreen();
    // The first second brings the description, the second one ends the confirmation and reveals
    // the status heading.
    await wait(1000);
    expect(screen.getByText('Scan another article barcode')).toBeOnTheScreen();
  });
});

describe('the start-position scanner with a screen reader', () => {
  beforeEach(async () => {
    await act(async () => screenReaderChanged?.(true));
  });

  it('waits for Continue after each code and opens the map on Continue at once', async () => {
    const { navigation, fake } = await renderScanner();
    const continueButton = () => screen.getByRole('button', { name: 'Continue' });

    await scan('4000000000001');
    await wait(3000);
    // The status has come, the confirmation stays until the customer moves on.
    expect(screen.getByText('Article barcode recognised')).toBeOnTheScreen();
    // A read during the open confirmation must be dropped: the count stays at the one request made
    // for the first article.
    await scan('4000000000002');
    expect(gtinRequests(fake)).toHaveLength(1);

    fireEvent.press(continueButton());
    expect(screen.getByText('Scan another article barcode')).toBeOnTheScreen();
    await scan('4000000000002');
    await wait(1000);
    expect(screen.getByText('Location determined.')).toBeOnTheScreen();
    // This is the full return delay of the timed flow; with a screen reader it must pass without
    // opening the map.
    await wait(1000);
    expect(navigation.popTo).not.toHaveBeenCalled();

    // No wait follows the press, because `popTo` has to be called synchronously here.
    fireEvent.press(continueButton());
    expect(navigation.popTo).toHaveBeenCalledWith(
      SCREENS.IndoorNavigationMapScreen,
      expect.objectContaining({ startPlacement: expect.objectContaining({ id: 'p2' }) }),
    );
  });

  it('lets scanning go on when the screen reader is switched off during a confirmation', async () => {
    const { fake } = await renderScanner();
    await scan('4000000000001');
    await wait(3000);
    expect(screen.getByText('Article barcode recognised')).toBeOnTheScreen();

    // Switching the reader off has to do the work of Continue, since the timer that normally ends
    // the confirmation was not started while the reader was on.
    await act(async () => screenReaderChanged?.(false));
    expect(screen.getByText('Scan another article barcode')).toBeOnTheScreen();
    await scan('4000000000002');
    expect(gtinRequests(fake)).toHaveLength(2);
  });
});
