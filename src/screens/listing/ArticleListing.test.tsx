/*
 * Renders the article listing against a fake back end and hand-made navigation contexts, and
 * checks what it draws, when it draws it and where focus goes. Two module-level arrays collect
 * evidence from the mocks: the codes of drawn articles and the test ids of focused views. They
 * outlive a test, so a test that reads them has to know or reset what they hold. The
 * paint-dependent tests replace the frame functions and release the frames by hand, which makes
 * the states before and after the first paint observable.
 */
import { NetworkStatus } from '@apollo/client';
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createFakeFetch } from '@test/fakes/fetch';
import { renderScreen } from '@test/renderScreen';

import { TEST_IDS } from '@/elements/atoms';
import { SCREENS } from '@/navigation';
import type { PageType } from '@/tracking';

import { ArticleListing, FIRST_ARTICLE_ROW, FIRST_DRAWN_ARTICLES } from './ArticleListing';

// The rows' drawings, by article code (a stand-in with the row's memoisation).
const drawnRows: string[] = [];
// The rest of the module stays real; only the article item is replaced by one that records its
// code and draws nothing. Being memoised, it records again only when one of its props has changed
// by shallow comparison.
jest.mock('@/features/articleWidgets', () => {
  const actual = jest.requireActual('@/features/articleWidgets');
  const { memo: memoise } = jest.requireActual('react');
  return {
    ...actual,
    ArticleListItem: memoise(function CountedRow(props: { concreteArticleCode: string }) {
      drawnRows.push(props.concreteArticleCode);
      return null;
    }),
  };
});

// Where the screen reader's focus is moved to, by the moved view's test id.
const focused: (string | undefined)[] = [];
// A call without a view is recorded as undefined, so it would still show up in the exact
// comparisons below.
jest.mock('@/design-system/core/style/accessibilityFocus', () => ({
  setAccessibilityFocus: (view: { props?: { testID?: string } } | null) =>
    focused.push(view?.props?.testID),
}));

// The id here has to equal the templateId in showListing's stored consent, so that the consent's
// status is what the two consent tests vary.
jest.mock('@/platform/nativeBuildConfig', () => ({
  readNativeBuildConfig: () => ({ USERCENTRICS_TEMPLATE_ID_YOUR_TOVLU_DE: 'TOVLU-DE' }),
}));

/**
 * Only the members given here exist on the object; the cast to never below lets this partial
 * object stand for the full navigation type.
 */
const navigation = {
  navigate: jest.fn(),
  dispatch: jest.fn(),
  setOptions: jest.fn(),
  setParams: jest.fn(),
  addListener: () => () => undefined,
};
/**
 * The contexts are provided directly, so the hooks find a route and a navigation object without a
 * navigator being mounted. The route has empty params, hence no active filters and the default
 * sort order.
 */
const InListingRoute = ({ children }: { children: ReactNode }) => (
  <NavigationContext.Provider value={navigation as never}>
    <NavigationRouteContext.Provider value={{ key: 'listing-1', name: 'l', params: {} } as never}>
      {children}
    </NavigationRouteContext.Provider>
  </NavigationContext.Provider>
);

/**
 * Answers are keyed by GraphQL operation name. The static urls carry the assistant's entry; the
 * other operations get just enough to be answered.
 */
const ANSWERS: Record<string, unknown> = {
  GetFeatureToggles: { util_featureToggles: [] },
  WishlistsQuery: { shop_wishlists: null },
  WebViewRulesQuery: { shop_webViewRules: null },
  StaticUrlsQuery: {
    shop_staticUrls: {
      __typename: 'Shop_StaticUrls',
      id: 'DE',
      urls: [
        {
          __typename: 'Shop_StaticUrl',
          id: 'ai',
          name: 'AI_ASSISTANT',
          url: 'https://advice.example/chat',
          imageUrl: null,
          altText: null,
        },
      ],
    },
  },
};
/**
 * An operation not listed above, or a request without a name, is answered with null data instead
 * of failing the test.
 */
const assistantPage = createFakeFetch(({ body }) => ({
  json: { data: ANSWERS[body.operationName ?? ''] ?? null },
}));

/**
 * Shows a finished listing without articles, so the rows are the three fixed ones and the empty
 * content, and no article item is recorded.
 */
async function showListing(pageType: PageType, consent: boolean) {
  await renderScreen(
    <ArticleListing
      articleList={[]}
      loading={false}
      called
      networkStatus={NetworkStatus.ready}
      fetchMore={() => undefined}
      resultCount={0}
      onItemPressed={() => undefined}
      contentDisruptorBuilder={() => null}
      onResetFilter={() => undefined}
      pageType={pageType}
    />,
    {
      language: 'de-DE',
      backEnd: assistantPage,
      wrapper: InListingRoute,
      store: {
        consentManagement: { usercentricsConsents: [{ templateId: 'TOVLU-DE', status: consent }] },
      },
    },
  );
  // An empty async act lets the promises already pending, such as the fake answers, settle and
  // their state updates apply before the assertions.
  await act(async () => {});
}

describe('the floating actions of a listing', () => {
  it.each<PageType>(['assortment', 'search'])(
    'offer the assistant with consent, opened for the %s page type',
    async (pageType) => {
      // The page type differs in each case, so a navigate call left over from the other case could
      // not satisfy the expectation below.
      await showListing(pageType, true);
      expect(screen.getByTestId(TEST_IDS.FloatingActionsContainer)).toBeTruthy();
      fireEvent.press(screen.getByTestId(TEST_IDS.AiAssistantButtonTouchable));
      expect(navigation.navigate).toHaveBeenCalledWith(SCREENS.AiAssistant, {
        trackingPageType: pageType,
      });
    },
  );

  it('stay away without consent', async () => {
    await showListing('assortment', false);
    expect(screen.queryByTestId(TEST_IDS.FloatingActionsContainer)).toBeNull();
  });
});

describe('the rows of a listing', () => {
  // The list batches its cell updates in a timer; unmounted inside act, it runs what is pending
  // there instead of after the test.
  afterEach(() => act(() => screen.unmount()));

  // The id depends on the code alone, so a changed price keeps its identity and differs only in
  // its value and display string.
  const price = (code: string, value: number) => ({
    __typename: 'Shop_Price' as const,
    id: `price-${code}`,
    price: value,
    currency: 'EUR',
    unit: 'Stück',
    displayString: `${value} €`,
  });
  // Each call builds new objects, including the nested price. A test that needs an unchanged
  // article has to pass the same object again, because the memoised item compares the price by
  // reference.
  const article = (code: string) => ({
    __typename: 'Shop_Article' as const,
    id: `article-${code}`,
    abstractArticleCode: code,
    concreteArticleCode: code,
    title: `Article ${code}`,
    displayPrice: price(code, 10),
  });
  const openArticle = jest.fn();
  const listing = (
    articleList: ReturnType<typeof article>[],
    networkStatus: NetworkStatus,
    contentDisruptorBuilder: () => ReactNode,
  ) => (
    <ArticleListing
      articleList={articleList}
      loading={false}
      called
      networkStatus={networkStatus}
      pageNumber={1}
      totalPageCount={3}
      fetchMore={() => undefined}
      resultCount={60}
      onItemPressed={openArticle}
      contentDisruptorBuilder={contentDisruptorBuilder}
      onResetFilter={() => undefined}
      pageType="assortment"
    />
  );

  // Three stages: the first drawing, a page appended, then a price changed. The record is emptied
  // between them, so each expectation lists only what its own stage drew.
  it('draws an article again only when its own data changes, not when a page is appended', async () => {
    const first = ['1', '2'].map(article);
    const noContent = () => null;
    const { rerender } = await renderScreen(listing(first, NetworkStatus.ready, noContent), {
      language: 'de-DE',
      backEnd: assistantPage,
      wrapper: InListingRoute,
    });
    await act(async () => {});
    // The record is not cleared before this point; it is empty because the listings shown earlier
    // in the document order have no articles.
    expect(drawnRows).toEqual(['1', '2']);

    drawnRows.length = 0;
    // The content builder is a new function in both of these drawings. That redraws the row around
    // each article, but the item itself does not receive the builder, so articles 1 and 2 must not
    // be recorded again.
    rerender(listing(first, NetworkStatus.fetchMore, () => null));
    const third = article('3');
    rerender(listing([...first, third], NetworkStatus.ready, () => null));
    await act(async () => {});
    expect(drawnRows).toEqual(['3']);

    drawnRows.length = 0;
    // Only the price object is new, 8 instead of 10; the other fields are copied from the same
    // article, so this one prop is what makes article 2 draw again.
    const changed = { ...first[1]!, displayPrice: price('2', 8) };
    rerender(
      listing([first[0]!, changed, first[2]!, article('4')], NetworkStatus.ready, noContent),
    );
    await act(async () => {});
    expect(drawnRows).toEqual(['2', '4']);
  });

  it('gives the list the first view’s articles first, and the others once those are painted', async () => {
    // Frames come when the test lets them.
    const frames: FrameRequestCallback[] = [];
    // Callbacks are held instead of run, so the listing stays in its state before the first paint
    // until the test releases them.
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => {
      frames.push(callback);
      return frames.length;
    });
    // Five articles are more than the first drawing takes: it holds 3 fixed rows and 3 articles, 6
    // rows, against 8 once all are given.
    const articles = ['1', '2', '3', '4', '5'].map(article);
    await renderScreen(
      listing(articles, NetworkStatus.ready, () => null),
      {
        language: 'de-DE',
        backEnd: assistantPage,
        wrapper: InListingRoute,
      },
    );
    const list = () => screen.getByTestId(TEST_IDS.ArticleListingList).props;
    expect(list().data).toHaveLength(FIRST_ARTICLE_ROW + FIRST_DRAWN_ARTICLES);
    // Without this handler the end of the shortened list cannot request the next page.
    expect(list().onEndReached).toBeUndefined();
    // splice empties the queue as it hands the callbacks over, so a frame requested by one of them
    // would wait for another release.
    act(() => frames.splice(0).forEach((callback) => callback(0)));
    await waitFor(() => expect(list().data).toHaveLength(FIRST_ARTICLE_ROW + articles.length));
    expect(list().onEndReached).toEqual(expect.any(Function));
    jest.restoreAllMocks();
  });
});

describe('the filter button of a listing', () => {
  afterEach(() => {
    jest.restoreAllMocks();
    act(() => screen.unmount());
  });

  it('takes the focus once the first rows are painted, and again each time it shows', async () => {
    // Frames come when the test lets them.
    const frames = new Map<number, FrameRequestCallback>();
    let lastFrame = 0;
    // Frames are kept by id, unlike in the test above, because here a cancelled frame must really
    // disappear before the next paint.
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => {
      lastFrame += 1;
      frames.set(lastFrame, callback);
      return lastFrame;
    });
    jest.spyOn(globalThis, 'cancelAnimationFrame').mockImplementation((id) => {
      if (id != null) frames.delete(id);
    });
    const paint = async () => {
      act(() => {
        // The due frames are copied and the map cleared before any callback runs, so frames
        // requested meanwhile belong to the next paint.
        const due = [...frames.values()];
        frames.clear();
        due.forEach((callback) => callback(0));
      });
      // The task each frame queued, then the one queued after it.
      await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    };
    const article = {
      __typename: 'Shop_Article' as const,
      id: 'article-1',
      abstractArticleCode: '1',
      concreteArticleCode: '1',
      title: 'Article 1',
    };
    // A listing with the article shows the filter button; one without it hides the button, as no
    // filter is active either.
    const listing = (articleList: (typeof article)[]) => (
      <ArticleListing
        articleList={articleList}
        loading={false}
        called
        networkStatus={NetworkStatus.ready}
        fetchMore={() => undefined}
        resultCount={articleList.length}
        onItemPressed={() => undefined}
        contentDisruptorBuilder={() => null}
        onResetFilter={() => undefined}
        pageType="assortment"
      />
    );
    // Earlier tests also mount the listing and may have recorded focus moves.
    focused.length = 0;
    const { rerender } = await renderScreen(listing([article]), {
      language: 'de-DE',
      backEnd: assistantPage,
      wrapper: InListingRoute,
    });
    expect(screen.getByTestId('filter-floating-button')).toBeTruthy();
    // Not while the rows are drawn: once their frame is painted.
    expect(focused).toEqual([]);
    await paint();
    expect(focused).toEqual(['filter-floating-button']);

    // Gone again before its frame was painted: the focus stays where it is.
    rerender(listing([]));
    rerender(listing([article]));
    // Hiding the button must cancel the frame requested when it showed, or the paint below would
    // add a second entry.
    rerender(listing([]));
    await paint();
    expect(focused).toEqual(['filter-floating-button']);

    rerender(listing([article]));
    await paint();
    expect(focused).toEqual(['filter-floating-button', 'filter-floating-button']);
  });
});
