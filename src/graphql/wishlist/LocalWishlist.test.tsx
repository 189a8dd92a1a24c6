/*
 * Checks that the wishlist refetch module is loaded lazily, by counting how often its mock factory
 * runs while the app goes to the background and returns under a fake clock.
 */
import { act, waitFor } from '@testing-library/react-native';

import { resetFakeAppState, setFakeAppState } from '@test/fakes/appState';
import { withFakeBackEnd } from '@test/fakes/fakeBackEnd';

import { useQuorlaStore } from '@/store';

import { LocalWishlist } from './LocalWishlist';

/**
 * Jest lets a hoisted factory use an outer variable only if its name starts with "mock".
 */
const mockLoads = jest.fn();
// The factory runs when the module is first required, so a call marks the load; the real code is
// still handed on.
jest.mock('./WishlistsRefetch', () => {
  mockLoads();
  return jest.requireActual('./WishlistsRefetch');
});

const answer = () => ({
  json: { data: { shop_wishlists: { __typename: 'Shop_Wishlists', id: 'wl', wishlists: [] } } },
});

// One story in a file of its own: the module registry keeps the refetch's code once loaded.
it('loads the code that asks for the wishlists only with the first refetch that is due', async () => {
  let now = 1_700_000_000_000;
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  const awayFor = async (ms: number) => {
    await act(async () => setFakeAppState('background'));
    now += ms;
    await act(async () => setFakeAppState('active'));
  };
  resetFakeAppState();
  const state = useQuorlaStore.getState();
  state.appIntro.setAppIntroIsActive(false);
  state.localWishlist.setActiveWishlistId(null);
  const { render, sent } = withFakeBackEnd(answer);
  render(<LocalWishlist />);

  await awayFor(30 * 60_000);
  await act(async () => state.localWishlist.setActiveWishlistId('A'));
  await awayFor(30 * 60_000);
  expect(mockLoads).not.toHaveBeenCalled();

  // Two absences of thirty minutes loaded nothing, with and without an active list; 61 minutes
  // make the refetch due.
  await awayFor(61 * 60_000);
  await waitFor(() => expect(sent('WishlistsQuery')).toHaveLength(1));
  expect(mockLoads).toHaveBeenCalledTimes(1);
});
