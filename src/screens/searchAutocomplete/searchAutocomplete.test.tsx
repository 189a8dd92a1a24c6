/*
 * Tests the text highlighting and the suggestion section as plain functions, then the whole screen
 * against a fake back end and a hand-made navigation. showScreen ties these together: it renders
 * the screen with a chosen history and route parameters and returns the navigation mocks and the
 * list of requested terms. The screen tests run on fake timers, so the debounce moves only when a
 * test advances the clock. Checks read the rendered tree, the store, the tracking mocks and the
 * navigation calls.
 */
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useMemo, useState, type ReactNode } from 'react';

import { createFakeFetch, type FakeRequest } from '@test/fakes/fetch';
import { renderScreen } from '@test/renderScreen';

import { TEST_IDS } from '@/elements/atoms';
import * as firebase from '@/platform/firebaseAnalytics';
import * as mapp from '@/platform/mapp';
import { Segment, useQuorlaStore, type SearchHistoryEntry } from '@/store';

import { suggestionEntries } from './AutocompleteList';
import { highlightMatchingTextFragments } from './highlightMatchingTextFragments';
import { QUERY_SHOP_SEARCH_AUTOCOMPLETE } from './searchAutocompleteQuery';
import { SearchAutocompleteScreen } from './SearchAutocompleteScreen';

/**
 * The mock prefix is required: jest moves jest.mock above the other code and lets its factory
 * refer to outer variables only when their names start with "mock".
 */
const mockOpenURL = jest.fn(async (_url: string, _pageType?: string) => {});
jest.mock('@/components/openUrl', () => ({
  ...jest.requireActual('@/components/openUrl'),
  // The variable is read when the hook is called, not when the factory runs, so it is already
  // assigned by then.
  useOpenUrl: () => ({ openURL: mockOpenURL }),
}));

const AUTOCOMPLETE = 'ShopSearchAutocompleteQuery';

// The cases fix the edges: words match only after the previous match, so "set drill" highlights
// "set" alone; special characters such as "(" or "a.c" are taken literally; an empty term or text
// gives one plain piece.
describe('highlightMatchingTextFragments', () => {
  const H = (text: string) => ({ text, highlight: true });
  const P = (text: string) => ({ text, highlight: false });
  it.each([
    ['dri bit', 'Drill bits set', [H('Dri'), P('ll '), H('bit'), P('s set')]],
    ['set drill', 'Drill bits set', [P('Drill bits '), H('set')]],
    ['dri  bit', 'Drill bits set', [H('Dri'), H(''), P('ll '), H('bit'), P('s set')]],
    ['(', 'Rohr (rund)', [P('Rohr '), H('('), P('rund)')]],
    ['*', 'Dübel * 10', [P('Dübel '), H('*'), P(' 10')]],
    ['a.c', 'abc a.c', [P('abc '), H('a.c')]],
    ['', 'Drill', [P('Drill')]],
    ['drill', '', [P('')]],
    ['saw', 'Drill', [P('Drill')]],
  ])('%j in %j', (term, text, fragments) => {
    expect(highlightMatchingTextFragments(term, text)).toEqual(fragments);
  });
});

describe('the suggestion section', () => {
  const server = (...suggestions: string[]) => ({
    searchTermSuggestionList: suggestions.map((suggestion, index) => ({
      __typename: 'Shop_SearchAutocompleteSearchTermSuggestionListItem' as const,
      id: String(index),
      suggestion,
    })),
  });
  // The typed term, trimmed and in lower case, leads the list unless the server already sent it:
  // "SÄGE" without an answer gives "säge", while "Drill " adds nothing to a list holding "drill".
  // Blanks alone add no entry of their own.
  it.each([
    ['Drill ', server('drill', 'Drill', 'drill bits'), ['drill', 'Drill', 'drill bits']],
    ['   ', server(), []],
    ['   ', server('saw'), ['saw']],
    ['SÄGE', undefined, ['säge']],
  ])('for %j', (term, record, expected) => {
    expect(suggestionEntries(term, record).map((entry) => entry.suggestion)).toEqual(expected);
  });
});

// ------------------------------------------------------------------------------------------
// The screen

function answerFor(request: FakeRequest) {
  // The history list asks for recommendations as it is drawn; an empty answer keeps that part out
  // of the way of the checks.
  if (request.body.operationName === 'RecommendedArticlesBySlotsQuery') {
    const answer = {
      __typename: 'Shop_RecommendedArticlesBySlots',
      id: 'reco',
      recommendationsLists: [],
    };
    return { json: { data: { shop_recommendedArticlesBySlots: answer } } };
  }
  // An operation without a prepared answer gets an error that names it, which makes an unexpected
  // request easy to trace.
  if (request.body.operationName !== AUTOCOMPLETE) {
    return { json: { errors: [{ message: `not answered here: ${request.body.operationName}` }] } };
  }
  // Ids and texts are built from the requested term, so a text on the screen proves which request
  // it came from: "drill" gives "drill bits set", "drill category" and "drill guide".
  const term = String(request.body.variables?.searchTerm);
  const id = `ac_${term}`;
  return {
    json: {
      data: {
        shop_searchAutocompleteMultiSearch: {
          __typename: 'Shop_SearchAutocompleteMultiSearch',
          id,
          searchTermSuggestionList: [
            {
              __typename: 'Shop_SearchAutocompleteSearchTermSuggestionListItem',
              id: `${id}_s`,
              suggestion: `${term} bits set`,
            },
          ],
          categoryList: [
            {
              __typename: 'Shop_SearchAutocompleteCategoryListItem',
              id: `${id}_c`,
              categoryId: 'S3001',
              suggestion: `${term} category`,
              url: 'https://shop.example/c/x/S3001',
            },
            {
              __typename: 'Shop_SearchAutocompleteCategoryListItem',
              id: `${id}_c2`,
              categoryId: null,
              suggestion: 'without id',
              url: null,
            },
          ],
          projectList: [
            {
              __typename: 'Shop_SearchAutocompleteProjectListItem',
              id: `${id}_p`,
              suggestion: `${term} guide`,
              url: 'https://shop.example/guide',
            },
          ],
        },
      },
    },
  };
}

/** The screen's navigation and route, its parameters kept as a navigator keeps them. */
function routeHarness(initialParams: Record<string, unknown> = {}) {
  const listeners: Record<string, Set<() => void>> = { focus: new Set(), blur: new Set() };
  // Filled in when Wrapper renders; until then setParams is recorded by its mock but changes
  // nothing.
  let update: ((patch: object) => void) | undefined;
  const navigation = {
    navigate: jest.fn(),
    dispatch: jest.fn(),
    setOptions: jest.fn(),
    goBack: jest.fn(),
    canGoBack: () => true,
    // useFocusEffect asks this when it mounts; true makes the screen's focus effect run without a
    // focus event.
    isFocused: () => true,
    getParent: () => undefined,
    getState: () => ({ routes: [] }),
    addListener: jest.fn((event: string, listener: () => void) => {
      listeners[event]?.add(listener);
      // Hooks that subscribe use this returned function as their cleanup, so an unmounted screen
      // leaves no listener behind.
      return () => listeners[event]?.delete(listener);
    }),
    setParams: jest.fn((patch: object) => update?.(patch)),
  };
  function Wrapper({ children }: { children: ReactNode }) {
    const [params, setParams] = useState(initialParams);
    // Merges the patch into the previous parameters as a navigator does, so setting
    // currentSearchTerm keeps the others and redraws the screen with the new route.
    update = (patch) => setParams((previous) => ({ ...previous, ...patch }));
    // The route object changes only along with its parameters, so an unrelated redraw does not
    // look like a route change to the hooks that read it.
    const route = useMemo(
      () => ({ key: 'searchAutocompleteScreen-1', name: 'searchAutocompleteScreen', params }),
      [params],
    );
    return (
      <NavigationContext.Provider value={navigation as never}>
        <NavigationRouteContext.Provider value={route as never}>
          {children}
        </NavigationRouteContext.Provider>
      </NavigationContext.Provider>
    );
  }
  return { navigation, Wrapper };
}

async function showScreen(
  options: { params?: Record<string, unknown>; history?: SearchHistoryEntry[] } = {},
) {
  // Each call makes its own back end, so the recorded requests belong to one test alone.
  const back = createFakeFetch(answerFor);
  const harness = routeHarness(options.params);
  const rendered = await renderScreen(<SearchAutocompleteScreen />, {
    language: 'en-DE',
    backEnd: back,
    wrapper: harness.Wrapper,
    store: {
      market: { marketCode: 428, storeId: 'DE428', marketTitle: 'Mannheim' },
      searchHistory: { searchHistoryList: options.history ?? [] },
    },
  });
  // A function rather than a list, because requests keep arriving after the render; each call
  // filters what has been recorded so far and leaves out the recommendations.
  const autocompleteRequests = () =>
    back.requests
      .filter((request) => request.body.operationName === AUTOCOMPLETE)
      .map((request) => request.body.variables?.searchTerm);
  return { ...rendered, ...harness, autocompleteRequests };
}

const input = () => screen.getByTestId(TEST_IDS.SearchInputTextInput);
/** Types the texts one after the other, 100 ms apart; what a pause sets off lands in its act. */
const typeFast = async (...texts: string[]) => {
  // The clock also advances after the last text, so 100 ms of the debounce have already passed
  // when this returns.
  for (const text of texts) {
    fireEvent.changeText(input(), text);
    await act(async () => jest.advanceTimersByTime(100));
  }
};
/** Does what the test does to the screen and lets the updates it sets off land. */
const acting = (step: () => void) => act(async () => step());
/** How many texts read so (counted, so that a failure does not print the whole tree). */
const shown = (text: string | RegExp) => screen.queryAllByText(text).length;
/** Lets the debounced term go out and its answer come in. */
const settle = () => act(() => jest.advanceTimersByTimeAsync(300));
/**
 * Reads the store directly, so the checks see the stored entries and their order, not just what is
 * drawn.
 */
const history = () => useQuorlaStore.getState().searchHistory.searchHistoryList;
/**
 * Empty target, image and text match what startSearch stores when a start leaves them out, so the
 * results can be compared with toEqual.
 */
const entry = (term: string, segment = Segment.ASSORTMENT, target = ''): SearchHistoryEntry => ({
  segment,
  term,
  target,
  imageUrl: '',
  altText: '',
});

describe('SearchAutocompleteScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  // The order matters: unmounting first lets the screen clean up, the timers still pending then
  // run on the fake clock, and only after that do the real timers return for the next test.
  afterEach(async () => {
    screen.unmount();
    await act(() => jest.runOnlyPendingTimersAsync());
    jest.useRealTimers();
  });

  it('asks once, 300 ms after the last key, and shows the answer', async () => {
    const { autocompleteRequests } = await showScreen();
    await typeFast('d', 'dr', 'dri', 'dril', 'drill');
    // typeFast already spent 100 ms after "drill", so this reaches 299 ms and the next single
    // millisecond completes the 300. The keys before it were 100 ms apart, so each restarted the
    // wait.
    act(() => jest.advanceTimersByTime(199));
    expect(autocompleteRequests()).toEqual([]);
    await act(async () => jest.advanceTimersByTime(1));
    expect(autocompleteRequests()).toEqual(['drill']);
    await waitFor(() => expect(shown('drill guide')).toBe(1));
    expect(shown('drill category')).toBe(1);
    expect(screen.getByLabelText('Automatic search suggestion: drill bits set')).toBeTruthy();
    // an entry without a category id shows no row, but counts in the header
    expect(shown('without id')).toBe(0);
    expect(screen.getByText('Category proposals').props.accessibilityHint).toBe(
      'List with 2 elements.',
    );
  });

  it('shows a key in the field at once and sets the route term once the frame is drawn', async () => {
    const { navigation } = await showScreen({ history: [entry('hammer')] });
    // Both keys come with no time in between, so they fall into one frame; the field must show
    // "ha" before the route hears of it.
    fireEvent.changeText(input(), 'h');
    fireEvent.changeText(input(), 'ha');
    expect(input().props.value).toBe('ha');
    expect(navigation.setParams).not.toHaveBeenCalled();
    // Long enough for a frame to be drawn, yet far below the 300 ms of the debounce.
    await act(async () => jest.advanceTimersByTime(50));
    // The two keys of one frame set the term once.
    expect(navigation.setParams.mock.calls).toEqual([[{ currentSearchTerm: 'ha' }]]);
    expect(input().props.value).toBe('ha');
  });

  it('serves a term already answered from the cache, without a request', async () => {
    const { autocompleteRequests, client } = await showScreen();
    // Fills the Apollo cache first. The variables have to equal those the screen sends, since the
    // cache keeps an answer per set of arguments; a different storeId would cause a second
    // request.
    await act(async () => {
      await client.query({
        query: QUERY_SHOP_SEARCH_AUTOCOMPLETE,
        variables: { searchTerm: 'saw', storeId: 'DE428', abSearchVariant: '' },
      });
    });
    expect(autocompleteRequests()).toEqual(['saw']);
    await typeFast('saw');
    await settle();
    expect(shown('saw guide')).toBe(1);
    // Still the one request from the direct query, although the full debounce has passed and the
    // answer is on the screen.
    expect(autocompleteRequests()).toEqual(['saw']);
  });

  // The cases sit on both sides of the limit of 3 characters; the trailing blank in "sa " counts,
  // and the umlaut in "säg" is one character.
  it.each([
    ['sa', true],
    ['sa ', false],
    ['säg', false],
  ])('with %j typed shows the history: %s', async (term, history) => {
    await showScreen({ history: [entry('hammer')] });
    await typeFast(term);
    expect(shown('hammer')).toBe(history ? 1 : 0);
  });

  it('sends nothing when the screen goes while the term waits', async () => {
    const { autocompleteRequests, unmount } = await showScreen();
    await typeFast('drill');
    // Leaves while about 200 ms of the wait remain; the following 300 ms go past the moment the
    // request would have gone out.
    unmount();
    await settle();
    expect(autocompleteRequests()).toEqual([]);
  });

  const suggestionRow = (label: string) => screen.getByLabelText(label);
  it.each([
    {
      kind: 'the search key',
      // Each start is a function because its target exists only after the screen is drawn and, for
      // the rows, after the answer has come in.
      start: () => fireEvent(input(), 'submitEditing'),
      mapp: 'directSearchStarted',
      firebase: 'directSearchStarted',
      stored: entry(' drill '),
      route: ['searchArticleListingScreen', { searchTerm: ' drill ', headerTitle: ' drill ' }],
    },
    {
      kind: 'a suggestion',
      start: () => fireEvent.press(suggestionRow('Automatic search suggestion:  drill  bits set')),
      mapp: 'searchItemAssortmentPressed',
      stored: entry(' drill  bits set'),
      route: [
        'searchArticleListingScreen',
        { searchTerm: ' drill  bits set', headerTitle: ' drill  bits set' },
      ],
    },
    {
      kind: 'a category',
      start: () => fireEvent.press(screen.getByText(' drill  category')),
      mapp: 'searchItemCategoryPressed',
      stored: entry(' drill  category', Segment.CATEGORY, 'S3001'),
      route: [
        'articleListingScreen',
        { categoryId: 'S3001', searchTerm: ' drill  category', headerTitle: ' drill  category' },
      ],
    },
    {
      kind: 'a project',
      start: () => fireEvent.press(screen.getByText(' drill  guide')),
      mapp: 'searchItemProjectPressed',
      stored: entry(' drill  guide', Segment.PROJECT, 'https://shop.example/guide'),
      // A guide's page goes through the address service, not straight to a route.
      route: undefined,
    },
  ])(
    'starts a search from $kind',
    async ({ start, mapp: mappName, firebase: firebaseName, stored, route }) => {
      const { navigation } = await showScreen({ history: [entry('older')] });
      // The blanks around the term are on purpose: they must reach the route and the history
      // untrimmed, which is why the expected texts hold two blanks, as in " drill  guide".
      await typeFast(' drill ');
      await settle();
      expect(shown(' drill  guide')).toBe(1);
      // Drops the calls made by opening the screen and typing, so the checks below see only what
      // the start itself tracks.
      jest.mocked(mapp.default.trackAction).mockClear();
      jest.mocked(firebase.default.logEvent).mockClear();

      await acting(start);

      expect(jest.mocked(mapp.default.trackAction).mock.calls.map(([name]) => name)).toEqual([
        mappName,
      ]);
      // A case without a Firebase name must log no event at all, not one with an empty name.
      expect(jest.mocked(firebase.default.logEvent).mock.calls.map(([name]) => name)).toEqual(
        firebaseName ? [firebaseName] : [],
      );
      // The new search goes in front of the older one, which stays.
      expect(history()).toEqual([stored, entry('older')]);
      if (route) {
        expect(navigation.navigate).toHaveBeenCalledTimes(1);
        expect(navigation.navigate).toHaveBeenCalledWith(...route);
      } else {
        expect(navigation.navigate).not.toHaveBeenCalled();
        expect(mockOpenURL).toHaveBeenCalledWith('https://shop.example/guide', 'search', {
          showSnackbarOnError: true,
        });
      }
      // The route parameter set by startSearch has come back to the field: after a pressed
      // suggestion it shows the suggestion, no longer the typed text.
      expect(input().props.value).toBe(stored.term);
    },
  );

  it.each([
    [Segment.ASSORTMENT, 'searchHistoryItemAssortmentPressed', 'searchArticleListingScreen'],
    [Segment.CATEGORY, 'searchHistoryItemCategoryPressed', 'articleListingScreen'],
    [Segment.PROJECT, 'searchHistoryItemProjectPressed', undefined],
  ])('starts a %s search from the history', async (segment, action, routeName) => {
    // The tested entry is second, so its move to the front shows in the final order.
    const stored = [entry('newer'), entry('drill', segment, 'target')];
    const { navigation } = await showScreen({ history: stored });
    jest.mocked(mapp.default.trackAction).mockClear();
    jest.mocked(firebase.default.logEvent).mockClear();

    await acting(() =>
      fireEvent.press(screen.getAllByTestId(TEST_IDS.SearchHistoryItemTouchRow)[1]!),
    );

    expect(jest.mocked(mapp.default.trackAction).mock.calls.map(([name]) => name)).toEqual([
      action,
    ]);
    expect(jest.mocked(firebase.default.logEvent).mock.calls.map(([name]) => name)).toEqual([
      action,
    ]);
    // Searching a stored entry again moves it to the front instead of adding a second copy.
    expect(history()).toEqual([stored[1], stored[0]]);
    if (routeName) expect(navigation.navigate).toHaveBeenCalledWith(routeName, expect.any(Object));
    else {
      expect(mockOpenURL).toHaveBeenCalledWith('target', 'search', { showSnackbarOnError: true });
    }
  });

  it('starts nothing from the search key with only blanks', async () => {
    const { navigation } = await showScreen();
    // Three blanks are long enough to ask for suggestions, yet submitting them must neither
    // navigate nor store anything.
    await typeFast('   ');
    await acting(() => fireEvent(input(), 'submitEditing'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(history()).toEqual([]);
  });

  it('keeps at most 7 searches, newest first, each once', async () => {
    await showScreen();
    // Eight different terms push out "t1", the oldest. The repeated "t3" then moves from its place
    // to the front, so the list stays at 7 entries.
    const terms = ['t1', 't2', 't3', 't4', 't5', 't6', 't7', 't8', 't3'];
    for (const term of terms) {
      fireEvent.changeText(input(), term);
      // Each submit is awaited, so its store update lands before the next term is typed and the
      // order is fixed.
      await acting(() => fireEvent(input(), 'submitEditing'));
    }
    expect(history().map((stored) => stored.term)).toEqual([
      't3',
      't8',
      't7',
      't6',
      't5',
      't4',
      't2',
    ]);
    // the same term as another kind of search is a search of its own
    await acting(() =>
      useQuorlaStore
        .getState()
        .searchHistory.addItemToSearchHistoryList(entry('t3', Segment.CATEGORY, 'S1')),
    );
    // An entry is the same search only if its kind matches too, so the assortment and the category
    // search for "t3" stay side by side.
    expect(history().filter((stored) => stored.term === 't3')).toHaveLength(2);
  });

  it('removes, applies and clears history entries', async () => {
    await showScreen({ history: [entry('ax'), entry('sw')] });
    // A function, so that each check counts the rows drawn at that moment.
    const rows = () => screen.queryAllByTestId(TEST_IDS.SearchHistoryItemTouchRow);
    expect(screen.getByLabelText('Search term: sw').props.accessibilityHint).toBe(
      'Element 2 of 2, Tap to search.',
    );

    fireEvent.press(screen.getAllByTestId(TEST_IDS.SearchHistoryItemApplyTouchable)[1]!);
    expect(input().props.value).toBe('sw');
    // Applying a term only fills the field; neither the entries nor their order change.
    expect(history().map((stored) => stored.term)).toEqual(['ax', 'sw']);

    fireEvent.press(screen.getAllByTestId(TEST_IDS.SearchHistoryItemRemoveTouchable)[0]!);
    expect(rows()).toHaveLength(1);
    fireEvent.press(screen.getByTestId(TEST_IDS.SearchHistoryClearButton));
    expect(rows()).toHaveLength(0);
    // The clear button goes away with the last entry.
    expect(screen.queryByTestId(TEST_IDS.SearchHistoryClearButton)).toBeNull();
  });

  it('leaves the field with the back control: clears the term and returns to the assortment', async () => {
    const { navigation } = await showScreen();
    fireEvent(input(), 'focus');
    await typeFast('drill');
    // The back control does its own work in the field: emptying the term and leaving for the
    // assortment are not part of the screen's startSearch.
    fireEvent.press(screen.getByTestId(TEST_IDS.SearchInputBackTouchable));
    expect(input().props.value).toBe('');
    expect(navigation.navigate).toHaveBeenCalledWith('assortmentScreen');
    // Waits, because the blur may be tracked only after the press has been handled.
    await waitFor(() =>
      expect(mapp.default.trackAction).toHaveBeenCalledWith('searchUnfocused', expect.anything()),
    );
  });
});
