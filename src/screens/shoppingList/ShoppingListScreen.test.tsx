import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';
import Swipeable from 'react-native-gesture-handler/ReanimatedSwipeable';

import { passTime, useFakeClock } from '@test/fakeClock';
import {
  BACK_END_FAULTS,
  createFakeFetch,
  faultAnswer,
  nullFieldsAnswer,
  type BackEndFault,
  type FakeRequest,
} from '@test/fakes/fetch';
import { createScreenNavigation, withScreenNavigation } from '@test/fakes/screenNavigation';
import { testWishlist } from '@test/fakes/wishlists';
import { renderScreen } from '@test/renderScreen';

import { TEST_IDS } from '@/elements/atoms';
import {
  testArticle,
  type TestArticleFields,
} from '@/features/shoppingList/shoppingListTestArticles';
import { QUERY_TIMEOUT_MS } from '@/graphql/client/links';
import { SCREENS } from '@/navigation';
import { ShoppingListSortOrder, useQuorlaStore } from '@/store';

import { ShoppingListScreen } from './ShoppingListScreen';
import type * as FlashListLoading from './useFlashList';

const { loadedOnUse } = jest.requireActual<typeof FlashListLoading>('./useFlashList');

// The web variants follow the offset without the animation library, so a test can see the hiding.
jest.mock('@/design-system/autoHide/AutoHide', () =>
  jest.requireActual('@/design-system/autoHide/AutoHide.web'),
);
jest.mock('@/design-system/autoHide/useScrollPosition', () =>
  jest.requireActual('@/design-system/autoHide/useScrollPosition.web'),
);

// The list's code as the screen fetches it: each test loads it anew, at once unless it holds it
// back (see holdListCode).
let mockUseFlashList: () => unknown;
jest.mock('./useFlashList', () => ({ useFlashList: () => mockUseFlashList() }));
beforeEach(() => {
  mockUseFlashList = loadedOnUse(() => Promise.resolve(FlashList));
});

/** Keeps the list's code from arriving until the returned function lets it. */
function holdListCode() {
  let release = () => {};
  const held = new Promise<typeof FlashList>((resolve) => {
    release = () => resolve(FlashList);
  });
  mockUseFlashList = loadedOnUse(() => held);
  return () => act(async () => release());
}

/** Under Jest the list measures every row 100 high (the list's own Jest set-up). */
const ROW_HEIGHT = 100;

type Lists = Record<string, TestArticleFields[]>;

/** The operation that fails, and how; none unless a test sets it. */
let mockFault: { operation: string; fault: BackEndFault } | null = null;
beforeEach(() => {
  mockFault = null;
});

/**
 * The back end with the lists: their wishlists and articles, self-scanning on in the store; the
 * operation of `mockFault` answers with its fault.
 */
function backEnd(lists: Lists) {
  const articles = Object.entries(lists).map(([wishlistId, fields]) =>
    fields.map((article) => testArticle({ ...article, wishlistId })),
  );
  const ids = Object.keys(lists);
  const codesOf = (index: number) =>
    articles[index]!.map((article) => article.shopArticle!.concreteArticleCode!);
  return createFakeFetch((request: FakeRequest) => {
    if (mockFault && mockFault.operation === request.body.operationName) {
      return faultAnswer(mockFault.fault);
    }
    switch (request.body.operationName) {
      case 'GetFeatureToggles':
        return { json: { data: { util_featureToggles: ['selfscanning', 'shoppingList'] } } };
      case 'IsSelfscanActiveInMarket':
        return { json: { data: { selfscan_isSelfscanActiveInMarket: true } } };
      case 'WishlistsQuery':
        return {
          json: {
            data: {
              shop_wishlists: {
                __typename: 'Shop_Wishlists',
                id: 'wishlists',
                wishlists: ids.map((id, index) => testWishlist(id, codesOf(index))),
              },
            },
          },
        };
      case 'WishlistArticleListsQuery':
        return {
          json: {
            data: {
              shop_wishlistsArticleLists: {
                __typename: 'Shop_WishlistsArticleLists',
                id: 'lists',
                articleLists: ids.map((wishlistId, index) => ({
                  __typename: 'Shop_WishlistArticleList',
                  id: `Shop_WishlistArticleList_${wishlistId}`,
                  wishlistId,
                  articleList: articles[index],
                })),
              },
            },
          },
        };
      default:
        return nullFieldsAnswer(request);
    }
  });
}

/** Opens the screen on the lists; gives the requests it sent. */
async function openList(lists: Lists, params: Record<string, unknown> = {}) {
  const navigation = { ...createScreenNavigation().navigation, setParams: jest.fn() };
  const route = { key: 'shopping-list', name: SCREENS.ShoppingList, params };
  const answers = backEnd(lists);
  await renderScreen(<ShoppingListScreen />, {
    language: 'en-DE',
    backEnd: answers,
    store: { shoppingList: { activeWishlistIds: Object.keys(lists) } },
    wrapper: withScreenNavigation(navigation, route),
  });
  return answers.requests;
}

async function showList(lists: Lists, params: Record<string, unknown> = {}) {
  await openList(lists, params);
  await screen.findByTestId('shopping-list');
  await act(async () => {});
}

/** Opens the screen with the list's code held back, until the lists' articles have come. */
async function openListWithoutItsCode(lists: Lists, params: Record<string, unknown> = {}) {
  const releaseListCode = holdListCode();
  const requests = await openList(lists, params);
  await waitFor(() =>
    expect(requests.map((request) => request.body.operationName)).toContain(
      'WishlistArticleListsQuery',
    ),
  );
  await act(async () => {});
  return releaseListCode;
}

const list = () => screen.getByTestId('shopping-list');

/** The rows as the list drew them: group headers by their text, article rows by their id. */
const shownRows = () =>
  list()
    .findAll(
      (node) =>
        typeof node.type === 'string' &&
        (node.props.accessibilityRole === 'header' ||
          String(node.props.testID).startsWith('shopping-list-row-')),
    )
    .map((node) =>
      node.props.accessibilityRole === 'header'
        ? `# ${[node.props.children].flat().join('').trim()}`
        : String(node.props.testID).replace('shopping-list-row-', ''),
    );

/** The group header drawn over the list, outside its scrolling content. */
const stuckHeaders = () =>
  screen
    .getAllByRole('header')
    .filter((node) => !within(list()).queryAllByRole('header').includes(node))
    .map((node) => [node.props.children].flat().join('').trim());

const scrollTo = (y: number) =>
  fireEvent.scroll(list(), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 400, height: 3000 },
      layoutMeasurement: { width: 400, height: 900 },
    },
  });

const TWO_LISTS: Lists = {
  'wl-1': [
    { code: 'A', aisle: '12', area: 'Garden' },
    { code: 'B', aisle: '3' },
  ],
  'wl-2': [{ code: 'A', aisle: '12', area: 'Garden' }, { code: 'C' }],
};
/** What the list draws of them: a header per group, a row per article, one on two lists twice. */
const TWO_LISTS_ROWS = [
  '# 3',
  'B_1',
  '# 12, Garden',
  'A_1',
  'A_1',
  '# Article location unknown',
  'C_1',
];

describe('the shopping list’s rows', () => {
  it('shows a header row per group and a row per article, an article on two lists twice', async () => {
    await showList(TWO_LISTS);
    expect(shownRows()).toEqual(TWO_LISTS_ROWS);
  });

  it.each([
    // Rows are 100 high from the list's top: header 3 at 0, header "12, Garden" at 200 and the
    // unknown place at 500.
    [50, '3'],
    [250, '12, Garden'],
    [550, 'Article location unknown'],
  ])('scrolled to %d, keeps the header of the group there (%s) on top', async (y, header) => {
    await showList(TWO_LISTS);
    scrollTo(y);
    await act(async () => {});
    expect(stuckHeaders()).toEqual([header]);
  });

  it('stays where it is when the groups change their order', async () => {
    await showList(TWO_LISTS);
    const scrolls = jest.mocked(ScrollView.prototype.scrollTo);
    scrolls.mockClear();
    await act(async () =>
      useQuorlaStore.getState().shoppingList.setSortOrder(ShoppingListSortOrder.Descending),
    );
    expect(stuckHeaders()).toEqual(['12, Garden']);
    // Neither scrolled after the group that was on top nor held there by the phone's scroll view.
    expect(scrolls).not.toHaveBeenCalled();
    expect(list().props.maintainVisibleContentPosition).toBeUndefined();
  });

  it('shows its loader until the list’s code has come, then the list at once', async () => {
    const releaseListCode = await openListWithoutItsCode(TWO_LISTS);
    expect(screen.getByTestId('web-view-loading')).toBeOnTheScreen();
    // Neither an empty list nor its header, nor the buttons floating over it.
    expect(screen.queryByTestId('shopping-list')).toBeNull();
    expect(screen.queryByTestId(TEST_IDS.ShoppingListSelfscanStartButton)).toBeNull();
    expect(screen.queryByRole('header')).toBeNull();

    await releaseListCode();
    expect(screen.queryByTestId('web-view-loading')).toBeNull();
    expect(shownRows()).toEqual(TWO_LISTS_ROWS);
  });

  it('hides the floating start button once the list scrolled down past 300 and shows it on the way up', async () => {
    await showList(TWO_LISTS);
    // The floating container around the button.
    const hidden = () => {
      let node = screen.getByTestId(TEST_IDS.ShoppingListSelfscanStartButton);
      while (node.parent && node.props.pointerEvents === undefined) node = node.parent;
      return (
        node.props.pointerEvents === 'none' && StyleSheet.flatten(node.props.style).opacity === 0
      );
    };
    expect(hidden()).toBe(false);
    scrollTo(200);
    scrollTo(450);
    expect(hidden()).toBe(true);
    scrollTo(400);
    expect(hidden()).toBe(false);
  });
});

describe('a list that cannot be loaded', () => {
  useFakeClock();

  const CASES = ['WishlistArticleListsQuery', 'WishlistsQuery'].flatMap((operation) =>
    BACK_END_FAULTS.map((fault) => [operation, fault] as const),
  );

  it.each(CASES)(
    'after %s answers with %s offers "Try again" in time, which brings the rows once the fault is gone',
    async (operation, fault) => {
      mockFault = { operation, fault };
      await openList(TWO_LISTS);
      await passTime(fault === 'hang' ? QUERY_TIMEOUT_MS + 5000 : 10000);
      expect(screen.queryByTestId('web-view-loading')).toBeNull();
      const retry = screen.getByRole('button', { name: 'Try again' });

      mockFault = null;
      fireEvent.press(retry);
      await passTime(2000);
      expect(shownRows()).toEqual(TWO_LISTS_ROWS);
    },
  );
});

describe('a highlighted article', () => {
  // Ten aisles of two articles each, 30 rows: the first twenty can scroll to the top.
  const LONG_LIST: Lists = {
    'wl-1': Array.from({ length: 20 }, (_, index) => ({
      code: `P${index}`,
      aisle: String(Math.floor(index / 2) + 1),
    })),
  };
  const scrolls = jest.mocked(ScrollView.prototype.scrollTo);
  beforeEach(() => scrolls.mockClear());

  /** Opens the list for the article, and lets a scroll to it run its course. */
  async function highlight(hightlightedArticle: string) {
    jest.useFakeTimers();
    try {
      await showList(LONG_LIST, { hightlightedArticle });
      await act(async () => jest.advanceTimersByTime(1000));
    } finally {
      jest.useRealTimers();
    }
  }

  it('scrolls its row to 60 below the top, under its group header sticking there', async () => {
    await highlight('P6');
    // P6 is in the fourth aisle: three groups of three rows and that aisle's header before it.
    const rowTop = 10 * ROW_HEIGHT;
    expect(scrolls.mock.calls.at(-1)?.[0]).toMatchObject({ y: rowTop - 60 });
  });

  it('scrolls to its row once the list’s code has come and the list is drawn', async () => {
    jest.useFakeTimers();
    try {
      const releaseListCode = await openListWithoutItsCode(LONG_LIST, {
        hightlightedArticle: 'P6',
      });
      await act(async () => jest.advanceTimersByTime(1000));
      expect(scrolls).not.toHaveBeenCalled();

      await releaseListCode();
      await act(async () => jest.advanceTimersByTime(1000));
      expect(scrolls.mock.calls.at(-1)?.[0]).toMatchObject({ y: 10 * ROW_HEIGHT - 60 });
    } finally {
      jest.useRealTimers();
    }
  });

  it('leaves the list where it is when the article is not on it', async () => {
    await highlight('elsewhere');
    expect(scrolls).not.toHaveBeenCalled();
  });
});

describe('a row the list draws again for another article', () => {
  // Forty aisles of one article each, 80 rows: more than the list draws at a time.
  const MANY: Lists = {
    'wl-1': Array.from({ length: 40 }, (_, index) => ({
      code: `P${index}`,
      aisle: String(index + 1),
    })),
  };
  const quantities = () =>
    screen
      .getAllByTestId(/^shopping-list-amount-input-P\d+_1$/)
      .map((input) => input.props.value as string);
  /** How many rows show their delete button. */
  const openRows = () =>
    screen
      .queryAllByTestId(TEST_IDS.SwipeableTouchable)
      .filter((button) => button.props.accessible === true).length;

  it('shows the quantity and the closed row of the article it shows now', async () => {
    jest.useFakeTimers();
    try {
      await showList(MANY);
      // The first article one step up, not yet sent, and its row swiped open.
      fireEvent.press(
        within(screen.getByTestId(`${TEST_IDS.ShoppingListAmountInput}-P0_1-plus`)).getByRole(
          'button',
        ),
      );
      const first = screen
        .UNSAFE_getAllByType(Swipeable)
        .find((row) => within(row).queryByTestId('shopping-list-row-P0_1'))!;
      await act(async () => first.props.onSwipeableOpen());
      expect(quantities()).toContain('2');
      expect(openRows()).toBe(1);

      scrollTo(6000);
      await act(async () => {});
      expect(screen.queryByTestId('shopping-list-row-P0_1')).toBeNull();
      expect(new Set(quantities())).toEqual(new Set(['1']));
      expect(openRows()).toBe(0);
    } finally {
      jest.useRealTimers();
    }
  });
});
