import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, ScrollView } from 'react-native';

import { startInProcessDevServer } from '@test/fakes/inProcessDevServer';
import { createScreenNavigation, withScreenNavigation } from '@test/fakes/screenNavigation';
import { renderScreen } from '@test/renderScreen';

import { SnackBarProvider } from '@/components/shared';
import { whenI18nInitialized } from '@/i18n';
import { SCREENS } from '@/navigation';
import articleShare from '@/platform/articleShare';
import firebaseAnalytics from '@/platform/firebaseAnalytics';
import mapp from '@/platform/mapp';
import push from '@/platform/push';
import urlOpener from '@/platform/urlOpener';
import { useQuorlaStore } from '@/store';

import { ArticleDetailScreenQuery } from './articleDetailQueries';
import { ARTICLE_DETAIL_TEST_IDS, ArticleDetailScreen } from './ArticleDetailScreen';

// Single waits below may last 20 seconds, longer than Jest's default limit of 5 seconds for a
// whole test, so the limit is raised well above them.
jest.setTimeout(60000);
// Jest hoists this call above the imports, so the factory fetches its helper with require instead
// of using an imported binding.
jest.mock('@/core/config/buildConfig', () =>
  require('@test/fakes/inProcessDevServer').buildConfigForDevServer(),
);

/** Draws of the stand-in sections, by section. */
const mockDraws = { info: 0, buying: 0 };

// Jest lets a hoisted factory refer to an outer variable only when its name starts with "mock",
// hence mockDraws. It is read when a section draws, long after it has been initialised.
jest.mock('./ArticleDetailSections', () => {
  const { Pressable: Press, Text: Label } = jest.requireActual('react-native');
  const contexts = jest.requireActual('./contexts');
  const NoSection = () => null;
  function InfoSection() {
    // Counted in the function body, so every draw adds one, not just the first mount.
    mockDraws.info += 1;
    const { articleDetail, detailRefetch } = contexts.useArticleDetailStaticContext();
    // The rejection is swallowed here because a failed refetch is checked through the snackbar;
    // left alone it would surface as an unhandled rejection.
    return (
      <Press testID="refetch" onPress={() => void detailRefetch().catch(() => undefined)}>
        <Label testID="title">{articleDetail?.title ?? ''}</Label>
        <Label testID="priced-quantity">
          {String(articleDetail?.priceCalculator_V2?.quantity?.value)}
        </Label>
      </Press>
    );
  }
  return { HeaderSection: NoSection, InfoSection, OverviewSection: NoSection };
});

// The sections below the first view come in a chunk of their own: the page shows them once it
// has arrived.
jest.mock('./ArticleDetailLower', () => {
  const { Pressable: Press, Text: Label } = jest.requireActual('react-native');
  const contexts = jest.requireActual('./contexts');
  function ArticleDetailLower() {
    mockDraws.buying += 1;
    // The setter gets an updater function below, so two presses in a row build on each other: 1,
    // 2, 3.
    const { quantityManagerState, setQuantityManagerState } =
      contexts.useArticleDetailDynamicContext();
    return (
      <Press
        testID="more"
        onPress={() =>
          setQuantityManagerState((state: { quantity: number }) => ({
            ...state,
            quantity: state.quantity + 1,
          }))
        }
      >
        <Label testID="quantity">{String(quantityManagerState.quantity)}</Label>
      </Press>
    );
  }
  return { ArticleDetailLower };
});

/**
 * One server serves the whole file. What a test merges into it stays until the reset in
 * beforeEach.
 */
const dev = startInProcessDevServer();
// Several tests look for English texts, which can only be found once the translations are loaded.
beforeAll(() => whenI18nInitialized());
beforeEach(() => {
  dev.reset();
  mockDraws.info = 0;
  mockDraws.buying = 0;
});

/**
 * The storeId is repeated in the quantity query further down; both must match for that answer to
 * belong to the article on the page.
 */
const STORE = { market: { marketCode: 428, storeId: 'DE428', marketTitle: 'Mannheim-Neckarau' } };
const DRILL = { abstractArticleCode: '30000000', concreteArticleCode: '30000000' };

/**
 * Renders the screen on a fake route and hands back what the tests steer or inspect: the
 * navigation object, the focus and blur emitter, and the query client. The navigate and setParams
 * functions are fresh mocks for each call, while the rest, such as goBack and dispatch, comes from
 * the fake navigation.
 */
async function openArticle(params: Record<string, unknown> = DRILL) {
  const screenNavigation = createScreenNavigation();
  const navigation = { ...screenNavigation.navigation, navigate: jest.fn(), setParams: jest.fn() };
  const { emit } = screenNavigation;
  const route = { key: 'articleDetail-1', name: SCREENS.ArticleDetail, params };
  const { client } = await renderScreen(<ArticleDetailScreen />, {
    language: 'en-DE',
    store: STORE,
    backEnd: 'devserver',
    wrapper: withScreenNavigation(navigation, route, (children) => (
      <SnackBarProvider>{children}</SnackBarProvider>
    )),
  });
  return { navigation, emit, client };
}

/**
 * Other page views may share the mock, so only names under the article detail prefix are counted.
 */
const pageViews = () =>
  jest.mocked(mapp.trackPageView).mock.calls.filter(([name]) => name.startsWith('article-detail/'));
const viewItems = () =>
  jest.mocked(firebaseAnalytics.logEvent).mock.calls.filter(([name]) => name === 'view_item');

describe('the article detail screen', () => {
  it('shows the article and draws only the quantity readers at a quantity step', async () => {
    await openArticle();
    expect(await screen.findByTestId('title', {}, { timeout: 20000 })).toHaveTextContent(
      /Cordless drill/,
    );
    // The lower sections and the starting quantity both arrive after the title. The draw counts
    // are taken only once the quantity reads 1, so late arrivals are not mistaken for draws caused
    // by a press.
    await waitFor(() => expect(screen.getByTestId('quantity')).toHaveTextContent('1'));
    const infoDraws = mockDraws.info;
    const buyingDraws = mockDraws.buying;
    fireEvent.press(screen.getByTestId('more'));
    fireEvent.press(screen.getByTestId('more'));
    expect(screen.getByTestId('quantity')).toHaveTextContent('3');
    // Two presses give exactly two draws of the quantity reader. The info section stays at its
    // count because the static context value and the page element are unchanged by a step.
    expect(mockDraws.buying).toBe(buyingDraws + 2);
    expect(mockDraws.info).toBe(infoDraws);
  });

  it('keeps the chosen quantity when a quantity answer updates the cached article', async () => {
    const { client } = await openArticle();
    await screen.findByTestId('title', {}, { timeout: 20000 });
    await waitFor(() => expect(screen.getByTestId('quantity')).toHaveTextContent('1'));
    fireEvent.press(screen.getByTestId('more'));
    fireEvent.press(screen.getByTestId('more'));
    await act(async () => {
      // The network-only policy skips reading the cache but still writes the answer to it, and
      // that write is what reaches the open page.
      await client.query({
        query: ArticleDetailScreenQuery.articleQuantity,
        variables: { ...DRILL, storeId: 'DE428', quantity: 3 },
        fetchPolicy: 'network-only',
      });
    });
    // The answer updates the cached article the page shows, and leaves the chosen quantity alone.
    await waitFor(() => expect(screen.getByTestId('priced-quantity')).toHaveTextContent('3'));
    // Had the cache update run the screen's completion handler again, the quantity would have gone
    // back from 3 to the calculator's minimum.
    expect(screen.getByTestId('quantity')).toHaveTextContent('3');
  });

  it('tracks the view once, also across a refetch and a sub-screen round trip', async () => {
    const { emit } = await openArticle();
    await screen.findByTestId('title', {}, { timeout: 20000 });
    await waitFor(() => expect(pageViews()).toHaveLength(1));
    emit('blur');
    emit('focus');
    fireEvent.press(screen.getByTestId('refetch'));
    // Nothing visible marks the end of a refetch that should track nothing, so the test waits 300
    // ms in real time to let a second event show up if there were one.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 300));
    });
    expect(pageViews()).toHaveLength(1);
    expect(viewItems()).toHaveLength(1);
    // The length check above guarantees this first entry, which the non-null assertion relies on.
    const [name, params] = pageViews()[0]!;
    expect(name).toBe('article-detail/30000000');
    expect(params.pageParameters?.parameters?.[777]).toBe('article');
    expect(params.eCommerceParameters).toEqual(
      expect.objectContaining({
        status: 'view',
        products: [expect.objectContaining({ name: '30000000', productVariant: '30000000' })],
      }),
    );
    expect(viewItems()[0]![1]).toEqual(
      expect.objectContaining({
        currency: 'EUR',
        items: [expect.objectContaining({ item_id: '30000000', item_category: 'S3001' })],
      }),
    );
    // The opened article has to be at the head of the list. The route names no sellout type, and
    // the entry records that as null.
    expect(useQuorlaStore.getState().recentlyViewedArticles.recentlyViewedArticlesList[0]).toEqual(
      expect.objectContaining({
        abstractArticleCode: '30000000',
        articleCode: '30000000',
        concreteArticleCode: '30000000',
        selloutType: null,
      }),
    );
  });

  it('sends the scroll depth once, past 0.9 window heights of a portrait window', async () => {
    await openArticle();
    // The store merges only at its top level, so the nested status is spread to keep its other
    // fields while the ready flag is switched on.
    act(() =>
      useQuorlaStore.setState((state) => ({
        inMemoryAirshipStatus: { ...state.inMemoryAirshipStatus, isAirshipReady: true },
      })),
    );
    await screen.findByTestId('title', {}, { timeout: 20000 });
    const page = screen.UNSAFE_getByType(ScrollView);
    // Builds a scroll event by hand. The screen reads only the vertical offset from it and takes
    // the window size from its own hook.
    const scrollTo = (y: number) =>
      fireEvent.scroll(page, {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 390, height: 4000 },
          layoutMeasurement: Dimensions.get('window'),
        },
      });
    const depthEvents = () =>
      jest.mocked(push.addCustomEvent).mock.calls.filter(([name]) => name === 'article-detail');
    const { width, height } = Dimensions.get('window');
    // Landscape windows have a different threshold, so this makes sure the numbers below test the
    // portrait branch.
    expect(height).toBeGreaterThan(width);
    // With a window 1000 high the threshold is 900: 890 sends nothing, 910 sends the event.
    scrollTo(0.9 * height - 10);
    expect(depthEvents()).toHaveLength(0);
    scrollTo(0.9 * height + 10);
    // Going back to the top and past the threshold again must not send a second event.
    scrollTo(0);
    scrollTo(height);
    expect(depthEvents()).toEqual([
      ['article-detail', { articleId: '30000000', categoryId1: 'S3001' }],
    ]);
  });

  it('keeps the page when a later refetch fails, and says so in the snackbar', async () => {
    await openArticle();
    await screen.findByTestId('title', {}, { timeout: 20000 });
    // Merged only after the title is shown, so the first answer succeeds and just the refetch
    // fails.
    dev.merge({ failures: { ArticleDetail: { message: 'The shop is resting' } } });
    fireEvent.press(screen.getByTestId('refetch'));
    expect(
      await screen.findByText('A problem has occurred. We are working on a solution'),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('title')).toHaveTextContent(/Cordless drill/);
  });

  it('shows the error screen when the first answer fails', async () => {
    // Merged before the screen opens, so there is no article to fall back on and the error screen
    // takes the whole view.
    dev.merge({ failures: { ArticleDetail: { message: 'The shop is resting' } } });
    await openArticle();
    expect(await screen.findByText('Try again', {}, { timeout: 20000 })).toBeOnTheScreen();
    expect(screen.queryByTestId('title')).toBeNull();
  });

  it('shows the not-found state with the way back for an article the shop does not know', async () => {
    const { navigation } = await openArticle({ abstractArticleCode: '00000000' });
    await screen.findByTestId(ARTICLE_DETAIL_TEST_IDS.notFound, {}, { timeout: 20000 });
    fireEvent.press(screen.getByTestId(ARTICLE_DETAIL_TEST_IDS.notFoundBack));
    // The button goes back only when the navigation reports that it can; otherwise it would open
    // the start screen.
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('shares the article when a screenshot is taken, and ignores a second one while the sheet is open', async () => {
    // Holds the resolver of the pending share, so the test decides when the sheet closes. Only the
    // first share call hangs this way; the later one uses the mock's usual behaviour.
    let closeSheet: () => void = () => undefined;
    jest
      .mocked(articleShare.share)
      .mockImplementationOnce(() => new Promise<void>((resolve) => (closeSheet = resolve)));
    await openArticle();
    const title = await screen.findByTestId('title', {}, { timeout: 20000 });
    const { takeScreenshot } = jest.requireMock('@/platform/articleShare');
    void act(() => takeScreenshot());
    void act(() => takeScreenshot());
    expect(articleShare.share).toHaveBeenCalledTimes(1);
    const shown = String(title.props.children);
    // Parentheses in the title would form a group in the pattern, so each becomes a dot that
    // matches any character: "Drill (18 V)" is searched as "Drill .18 V.".
    expect(jest.mocked(articleShare.share).mock.calls[0]![0]).toEqual({
      title: shown,
      message: expect.stringMatching(
        new RegExp(`^${shown.replace(/[()]/g, '.')} http.+/shop/p/30000000`),
      ),
    });
    // Once the pending share has resolved, the next screenshot must open the sheet again, which
    // brings the count to 2.
    await act(async () => closeSheet());
    void act(() => takeScreenshot());
    expect(articleShare.share).toHaveBeenCalledTimes(2);
  });
});

describe('a configurable article', () => {
  const CONFIGURABLE = {
    ...DRILL,
    isConfigurable: true,
    shopUrl: 'https://www.tarnwick.de/configurator/kitchen-4711',
  };

  it('shows the notice while the configurator is off, and queries nothing', async () => {
    await openArticle(CONFIGURABLE);
    expect(await screen.findByTestId(ARTICLE_DETAIL_TEST_IDS.configurableNotice)).toHaveTextContent(
      /You cannot configure any items with your smartphone/,
    );
    // A query that is never sent gives nothing to wait for, so the test leaves 300 ms for one to
    // appear before looking through the recorded requests.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 300));
    });
    expect(dev.requests.some((request) => request.operationName === 'ArticleDetail')).toBe(false);
  });

  it('is replaced by its shop page once the configurator is on', async () => {
    dev.merge({ featureToggles: { enabled: ['configurator'] } });
    const { navigation } = await openArticle(CONFIGURABLE);
    await waitFor(() => expect(navigation.dispatch).toHaveBeenCalled(), { timeout: 20000 });
    expect(navigation.navigate).toHaveBeenCalledWith(SCREENS.Webview, {
      url: CONFIGURABLE.shopUrl,
      trackingPageType: 'article',
    });
    // The shop page takes the detail's place: the detail's route leaves the stack.
    const replace = navigation.dispatch.mock.calls[0]![0] as (state: object) => {
      payload: { routes: { key: string }[] };
    };
    // The middle key is the one openArticle gives its route. The web view is already on top, so
    // taking out the detail leaves the listing directly beneath it.
    const stack = {
      routes: [{ key: 'listing-1' }, { key: 'articleDetail-1' }, { key: 'webview-1' }],
      index: 2,
    };
    expect(replace(stack).payload.routes.map((entry) => entry.key)).toEqual([
      'listing-1',
      'webview-1',
    ]);
    expect(screen.queryByTestId(ARTICLE_DETAIL_TEST_IDS.configurableNotice)).toBeNull();
    expect(useQuorlaStore.getState().recentlyViewedArticles.recentlyViewedArticlesList[0]).toEqual(
      expect.objectContaining({ abstractArticleCode: '30000000', selloutType: null }),
    );
  });

  // The second column is the expected number of both opened addresses and dispatched replacements.
  // Here the route says nothing about configurability; it is learned from the answer.
  it.each([
    [true, 1],
    [false, 0],
  ])(
    'whose answer says it is configurable goes to its shop page when the configurator is %s',
    async (on, handovers) => {
      if (on) dev.merge({ featureToggles: { enabled: ['configurator'] } });
      const { navigation } = await openArticle({
        abstractArticleCode: '30001380',
        concreteArticleCode: '30001380',
      });
      expect(await screen.findByTestId('title', {}, { timeout: 20000 })).toBeOnTheScreen();
      // The handover starts when the answer completes and is not awaited by the screen, so it gets
      // 500 ms. The off case needs the same wait to show that nothing follows.
      await act(async () => {
        await new Promise((resolve) => setTimeout(resolve, 500));
      });
      // The devserver's shop address is not one of the shop's hosts: it opens outside the app.
      const opened = jest
        .mocked(urlOpener.openURL)
        .mock.calls.filter(([url]) => /\/shop\/p\/30001380/.test(url));
      expect(opened).toHaveLength(handovers);
      expect(navigation.dispatch).toHaveBeenCalledTimes(handovers);
    },
  );

  // Each case breaks one condition of the configurable road and keeps the other: the text "true"
  // comes with a valid address, the real boolean with an empty one. Both must load the article as
  // usual.
  it.each([
    ['a text', 'true'],
    ['an empty shop address', true],
  ])('takes the ordinary road when isConfigurable is %s', async (_case, isConfigurable) => {
    await openArticle({
      ...CONFIGURABLE,
      isConfigurable,
      shopUrl: isConfigurable === true ? '' : CONFIGURABLE.shopUrl,
    });
    expect(await screen.findByTestId('title', {}, { timeout: 20000 })).toBeOnTheScreen();
  });
});
