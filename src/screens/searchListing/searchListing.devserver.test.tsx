/*
 * Opens the search listing in a real native stack against an in-process development back end and
 * checks where each kind of answer leads: rows, changed parameters, a replaced route, an opened
 * address, a report or the zero-hit page. `openListing` puts a plain screen below the listing and
 * returns the container's ref, through which the tests read routes, parameters and title, while
 * the recorded requests and page views show what was sent. The server, the crash reports and the
 * two mocks live at module level and are cleared before each test. The last group sends the first
 * page ahead of the listing and counts the requests.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image, Text } from 'react-native';

import { crashReports } from '@test/fakes/crashReporter';
import { settleBackEnd, startInProcessDevServer } from '@test/fakes/inProcessDevServer';
import { renderScreen } from '@test/renderScreen';

import { EXPERIMENTS_QUERY } from '@/featureToggles';
import { whenI18nInitialized } from '@/i18n';
import { SCREENS } from '@/navigation';

import { SearchArticleListingScreen } from './SearchArticleListingScreen';

jest.setTimeout(90000);
jest.mock('@/core/config/buildConfig', () =>
  require('@test/fakes/inProcessDevServer').buildConfigForDevServer(),
);
/**
 * The `mock` prefix is what lets a hoisted `jest.mock` factory refer to this variable. It is read
 * when the hook is called, by which time it has been assigned.
 */
const mockOpenURL = jest.fn(async (_url: string, _pageType?: string, _options?: object) => {});
jest.mock('@/components/openUrl', () => ({
  ...jest.requireActual('@/components/openUrl'),
  useOpenUrl: () => ({ openURL: mockOpenURL }),
}));

const mockTrackPage = jest.fn();
// Page views are recorded here instead of sent; the module's other exports stay real.
jest.mock('@/tracking', () => ({
  ...jest.requireActual('@/tracking'),
  useAsyncTrackPage: () => mockTrackPage,
}));

const dev = startInProcessDevServer();
beforeAll(() => whenI18nInitialized());
beforeEach(() => {
  dev.reset();
  // Emptied in place, since the fake reporter and this file share the one array.
  crashReports.length = 0;
  // `mockClear` forgets the calls but keeps the implementation, so `openURL` still returns a
  // promise.
  mockOpenURL.mockClear();
  mockTrackPage.mockClear();
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, onSize) => onSize(200, 160));
});

const STORE = { market: { marketCode: 428, storeId: 'DE428', marketTitle: 'Mannheim-Neckarau' } };
const BELOW = 'belowScreen';
const Stack = createNativeStackNavigator();

/**
 * Prints its route name, so a test can wait for a target screen by its text without running that
 * screen's code.
 */
function Placeholder({ route }: { route: { name: string } }) {
  return <Text>{`screen ${route.name}`}</Text>;
}

/**
 * The search tab's stack as far as a listing reaches: the screen below it, it and its targets;
 * `before` runs once the stack is there, before the listing is opened.
 */
async function openListing(params: Record<string, unknown>, before?: () => Promise<void>) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const { client } = await renderScreen(
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName={BELOW}>
        <Stack.Screen name={BELOW} component={Placeholder} />
        <Stack.Screen name={SCREENS.SearchArticleListing} component={SearchArticleListingScreen} />
        <Stack.Screen name={SCREENS.ArticleDetail} component={Placeholder} />
        <Stack.Screen name={SCREENS.ArticleListing} component={Placeholder} />
      </Stack.Navigator>
    </NavigationContainer>,
    { language: 'en-DE', store: STORE, backEnd: 'devserver' },
  );
  // Before the container is ready, `navigate` has no navigator to act on.
  await waitFor(() => expect(ref.isReady()).toBe(true));
  if (before) {
    // The experiments are there before the listing's code, as after the start.
    await act(async () => {
      await client.query({ query: EXPERIMENTS_QUERY, variables: { languageTag: 'en-DE' } });
    });
    // Awaited, so a `before` that settles the back end has its answer in hand when the listing
    // opens, while one that does not leaves its request running.
    await before();
  }
  act(() => ref.navigate(SCREENS.SearchArticleListing, params));
  return ref;
}

/**
 * Names from the bottom of the stack to the top; empty while there is no root state.
 */
const routes = (ref: ReturnType<typeof createNavigationContainerRef<ParamListBase>>) =>
  (ref.getRootState()?.routes ?? []).map((route) => route.name);
// The first request goes out before the search variant is known, then again with it.
const searchRequests = () =>
  dev.requests.filter(
    (request) =>
      request.operationName === 'SearchArticleListing' &&
      request.variables?.abTestVariant === 'semantic',
  );
/**
 * One entry per request in sending order, so a new sort order or a further page repeats the term.
 */
const searches = () => searchRequests().map((request) => request.variables?.searchTerm);
const pageViews = () =>
  mockTrackPage.mock.calls.map(([record]) => ({
    name: record.pageNameMapp,
    pages: record.paramsMapp.pageParameters.parameters[12],
  }));
const articleRows = () => screen.queryAllByTestId(/^article-list-item_/);

/**
 * The `url` key is left out when there is none, because `handOverOf` branches on it: without an
 * address it compares the two terms, with one it follows the term parsed from the address.
 */
const searchRule = (searchTerm: string, url?: string) => ({
  type: 'SEARCH',
  params: { __typename: 'Shop_SearchRedirect_Search', searchTerm, ...(url ? { url } : {}) },
});

describe('the search listing against the development back end', () => {
  it('lists the found articles under the term, in the store currency', async () => {
    const ref = await openListing({ searchTerm: 'cordless drill', headerTitle: 'cordless drill' });
    await waitFor(() => expect(articleRows().length).toBeGreaterThan(0), { timeout: 20000 });
    // Prices in elements hidden from accessibility count too.
    expect(
      (await screen.findAllByText(/€\d+\.\d\d/, { includeHiddenElements: true })).length,
    ).toBeGreaterThan(0);
    expect(ref.getCurrentOptions()).toMatchObject({ title: 'cordless drill' });
    expect(searches()).toEqual(['cordless drill']);
  });

  it('replaces itself by the article of an article number; back returns to the screen below', async () => {
    const ref = await openListing({ searchTerm: '30000000' });
    await screen.findByText(`screen ${SCREENS.ArticleDetail}`, {}, { timeout: 20000 });
    expect(routes(ref)).toEqual([BELOW, SCREENS.ArticleDetail]);
    // The redirect's fields are spread over the typed term. An article redirect brings no
    // `searchTerm` of its own, so the typed 30000000 stays beside the article's codes.
    expect(ref.getCurrentRoute()?.params).toMatchObject({
      abstractArticleCode: '30000000',
      searchTerm: '30000000',
      __typename: 'Shop_SearchRedirect_Article',
    });
    // The listing was replaced, not covered, so going back does not return to it and trigger the
    // redirect again.
    act(() => ref.goBack());
    expect(routes(ref)).toEqual([BELOW]);
  });

  it('replaces itself by the listing of a category name with the parsed category', async () => {
    const ref = await openListing({ searchTerm: 'Power tools' });
    await screen.findByText(`screen ${SCREENS.ArticleListing}`, {}, { timeout: 20000 });
    expect(routes(ref)).toEqual([BELOW, SCREENS.ArticleListing]);
    // For a category redirect with an address, the parsed parameters come first and the redirect's
    // own fields go over them, so the redirect's value wins where both hold a key.
    expect(ref.getCurrentRoute()?.params).toMatchObject({ categoryId: 'S3001' });
  });

  it('switches to a corrected term while the header keeps the typed one', async () => {
    const ref = await openListing({ searchTerm: 'hamer', headerTitle: 'hamer' });
    await waitFor(
      () => expect(ref.getCurrentRoute()?.params).toMatchObject({ searchTerm: 'hammer' }),
      {
        timeout: 20000,
      },
    );
    await waitFor(() => expect(articleRows().length).toBeGreaterThan(0), { timeout: 20000 });
    // A correction changes the term and filters but carries no `headerTitle`, so the typed word
    // stays in the header.
    expect(ref.getCurrentOptions()).toMatchObject({ title: 'hamer' });
    expect(searches()).toEqual(['hamer', 'hammer']);
    // The corrected answer counts under the typed term, then the switched term's own answer.
    await waitFor(() =>
      expect(pageViews().map((view) => view.name)).toEqual([
        'search-result/hamer',
        'search-result/hammer',
      ]),
    );
    expect(routes(ref)).toEqual([BELOW, SCREENS.SearchArticleListing]);
  });

  it('follows a search redirect with an address in place, with the new term as title', async () => {
    const ref = await openListing({ searchTerm: 'cordless screwdriver' });
    await waitFor(
      () => expect(ref.getCurrentRoute()?.params).toMatchObject({ searchTerm: 'cordless drill' }),
      { timeout: 20000 },
    );
    await waitFor(() => expect(articleRows().length).toBeGreaterThan(0), { timeout: 20000 });
    // Unlike a correction, a followed redirect sets `headerTitle` to the new term.
    expect(ref.getCurrentOptions()).toMatchObject({ title: 'cordless drill' });
    expect(routes(ref)).toEqual([BELOW, SCREENS.SearchArticleListing]);
  });

  it('reports a redirect to its own term without address once, and shows no zero-hit page', async () => {
    // Without an address, a redirect term equal to the asked one is a loop at once: asking again
    // would bring the same answer.
    dev.merge({ searchRedirects: { loop: searchRule('loop') } });
    const ref = await openListing({ searchTerm: 'loop' });
    await waitFor(() => expect(crashReports).toHaveLength(1), { timeout: 20000 });
    expect(crashReports[0]!.message).toBe(
      'detected redirect loop for redirect term loop without alternative url',
    );
    // Separate `act` calls let each sort order render and send its own request, which makes three
    // with the first.
    act(() => ref.setParams({ sortOrder: 'price_asc' }));
    act(() => ref.setParams({ sortOrder: 'score' }));
    // Each answer of the same listing (another sort order, back to the first) reports nothing new.
    await waitFor(() => expect(searches()).toHaveLength(3), { timeout: 20000 });
    // Lets pending callbacks run, so a late second report would be there before the count is
    // checked.
    await act(async () => {});
    expect(crashReports).toHaveLength(1);
    expect(screen.queryByTestId('no-results-articles-scroll-view')).toBeNull();
    // A report counts as a redirect in `isRedirectHandOver`, hence neither a page view nor a
    // zero-hit page although nothing was found.
    expect(mockTrackPage).not.toHaveBeenCalled();
  });

  it('stops a chain of redirects that leads back to a term already followed', async () => {
    // `ping` leads to `pong`, which is new, so the listing asks again. The answer for `pong` leads
    // to `ping`, already among the followed searches, so it is reported and no third request goes
    // out.
    dev.merge({
      searchRedirects: { ping: searchRule('pong', '/s/pong'), pong: searchRule('ping', '/s/ping') },
    });
    const ref = await openListing({ searchTerm: 'ping' });
    await waitFor(() => expect(crashReports).toHaveLength(1), { timeout: 20000 });
    expect(crashReports[0]!.message).toMatch(/^detected redirect loop for redirect term pong/);
    await act(async () => {});
    expect(searches()).toEqual(['ping', 'pong']);
    expect(ref.getCurrentRoute()?.params).toMatchObject({ searchTerm: 'pong' });
  });

  it('treats a redirect to the same search as a plain answer', async () => {
    // Term and filters parsed from the address equal the route's own, so the answer counts as
    // plain and may show the zero-hit page. That comparison comes before the look into the
    // followed searches, which hold the route's own search and would turn this into a loop.
    dev.merge({ searchRedirects: { xylophon: searchRule('xylophon', '/s/xylophon') } });
    await openListing({ searchTerm: 'xylophon' });
    await screen.findByTestId('no-results-articles-scroll-view', {}, { timeout: 20000 });
    expect(searches()).toEqual(['xylophon']);
    expect(crashReports).toHaveLength(0);
  });

  // `%s` takes the first value of each row, which serves the test's name alone.
  it.each([
    ['a service page', 'contact', '/shop/service/kontakt'],
    ['an outside page', 'energy label', 'https://eprel.ec.europa.eu/'],
  ])('opens %s through the URL-opening service and leaves the stack', async (_what, term, url) => {
    const ref = await openListing({ searchTerm: term });
    await waitFor(() => expect(mockOpenURL).toHaveBeenCalledTimes(1), { timeout: 20000 });
    // The address arrives as the redirect gave it: external and web-view redirects are handed on
    // without being parsed.
    expect(mockOpenURL).toHaveBeenCalledWith(url, 'search', { showSnackbarOnError: true });
    await waitFor(() => expect(routes(ref)).toEqual([BELOW]));
  });

  it('shows the zero-hit page with the term in quotes and the teasers into the range', async () => {
    await openListing({ searchTerm: 'xylophon' });
    await screen.findByTestId('no-results-articles-scroll-view', {}, { timeout: 20000 });
    expect(
      screen.getByText('Your search for "xylophon" Unfortunately there were 0 matches!'),
    ).toBeTruthy();
    expect(screen.getByText('Discover our range')).toBeTruthy();
  });

  it('shows the error screen for a failed search and recovers on retry', async () => {
    dev.merge({ failures: { SearchArticleListing: { message: 'unavailable' } } });
    await openListing({ searchTerm: 'hammer' });
    const retry = await screen.findByTestId('error-screen-refetch', {}, { timeout: 20000 });
    // Lifted before the press, so the retry meets a working back end.
    dev.merge({ failures: { SearchArticleListing: null } });
    fireEvent.press(retry);
    await waitFor(() => expect(articleRows().length).toBeGreaterThan(0), { timeout: 20000 });
  });

  it('appends the second page on reaching the end of the list', async () => {
    await openListing({ searchTerm: 'drill' });
    await waitFor(() => expect(articleRows().length).toBeGreaterThan(0), { timeout: 20000 });
    // The list reaches its end once the rows after the first view are in.
    const list = screen.getByTestId('article-listing-list');
    // The handler is missing until the rows are in, so calling it earlier would throw.
    await waitFor(() => expect(list.props.onEndReached).toEqual(expect.any(Function)));
    await act(async () => {
      // Called directly, as no real scrolling happens in the test renderer.
      list.props.onEndReached();
    });
    // 40 is two pages of 20 articles; the 3 entries beside them are counted separately. A count of
    // 23 would mean the second page had not been appended.
    await waitFor(() => expect(list.props.data.length).toBe(3 + 40), { timeout: 20000 });
    const pages = searchRequests().map((request) => [
      request.variables?.pageNumber,
      request.variables?.isInitialRequest,
    ]);
    // Just the first page is marked as initial; the appended one keeps the term but sends `false`.
    expect(pages).toEqual([
      [1, true],
      [2, false],
    ]);
    await waitFor(() =>
      expect(pageViews().at(-1)).toEqual({ name: 'search-result/drill', pages: '2' }),
    );
    expect(mockTrackPage.mock.calls.at(-1)![0].paramsMapp.pageParameters).toMatchObject({
      search: 'drill',
      parameters: { 5: 'keyword', 9: 'drill', 777: 'search' },
    });
  });
});

describe('a search listing whose first page was asked for before it was drawn', () => {
  // Counts requests whatever their variant, unlike `searchRequests`, so one sent without the
  // experiment's value would make the two counts differ.
  const allSearches = () =>
    dev.requests.filter((request) => request.operationName === 'SearchArticleListing');

  // An early page for `drill` serves the listing, answered or not, so one request is enough. One
  // for `cordless drill` has other variables and the listing sends its own, making two. An empty
  // term sends nothing early, which leaves the listing's single request.
  it.each([
    ['the same term, answered before the listing is drawn', 'drill', true, 1],
    ['the same term, still on its way when the listing is drawn', 'drill', false, 1],
    ['another term', 'cordless drill', true, 2],
    ['no term', '', true, 1],
  ])('asked for %s, the page is asked for as often as needed', async (...testCase) => {
    const [, asked, settle, count] = testCase;
    await openListing({ searchTerm: 'drill' }, async () => {
      SearchArticleListingScreen.requestDataEarly({ route: { params: { searchTerm: asked } } });
      // Settling brings the early answer in before the listing opens; otherwise the listing has to
      // take over a request still under way instead of sending a second.
      if (settle) await act(() => settleBackEnd());
    });
    await waitFor(() => expect(articleRows().length).toBeGreaterThan(0), { timeout: 20000 });
    // Rows can appear while another request is still open, so the back end settles before the
    // requests are counted.
    await act(() => settleBackEnd());
    expect(allSearches()).toHaveLength(count);
    // Every page asked for carries the search experiment's variant.
    expect(searchRequests()).toHaveLength(count);
  });
});
