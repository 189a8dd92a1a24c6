/*
 * Drives one list row through its quantity input against a fake back end, and checks what is
 * shown, sent and spoken. Row keeps the quantity in its own state, hands it to the input and takes
 * changes back through onQuantityChanged. The quantity tests step Jest's fake timers through the
 * pause before an update goes out; the removal tests answer the confirmation dialog first.
 * Requests are told apart by their operationName, so other queries do not disturb the counts.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { AccessibilityInfo } from 'react-native';

import { useFakeClock } from '@test/fakeClock';
import { createFakeFetch, type FakeAnswer, type FakeRequest } from '@test/fakes/fetch';
import { renderScreen } from '@test/renderScreen';

import { SnackBarProvider } from '@/components/shared';
import { testArticle } from '@/features/shoppingList/shoppingListTestArticles';

import { ShoppingListItemAmountInput } from './ShoppingListItemAmountInput';

const INPUT = 'shopping-list-amount-input-A_1';

function Row({ listed = 1 }: { listed?: number }) {
  const article = testArticle({ code: 'A', quantity: listed });
  // The state starts at the listed quantity and moves with the input, so a failed update has to
  // bring it back through onQuantityChanged.
  const [quantity, setQuantity] = useState(article.quantityV2.value);
  // A confirmed removal sets 0, which unmounts the input; the removal test reads that as the row
  // being gone.
  if (quantity === 0) return null;
  return (
    <ShoppingListItemAmountInput
      wishlistItem={article}
      quantity={quantity}
      onQuantityChanged={setQuantity}
    />
  );
}

async function renderRow(updateAnswer: FakeAnswer) {
  const fetch = createFakeFetch((request: FakeRequest) => {
    if (request.body.operationName === 'UpdateArticleInShoppingList') return updateAnswer;
    // Operations other than the update get an answer without wishlists, so the answer under test
    // decides the outcome.
    return { json: { data: { shop_wishlists: null } } };
  });
  await renderScreen(<Row />, {
    language: 'en-DE',
    backEnd: fetch,
    wrapper: ({ children }) => <SnackBarProvider>{children}</SnackBarProvider>,
  });
  // A function rather than a list, so that each call counts the requests sent up to that moment.
  const updates = () =>
    fetch.requests.filter(
      (request) => request.body.operationName === 'UpdateArticleInShoppingList',
    );
  return { updates };
}

const answered = (quantity: number): FakeAnswer => ({
  json: {
    data: {
      shop_updateArticleInWishlist: {
        __typename: 'Shop_WishlistArticleList',
        id: 'Shop_WishlistArticleList_wl-1',
        wishlistId: 'wl-1',
        articleList: [testArticle({ code: 'A', quantity })],
      },
    },
  },
});

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const press = (testID: string) =>
  fireEvent.press(within(screen.getByTestId(testID)).getByRole('button'));
/**
 * The input holds text, so expectations compare with '4' and not 4.
 */
const shown = () => screen.getByTestId(INPUT).props.value;

describe('the quantity of a list row', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows each step at once and sends the last one 500 ms after the last change', async () => {
    const { updates } = await renderRow(answered(4));
    press(`${INPUT}-plus`);
    await wait(400);
    press(`${INPUT}-plus`);
    await wait(400);
    press(`${INPUT}-plus`);
    expect(shown()).toBe('4');
    // The presses come at 0, 400 and 800 ms. A pause that did not restart would have sent at 500;
    // here nothing has gone out at 1299, and the single update with quantity 4 leaves at 1300.
    await wait(499);
    expect(updates()).toHaveLength(0);
    await wait(1);
    await act(async () => {});
    expect(updates().map((request) => request.body.variables)).toEqual([
      expect.objectContaining({
        quantity: 4,
        wishlistId: 'wl-1',
        concreteArticleCode: 'A_1',
        wishlistItemId: 'item-A',
        storeId: expect.any(String),
      }),
    ]);
  });

  it('puts the row back to the listed quantity and says so when the update fails', async () => {
    // The answer arrives, but carries a GraphQL error and no data.
    const { updates } = await renderRow({ json: { data: null, errors: [{ message: 'no' }] } });
    press(`${INPUT}-plus`);
    press(`${INPUT}-plus`);
    expect(shown()).toBe('3');
    await wait(500);
    await act(async () => {});
    await act(async () => {});
    expect(updates()).toHaveLength(1);
    // Two steps took the row from 1 to 3 in one update; the failure returns it to the listed 1,
    // not to the 2 in between.
    expect(shown()).toBe('1');
    expect(screen.getByText('A general error occurred. Please try again. [Code 21]')).toBeTruthy();
  });
});

describe('removing a row from the shopping list', () => {
  useFakeClock();

  // The columns are the case, the button pressed, the number of removals expected and the quantity
  // shown afterwards, where null means no row is left.
  it.each([
    ['confirmed', 'Remove article', 1, null],
    ['cancelled', 'Cancel', 0, '1'],
  ])('%s in the dialog', async (_, button, removals, shownAfter) => {
    const speak = jest
      .spyOn(AccessibilityInfo, 'announceForAccessibilityWithOptions')
      .mockImplementation(() => {});
    const fetch = createFakeFetch((request) => ({
      json: {
        data:
          request.body.operationName === 'RemoveArticleFromWishlistMutation'
            ? { shop_removeArticleFromWishlist: null }
            : { shop_wishlists: null },
      },
    }));
    await renderScreen(<Row />, { language: 'en-DE', backEnd: fetch });
    // At the minimum quantity the minus button deletes, after asking.
    fireEvent.press(within(screen.getByTestId(`${INPUT}-minus`)).getByRole('button'));
    await screen.findByText('Are you sure you want to remove this article from your wishlist?');
    // The label can occur more than once on the screen, so the last match is pressed. getAllByText
    // throws when there is none, hence the non-null assertion.
    fireEvent.press(screen.getAllByText(button).at(-1)!);
    await act(async () => {});
    const sent = fetch.requests.filter(
      (request) => request.body.operationName === 'RemoveArticleFromWishlistMutation',
    );
    expect(sent).toHaveLength(removals);
    if (shownAfter === null) expect(screen.queryByTestId(INPUT)).toBeNull();
    else expect(shown()).toBe(shownAfter);
    // the confirmations come though the row is gone by then: the wishlist's after the back
    // end's answer, the list's after its pause
    await wait(250);
    // Counts the announcements by their text, the first argument, so the dialog's own announcement
    // does not add to them.
    const spoken = (said: string) => speak.mock.calls.filter(([text]) => text === said);
    expect(spoken('The item was removed from your wishlist.')).toHaveLength(removals);
    expect(spoken('The item was successfully removed.')).toHaveLength(removals);
  });
});
