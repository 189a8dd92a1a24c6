/*
 * Checks the side from which the listing's rows come and go, and that the edit mode replaces the
 * normal rows with selection rows. The lists come from a faked back end, and the animations are
 * read from the props of the drawn rows, so no time has to pass.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import {
  FadeInLeft,
  FadeInRight,
  FadeOutLeft,
  FadeOutRight,
  LinearTransition,
} from 'react-native-reanimated';

import { createFakeFetch, nullFieldsAnswer } from '@test/fakes/fetch';
import { createScreenNavigation, withScreenNavigation } from '@test/fakes/screenNavigation';
import { logInCustomer } from '@test/fakes/store';
import { testWishlist } from '@test/fakes/wishlists';
import { renderScreen } from '@test/renderScreen';

import {
  WISHLIST_LISTING_TEST_IDS,
  WishlistModalBottomSheetListing,
} from './WishlistModalBottomSheetListing';

/**
 * Draws the listing with an empty list A and a list B of one article, and returns once A is on
 * screen.
 */
async function renderListing() {
  const { navigation } = createScreenNavigation();
  const fetch = createFakeFetch((request) =>
    request.body.operationName === 'WishlistsQuery'
      ? {
          json: {
            data: {
              shop_wishlists: {
                __typename: 'Shop_Wishlists',
                id: 'wishlists',
                wishlists: [testWishlist('A', []), testWishlist('B', ['100'])],
              },
            },
          },
        }
      : nullFieldsAnswer(request),
  );
  await renderScreen(
    <WishlistModalBottomSheetListing renderItem={({ item }) => <Text>{item.name}</Text>} />,
    {
      language: 'en-DE',
      backEnd: fetch,
      wrapper: withScreenNavigation(navigation, { key: 'k', name: 'overview' }),
    },
  );
  // the store starts afresh with the screen: the customer logs in once it is drawn
  logInCustomer();
  // Rows appear only after the query is answered; a test that looked for them earlier would find
  // none.
  await screen.findByText('List A');
}

/**
 * Takes the part after the prefix: "B" finds a normal row, "B_edit" its selection row.
 */
const row = (id: string) => screen.getByTestId(`${WISHLIST_LISTING_TEST_IDS.row}_${id}`);

describe('the wishlist listing', () => {
  it('fades the rows in and out from the left, the selection rows from the right', async () => {
    await renderListing();
    expect(row('A').props).toMatchObject({
      entering: FadeInLeft,
      exiting: FadeOutLeft,
      layout: LinearTransition,
    });

    fireEvent.press(screen.getByTestId(WISHLIST_LISTING_TEST_IDS.edit));
    expect(row('B_edit').props).toMatchObject({
      entering: FadeInRight,
      exiting: FadeOutRight,
      layout: LinearTransition,
    });
    // The id is matched as a whole, so "B_edit" does not count and the normal row must really be
    // gone.
    expect(screen.queryByTestId(`${WISHLIST_LISTING_TEST_IDS.row}_B`)).toBeNull();
  });
});
