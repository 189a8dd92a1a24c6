/*
 * Renders the wishlist button against a fake back end that keeps its answers until a test releases
 * them, so the state shown while a request is on its way and the state after the answer can be
 * checked apart. The lists a test starts from are written into the client's cache once the button
 * is rendered, and the tests read the resulting membership back through the button's accessibility
 * hint. A typical test presses, checks the hint, releases the answers and checks again. The
 * navigation mock and the store are shared between tests, and the mock's calls are cleared before
 * each one.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AccessibilityInfo, Text } from 'react-native';

import { createFakeFetch, type FakeAnswer, type FakeRequest } from '@test/fakes/fetch';
import { testWishlist } from '@test/fakes/wishlists';
import { renderScreen } from '@test/renderScreen';

import { SnackBarProvider } from '@/components/shared';
import { TEST_IDS } from '@/elements/atoms';
import {
  listWithArticle,
  listWithoutArticle,
  WISHLISTS_QUERY,
  wishlistsHolderId,
  type WishlistFragment,
} from '@/graphql';
import { useQuorlaStore } from '@/store';

import { useWishlistArticleActions } from './useWishlistArticleActions';
import { trackedItemQuantity, WishListButton } from './WishListButton';

const list = (wishlistId: string, codes: string[]) => testWishlist(wishlistId, codes);

/**
 * Stands in for the hosting screen's navigation; providing it through the context keeps the
 * widgets from falling back to the app's navigation container.
 */
const navigation = { navigate: jest.fn(), push: jest.fn(), dispatch: jest.fn() };
const Host = ({ children }: { children: ReactNode }) => (
  <NavigationContext.Provider value={navigation as never}>
    <SnackBarProvider>{children}</SnackBarProvider>
  </NavigationContext.Provider>
);

/** A back end that holds every answer until the test lets it go, and keeps list A. */
function heldBackEnd(refuse?: string) {
  // List A as the back end knows it. It starts without articles even when a test's cache already
  // shows the article in A.
  let stored = list('A', []);
  // One resolver per request, in the order of arrival.
  const held: (() => void)[] = [];
  const fake = createFakeFetch(
    (request: FakeRequest) =>
      new Promise<FakeAnswer>((resolve) =>
        held.push(() => {
          // A refusal answers with a GraphQL error carrying the given code and leaves the stored
          // list as it was.
          if (refuse) {
            resolve({
              json: { data: null, errors: [{ message: 'no', extensions: { code: refuse } }] },
            });
            return;
          }
          const code = String(request.body.variables?.concreteArticleCode);
          // The list changes when the answer is let go, not when the request arrives. Any
          // operation other than the add counts as a removal.
          stored =
            request.body.operationName === 'AddArticleToWishlistMutation'
              ? listWithArticle(stored, code, new Date())
              : listWithoutArticle(stored, code, new Date());
          const field =
            request.body.operationName === 'AddArticleToWishlistMutation'
              ? 'shop_addArticleToWishlist'
              : 'shop_removeArticleFromWishlist';
          resolve({ json: { data: { [field]: stored } } });
        }),
      ),
  );
  const release = async () => {
    await act(async () => {
      // `splice(0)` empties the queue before the answers run, so a request sent in reaction to one
      // of them waits for the next release.
      held.splice(0).forEach((answer) => answer());
    });
  };
  return { fake, release, held };
}

/** Adds the article to the active list without naming it, as an article row's action does. */
function AddProbe() {
  const { addArticleToWishlist } = useWishlistArticleActions();
  return (
    <Text onPress={() => void addArticleToWishlist({ concreteArticleCode: '100', quantity: 1 })}>
      add
    </Text>
  );
}

async function renderButton(
  lists: WishlistFragment[],
  refuse?: string,
  element = <WishListButton concreteArticleCode="100" quantity={1} />,
) {
  const backEnd = heldBackEnd(refuse);
  // The rest of the local wishlist state is kept; only the active list becomes A, which the button
  // reads when it sends an add.
  const result = await renderScreen(element, {
    language: 'en-DE',
    backEnd: backEnd.fake,
    store: { localWishlist: { ...useQuorlaStore.getState().localWishlist, activeWishlistId: 'A' } },
    wrapper: Host,
  });
  // The client exists only once the screen is rendered, so the lists reach the button after its
  // first draw. Tests that start with the article on a list therefore wait for the hint before
  // they press.
  void act(() =>
    result.client.writeQuery({
      query: WISHLISTS_QUERY,
      data: {
        shop_wishlists: { __typename: 'Shop_Wishlists', id: wishlistsHolderId(), wishlists: lists },
      },
    }),
  );
  return backEnd;
}

const button = () => screen.getByTestId(TEST_IDS.WishlistButton);
const hint = () => button().props.accessibilityHint as string;
const operations = (backEnd: ReturnType<typeof heldBackEnd>) =>
  backEnd.fake.requests.map((request) => request.body.operationName);

beforeEach(() => jest.clearAllMocks());
// Two of the tests switch to fake timers; the real ones must be back before the next test waits
// for anything.
afterEach(() => jest.useRealTimers());

describe('WishListButton', () => {
  it('ends in the state of the last of quick presses, one request at a time', async () => {
    jest.useFakeTimers();
    const backEnd = await renderButton([list('A', [])]);
    // Each press after the button's 200 ms press window.
    const press = () => {
      fireEvent.press(button());
      act(() => jest.advanceTimersByTime(250));
    };
    press();
    await waitFor(() => expect(hint()).toContain('already on your wishlist'));
    // Two more presses while the add is on its way: off, then on again.
    press();
    press();
    // The wanted states were on, off, on. The last equals what the running add will bring about,
    // so no second request is due, neither now nor after the release.
    expect(backEnd.fake.requests).toHaveLength(1);
    await backEnd.release();
    await waitFor(() => expect(hint()).toContain('already on your wishlist'));
    expect(operations(backEnd)).toEqual(['AddArticleToWishlistMutation']);

    // Off, then on, then off: the removal follows once the add is done.
    press();
    press();
    press();
    // Two in total: the add from before and one removal. The wanted states off, on, off again end
    // where the running request leads.
    expect(backEnd.fake.requests).toHaveLength(2);
    await backEnd.release();
    await waitFor(() => expect(backEnd.fake.requests).toHaveLength(2));
    await waitFor(() => expect(hint()).toContain('not on any wishlist'));
    expect(operations(backEnd)).toEqual([
      'AddArticleToWishlistMutation',
      'RemoveArticleFromWishlistMutation',
    ]);
  });

  // Each row pairs the back end's error code with the text expected in the snackbar; the second
  // row covers a code without a message of its own.
  it.each([
    ['TOO_MANY_ARTICLES', 'The maximum number of items on this watch list has been reached.'],
    ['SOMETHING_ELSE', 'Something went wrong. Please try again.'],
  ])('rolls a refused add (%s) back and says why', async (code, text) => {
    const backEnd = await renderButton([list('A', [])], code);
    fireEvent.press(button());
    // The hint changes before anything is released, which shows that the add appears in the cached
    // lists ahead of the answer.
    await waitFor(() => expect(hint()).toContain('already on your wishlist'));
    await backEnd.release();
    await waitFor(() => expect(hint()).toContain('not on any wishlist'));
    expect(await screen.findByText(text, { exact: false })).toBeOnTheScreen();
  });

  it('opens the choice of lists for an article on two lists, and sends nothing', async () => {
    // A tap cannot tell which of the two lists is meant, so the test expects navigation instead of
    // a mutation.
    const backEnd = await renderButton([list('A', ['100']), list('B', ['100'])]);
    await waitFor(() => expect(hint()).toContain('already on your wishlist'));
    fireEvent.press(button());
    expect(navigation.navigate).toHaveBeenCalledWith('wishlistModalNavigator', {
      screen: 'selectWishlist',
      params: { concreteArticleCode: '100' },
    });
    expect(backEnd.fake.requests).toHaveLength(0);
  });

  it('confirms a removal to the screen reader after its snackbar, and again once it is done', async () => {
    jest.useFakeTimers();
    const speak = jest
      .spyOn(AccessibilityInfo, 'announceForAccessibilityWithOptions')
      .mockImplementation(() => {});
    const backEnd = await renderButton([list('A', ['100'])]);
    await waitFor(() => expect(hint()).toContain('already on your wishlist'));
    fireEvent.press(button());
    act(() => jest.advanceTimersByTime(500));
    expect(await screen.findByText('Removed from List A.')).toBeOnTheScreen();
    // Read anew on each call, so later expectations also see what was spoken in the meantime.
    const spoken = () => speak.mock.calls.map(([text, options]) => [text, options]);
    expect(spoken()).toContainEqual([
      'The item was removed from the shopping list successfully.',
      { queue: false },
    ]);
    // The removal is still unanswered here; checking for absence first proves that the final
    // confirmation waits for the back end.
    expect(spoken().map(([text]) => text)).not.toContain(
      'The item was removed from your wishlist.',
    );

    await backEnd.release();
    act(() => jest.advanceTimersByTime(500));
    // `queue: true` lets this confirmation wait behind speech still running, whereas the first
    // announcement went out with `queue: false`.
    expect(spoken()).toContainEqual(['The item was removed from your wishlist.', { queue: true }]);
  });

  it('names the list in the success snackbar once the back end answers, when none was named', async () => {
    const backEnd = await renderButton([list('A', [])], undefined, <AddProbe />);
    fireEvent.press(screen.getByText('add'));
    // Waiting until the request is held makes the next check meaningful: the add has been sent,
    // yet no success is shown.
    await waitFor(() => expect(backEnd.held).toHaveLength(1));
    expect(screen.queryByText(/^Added to/)).toBeNull();
    await backEnd.release();
    expect(await screen.findByText('Added to List A.')).toBeOnTheScreen();
  });

  // 3 times a unit amount of 2 gives 6. Without a unit the quantity stays 3, and an amount of 0 is
  // ignored rather than turning the result into 0.
  it.each([
    [3, { id: 1, amount: 2 }, 6],
    [3, undefined, 3],
    [3, { id: 1, amount: 0 }, 3],
  ])('tracks quantity %p with the sales unit %p as %p items', (quantity, salesUnit, items) => {
    expect(trackedItemQuantity(quantity, salesUnit)).toBe(items);
  });
});
