import { act, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { resetFakeAppState } from '@test/fakes/appState';
import { withFakeBackEnd } from '@test/fakes/fakeBackEnd';

import { markFirstScreenPainted, resetFirstScreenPainted } from '@/core/firstScreen';
import { useQuorlaStore } from '@/store';

import { useWishlistArticles } from './wishlistArticles';

const wishlist = (wishlistId: string, numberOfItems: number | null) => ({
  __typename: 'Shop_Wishlist',
  id: `Shop_Wishlist_${wishlistId}`,
  wishlistId,
  name: `List ${wishlistId}`,
  externalUniqueKey: null,
  articleCodeList: [],
  numberOfItems,
  numberOfActiveItems: numberOfItems,
  createdAt: null,
  updatedAt: null,
  isWishlistFull: false,
});

function Probe() {
  const { count, reader } = useWishlistArticles();
  return (
    <>
      <Text testID="articles">{String(count)}</Text>
      {reader}
    </>
  );
}
const articles = () => screen.getByTestId('articles').props.children as string;

beforeEach(() => {
  resetFakeAppState();
  resetFirstScreenPainted();
  useQuorlaStore.getState().appIntro.setAppIntroIsActive(false);
});

describe("the wishlist tab's articles", () => {
  it('are none and not asked for until the first screen is painted, then those of all lists', async () => {
    const { render, sent } = withFakeBackEnd(() => ({
      json: {
        data: {
          shop_wishlists: {
            __typename: 'Shop_Wishlists',
            id: 'wl',
            wishlists: [wishlist('A', 2), wishlist('B', null), wishlist('C', 1)],
          },
        },
      },
    }));
    render(<Probe />);
    await act(async () => {});
    expect(articles()).toBe('0');
    expect(sent('WishlistsQuery')).toHaveLength(0);

    act(() => markFirstScreenPainted());
    await waitFor(() => expect(articles()).toBe('3'));
    expect(sent('WishlistsQuery')).toHaveLength(1);
  });
});
