/*
 * Renders the category listing screen against a development server inside the test process and
 * checks three things: rows already drawn are not rendered again when a page is added, a press
 * reports the right position, and a page requested early is not requested twice. The article row
 * is replaced by a small one that counts its renders in a map shared with the tests. Navigation is
 * a stub handed in through the contexts. The server and the counts are reset before each test.
 */
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';

import { settleBackEnd, startInProcessDevServer } from '@test/fakes/inProcessDevServer';
import { renderScreen } from '@test/renderScreen';

import type { ArticleListItemProps } from '@/features/articleWidgets';
import { EXPERIMENTS_QUERY } from '@/featureToggles';
import { whenI18nInitialized } from '@/i18n';
import { SCREENS } from '@/navigation';
import mapp from '@/platform/mapp';

import { ArticleListingScreen } from './ArticleListingScreen';
import type { ArticleListingRouteParams } from './useArticleListingQuery';

// A single test may go through several waits of up to 20 seconds each, far beyond Jest's default
// limit of 5 seconds.
jest.setTimeout(90000);
jest.mock('@/core/config/buildConfig', () =>
  require('@test/fakes/inProcessDevServer').buildConfigForDevServer(),
);

/** Renders of each article row, by concrete code. */
const mockRenders = new Map<string, number>();
const mockProductClick = jest.fn();

jest.mock('@/features/articleWidgets', () => {
  const actual = jest.requireActual('@/features/articleWidgets');
  // React and React Native are loaded inside the factory, because it may run before this module's
  // own imports are ready.
  const { memo } = jest.requireActual('react');
  const { Pressable } = jest.requireActual('react-native');
  // With memo the row renders again only when one of its props changes by reference. A rising
  // count therefore shows that the list passed a row new props.
  const CountingRow = memo(function CountingRow(props: ArticleListItemProps) {
    const code = props.concreteArticleCode ?? '';
    mockRenders.set(code, (mockRenders.get(code) ?? 0) + 1);
    // A press passes the row's own props on to its handler; -1 stands in when the list gave no
    // index.
    return (
      <Pressable
        testID={`article-list-item_${code}`}
        onPress={() =>
          props.onPress?.(
            props.abstractArticleCode ?? '',
            code,
            props.title ?? '',
            0,
            props.shopUrl ?? '',
            false,
            false,
            props.index ?? -1,
          )
        }
      />
    );
  });
  return { ...actual, ArticleListItem: CountingRow };
});
jest.mock('@/tracking', () => ({
  ...jest.requireActual('@/tracking'),
  // Returns the same function on each render, as a new one could change the rows' props and
  // falsify the render counts.
  useTrackCoveoProductClick: () => mockProductClick,
}));

const dev = startInProcessDevServer();
beforeAll(() => whenI18nInitialized());
beforeEach(() => {
  dev.reset();
  mockRenders.clear();
  // Answers at once with a fixed size, so no picture has to be loaded to measure it.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, onSize) => onSize(200, 160));
});

const STORE = { market: { marketCode: 428, storeId: 'DE428', marketTitle: 'Mannheim-Neckarau' } };

/**
 * A fresh stub for each listing, so calls recorded in one test do not show up in another. It
 * reports itself as focused, without a parent, and its listeners never fire.
 */
function listingNavigation() {
  return {
    navigate: jest.fn(),
    dispatch: jest.fn(),
    setOptions: jest.fn(),
    setParams: jest.fn(),
    goBack: jest.fn(),
    isFocused: () => true,
    addListener: () => () => undefined,
    getState: () => ({ routes: [] }),
    getParent: () => undefined,
  };
}

/**
 * The navigation hooks read these two contexts, so the screen can be drawn without a navigator
 * around it.
 */
function listingElement(navigation: ReturnType<typeof listingNavigation>) {
  const route = { key: 'listing-1', name: SCREENS.ArticleListing, params: { categoryId: 'S3001' } };
  return (
    <NavigationContext.Provider value={navigation as never}>
      <NavigationRouteContext.Provider value={route as never}>
        <ArticleListingScreen />
      </NavigationRouteContext.Provider>
    </NavigationContext.Provider>
  );
}

/**
 * Hands back the navigation stub so that a test can check where the screen went.
 */
async function showListing() {
  const navigation = listingNavigation();
  await renderScreen(listingElement(navigation), {
    language: 'en-DE',
    store: STORE,
    backEnd: 'devserver',
  });
  return navigation;
}

describe('the rows of a category listing', () => {
  it('leaves the rows of page one alone when page two arrives', async () => {
    await showListing();
    const list = await screen.findByTestId('article-listing-list', {}, { timeout: 20000 });
    // 23 entries are three leading rows that are not articles plus the 20 articles of page one.
    // The slice below removes the three, and page two later brings the total to 43.
    await waitFor(() => expect(list.props.data.length).toBe(23), { timeout: 20000 });
    const firstPage = list.props.data
      .slice(3)
      .map((row: { concreteArticleCode: string }) => row.concreteArticleCode);
    await waitFor(() => expect(mockRenders.size).toBeGreaterThan(0));
    // A copy, because the shared map goes on counting while page two arrives.
    const before = new Map(mockRenders);
    await act(async () => {
      // Called directly, since nothing scrolls in the test.
      list.props.onEndReached();
    });
    await waitFor(() => expect(list.props.data.length).toBe(43), { timeout: 20000 });
    // Each answer is a page view, with the loaded pages counted up.
    await waitFor(() =>
      expect(jest.mocked(mapp.trackPageView).mock.calls.at(-1)).toEqual([
        'article-listing/S3001',
        expect.objectContaining({
          pageParameters: expect.objectContaining({
            parameters: expect.objectContaining({ 10: 'S3001', 12: '2', 777: 'assortment' }),
          }),
        }),
      ]),
    );
    expect(
      jest
        .mocked(mapp.trackPageView)
        .mock.calls.some(([, params]) => params.pageParameters?.parameters?.[12] === '1'),
    ).toBe(true);
    // The list draws only part of its data at first, so only rows that were drawn before page two
    // can be compared. The length check that follows keeps the loop from passing with nothing to
    // compare.
    const drawn = firstPage.filter((code: string) => before.has(code));
    expect(drawn.length).toBeGreaterThan(0);
    for (const code of drawn) expect(mockRenders.get(code)).toBe(before.get(code));
  });

  it('opens the fifth article and reports it at position 5 with the answer id', async () => {
    const navigation = await showListing();
    const list = await screen.findByTestId('article-listing-list', {}, { timeout: 20000 });
    await waitFor(() => expect(list.props.data.length).toBe(23), { timeout: 20000 });
    // Three leading rows and a zero-based 4 put the fifth article at index 7.
    const fifth = list.props.data[3 + 4] as {
      abstractArticleCode: string;
      concreteArticleCode: string;
    };
    // The fifth article's row, as the list draws it once scrolled there.
    const row = list.props.renderItem({ item: fifth, index: 3 + 4 });
    void act(() =>
      row.props.onItemPressed(
        fifth.abstractArticleCode,
        fifth.concreteArticleCode,
        'T',
        9.99,
        '',
        false,
        false,
        row.props.index,
      ),
    );
    // The reported position counts articles from one: index 7 less the three leading rows, plus
    // one, is 5. The last argument only has to be a non-empty string.
    expect(mockProductClick).toHaveBeenCalledWith(
      expect.objectContaining({ productId: fifth.abstractArticleCode }),
      5,
      expect.stringMatching(/.+/),
    );
    expect(navigation.navigate).toHaveBeenCalledWith(
      SCREENS.ArticleDetail,
      expect.objectContaining({
        abstractArticleCode: fifth.abstractArticleCode,
        concreteArticleCode: fifth.concreteArticleCode,
        selloutType: null,
      }),
    );
  });
});

describe('a listing whose first page was asked for before it was drawn', () => {
  // A function rather than a fixed list, because the server's record grows during the test.
  const listingRequests = () =>
    dev.requests.filter((request) => request.operationName === 'ArticleListing');

  // Each case gives its title, the early request's parameters, whether its answer is awaited
  // before drawing, how often it is made, and the number of listing requests expected in the end.
  // The listing drawn is S3001 in each case, so an early request for S3002 cannot serve it and the
  // total becomes 2.
  it.each<[string, ArticleListingRouteParams, boolean, number, number]>([
    ['and answered before the listing is drawn', { categoryId: 'S3001' }, true, 1, 1],
    ['and still on its way when the listing is drawn', { categoryId: 'S3001' }, false, 1, 1],
    ['twice (its code fetched ahead, then drawn)', { categoryId: 'S3001' }, true, 2, 1],
    ['for another category', { categoryId: 'S3002' }, true, 1, 2],
  ])('asked %s, the page is asked for as often as needed', async (...testCase) => {
    const [, asked, settle, times, count] = testCase;
    // The placeholder sets up the client and store before the listing exists, so that an early
    // request has something to run on.
    const { client, rerender } = await renderScreen(<Image testID="placeholder" />, {
      language: 'en-DE',
      store: STORE,
      backEnd: 'devserver',
    });
    // The experiments are there before the listing's code, as after the start.
    await act(async () => {
      // Loaded first so that the early request already knows the experiment's variant, which the
      // last check looks for.
      await client.query({ query: EXPERIMENTS_QUERY, variables: { languageTag: 'en-DE' } });
    });
    for (let time = 0; time < times; time += 1) {
      ArticleListingScreen.requestDataEarly({ route: { params: asked } });
      // Without this wait the request is still open when the listing is drawn, and the listing has
      // to join it instead of sending its own.
      if (settle) await act(() => settleBackEnd());
    }
    rerender(listingElement(listingNavigation()));
    const list = await screen.findByTestId('article-listing-list', {}, { timeout: 20000 });
    await waitFor(() => expect(list.props.data.length).toBe(23), { timeout: 20000 });
    // Lets late requests finish before counting, so that a superfluous one cannot slip past the
    // check.
    await act(() => settleBackEnd());
    expect(listingRequests()).toHaveLength(count);
    // The early page carries the search experiment's variant, as the listing's own would.
    expect(listingRequests()[0]?.variables).toEqual(
      expect.objectContaining({ categoryId: asked.categoryId, abTestVariant: 'semantic' }),
    );
  });
});
