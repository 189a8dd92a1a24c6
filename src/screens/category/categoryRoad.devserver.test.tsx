/*
 * Renders the article listing, the recommendations and the category level against a back end
 * running in the test process. The show helper supplies a fake navigation object and a route
 * through context, and the tests then read the rendered rows, the calls on that object and the
 * requests recorded in dev.requests. Failures are switched on and off through dev.merge, or by
 * handing renderScreen a fetch of the test's own. The back end is shared by all tests here, so it
 * is reset before each one.
 */
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Image } from 'react-native';

import { startInProcessDevServer } from '@test/fakes/inProcessDevServer';
import { nodeHttpFetch } from '@test/fakes/nodeHttpFetch';
import { renderScreen, type RenderScreenOptions } from '@test/renderScreen';

import { whenI18nInitialized } from '@/i18n';
import { SCREENS } from '@/navigation';
import { useQuorlaStore } from '@/store';

import { ArticleListingScreen } from './ArticleListingScreen';
import { CategoryListingScreen } from './CategoryListingScreen';
import { RecommendationsScreen } from './RecommendationsScreen';

// Single waits below run up to 20 or 30 seconds and a test chains several of them, far beyond
// Jest's default limit of five seconds.
jest.setTimeout(90000);
// Jest lifts this call above the imports, so the factory has to require its helper itself instead
// of using an imported name.
jest.mock('@/core/config/buildConfig', () =>
  require('@test/fakes/inProcessDevServer').buildConfigForDevServer(),
);
// The value has to equal the templateId in withAssistantConsent below, or the consent given there
// would belong to no known template.
jest.mock('@/platform/nativeBuildConfig', () => ({
  readNativeBuildConfig: () => ({ USERCENTRICS_TEMPLATE_ID_YOUR_TOVLU_DE: 'TOVLU-DE' }),
}));

const dev = startInProcessDevServer();
// Several tests match translated texts such as "Articles" or "Element 1 of 4", so the translations
// must be ready before the first render.
beforeAll(() => whenI18nInitialized());
beforeEach(() => {
  dev.reset();
  // Answers at once with a fixed size of 200 by 160, so no test depends on loading a picture to
  // measure it.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, onSize) => onSize(200, 160));
});

/**
 * The market code and the store id come back in the request variables that the recommendations
 * test expects.
 */
const STORE = { market: { marketCode: 428, storeId: 'DE428', marketTitle: 'Mannheim-Neckarau' } };

/**
 * Stands in for the navigation object. The screen counts as focused, addListener hands back an
 * unsubscribe function that effects can call on cleanup, and the undefined parent ends any walk up
 * the navigators.
 */
function navigationMock() {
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
 * Renders a screen as if it had been navigated to with these params and returns the fake
 * navigation for checks. The options are spread last and replace whole entries: a caller that
 * passes its own store must include STORE again, as withAssistantConsent does.
 */
async function show(
  element: ReactNode,
  name: string,
  params: Record<string, unknown>,
  backEnd: RenderScreenOptions['backEnd'] = 'devserver',
  options: Partial<RenderScreenOptions> = {},
) {
  const navigation = navigationMock();
  const route = { key: `${name}-1`, name, params };
  await renderScreen(
    <NavigationContext.Provider value={navigation as never}>
      <NavigationRouteContext.Provider value={route as never}>
        {element}
      </NavigationRouteContext.Provider>
    </NavigationContext.Provider>,
    { language: 'en-DE', store: STORE, backEnd, ...options },
  );
  return navigation;
}

/**
 * The query variant gives an empty array when nothing matches, so waitFor can poll the length
 * while the list is still loading.
 */
const articleRows = () => screen.queryAllByTestId(/^article-list-item_/);
const listingRequests = () =>
  dev.requests.filter((request) => request.operationName === 'ArticleListing');

describe('the category article listing against the development back end', () => {
  it('shows the first page, appends the second once the end is near and keeps the category', async () => {
    const navigation = await show(<ArticleListingScreen />, SCREENS.ArticleListing, {
      categoryId: 'S3001',
    });
    await waitFor(() => expect(articleRows().length).toBeGreaterThan(0), { timeout: 20000 });
    expect(navigation.setOptions).toHaveBeenLastCalledWith(
      expect.objectContaining({ title: 'Power tools' }),
    );
    expect(screen.getByText(/\d+ Articles/)).toBeTruthy();

    // The list reaches its end once the rows after the first view are in.
    const list = screen.getByTestId('article-listing-list');
    await waitFor(() => expect(list.props.onEndReached).toEqual(expect.any(Function)));
    // The handler is called directly and not through fireEvent, so act is needed to flush the
    // state updates it starts.
    await act(async () => {
      list.props.onEndReached();
    });
    const pageRequests = (page: number) =>
      listingRequests().filter((request) => request.variables?.pageNumber === page);
    // Exactly one request for page 2 is accepted, so reaching the end once must not load the page
    // twice.
    await waitFor(() => expect(pageRequests(2)).toHaveLength(1), { timeout: 20000 });
    // Takes the latest request for page 1, which leaves room for more than one of them.
    const first = pageRequests(1).at(-1);
    const second = pageRequests(2)[0];
    expect(first!.variables).toMatchObject({ pageNumber: 1, isInitialRequest: true });
    // Page 2 is requested with skipCategory, which is why the title is checked again at the end:
    // it has to survive an answer to a request that skipped the category.
    expect(second!.variables).toMatchObject({
      pageNumber: 2,
      isInitialRequest: false,
      skipCategory: true,
    });
    // The list data starts with three fixed header rows, so two loaded pages make 3 + 40 = 43
    // entries.
    await waitFor(() => expect(list.props.data.length).toBe(3 + 40), { timeout: 20000 });
    const ids = list.props.data.slice(3).map((row: { id: string }) => row.id);
    // A set of 40 ids out of 40 rows shows that no article was appended twice.
    expect(new Set(ids).size).toBe(40);
    expect(list.props.data.slice(0, 3)).toEqual([
      'custom-header-component',
      'sticky-listing-header',
      'listing-info-header',
    ]);
    // The category of page 1 stays: the header title does not change.
    expect(navigation.setOptions).toHaveBeenLastCalledWith(
      expect.objectContaining({ title: 'Power tools' }),
    );
  });

  it('shows the error screen for a failed listing and recovers on retry', async () => {
    dev.merge({ failures: { ArticleListing: { message: 'unavailable' } } });
    await show(<ArticleListingScreen />, SCREENS.ArticleListing, { categoryId: 'S3001' });
    const retry = await screen.findByTestId('error-screen-refetch', {}, { timeout: 20000 });
    // The failure has to be lifted before the press, or the retry would run into it again.
    dev.merge({ failures: { ArticleListing: null } });
    fireEvent.press(retry);
    await waitFor(() => expect(articleRows().length).toBeGreaterThan(0), { timeout: 20000 });
  });
});

/** The development back end, with a GraphQL error added to the answers of one operation. */
function withPartialError(operationName: string) {
  // Sends the real request first and changes the answer afterwards, so the data in it is what the
  // back end delivered.
  const fetch = (async (input: unknown, init?: { body?: unknown }) => {
    const answer = (await nodeHttpFetch(input as never, init as never)) as unknown as {
      text: () => Promise<string>;
    };
    // A request without a body is read as an empty object; its operation name is then undefined
    // and the answer passes through.
    const body = JSON.parse(String(init?.body ?? '{}')) as { operationName?: string };
    // Other operations leave before the body is read, so their answer reaches the caller
    // unconsumed.
    if (body.operationName !== operationName) return answer;
    const json = JSON.parse(await answer.text()) as Record<string, unknown>;
    const text = JSON.stringify({ ...json, errors: [{ message: 'A teaser failed' }] });
    // The original body has been read by now, so text and json are both replaced to deliver the
    // extended answer. The remaining own properties are copied over by the spread.
    return { ...answer, text: async () => text, json: async () => JSON.parse(text) };
  }) as unknown as typeof globalThis.fetch;
  return { fetch };
}

describe('a listing answer with data and errors', () => {
  // Data that arrives together with errors counts as a usable answer: the rows are shown and the
  // retry button stays away.
  it('shows the articles and not the error screen', async () => {
    await show(
      <ArticleListingScreen />,
      SCREENS.ArticleListing,
      { categoryId: 'S3001' },
      withPartialError('ArticleListing'),
    );
    await waitFor(() => expect(articleRows().length).toBeGreaterThan(0), { timeout: 20000 });
    expect(screen.queryByTestId('error-screen-refetch')).toBeNull();
  });
});

describe('the recommendations screen against the development back end', () => {
  // Three kinds of entry: complete, without a concrete code, and with an empty articleCode. The
  // second is dropped and the third kept, so two articles are requested and two rows appear.
  const recommendations = {
    headline: 'Often bought together',
    recoItemList: [
      { abstractArticleCode: '30000000', concreteArticleCode: '30000000', articleCode: '30000000' },
      { abstractArticleCode: '30000010', concreteArticleCode: '' },
      { abstractArticleCode: '30000020', concreteArticleCode: '30000020', articleCode: '' },
    ],
  };
  const recoRequests = () =>
    dev.requests.filter((request) => request.operationName === 'RecommendationsArticlesQuery');

  it('asks only for entries with both codes, titles the screen and lists the answer', async () => {
    const navigation = await show(<RecommendationsScreen />, SCREENS.Recommendations, {
      recommendations,
    });
    await waitFor(() => expect(articleRows()).toHaveLength(2), { timeout: 20000 });
    // toMatchObject still compares the length of an array, so this also proves that entry 30000010
    // was not sent.
    expect(recoRequests()[0]!.variables).toMatchObject({
      articleCodeList: [
        {
          abstractArticleCode: '30000000',
          concreteArticleCode: '30000000',
          articleCode: '30000000',
        },
        { abstractArticleCode: '30000020', concreteArticleCode: '30000020' },
      ],
      marketCode: 428,
      storeId: 'DE428',
    });
    expect(navigation.setOptions).toHaveBeenCalledWith({ title: 'Often bought together' });
  });

  it('shows an error page for a failed first request, whose retry brings the list', async () => {
    dev.merge({ failures: { RecommendationsArticlesQuery: { message: 'unavailable' } } });
    await show(<RecommendationsScreen />, SCREENS.Recommendations, { recommendations });
    const retry = await screen.findByTestId('error-screen-refetch', {}, { timeout: 20000 });
    dev.merge({ failures: { RecommendationsArticlesQuery: null } });
    fireEvent.press(retry);
    await waitFor(() => expect(articleRows()).toHaveLength(2), { timeout: 20000 });
  });
});

describe('the category levels against the development back end', () => {
  // Spoken positions count from 1: row index 0 says "Element 1 of 4" and row index 3 says "Element
  // 4 of 4".
  it('lists the children with their spoken positions', async () => {
    await show(<CategoryListingScreen />, SCREENS.CategoryListing, { categoryId: 'S3001' });
    const rows = await screen.findAllByTestId('category-listing-item', {}, { timeout: 20000 });
    expect(rows.length).toBe(4);
    expect(rows[0]!.props.accessibilityLabel).toMatch(/items in category .*, Element 1 of 4$/);
    expect(rows[3]!.props.accessibilityLabel).toMatch(/Element 4 of 4$/);
  });

  it('asks again by itself once the connection is back after a network error', async () => {
    let offline = true;
    const fetch = (async (input: unknown, init?: { body?: unknown }) => {
      const body = JSON.parse(String(init?.body ?? '{}')) as { operationName?: string };
      // Fails just this operation, with the kind of TypeError that fetch raises when there is no
      // connection; other requests still reach the back end.
      if (offline && body.operationName === 'CategoryListing') {
        throw new TypeError('Network request failed');
      }
      return nodeHttpFetch(input as never, init as never);
    }) as unknown as typeof globalThis.fetch;
    await show(
      <CategoryListingScreen />,
      SCREENS.CategoryListing,
      { categoryId: 'S3001' },
      { fetch },
    );
    // The error screen must be up before the connection returns, otherwise the rows could come
    // from a first request that never failed.
    await screen.findByTestId('error-screen-refetch', {}, { timeout: 30000 });
    // Switched before the store changes, because the store update is what sets off the new
    // request. The retry button is never pressed.
    offline = false;
    // Resetting the error count plays the part of the connection coming back. The inner spread
    // keeps the other fields of inMemoryInternetAccess, since setState merges only the top level.
    act(() =>
      useQuorlaStore.setState((state) => ({
        inMemoryInternetAccess: { ...state.inMemoryInternetAccess, connectivityErrorCount: 0 },
      })),
    );
    const rows = await screen.findAllByTestId('category-listing-item', {}, { timeout: 30000 });
    expect(rows).toHaveLength(4);
  });

  // REPLACE swaps the level for the listing in the stack, so going back does not land on the level
  // again. The params carry hasLooseArticles along with the id.
  it('replaces a level of loose articles by its article listing', async () => {
    const navigation = await show(<CategoryListingScreen />, SCREENS.CategoryListing, {
      categoryId: 'S300104',
    });
    await waitFor(() => expect(navigation.dispatch).toHaveBeenCalled(), { timeout: 20000 });
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'REPLACE',
        payload: expect.objectContaining({
          name: SCREENS.ArticleListing,
          params: expect.objectContaining({ categoryId: 'S300104', hasLooseArticles: true }),
        }),
      }),
    );
  });
});

describe('the floating actions of the category screens', () => {
  // The assistant's service is Germany's: offered in German with its consent.
  const withAssistantConsent = {
    language: 'de-DE',
    store: {
      ...STORE,
      consentManagement: { usercentricsConsents: [{ templateId: 'TOVLU-DE', status: true }] },
    },
  };

  // Each case brings its own element, row matcher and params. The matcher is an exact id for the
  // level and a pattern for the articles, whose ids carry a suffix.
  it.each([
    [
      'category level',
      <CategoryListingScreen key="c" />,
      'category-listing-item',
      {
        categoryId: 'S3001',
      },
    ],
    [
      'recommendations',
      <RecommendationsScreen key="r" />,
      /^article-list-item_/,
      {
        recommendations: {
          headline: 'Often bought together',
          recoItemList: [
            {
              abstractArticleCode: '30000000',
              concreteArticleCode: '30000000',
              articleCode: '30000000',
            },
          ],
        },
      },
    ],
  ] as const)(
    'float the assistant over the %s list for the article page',
    async (_case, element, row, params) => {
      const navigation = await show(
        element,
        SCREENS.CategoryListing,
        params,
        'devserver',
        withAssistantConsent,
      );
      // Waits for the list rows first, so the button is checked over a loaded list and not over a
      // loading state.
      await screen.findAllByTestId(row, {}, { timeout: 20000 });
      fireEvent.press(
        await screen.findByTestId('ai-assistant-button-touchable', {}, { timeout: 20000 }),
      );
      expect(navigation.navigate).toHaveBeenCalledWith(SCREENS.AiAssistant, {
        trackingPageType: 'article',
      });
    },
  );
});
