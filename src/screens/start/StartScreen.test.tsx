/*
 * Renders the start screen against an in-process back end and checks what it draws, what it asks
 * for and when. `host` supplies the navigation and focus surroundings, `render` mounts the screen
 * in them, and helpers such as `layOutDrawnEnd` and `drawBlocksUntil` play the layout and size
 * events a phone would send. The tests share `devStore`, the `firstPaint` switch and the captured
 * screen reader handler. The first two are put back before each test, while a test that turns the
 * reader on turns it off itself. Data, failures and a held-back paint have to be set before the
 * screen is rendered.
 */
import { useApolloClient } from '@apollo/client/react';
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { AccessibilityInfo, Dimensions } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { settleBackEnd, startInProcessDevServer } from '@test/fakes/inProcessDevServer';
import { nodeHttpFetch } from '@test/fakes/nodeHttpFetch';
import { renderScreen } from '@test/renderScreen';

import {
  FocusRegistryProvider,
  useFocusRegistry,
  type FocusRegistry,
} from '@/components/navigation';
import { resetFirstScreenPainted } from '@/core/firstScreen';
import { TEST_IDS } from '@/elements/atoms';
import { EARLY_ANSWER_FRESH_MS } from '@/graphql';
import mapp from '@/platform/mapp';
import { useQuorlaStore } from '@/store';

import {
  isCoverVisible,
  requestStartScreenDataEarly,
  START_SCROLL_VIEW_TEST_ID,
  StartScreen,
} from './StartScreen';

// Single waits here run up to 10 seconds and several can follow one another in a test, which
// Jest's default limit of 5 seconds would cut off.
jest.setTimeout(60000);
// Jest lifts mock calls above the imports, so the factory requires its helper itself instead of
// using an imported name.
jest.mock('@/core/config/buildConfig', () =>
  require('@test/fakes/inProcessDevServer').buildConfigForDevServer(),
);
jest.mock('./entryButtons/SearchTeaser', () => {
  const { View } = require('react-native');
  return { SearchTeaser: () => <View testID="search-teaser-container" /> };
});

// The first paint comes at once, unless a test holds it back and lets it come itself (to every
// part of the page that waits for it).
const mockPainters = new Set<(painted: boolean) => void>();
const firstPaint = {
  atOnce: true,
  // Reaches the components mounted by now; one mounted later still starts from `atOnce`, which
  // this leaves as it is. It sets state, so callers wrap it in `act`.
  come: () => mockPainters.forEach((paint) => paint(true)),
};
jest.mock('@/utils/useAfterFirstPaint', () => ({
  useAfterFirstPaint: () => {
    const { useEffect, useState } = require('react');
    // `atOnce` is read as the initial state only, so changing it after a component has mounted has
    // no effect on that component.
    const [painted, setPainted] = useState(firstPaint.atOnce);
    useEffect(() => {
      mockPainters.add(setPainted);
      // An unmounted page takes its setter out, so a later test's `come` does not reach it.
      return () => mockPainters.delete(setPainted);
    }, []);
    return painted;
  },
}));

/**
 * Holds the handler subscribed last, whatever its event; calling it plays the phone's report that
 * the reader went on or off.
 */
let screenReaderChanged: ((enabled: boolean) => void) | undefined;
jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockResolvedValue(false);
jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation((_event, handler) => {
  screenReaderChanged = handler as unknown as (enabled: boolean) => void;
  return { remove: jest.fn() } as never;
});

const devStore = startInProcessDevServer();
beforeEach(() => {
  devStore.reset();
  firstPaint.atOnce = true;
});

/**
 * Lets the queries also find elements hidden from accessibility, so that a null result means the
 * element is not in the tree at all, not merely hidden.
 */
const HIDDEN = { includeHiddenElements: true };
const TOGGLES = ['heroTeaser', 'recentlyViewedArticles', 'guestOrderManagement'];

/**
 * Each call builds its own listeners and registry, so nothing carries over between tests.
 * `registry.current` is empty until `Wrapper` has been rendered.
 */
function host() {
  const listeners = new Set<{ type: string; run: () => void }>();
  const registry: { current?: FocusRegistry } = {};
  const navigation = {
    isFocused: () => true,
    addListener: (type: string, run: () => void) => {
      const listener = { type, run };
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    dispatch: jest.fn(),
    navigate: jest.fn(),
  };
  // Sits inside the provider because the hook reads the registry from there, and hands it out
  // through a plain object so that a test can register targets from outside the tree.
  function Registry() {
    registry.current = useFocusRegistry();
    return null;
  }
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <FocusRegistryProvider>
      <Registry />
      <NavigationContext.Provider value={navigation as never}>
        {children}
      </NavigationContext.Provider>
    </FocusRegistryProvider>
  );
  // Rendering alone runs no listener: a test decides when, and how often, the screen gains focus.
  const focus = () =>
    act(() => listeners.forEach((listener) => listener.type === 'focus' && listener.run()));
  return { Wrapper, focus, registry };
}

/**
 * The store is chosen before the first draw. Its code, 428, is the one the self-scan test lists as
 * active, so the two have to stay the same.
 */
const render = (Wrapper: ReturnType<typeof host>['Wrapper'], language = 'de-DE') =>
  renderScreen(StartScreen as never, {
    language,
    backEnd: 'devserver',
    wrapper: Wrapper,
    store: {
      market: { marketCode: 428, storeId: 'DE428', marketTitle: 'Mannheim-Neckarau' },
    } as never,
  });

const withToggles = (names: string[]) => devStore.merge({ featureToggles: { enabled: names } });

/** The mark at the end of the drawn lower blocks, once their code is there. */
const drawnEndMarks = () =>
  screen.UNSAFE_root.findAll((node) => (node.type as { name?: string }).name === 'DrawnEnd', {
    deep: false,
  }).map((mark) => mark.children[0] as ReactTestInstance);
/** The lower blocks' end laid out, as a phone does after each drawing. */
function layOutDrawnEnd(height: number) {
  // The page reports the end as `y + height`; with `y` at 0, the given height is the end itself,
  // so 900 is reported as 900.
  const layout = { x: 0, y: 0, width: 1, height };
  // Without a mark this does nothing and raises no error, so callers first wait until the mark is
  // there.
  drawnEndMarks().forEach((mark) => fireEvent(mark, 'layout', { nativeEvent: { layout } }));
}

/** The page says it is shorter than two windows until the block is drawn (a step per event). */
async function drawBlocksUntil(testID: string) {
  const view = await screen.findByTestId(START_SCROLL_VIEW_TEST_ID, HIDDEN, { timeout: 10000 });
  // This first short height makes the page want its lower blocks; until then their code is not run
  // and there is no mark to wait for.
  fireEvent(view, 'contentSizeChange', 390, 899);
  await waitFor(() => expect(drawnEndMarks()).toHaveLength(1), { timeout: 10000 });
  // Ten steps are the limit, and reaching it does not fail here: the caller's own expectation has
  // to notice a missing block.
  for (let step = 0; step < 10 && !screen.queryByTestId(testID, HIDDEN); step += 1) {
    // The drawn end is told before the page height, and both rise by one with each step (900, 901,
    // 902), so no step repeats the measure of the one before.
    layOutDrawnEnd(900 + step);
    fireEvent(view, 'contentSizeChange', 390, 900 + step);
    // Lets pending promises and the state they set settle before the loop looks for the block
    // again.
    await act(async () => {});
  }
}

describe('the start screen', () => {
  it('draws its blocks in order and counts a page view on every focus', async () => {
    withToggles(TOGGLES);
    const { Wrapper, focus } = host();
    await render(Wrapper);
    const header = await screen.findByTestId(
      TEST_IDS.HomeMarketInformationHeaderButton,
      {},
      { timeout: 10000 },
    );
    expect(header).toBeTruthy();
    expect(screen.getByText('TARNWICK Mannheim-Neckarau')).toBeTruthy();
    const order = [
      TEST_IDS.PersonalGreetingLabel,
      TEST_IDS.NewsTeaserContainer,
      TEST_IDS.GuestOrderTeaserContainer,
    ];
    // Waiting for the last of the three is enough: the blocks are drawn from the top, so the news
    // block comes no later than the guest order block.
    await drawBlocksUntil(TEST_IDS.GuestOrderTeaserContainer);
    await waitFor(() => order.forEach((id) => screen.getByTestId(id, HIDDEN)), { timeout: 10000 });
    const page = screen.getByTestId(START_SCROLL_VIEW_TEST_ID, HIDDEN);
    // The search walks the tree in page order. Only host nodes count, since a component that
    // passes its `testID` down would otherwise list the same block twice.
    const all = page.findAll(
      (node) => order.includes(node.props.testID) && typeof node.type === 'string',
      { deep: true },
    );
    expect(all.map((node) => node.props.testID)).toEqual(order);

    focus();
    focus();
    expect(mapp.trackPageView).toHaveBeenCalledTimes(2);
    expect(mapp.trackPageView).toHaveBeenLastCalledWith(
      'home',
      expect.objectContaining({
        pageParameters: expect.objectContaining({
          parameters: expect.objectContaining({ 777: 'home' }),
        }),
      }),
    );
  });

  describe('draws the blocks below the first view once that view is painted', () => {
    // Lists which of the first two lower blocks exist, in this fixed order and not in the order of
    // the page.
    const below = () =>
      ['teaser_HOME_CAROUSEL', TEST_IDS.NewsTeaserContainer].filter(
        (id) => screen.queryByTestId(id, HIDDEN) !== null,
      );
    /** The page measured with a first view that ends a little below the window. */
    const height = () => Dimensions.get('window').height + 250;
    async function measureFilledWindow() {
      await screen.findByTestId(TEST_IDS.PersonalGreetingLabel, {}, { timeout: 10000 });
      const view = screen.getByTestId(START_SCROLL_VIEW_TEST_ID, HIDDEN);
      fireEvent(view, 'contentSizeChange', 390, height());
      // The tests go on to check that nothing was drawn, which only means something once no answer
      // is still on its way.
      await act(() => settleBackEnd());
    }
    /** The blocks' code run on approach, and their end laid out where the page ended. */
    async function layOutOnceWanted() {
      // The test renderer lays nothing out by itself, so the end has to be reported by hand before
      // the page can tell that more blocks are needed.
      await waitFor(() => expect(drawnEndMarks()).toHaveLength(1), { timeout: 10000 });
      layOutDrawnEnd(height());
      await screen.findByTestId('teaser_HOME_CAROUSEL', HIDDEN, { timeout: 10000 });
    }

    it('from the carousel on, as the page needs them', async () => {
      firstPaint.atOnce = false;
      const { Wrapper } = host();
      await render(Wrapper);
      await screen.findByTestId(TEST_IDS.PersonalGreetingLabel, {}, { timeout: 10000 });
      expect(below()).toEqual([]);
      act(() => firstPaint.come());
      // The first block, until the page's measure says the next ones are near.
      await drawBlocksUntil('teaser_HOME_CAROUSEL');
      expect(below()).toEqual(['teaser_HOME_CAROUSEL']);
      await drawBlocksUntil(TEST_IDS.NewsTeaserContainer);
      expect(below()).toEqual(['teaser_HOME_CAROUSEL', TEST_IDS.NewsTeaserContainer]);
    });

    it.each([
      ['touched', (view: ReactTestInstance) => fireEvent(view, 'touchStart')],
      ['focused inside', (view: ReactTestInstance) => fireEvent(view, 'focus')],
    ])(
      'none while the page rests filling the window, the carousel once it is %s',
      async (_case, approach) => {
        const { Wrapper } = host();
        await render(Wrapper);
        await measureFilledWindow();
        expect(below()).toEqual([]);
        // No mark means that the lower part is not in the page at all, not just that its blocks
        // drew nothing.
        expect(drawnEndMarks()).toEqual([]);
        approach(screen.getByTestId(START_SCROLL_VIEW_TEST_ID, HIDDEN));
        await layOutOnceWanted();
      },
    );

    it('at rest for a screen reader on a phone', async () => {
      const { Wrapper } = host();
      await render(Wrapper);
      // No touch or focus follows: the reader alone has to bring the blocks, although the page
      // fills the window.
      await act(async () => screenReaderChanged?.(true));
      await measureFilledWindow();
      await layOutOnceWanted();
      await act(async () => screenReaderChanged?.(false));
    });
  });

  it('asks for the teasers and the self-scan check only once its first view is painted', async () => {
    // The painted mark outlives a single screen, and earlier tests have set it; left in place, it
    // would let the teasers be asked for at once.
    resetFirstScreenPainted();
    firstPaint.atOnce = false;
    withToggles(['selfscanning']);
    // The button needs both the toggle and the store's own answer, so either one missing would
    // keep it away even after the paint.
    devStore.merge({ selfscan: { activeMarketCodes: [428] } });
    const { Wrapper } = host();
    await render(Wrapper);
    await screen.findByTestId(TEST_IDS.PersonalGreetingLabel, {}, { timeout: 10000 });
    // With everything asked so far answered, a query missing from the list was really held back
    // and is not just late.
    await act(() => settleBackEnd());
    const asked = () => devStore.requests.map((request) => request.operationName);
    expect(asked()).toContain('StartScreenQuery');
    expect(asked()).not.toContain('TeaserQuery');
    expect(asked()).not.toContain('IsSelfscanActiveInMarket');
    expect(screen.queryByText('Artikel selbst scannen')).toBeNull();

    act(() => firstPaint.come());
    await waitFor(
      () =>
        expect(asked()).toEqual(
          expect.arrayContaining(['TeaserQuery', 'IsSelfscanActiveInMarket']),
        ),
      { timeout: 10000 },
    );
    // Shows that the answer was used, which the request in the list alone does not prove.
    expect(await screen.findByText('Artikel selbst scannen', {}, { timeout: 10000 })).toBeTruthy();
  });

  describe('draws the lower blocks only as the page comes near them', () => {
    const recommendations = () =>
      screen.queryByTestId(TEST_IDS.StartRecommendationsTeaserContainer, HIDDEN);
    // The window is 800 high here: `extent(700, 1500)` ends at 700 + 800 = 1500, the very end of
    // the page, while `extent(0, 5000)` leaves 4200 below the window.
    const extent = (y: number, height: number) => ({
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 390, height },
        layoutMeasurement: { width: 390, height: 800 },
      },
    });

    it.each([
      [
        'scrolled to its end',
        (view: ReactTestInstance) => fireEvent.scroll(view, extent(700, 1500)),
      ],
      [
        'shorter than two windows',
        (view: ReactTestInstance) => fireEvent(view, 'contentSizeChange', 390, 900),
      ],
    ])('when %s', async (_case, nearTheEnd) => {
      withToggles(TOGGLES);
      const { Wrapper } = host();
      await render(Wrapper);
      await drawBlocksUntil('teaser_HOME_CAROUSEL');
      const view = screen.getByTestId(START_SCROLL_VIEW_TEST_ID, HIDDEN);
      const asked = () =>
        devStore.requests.filter(
          (request) => request.operationName === 'RecommendedArticlesBySlotsQuery',
        );
      // Far from the end of what is drawn, nothing more comes, and nothing is asked for it.
      fireEvent.scroll(view, extent(0, 5000));
      await act(async () => {});
      expect(recommendations()).toBeNull();
      expect(asked()).toEqual([]);

      for (let step = 0; step < 10 && !recommendations(); step += 1) {
        // Each step's blocks laid out where the last ones ended (as if they drew nothing).
        layOutDrawnEnd(5000);
        nearTheEnd(view);
        await act(async () => {});
      }
      await waitFor(() => expect(recommendations()).not.toBeNull(), { timeout: 10000 });
      // Two blocks show the recommendations and several steps were drawn, yet one request serves
      // them all, because once asked for they stay asked for.
      expect(asked()).toHaveLength(1);
      // The blocks drawn first are still there, above it.
      expect(screen.getByTestId('teaser_HOME_CAROUSEL', HIDDEN)).toBeTruthy();
      expect(screen.getByTestId(TEST_IDS.NewsTeaserContainer, HIDDEN)).toBeTruthy();
    });
  });

  it('shows the error screen when the start data fails, and the page after a retry', async () => {
    devStore.merge({ failures: { StartScreenQuery: { message: 'start data unavailable' } } });
    const { Wrapper } = host();
    await render(Wrapper);
    // `findByRole` fails on more than one match, so this also expects the retry to be the only
    // button shown.
    const retry = await screen.findByRole('button', {}, { timeout: 10000 });
    expect(screen.queryByTestId(TEST_IDS.HomeMarketInformationHeaderButton)).toBeNull();
    // The failure is lifted before the press, so that the retry's request can succeed.
    devStore.merge({ failures: { StartScreenQuery: null } });
    fireEvent.press(retry);
    expect(
      await screen.findByTestId(TEST_IDS.HomeMarketInformationHeaderButton, {}, { timeout: 10000 }),
    ).toBeTruthy();
  });

  it('leaves only the teasers out when their query fails', async () => {
    // Only the start data's error leads to the error screen; a teaser error must leave the rest of
    // the page standing.
    devStore.merge({ failures: { TeaserQuery: { message: 'no teasers' } } });
    const { Wrapper } = host();
    await render(Wrapper);
    expect(
      await screen.findByTestId(TEST_IDS.PersonalGreetingLabel, {}, { timeout: 10000 }),
    ).toBeTruthy();
    expect(screen.getByTestId(TEST_IDS.HomeMarketInformationHeaderButton)).toBeTruthy();
  });

  it('offers the self-scan skip link as soon as the self-scan footer registers, not only on the next draw', async () => {
    const { Wrapper, registry } = host();
    await render(Wrapper);
    await screen.findByTestId(TEST_IDS.PersonalGreetingLabel, {}, { timeout: 10000 });
    await act(async () => screenReaderChanged?.(true));
    // The scanner button is drawn, and so is its skip link.
    expect(screen.getByTestId(TEST_IDS.ScannerButtonTouchable)).toBeTruthy();
    expect(screen.getByText(/^Scanner$/)).toBeTruthy();
    expect(screen.queryByText(/Self-Scan/)).toBeNull();
    // The key has to match the one the screen listens to. A target without a view is enough, as
    // the page only looks at whether one is registered, and registering null takes it away again.
    act(() => registry.current!.register('selfScanActiveFooter', { current: null }));
    expect(screen.getByText(/Self-Scan/)).toBeTruthy();
    act(() => registry.current!.register('selfScanActiveFooter', null));
    expect(screen.queryByText(/Self-Scan/)).toBeNull();
    await act(async () => screenReaderChanged?.(false));
  });

  // With a cover 100 high the limit is 2 * 100 = 200: 199 is still below it, 200 is not. A
  // negative offset, as when the page is pulled down past its top, keeps the cover.
  it('takes the cover down from twice its height on', () => {
    expect(isCoverVisible(199, 100)).toBe(true);
    expect(isCoverVisible(200, 100)).toBe(false);
    expect(isCoverVisible(-50, 100)).toBe(true);
  });
});

describe('the start data asked for before the screen is drawn', () => {
  /** Asks early on the screen's client, as the screen's loader does once its code is there. */
  function AskEarly() {
    const client = useApolloClient();
    // A state initialiser runs during the first draw and not on later ones, so the early request
    // goes out once, before the screen itself is drawn.
    useState(() => requestStartScreenDataEarly(client));
    return null;
  }

  // Asks early, runs `between`, then draws the screen in the same place and returns how many start
  // requests went out in all.
  async function renderAfterAskingEarly(between: () => Promise<void>) {
    let startRequests = 0;
    const fetch: typeof globalThis.fetch = (input, init) => {
      // Counts by the operation name in the address and passes every request on, so the answers
      // stay real.
      if (String(input).includes('o=StartScreenQuery')) startRequests += 1;
      return nodeHttpFetch(input, init);
    };
    const { Wrapper } = host();
    const { rerender } = await renderScreen(AskEarly as never, {
      backEnd: { fetch },
      wrapper: Wrapper,
      store: {
        market: { marketCode: 428, storeId: 'DE428', marketTitle: 'Mannheim-Neckarau' },
      } as never,
    });
    await between();
    rerender(StartScreen as never);
    expect(
      await screen.findByTestId(TEST_IDS.HomeMarketInformationHeaderButton, {}, { timeout: 10000 }),
    ).toBeTruthy();
    // A second request could still follow the first draw, so the count is read only after the back
    // end has settled.
    await act(() => settleBackEnd());
    return startRequests;
  }

  // Puts the clock back, and with it the `AccessibilityInfo` spies from the top of the file; tests
  // that need those have to run before this block.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['answered before the screen is drawn', () => act(() => settleBackEnd())],
    ['still on its way when the screen is drawn', async () => undefined],
  ])("is the screen's one request when %s", async (_case, between) => {
    // One request in all: the screen takes over the early one, whether its answer is already there
    // or still to come.
    expect(await renderAfterAskingEarly(between)).toBe(1);
  });

  it.each([
    [
      'answered too long ago',
      async () => {
        await act(() => settleBackEnd());
        const now = Date.now();
        // The real time is read before the clock is replaced, and the clock then stands one
        // millisecond past the time an early answer counts as fresh.
        jest.spyOn(Date, 'now').mockReturnValue(now + EARLY_ANSWER_FRESH_MS + 1);
      },
    ],
    [
      'for the store chosen before',
      async () => {
        // The early answer belongs to store 428; it is complete before the choice moves to 401, so
        // the screen meets a finished answer for the wrong store.
        await act(() => settleBackEnd());
        act(() =>
          useQuorlaStore.getState().market.UNSAFE_setMarket({
            marketCode: 401,
            marketTitle: 'Berlin-Spandau',
            storeId: 'DE401',
          }),
        );
      },
    ],
  ])('leaves the screen to ask again when %s', async (_case, between) => {
    // Two requests: the early one, whose answer no longer fits, and the screen's own.
    expect(await renderAfterAskingEarly(between)).toBe(2);
  });
});
